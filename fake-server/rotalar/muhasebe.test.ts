/*
 * Drives the fee endpoints over HTTP against a test server shared by the tests below. `sor`
 * attaches a user's token to each request and returns status and body, so a test can compare what
 * parent 21, manager 1 and a manager without the right get for the same query. Dates in the
 * answers follow the server's day, which the first test sets before it reads them.
 */
import { expect, test } from 'vitest';
import { testSunucusu } from '../testSunucusu';

const t = testSunucusu();

/**
 * `fetch` does not reject on a 403, so refusals come back as an ordinary result with their status.
 * The body is parsed in either case, which means a refusal has to be JSON too.
 */
async function sor(kullanici: string, yol: string, ciftler: Array<[string, string]>) {
  const c = await fetch(`${t.taban}/flutter_json/${yol}?${new URLSearchParams(ciftler)}`, {
    headers: { Token: await t.token(kullanici) },
  });
  return { durum: c.status, json: (await c.json()) as unknown };
}

type Satir = Record<string, string>;

test("a parent and a manager read the same lines of a child; dates count from the server's today", async () => {
  // Has to come before the requests, because the dates are worked out when a line is read. From 10
  // March 2024, 30 days ahead is 9 April and 40 days back is 30 January.
  await t.istemci.bugunAyarla('2024-03-10');
  const veli = await sor('21', 'muhasebe', [
    ['sube', '1'],
    ['cocuk', '1001'],
  ]);
  const yonetici = await sor('1', 'muhasebe', [
    ['sube', '1'],
    ['cocuk', '1001'],
  ]);
  expect(yonetici.json).toEqual(veli.json);
  const satirlar = veli.json as Satir[];
  // Amounts are the seed's own strings, so '850.5' is not padded. An unpaid line carries
  // 1970-01-01 as its payment date.
  expect(satirlar.map((s) => [s.borc_adi, s.borc, s.vade, s.odeme_durumu, s.odeme_tarihi])).toEqual([
    ['Kayıt ücreti', '2500', '2024-01-10', '1', '2024-01-08'],
    ['Eğitim ücreti', '1500.75', '2024-01-30', '0', '1970-01-01'],
    ['Yemek ücreti', '850.5', '2024-03-10', '0', '1970-01-01'],
    ['Servis ücreti', '1200', '2024-03-20', '0', '1970-01-01'],
    ['Fazla ödeme iadesi', '-250.25', '2024-04-09', '0', '1970-01-01'],
  ]);
  // Comparing the key list pins the order of the fields as well as their names, and lets no extra
  // field in.
  expect(Object.keys(satirlar[0]!)).toEqual([
    'id',
    'tarih',
    'ogrenci_id',
    'borc_adi',
    'odeme_yontemi',
    'odeme_tarihi',
    'borc',
    'odeme_yapan',
    'vade',
    'sube',
    'odeme_durumu',
    'aciklama',
  ]);
});

test('the holders of a class with their unpaid totals, and the unpaid lines of the branch', async () => {
  const cariler = await sor('1', 'yonetici_cariler', [
    ['sube', '1'],
    ['sinif_id', '101'],
  ]);
  // For Deniz the paid 2500 is left out: 1500.75 + 850.5 + 1200 - 250.25 = 3301.00. Null means a
  // child without lines, and Kerem's large total shows that no cents are lost.
  expect(cariler.json).toEqual([
    { ad_soyad: 'Deniz Koç', toplam_borc: '3301.00', id: '1001' },
    { ad_soyad: 'Ece Arslan', toplam_borc: '1500.00', id: '1002' },
    { ad_soyad: 'Kerem Doğan', toplam_borc: '1234567890123.45', id: '1003' },
    { ad_soyad: 'Su Yılmaz', toplam_borc: null, id: '1004' },
    { ad_soyad: 'Çınar Güler', toplam_borc: '999.50', id: '1005' },
  ]);
  const odemeyenler = (await sor('1', 'yonetici_odemeyenler', [['sube', '1']])).json as Satir[];
  expect(odemeyenler.map((s) => s.id)).toEqual(['9002', '9003', '9004', '9005', '9006', '9008', '9009']);
  expect(odemeyenler[0]).toMatchObject({ ad_soyad: 'Deniz Koç', borc_adi: 'Eğitim ücreti', sube: '1' });
});

