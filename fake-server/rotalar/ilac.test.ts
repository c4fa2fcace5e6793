/*
 * Tests the medicine requests over HTTP, from the parent's form to the record that a dose was
 * given. The list helpers fetch the same records as parent, teacher and manager, `ilacSayisi`
 * reads the teacher's unread count, and `kaydet` sends a request that is valid unless a field is
 * overridden. The server's day is set to 7 March 2024 before each test, and the dates and limits
 * below are reckoned from it.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { testSunucusu } from '../testSunucusu';
import { VERILECEK_SAATLER } from './ilac';

const t = testSunucusu();

type Kayit = Record<string, string | null>;

/**
 * Values are encoded, so `&`, a line break or a Turkish letter in a field reaches the server
 * intact. The token is fetched for the given user, which decides the role the request runs under.
 */
async function cagir(ad: string, kullanici: string, ciftler: Array<[string, string]>) {
  const sorgu = ciftler.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  const c = await fetch(`${t.taban}/flutter_json/${ad}?${sorgu}`, {
    headers: { Token: await t.token(kullanici) },
  });
  return { durum: c.status, json: (await c.json()) as unknown };
}

const veliListesi = async (cocuk = '1001', sube = '1') =>
  (
    await cagir('ilac_listesi', '21', [
      ['sube', sube],
      ['ogrenci', cocuk],
    ])
  ).json as Kayit[];
const ogretmenListesi = async (id = '11', sube = '1') =>
  (
    await cagir('ogretmen_ilac_listesi', id, [
      ['sube', sube],
      ['ogretmen_id', id],
    ])
  ).json as Kayit[];
const yoneticiListesi = (id = '1') =>
  cagir('yonetici_ilac_listesi_yetki', id, [
    ['sube', '1'],
    ['uid', id],
  ]);
/**
 * Reads the count through the teacher's notification endpoint, so the tests also cover the counter
 * that the medicine module registers there.
 */
const ilacSayisi = async (id = '11', sube = '1') =>
  (
    (
      await cagir('ogretmen_okunmayan_bildirimler', id, [
        ['ogretmen', id],
        ['sube', sube],
      ])
    ).json as { ilac: number }
  ).ilac;

/**
 * `ek` is spread last and replaces a default, so each refusal test changes one field of a request
 * that would otherwise pass.
 */
function kaydet(ek: Record<string, string> = {}, kullanici = '21') {
  const alanlar = {
    tarih: '07-03-2024',
    sube: '1',
    ogrenci_id: '1001',
    verilecek_saat: '08:15',
    ilac_adi: 'Şurup & ğ',
    olcek: '5 ml',
    aciklama: '',
    verilecek_gun: '1',
    ...ek,
  };
  return cagir('ilac_kaydet', kullanici, Object.entries(alanlar));
}

// The form's date must lie 0 to 10 days from today, so without a fixed day the dates in these
// tests would go out of range.
beforeEach(() => t.istemci.bugunAyarla('2024-03-07'));

// The index gives the time: 0 is 08:00, and 47 is hour 8 + 11 = 19 and minute 3 × 15 = 45, the
// last one.
test('the 48 dose times run from 08:00 to 19:45 by quarters', () => {
  expect(VERILECEK_SAATLER).toHaveLength(48);
  expect(VERILECEK_SAATLER.slice(0, 5)).toEqual(['08:00', '08:15', '08:30', '08:45', '09:00']);
  expect(VERILECEK_SAATLER.at(-1)).toBe('19:45');
});

test('each role sees its own requests, newest first, with the child’s name', async () => {
  expect((await veliListesi()).map((k) => [k.id, k.tarih, k.verilme, k.ad_soyad])).toEqual([
    ['2', '2024-03-06', '0', 'Deniz Koç'],
    ['1', '2024-03-05', '1', 'Deniz Koç'],
  ]);
  expect((await ogretmenListesi()).map((k) => k.id)).toEqual(['4', '3', '2', '1']);
  expect((await ogretmenListesi('12', '2')).map((k) => k.id)).toEqual(['5']);
  const y = await yoneticiListesi();
  expect((y.json as Kayit[]).map((k) => k.id)).toEqual(['4', '3', '2', '1']);
  // Of the first teacher's four requests, number 1 is already given, which leaves 3; the other
  // teacher has request 5 open.
  expect([await ilacSayisi(), await ilacSayisi('12', '2')]).toEqual([3, 1]);
});

test.each([
  [
    'another parent’s child',
    '21',
    'ilac_listesi',
    [
      ['sube', '1'],
      ['ogrenci', '1002'],
    ],
  ],
  [
    'the child under another branch',
    '21',
    'ilac_listesi',
    [
      ['sube', '2'],
      ['ogrenci', '1001'],
    ],
  ],
  [
    'a teacher asking for another teacher',
    '11',
    'ogretmen_ilac_listesi',
    [
      ['sube', '1'],
      ['ogretmen_id', '12'],
    ],
  ],
  [
    'a manager of another branch',
    '1',
    'yonetici_ilac_listesi_yetki',
    [
      ['sube', '2'],
      ['uid', '1'],
    ],
  ],
  ['a teacher recording another class’s dose', '12', 'ogretmen_ilac_verildi', [['ilac_id', '2']]],
  ['a parent recording a dose', '21', 'ogretmen_ilac_verildi', [['ilac_id', '2']]],
  ['an unknown request', '11', 'ogretmen_ilac_verildi', [['ilac_id', '999']]],
] as Array<[string, string, string, Array<[string, string]>]>)('refused: %s', async (_, k, ad, ciftler) => {
  // An unknown request is a 403 as well: its id leads to no student, so the ownership guard
  // refuses before the handler looks for the record.
  expect((await cagir(ad, k, ciftler)).durum).toBe(403);
});

