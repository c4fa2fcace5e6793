import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { expect, test } from 'vitest';
import { testCiftleri } from './testCiftleri';

// The end-to-end suite sends the doubles' source text into the page, where nothing of this
// module exists. An import used at run time would fail only there, far from its cause; here it
// fails at once.
test('the doubles are self-contained: type-only imports, and the source runs alone', async () => {
  const kaynak = readFileSync(new URL('./testCiftleri.ts', import.meta.url), 'utf8');
  const calisanImportlar = kaynak.match(/^import\s+(?!type\s).*$/gm) ?? [];
  expect(calisanImportlar).toEqual([]);

  const ciftler = runInNewContext(
    `(${testCiftleri.toString()})({ pushToken: 'p-1', tercihler: { locale: 'tr_TR' } })`,
    {
      Promise,
      Map,
      Set,
      Uint8Array,
      Object,
      Array,
      Error,
      JSON,
    },
  ) as ReturnType<typeof testCiftleri>;
  expect(await ciftler.platform.push.tokenAl()).toBe('p-1');
  expect(await ciftler.platform.tercihler.hepsiniOku()).toEqual({ locale: 'tr_TR' });
});
