import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { UcNoktalar } from './cekirdek';
import { kontrolIstemcisi } from './kontrolIstemcisi';
import { sunucuOlustur } from './sunucu';
import { KULLANICILAR } from './tohum/kullanicilar';

/**
 * A stand-in server on a free port for one test file (the real table, or one of the test's
 * own), reset before each test.
 */
export function testSunucusu(ucNoktalar?: UcNoktalar) {
  const sunucu = sunucuOlustur(ucNoktalar);
  const t = {
    taban: '',
    istemci: kontrolIstemcisi(''),
    /** Signs in a seed user by id and gives back the session token. */
    async token(kullaniciId: string): Promise<string> {
      const k = KULLANICILAR.find((x) => x.id === kullaniciId)!;
      const c = await fetch(`${t.taban}/flutter_json/login?m=${encodeURIComponent(k.mail)}&s=${k.sifre}`);
      return ((await c.json()) as { data: { token: string } }).data.token;
    },
  };
  beforeAll(async () => {
    await new Promise<void>((r) => sunucu.listen(0, '127.0.0.1', r));
    t.taban = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
    t.istemci = kontrolIstemcisi(t.taban);
  });
  afterAll(() => new Promise<void>((r) => sunucu.close(() => r())));
  beforeEach(() => t.istemci.sifirla());
  return t;
}
