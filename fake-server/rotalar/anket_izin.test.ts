/*
 * Drives the survey and consent routes over HTTP, from a parent's answer to the manager's results
 * and the parent's unread counts. Each main test reads the seeded state, saves an answer, then
 * reads the same views again to see them agree. The expected totals start from the seed and
 * nothing here resets the server, so another test that saves an answer for parent 21 would shift
 * them.
 */
import { describe, expect, test } from 'vitest';
import { testSunucusu } from '../testSunucusu';

const t = testSunucusu();

/**
 * Returns both the raw text and the parsed body, because the survey total comes as plain text. A
 * body that is not JSON leaves `json` undefined instead of failing the call.
 */
async function sor(kullanici: string, yol: string, ciftler: Array<[string, string]>) {
  const c = await fetch(`${t.taban}/flutter_json/${yol}?${new URLSearchParams(ciftler)}`, {
    headers: { Token: await t.token(kullanici) },
  });
  // A response body can be read only once, so it is taken as text and parsed from there.
  const metin = await c.text();
  let json: unknown;
  try {
    json = JSON.parse(metin);
  } catch {
    json = undefined;
  }
  return { durum: c.status, metin, json: json as unknown };
}

/**
 * Parent 21's unread counts for one child; `sube` must be that child's branch or the guard
 * refuses.
 */
const sayilar = async (cocuk: string, sube: string) =>
  (
    await sor('21', 'veli_okunmayan_bildirimler', [
      ['veli', '21'],
      ['cocuk', cocuk],
      ['sube', sube],
    ])
  ).json as Record<string, number>;

describe('surveys', () => {
  const sonuclar = async () =>
    (
      await sor('1', 'yonetici_anket_cevaplar', [
        ['sube', '1'],
        ['anket_id', '1'],
      ])
    ).json as Array<{ cevap: string; toplam: string; oylayanlar: string | null }>;
  const toplam = async () =>
    (
      await sor('1', 'yonetici_anket_toplam_cevap', [
        ['sube', '1'],
        ['anket_id', '1'],
      ])
    ).metin;
  const kaydet = (cevap: string) =>
    sor('21', 'anket_kaydet', [
      ['veli_id', '21'],
      ['sube', '1'],
      ['anket_id', '1'],
      ['cevap_id', cevap],
    ]);

  test("a parent's answer is counted once in the manager's results, marks the survey and clears the count", async () => {
    // The total is the sum over the options listed below: 1 + 2 + 0 = 3.
    expect(await toplam()).toBe('3');
    expect((await sonuclar()).map((s) => [s.toplam, s.oylayanlar])).toEqual([
      ['1', 'Hakan Arslan'],
      ['2', 'Sevgi Doğan, Murat Yılmaz'],
      ['0', null],
    ]);
    const liste = async () =>
      (
        await sor('21', 'anket', [
          ['sube', '1'],
          ['veli_id', '21'],
        ])
      ).json as Array<{ id: string; anket_id: string | null }>;
    // For parent 21, survey 1 is still open and survey 2 was answered in the seed, which is why
    // the unread count below is 1.
    expect((await liste()).map((a) => [a.id, a.anket_id === null])).toEqual([
      ['1', true],
      ['2', false],
    ]);
    expect((await sayilar('1001', '1')).anket).toBe(1);

    // Option 99 does not belong to survey 1. The attempt stores nothing, so the real answer 11
    // still goes through, and after it even a different option, 12, is turned down.
    expect((await kaydet('99')).json).toEqual({ result: false, msg: expect.any(String) });
    expect((await kaydet('11')).json).toEqual({ result: true, msg: expect.any(String) });
    expect((await kaydet('12')).json).toEqual({ result: false, msg: 'Bu ankete daha önce cevap verdiniz.' });

    expect(await toplam()).toBe('4');
    // New answers are appended, so Zeynep Koç comes after the seeded voter and the option goes
    // from 1 to 2.
    expect((await sonuclar())[0]).toMatchObject({ toplam: '2', oylayanlar: 'Hakan Arslan, Zeynep Koç' });
    expect((await liste())[0]!.anket_id).not.toBeNull();
    expect((await sayilar('1001', '1')).anket).toBe(0);
    // The other child's branch has its own surveys.
    expect((await sayilar('2001', '2')).anket).toBe(0);
  });

  test.each([
    [
      'a branch without a child of the parent',
      '21',
      'anket',
      [
        ['sube', '3'],
        ['veli_id', '21'],
      ],
    ],
    [
      "another parent's id",
      '21',
      'anket',
      [
        ['sube', '1'],
        ['veli_id', '22'],
      ],
    ],
    [
      'a parent without children',
      '22',
      'anket',
      [
        ['sube', '1'],
        ['veli_id', '22'],
      ],
    ],
    [
      'a manager',
      '1',
      'anket_cevaplar',
      [
        ['sube', '1'],
        ['anket_id', '1'],
      ],
    ],
    [
      'another branch',
      '1',
      'yonetici_anket_cevaplar',
      [
        ['sube', '2'],
        ['anket_id', '3'],
      ],
    ],
    [
      'a survey of another branch',
      '1',
      'yonetici_anket_toplam_cevap',
      [
        ['sube', '1'],
        ['anket_id', '3'],
      ],
    ],
    [
      'a manager without the right',
      '2',
      'yonetici_anket_cevaplar',
      [
        ['sube', '1'],
        ['anket_id', '1'],
      ],
    ],
    [
      'a manager without the right',
      '2',
      'yonetici_izin_cevaplari',
      [
        ['sube', '1'],
        ['onay_id', '1'],
      ],
    ],
  ] as Array<[string, string, string, Array<[string, string]>]>)(
    '%s is refused (%s, %s)',
    async (_, k, yol, c) => {
      // Most cases stop at a guard. "A survey of another branch" gets past the branch check, as
      // branch 1 is the manager's own, and is refused in the handler because survey 3 is not among
      // that branch's surveys.
      expect((await sor(k, yol, c)).durum).toBe(403);
    },
  );

  test.each(['yonetici_anketler_yetki', 'yonetici_izinler_yetki'])(
    '%s: the list, or the refusal object for a manager without the right',
    async (yol) => {
      const sorgu: Array<[string, string]> = [['sube', '1']];
      // Branch 1 has two surveys and four consent requests in the seed.
      expect((await sor('1', yol, [...sorgu, ['uid', '1']])).json).toHaveLength(
        yol.includes('anket') ? 2 : 4,
      );
      // Missing the right is answered with an object the client can read, while naming another
      // manager's `uid`, as in the next check, is a plain 403.
      expect((await sor('2', yol, [...sorgu, ['uid', '2']])).json).toEqual({ result: 'yetkisiz' });
      expect((await sor('2', yol, [...sorgu, ['uid', '1']])).durum).toBe(403);
    },
  );
});

