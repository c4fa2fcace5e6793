/*
 * Exercises the disaster status routes over HTTP against one test server that the whole file
 * shares. `cagir` sends a request with the given user's token, and `liste` reads the manager's
 * list, which most checks use to see what a report did or did not store. State lives in the route
 * module, so the test that stores a report must reset it before later tests compare the first row.
 * The notices are read straight from the module's exported array, which works only while the
 * server runs in the same process as the tests.
 */
import { describe, expect, test } from 'vitest';
import { testSunucusu } from '../testSunucusu';
import { afetBildirimleri } from './afet';

const t = testSunucusu();

/**
 * Values are percent-encoded because statuses such as "Güvendeyiz" hold non-ASCII letters; keys go
 * out as they are. The body is parsed whatever the status, so a refusal must carry JSON too or the
 * call throws.
 */
async function cagir(ad: string, kullanici: string, ciftler: Array<[string, string]>) {
  const sorgu = ciftler.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  const c = await fetch(`${t.taban}/flutter_json/${ad}?${sorgu}`, {
    headers: { Token: await t.token(kullanici) },
  });
  return { durum: c.status, json: (await c.json()) as unknown };
}

type Satir = { ad_soyad: string; durum?: string; tarih?: string };
const liste = async () => (await cagir('yonetici_afet_durum_listesi', '1', [['sube', '1']])).json as Satir[];

describe('disaster status', () => {
  test("the manager's list holds every student of the branch with the family's last report", async () => {
    const l = await liste();
    // The route filters the seed without sorting, so this is the seed's own order. The checks on
    // the first row count on Deniz Koç staying there.
    expect(l.map((s) => s.ad_soyad)).toEqual([
      'Deniz Koç',
      'Ece Arslan',
      'Kerem Doğan',
      'Su Yılmaz',
      'Çınar Güler',
      'İpek Şimşek',
      'Ömer Kılıç',
    ]);
    expect(l[0]).toEqual({ ad_soyad: 'Deniz Koç' });
    expect(l[1]).toEqual({ ad_soyad: 'Ece Arslan', durum: 'Yardım', tarih: '2023-02-06 16:05:09' });
  });

  test("a parent's report shows up in the list with its time, and a reset forgets it", async () => {
    const r = await cagir('afet_durum_bildir', '21', [
      ['sube', '1'],
      ['veli', '21'],
      ['cocuk', '1001'],
      ['durum', 'Güvendeyiz'],
    ]);
    expect(r.json).toEqual({ result: true });
    const [deniz] = await liste();
    // The time comes from the server's clock, so only its pattern can be checked.
    expect(deniz).toMatchObject({
      durum: 'Güvendeyiz',
      tarih: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    await t.istemci.sifirla();
    expect((await liste())[0]).toEqual({ ad_soyad: 'Deniz Koç' });
  });

  test.each([
    [
      'another parent',
      '22',
      [
        ['sube', '1'],
        ['veli', '22'],
        ['cocuk', '1001'],
        ['durum', 'Güvendeyiz'],
      ],
      403,
    ],
    [
      "another family's child",
      '21',
      [
        ['sube', '1'],
        ['veli', '21'],
        ['cocuk', '1002'],
        ['durum', 'Güvendeyiz'],
      ],
      403,
    ],
    [
      'no status',
      '21',
      [
        ['sube', '1'],
        ['veli', '21'],
        ['cocuk', '1001'],
      ],
      400,
    ],
    [
      'a manager',
      '1',
      [
        ['sube', '1'],
        ['veli', '21'],
        ['cocuk', '1001'],
        ['durum', 'Yardım'],
      ],
      403,
    ],
  ] as Array<[string, string, Array<[string, string]>, number]>)(
    'a report by %s: %i, the list unchanged',
    async (_, k, ciftler, durum) => {
      // "No status" passes the guards and gets its 400 from the handler; the other cases stop with
      // 403.
      expect((await cagir('afet_durum_bildir', k, ciftler)).durum).toBe(durum);
      expect((await liste())[0]).toEqual({ ad_soyad: 'Deniz Koç' });
    },
  );

  test("the manager's notice goes out for their own branch only", async () => {
    expect((await cagir('yonetici_afet_durum_bildir', '1', [['sube', '1']])).json).toEqual({ result: true });
    expect((await cagir('yonetici_afet_durum_bildir', '1', [['sube', '2']])).durum).toBe(403);
    expect((await cagir('yonetici_afet_durum_bildir', '21', [['sube', '1']])).durum).toBe(403);
    // A reset assigns a new array, and the import is a live binding, so this reads the current
    // one. The two refused calls added nothing.
    expect(afetBildirimleri).toEqual(['1']);
  });

  test.each([
    ['another branch', '1', '2'],
    ['a teacher', '11', '1'],
    ['a parent', '21', '1'],
  ])('the list for %s: 403', async (_, k, sube) => {
    expect((await cagir('yonetici_afet_durum_listesi', k, [['sube', sube]])).durum).toBe(403);
  });
});
