/*
 * Tests the location and pickup endpoints over HTTP, with a token fetched for the acting user on
 * each call. The recorded notices are read straight from the route's module, which works only
 * because the server shares this process. A reset replaces that array, and the imported binding
 * follows the replacement.
 */
import { describe, expect, test } from 'vitest';
import { testSunucusu } from '../testSunucusu';
import { geliyorumBildirimleri } from './geliyorum';

const t = testSunucusu();

async function cagir(ad: string, kullanici: string, ciftler: Array<[string, string]>) {
  // Only the values are encoded, so "12 dk" travels as "12%20dk"; the keys must already be plain.
  const sorgu = ciftler.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  const c = await fetch(`${t.taban}/flutter_json/${ad}?${sorgu}`, {
    headers: { Token: await t.token(kullanici) },
  });
  return { durum: c.status, json: (await c.json()) as unknown };
}

describe("the school's location", () => {
  test.each([
    ['1', [{ yandex_en: '41', yandex_boy: '28.9784' }]],
    ['2', [{ yandex_en: '40.9923', yandex_boy: '29.0244' }]],
  ])('branch %s, for a parent with a child there', async (sube, beklenen) => {
    expect(await cagir('veli_konum_sor', '21', [['sube', sube]])).toEqual({ durum: 200, json: beklenen });
  });

  test.each([
    ['a parent without a child there', '22', '1'],
    ['a teacher', '11', '1'],
    ['a manager', '1', '1'],
  ])('%s: 403', async (_, kullanici, sube) => {
    expect((await cagir('veli_konum_sor', kullanici, [['sube', sube]])).durum).toBe(403);
  });
});

describe('the pickup notice', () => {
  const bildir = (kullanici: string, ciftler: Array<[string, string]>) =>
    cagir('okula_geliyorum_bildirim_gonder', kullanici, ciftler);
  const dogru: Array<[string, string]> = [
    ['sube', '1'],
    ['veli', '21'],
    ['cocuk', '1001'],
    ['sure', '12 dk'],
  ];

  test('is recorded, an empty duration too', async () => {
    expect((await bildir('21', dogru)).json).toMatchObject({ result: true });
    // The slice drops the filled duration, so the request carries a single, empty "sure".
    await bildir('21', [...dogru.slice(0, 3), ['sure', '']]);
    expect(geliyorumBildirimleri).toEqual([
      { sube: '1', veli: '21', cocuk: '1001', sure: '12 dk' },
      { sube: '1', veli: '21', cocuk: '1001', sure: '' },
    ]);
  });

  // The first two rows fail because "veli" must be the signed-in user, and the teacher fails on
  // the role. The wrong-branch row shows that child and branch are checked as a pair: parent 21
  // may ask for the location of branch 2, yet child 1001 cannot be announced there.
  test.each([
    ['another parent', '22', dogru],
    [
      'a parent naming someone else',
      '21',
      [
        ['sube', '1'],
        ['veli', '22'],
        ['cocuk', '1001'],
        ['sure', ''],
      ],
    ],
    [
      "another family's child",
      '21',
      [
        ['sube', '1'],
        ['veli', '21'],
        ['cocuk', '1002'],
        ['sure', ''],
      ],
    ],
    [
      "the child's wrong branch",
      '21',
      [
        ['sube', '2'],
        ['veli', '21'],
        ['cocuk', '1001'],
        ['sure', ''],
      ],
    ],
    ['a teacher', '11', dogru],
  ] as Array<[string, string, Array<[string, string]>]>)(
    '%s: 403, nothing recorded',
    async (_, k, ciftler) => {
      expect((await bildir(k, ciftler)).durum).toBe(403);
      // The notice is pushed in the handler body, so an empty list shows that the refusal came
      // first.
      expect(geliyorumBildirimleri).toEqual([]);
    },
  );
});