describe('consent requests', () => {
  const liste = async (cocuk = '1001', sube = '1') =>
    (
      await sor('21', 'izin', [
        ['sube', sube],
        ['veli_id', '21'],
        ['cocuk_id', cocuk],
      ])
    ).json as Array<{ id: string; izin_id: string | null }>;
  const kaydet = (izin: string, cevap: string, cocuk = '1001') =>
    sor('21', 'izin_kaydet', [
      ['veli_id', '21'],
      ['sube', '1'],
      ['izin_id', izin],
      ['cevap', cevap],
      ['cocuk_id', cocuk],
    ]);
  // The request's id travels as `onay_id` on this route, not as `izin_id`.
  const cevaplar = async (izin: string) =>
    (
      await sor('1', 'yonetici_izin_cevaplari', [
        ['sube', '1'],
        ['onay_id', izin],
      ])
    ).json as Array<{ ad_soyad: string; ogrenci_adi: string; cevap: string | null }>;

  test('a child sees the branch, class and own requests; a yes shows in the answers, once', async () => {
    // Request 4 is missing because it targets another class; of the three listed, only request 2
    // awaits an answer.
    expect((await liste()).map((i) => [i.id, i.izin_id !== null])).toEqual([
      ['1', true],
      ['2', false],
      ['3', true],
    ]);
    expect((await sayilar('1001', '1')).izin).toBe(1);
    expect((await sayilar('2001', '2')).izin).toBe(1);
    const deniz = async () => (await cevaplar('2')).find((c) => c.ogrenci_adi === 'Deniz Koç');
    expect(await deniz()).toEqual({
      ad_soyad: 'Zeynep Koç',
      ogrenci_adi: 'Deniz Koç',
      sinif_adi: 'Papatyalar',
      cevap: null,
    });

    // Only "evet" and "hayir" are accepted. Both bad calls must store nothing, or the valid answer
    // below would count as a repeat.
    expect((await kaydet('2', 'belki')).durum).toBe(400);
    // The swimming lesson is for another class.
    expect((await kaydet('4', 'evet')).durum).toBe(400);
    expect((await kaydet('2', 'evet')).json).toEqual({ result: true, msg: expect.any(String) });
    // The first answer is final: a later "hayir" is turned down and the stored value stays '1',
    // the form in which "evet" is kept.
    expect((await kaydet('2', 'hayir')).json).toMatchObject({ result: false });
    expect((await deniz())!.cevap).toBe('1');
    expect((await liste())[1]!.izin_id).not.toBeNull();
    expect((await sayilar('1001', '1')).izin).toBe(0);
    // Request 4 still shows just its seeded answer, so the 400 above left no trace.
    expect((await cevaplar('4')).map((c) => c.cevap)).toEqual(['1', null]);
  });

  test("another parent's child is refused", async () => {
    expect((await kaydet('2', 'evet', '1002')).durum).toBe(403);
    // A refused list is an object and not an array, hence the cast that drops the helper's type.
    expect((await liste('1002')) as unknown).toMatchObject({ result: false });
  });
});