// A missing right is answered with status 200 and a `yetkisiz` object, so the body has to be
// checked. The last line makes sure that the refused dose was not recorded.
test('a manager without the right gets the refusal object, also when recording a dose', async () => {
  expect(await yoneticiListesi('2')).toEqual({ durum: 200, json: { result: 'yetkisiz' } });
  expect((await cagir('ogretmen_ilac_verildi', '2', [['ilac_id', '2']])).json).toEqual({
    result: 'yetkisiz',
  });
  expect((await veliListesi())[0]!.verilme).toBe('0');
});

test('a request shows in the three lists, one record a day, and raises the teacher’s count; a dose lowers it', async () => {
  // Two days from 7 March make two records, for the 7th and the 8th; the later day comes first in
  // the list.
  expect(await kaydet({ verilecek_gun: '2', aciklama: 'Tok\nkarnına' })).toEqual({
    durum: 200,
    json: { result: true, msg: 'İlaç talebiniz kaydedildi.' },
  });
  const yeni = (await veliListesi()).filter((k) => k.ilac_adi === 'Şurup & ğ');
  expect(
    yeni.map((k) => [k.tarih, k.verilecek_saat, k.olcek, k.aciklama, k.verilme, k.sube, k.ogrenci_id]),
  ).toEqual([
    ['2024-03-08', '08:15', '5 ml', 'Tok\nkarnına', '0', '1', '1001'],
    ['2024-03-07', '08:15', '5 ml', 'Tok\nkarnına', '0', '1', '1001'],
  ]);
  const idler = yeni.map((k) => k.id);
  expect((await ogretmenListesi()).map((k) => k.id)).toEqual(expect.arrayContaining(idler));
  expect(((await yoneticiListesi()).json as Kayit[]).map((k) => k.id)).toEqual(expect.arrayContaining(idler));
  // The three open seeded doses and the two new ones make five.
  expect(await ilacSayisi()).toBe(5);

  // The teacher records one, the manager the other.
  expect((await cagir('ogretmen_ilac_verildi', '11', [['ilac_id', idler[0]!]])).json).toEqual({
    result: true,
    msg: 'İlaç verildi olarak kaydedildi.',
  });
  // The manager uses the teacher's endpoint, which has a separate set of guards for each role.
  expect((await cagir('ogretmen_ilac_verildi', '1', [['ilac_id', idler[1]!]])).durum).toBe(200);
  // Two doses given bring the count from 5 back to 3, although one was recorded by the manager: it
  // counts open doses, whoever gives them.
  expect(await ilacSayisi()).toBe(3);
  for (const liste of [
    await veliListesi(),
    await ogretmenListesi(),
    (await yoneticiListesi()).json as Kayit[],
  ])
    expect(liste.filter((k) => idler.includes(k.id!)).map((k) => k.verilme)).toEqual(['1', '1']);
  // Another teacher's count does not move.
  expect(await ilacSayisi('12', '2')).toBe(1);
});

// The rows probe the edges of each rule. 18 March is 11 days ahead, one too many, and "03-07-2024"
// is the 3rd of July, far beyond the limit. "30-02-2024" has the right form, but a Date rolls it
// over into March, so it is refused as no real day. "8:00" lacks the leading zero of the offered
// times. "0x5" would become 5 through `Number`, so the server asks for plain digits first.
describe('a request the server refuses with its message, storing nothing', () => {
  const TARIH = 'İlaç tarihi bugünden başlayıp en fazla 10 gün sonrası olabilir.';
  const SAAT = 'Geçerli bir verilecek saat seçiniz.';
  const GUN = 'Gün sayısı 1 ile 5 arasında olmalıdır.';
  test.each([
    [{ tarih: '06-03-2024' }, TARIH],
    [{ tarih: '18-03-2024' }, TARIH],
    // Month first is not read as the 3rd of July.
    [{ tarih: '03-07-2024' }, TARIH],
    [{ tarih: '2024-03-07' }, TARIH],
    [{ tarih: '30-02-2024' }, TARIH],
    [{ verilecek_saat: '20:00' }, SAAT],
    [{ verilecek_saat: '8:00' }, SAAT],
    [{ verilecek_gun: '0' }, GUN],
    [{ verilecek_gun: '6' }, GUN],
    [{ verilecek_gun: '-1' }, GUN],
    [{ verilecek_gun: '0x5' }, GUN],
  ])('%o', async (ek, msg) => {
    // The length is taken before the request, because a refusal must leave the list as it was.
    const once = (await veliListesi()).length;
    expect((await kaydet(ek)).json).toEqual({ result: false, msg });
    expect(await veliListesi()).toHaveLength(once);
  });

  // Both ends count: today is a difference of 0 days and 17 March one of 10.
  test.each([['07-03-2024'], ['17-03-2024']])('the bounds are days: %s passes', async (tarih) => {
    expect((await kaydet({ tarih })).json).toMatchObject({ result: true });
  });

  test('only the parent of the child', async () => {
    // The first is refused because the child is not this parent's, the second because a teacher
    // has the wrong role, even with a valid form.
    expect((await kaydet({ ogrenci_id: '1002' })).durum).toBe(403);
    expect((await kaydet({}, '11')).durum).toBe(403);
  });
});