test("a reminder of an unpaid line counts in the parent's unread count; a paid or foreign line is refused", async () => {
  const hatirlat = (cari: string) =>
    sor('1', 'yonetici_odeme_hatirlat', [
      ['cari_id', cari],
      ['sube', '1'],
    ]);
  // Reads the number through the general unread endpoint, so it also covers the counter this
  // feature registers there.
  const sayi = async () =>
    (
      (
        await sor('21', 'veli_okunmayan_bildirimler', [
          ['veli', '21'],
          ['cocuk', '1001'],
          ['sube', '1'],
        ])
      ).json as Record<string, number>
    ).muhasebe;
  expect(await sayi()).toBe(0);
  expect((await hatirlat('9002')).json).toEqual({
    result: true,
    msg: 'Ödeme hatırlatması veliye gönderildi.',
  });
  // A second reminder of the same line succeeds but is not counted again, so 9002 twice and 9003
  // once make 2.
  expect((await hatirlat('9002')).json).toMatchObject({ result: true });
  expect((await hatirlat('9003')).json).toMatchObject({ result: true });
  expect(await sayi()).toBe(2);
  expect((await hatirlat('9001')).json).toEqual({ result: false, msg: 'Bu borç ödenmiş.' });
  expect((await hatirlat('9011')).json).toMatchObject({ result: false });
  expect((await hatirlat('yok')).json).toMatchObject({ result: false });
});

test.each([
  [
    "another parent's child",
    '21',
    'muhasebe',
    [
      ['sube', '1'],
      ['cocuk', '1002'],
    ],
  ],
  [
    "the child's other branch",
    '21',
    'muhasebe',
    [
      ['sube', '2'],
      ['cocuk', '1001'],
    ],
  ],
  [
    'a teacher',
    '11',
    'muhasebe',
    [
      ['sube', '1'],
      ['cocuk', '1001'],
    ],
  ],
  [
    'a child of another branch',
    '1',
    'muhasebe',
    [
      ['sube', '1'],
      ['cocuk', '2001'],
    ],
  ],
  [
    'a class of another branch',
    '1',
    'yonetici_cariler',
    [
      ['sube', '1'],
      ['sinif_id', '201'],
    ],
  ],
  ['another branch', '1', 'yonetici_odemeyenler', [['sube', '2']]],
  [
    'a manager without the right',
    '2',
    'muhasebe',
    [
      ['sube', '1'],
      ['cocuk', '1001'],
    ],
  ],
  [
    'a manager without the right',
    '2',
    'yonetici_cariler',
    [
      ['sube', '1'],
      ['sinif_id', '101'],
    ],
  ],
  ['a manager without the right', '2', 'yonetici_odemeyenler', [['sube', '1']]],
  [
    'a manager without the right',
    '2',
    'yonetici_odeme_hatirlat',
    [
      ['cari_id', '9002'],
      ['sube', '1'],
    ],
  ],
] as Array<[string, string, string, Array<[string, string]>]>)(
  '%s is refused (%s, %s)',
  async (_, k, yol, c) => {
    // The rows vary one thing at a time. Parent 21 also has a child in branch 2, yet child 1001
    // with branch 2 is refused, since child and branch must belong together.
    expect((await sor(k, yol, c)).durum).toBe(403);
  },
);

test('the class list of the accounts: the refusal object for a manager without the right', async () => {
  // The caller's id is sent as `uid` as well. The right is named in the query, because this class
  // list is not tied to one area.
  const sinif = (k: string) =>
    sor(k, 'yonetici_sinif_listesi_yetki', [
      ['sube', '1'],
      ['uid', k],
      ['yetki', 'ogrenci_cari'],
    ]);
  expect((await sinif('1')).json).toHaveLength(2);
  // The client gets an object in place of the list, not the 403 that the fee endpoints give the
  // same manager.
  expect((await sinif('2')).json).toEqual({ result: 'yetkisiz' });
});
