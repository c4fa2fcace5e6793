/*
 * Tests the daily notebook by calling its handlers directly: a teacher or manager saves an entry,
 * sending it makes it visible to the parent, the parent's receipt marks it read, and a manager may
 * delete it. `cagir` builds the request, `govde` a full valid body and `oku` reads one student's
 * day back. The handlers work on shared in-memory state, so everything is reset before each test,
 * and the expected dates and counts start from the seed.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Istek, Kullanici } from '../cekirdek';
import { bugunAyarla } from '../bugun';
import { hepsiniSifirla, kullanicilar } from '../durum';
import { veliOkunmamis } from '../okunmamis';
import { defterKaydi, defterUcNoktalari } from './defter';

const kullanici = (id: string): Kullanici => kullanicilar.find((k) => k.id === id)!;

/**
 * Passing a body turns the call into a POST with that body as JSON text; without one it is a GET
 * with an empty body. The handler's result is used without awaiting it.
 */
function cagir(ad: string, k: Kullanici, sorgu: Array<[string, string]> = [], govde?: unknown) {
  const istek: Istek = {
    yontem: govde === undefined ? 'GET' : 'POST',
    yol: `/flutter_json/${ad}`,
    ciftler: sorgu,
    sorgu: new Map(sorgu),
    govde: govde === undefined ? '' : JSON.stringify(govde),
  };
  return defterUcNoktalari[ad]!.isleyici({ istek, kullanici: k }) as { durum?: number; json?: unknown };
}

const OGRETMEN = '11';
const YONETICI = '1';

/**
 * A complete entry for student 1001, saved but not sent (`gonder` '0'); `ek` overrides single
 * fields. The meals are JSON texts inside the JSON body, one status per slot: breakfast has 1 + 1
 * + 12 + 1 = 15, with a null in the second, and the other two meals have 10.
 */
function govde(ek: Record<string, string | null> = {}) {
  return {
    tarih: '2024-03-05',
    sube: '1',
    ogrenci: '1001',
    ogretmen: OGRETMEN,
    yoga: 'Katıldı',
    anadili: 'Katılmadı',
    mathazone: 'Katıldı',
    uyku: 'Uyudu',
    kahvalti: JSON.stringify(['Yedi', null, ...Array(12).fill('Yemedi'), 'Az Yedi']),
    kahvalti_not: 'k',
    ogle: JSON.stringify(Array(10).fill('Yedi')),
    ogle_not: '',
    ikindi: JSON.stringify(Array(10).fill('Yemedi')),
    ikindi_not: '',
    not: 'Merhaba',
    gonder: '0',
    ...ek,
  };
}

const oku = (ad: string, k = OGRETMEN) =>
  cagir(ad, kullanici(k), [
    ['sube', '1'],
    ['ogrenci', '1001'],
    ['tarih', '2024-03-05'],
  ]).json as Array<Record<string, string | null>>;

beforeEach(() => hepsiniSifirla());

test('a teacher lists the students of their own class', () => {
  const r = cagir('ogrenciler', kullanici(OGRETMEN), [['ogretmen_id', OGRETMEN]]);
  expect((r.json as Array<{ id: string }>).map((o) => o.id)).toEqual([
    '1001',
    '1002',
    '1003',
    '1004',
    '1005',
  ]);
  // The id in the query must be the caller's own, so naming teacher 12 is refused.
  expect(cagir('ogrenciler', kullanici(OGRETMEN), [['ogretmen_id', '12']]).durum).toBe(403);
});

describe('saving an entry', () => {
  test('is read back under the stored keys, the statuses per slot', () => {
    expect(cagir('defter_kaydet', kullanici(OGRETMEN), [], govde()).json).toEqual({ result: true });
    const [kayit] = oku('defter_guncelle');
    expect(kayit).toMatchObject({
      ogrenci: '1001',
      tarih: '2024-03-05 00:00:00',
      anadil: 'Katılmadı',
      ogretmen_notu: 'Merhaba',
      gonder: '0',
    });
    // Two fields are posted under one name and stored under another: `anadili` becomes `anadil`
    // and `not` becomes `ogretmen_notu`. The posted names must not come back.
    expect(kayit).not.toHaveProperty('anadili');
    expect(kayit).not.toHaveProperty('not');
    const [durum] = oku('ogrenci_menu_sor');
    // Slots count from 1, so the array's first status is `kahvalti1` and its fifteenth
    // `kahvalti15`. The null stays null instead of shifting later statuses down.
    expect([durum!.kahvalti1, durum!.kahvalti2, durum!.kahvalti15, durum!.ogle10]).toEqual([
      'Yedi',
      null,
      'Az Yedi',
      'Yedi',
    ]);
  });

  test('a second post of the day replaces the values; a reduced body keeps what it leaves out', () => {
    cagir('defter_kaydet', kullanici(OGRETMEN), [], govde());
    // The second body is shorter on purpose: ten breakfast statuses instead of fifteen, and no
    // `mathazone` at all.
    const yonetici = govde({
      yoga: 'Yapılmadı',
      kahvalti: JSON.stringify(Array(10).fill('Yemedi')),
      gonder: '1',
    });
    delete (yonetici as Record<string, unknown>).mathazone;
    cagir('defter_kaydet', kullanici(YONETICI), [], yonetici);

    const kayitlar = oku('defter_guncelle');
    // Student and day identify an entry, so the manager's post updates the teacher's instead of
    // adding another.
    expect(kayitlar).toHaveLength(1);
    expect(kayitlar[0]).toMatchObject({ yoga: 'Yapılmadı', mathazone: 'Katıldı', gonder: '1' });
    const [durum] = oku('ogrenci_menu_sor');
    // Slots 1 to 10 take the new "Yemedi", while slot 15, which the second post did not reach,
    // keeps "Az Yedi" from the first.
    expect([durum!.kahvalti1, durum!.kahvalti10, durum!.kahvalti15]).toEqual(['Yemedi', 'Yemedi', 'Az Yedi']);
  });

  test.each([
    ['a teacher of another class', '12', 403],
    ['a parent', '21', 403],
    ['the class teacher', OGRETMEN, 200],
    ['a manager of the branch', YONETICI, 200],
  ])('%s: %i', (_, id, durum) => {
    // A success sets no `durum`, so a missing one counts as 200.
    expect(cagir('defter_kaydet', kullanici(id), [], govde()).durum ?? 200).toBe(durum);
  });

  test.each([
    ['a meal that is not a JSON text', { kahvalti: 'Yedi' }],
    ['too many statuses', { ogle: JSON.stringify(Array(11).fill('Yedi')) }],
    ['a day in another pattern', { tarih: '05-03-2024' }],
  ])('%s is refused', (_, ek) => {
    // Eleven lunch statuses are one too many, as the ten in the default body pass; the day must be
    // written year first.
    expect(cagir('defter_kaydet', kullanici(OGRETMEN), [], govde(ek)).durum).toBe(400);
  });
});

test('nothing stored: both reads answer an empty list; the child’s parent may read', () => {
  expect(oku('defter_guncelle')).toEqual([]);
  expect(oku('ogrenci_menu_sor', '21')).toEqual([]);
  // Access is decided even when nothing is stored: a teacher of another class gets 403, not the
  // empty list.
  expect(
    cagir('defter_guncelle', kullanici('12'), [
      ['ogrenci', '1001'],
      ['tarih', '2024-03-05'],
    ]).durum,
  ).toBe(403);
});

describe('the read side', () => {
  const VELI = '21';
  const YETKISIZ_YONETICI = '2';
  const q = (o: Record<string, string>) => Object.entries(o);
  const satirlar = (ad: string, k: string, ogr: string) =>
    cagir(ad, kullanici(k), [['ogr', ogr]]).json as Array<Record<string, string>>;
  const veliSayisi = () => veliOkunmamis('1001', VELI).defter;

  test('an entry the teacher sends reaches the parent unread; the read receipt marks it and lowers the count', () => {
    // The rows run from the newest day to the oldest. Two of the three are unread, which gives the
    // count of 2.
    expect(satirlar('iletisim_defterleri', VELI, '1001').map((s) => [s.tarih, s.okunma])).toEqual([
      ['2024-04-30', '0'],
      ['2024-04-29', '0'],
      ['2024-04-26', '1'],
    ]);
    expect(veliSayisi()).toBe(2);
    // Saved only: not the parent's yet.
    cagir('defter_kaydet', kullanici(OGRETMEN), [], govde());
    // An entry saved with `gonder` '0' stays out of the parent's list, so there are still three
    // rows.
    expect(satirlar('iletisim_defterleri', VELI, '1001')).toHaveLength(3);
    // Posting the same day again with `gonder` '1' is what sends it; the unread count then goes
    // from 2 to 3.
    cagir('defter_kaydet', kullanici(OGRETMEN), [], govde({ gonder: '1' }));
    const [yeni] = satirlar('iletisim_defterleri', VELI, '1001').filter((s) => s.tarih === '2024-03-05');
    expect(yeni).toEqual({
      tarih: '2024-03-05',
      id: expect.any(String),
      okunma: '0',
      tarih_tr: '05 Mart 2024 Salı',
    });
    expect(veliSayisi()).toBe(3);

    const [kayit] = cagir('iletisim_defteri', kullanici(VELI), [['id', yeni!.id!]]).json as Array<
      Record<string, string>
    >;
    expect(kayit).toMatchObject({
      yoga: 'Katıldı',
      anadil: 'Katılmadı',
      ogretmen_notu: 'Merhaba',
      tarih: '2024-03-05 00:00:00',
    });
    // Sends a read receipt for the new entry; `ek` swaps single keys to make it wrong.
    const okundu = (ek: Record<string, string> = {}) =>
      cagir('defter_okundu', kullanici(VELI), q({ defter_id: yeni!.id!, sube: '1', cocuk: '1001', ...ek }));
    // Child 1001 is not in branch 2, so the guard refuses. Child 2001 with branch 2 is also this
    // parent's, so the next call passes the guard and fails with 400 because the entry belongs to
    // another child. Neither may lower the count.
    expect(okundu({ sube: '2' }).durum).toBe(403);
    expect(okundu({ cocuk: '2001', sube: '2' }).durum).toBe(400);
    expect(veliSayisi()).toBe(3);
    expect(okundu().json).toEqual({ result: true });
    expect(veliSayisi()).toBe(2);
    expect(satirlar('iletisim_defterleri', VELI, '1001').find((s) => s.id === yeni!.id)?.okunma).toBe('1');
  });

  test.each([
    ['a parent, a saved entry', VELI, '1002', '2024-04-30', 403],
    ['another parent', '22', '1001', '2024-04-29', 403],
    ['a teacher', OGRETMEN, '1001', '2024-04-29', 403],
    ['a manager without the right', YETKISIZ_YONETICI, '1001', '2024-04-29', 403],
    ['a manager, a saved entry', YONETICI, '1002', '2024-04-30', 200],
    ['the parent, a sent entry', VELI, '1001', '2024-04-29', 200],
  ])('the entry, %s: %i', (_, k, ogrenci, tarih, durum) => {
    // Finds the entry by student and day, so each row of the table needs a seeded entry; the `!`
    // would hide a missing one until `.id` is read.
    const id = defterKaydi(ogrenci, tarih)!.id!;
    // Student 1002's entry is saved but not sent: the manager may open it, the parent may not. The
    // teacher is refused on this route even for a sent one.
    expect(cagir('iletisim_defteri', kullanici(k), [['id', id]]).durum ?? 200).toBe(durum);
  });

  test('the manager lists the class with today’s notebook state, and a student’s entries, saved ones too', () => {
    // Pins the current day to one that has seeded entries; the list shows the state for that day
    // only.
    bugunAyarla('2024-04-30');
    const ogrenciler = (k = YONETICI, sinif = '101') =>
      cagir('yonetici_defter_ogrenci_listesi', kullanici(k), q({ sinif, sube: '1' }));
    const durumlar = (ogrenciler().json as Array<Record<string, string | null>>).map((o) => [
      o.id,
      o.defter_id !== null,
      o.gonder,
    ]);
    // The three states side by side: sent, saved only, and no entry, where both the id and
    // `gonder` are null.
    expect(durumlar.slice(0, 3)).toEqual([
      ['1001', true, '1'],
      ['1002', true, '0'],
      ['1003', false, null],
    ]);
    expect(ogrenciler(YETKISIZ_YONETICI).durum).toBe(403);
    // The class is checked as well as the branch: the query still names branch 1, yet class 201 is
    // refused.
    expect(ogrenciler(YONETICI, '201').durum).toBe(403);
    expect(satirlar('yonetici_iletisim_defterleri', YONETICI, '1002').map((s) => s.tarih)).toEqual([
      '2024-04-30',
    ]);
    expect(cagir('yonetici_iletisim_defterleri', kullanici(YONETICI), [['ogr', '2001']]).durum).toBe(403);
  });

  test('a deletion removes the entry from both lists; a wrong or refused one says why', () => {
    // Read before anything is deleted, because the last call needs the id of an entry that is gone
    // by then.
    const id = defterKaydi('1001', '2024-04-29')!.id!;
    const sil = (k: string, ek: Record<string, string> = {}) =>
      cagir(
        'defter_sil',
        kullanici(k),
        q({ tarih: '2024-04-29', cocuk: '1001', defter: id, sube: '1', ...ek }),
      );
    // This refusal carries a message for the user along with the 403, so the whole answer is
    // compared.
    expect(sil(YETKISIZ_YONETICI)).toEqual({ durum: 403, json: { result: false, msg: expect.any(String) } });
    expect(sil(VELI).durum).toBe(403);
    // The day must match the entry as well as its id. The mismatch deletes nothing, since the
    // correct call after it still succeeds.
    expect(sil(YONETICI, { tarih: '2024-04-30' }).json).toMatchObject({ result: false });
    expect(sil(YONETICI).json).toMatchObject({ result: true });
    expect(satirlar('iletisim_defterleri', VELI, '1001').map((s) => s.tarih)).toEqual([
      '2024-04-30',
      '2024-04-26',
    ]);
    expect(satirlar('yonetici_iletisim_defterleri', YONETICI, '1001')).toHaveLength(2);
    // The deleted entry was one of the two unread ones, so the count drops from 2 to 1.
    expect(veliSayisi()).toBe(1);
    // Deleting the same entry again finds nothing and reports failure.
    expect(sil(YONETICI).json).toMatchObject({ result: false });
  });

  test.each([
    ['the parent, a child’s branch', VELI, '2', 200],
    ['the parent, a branch without a child', '22', '1', 403],
    ['a manager, another branch', YONETICI, '2', 403],
  ])('the menu, %s: %i', (_, k, sube, durum) => {
    // The menu depends on the branch and the day: a parent needs a child in that branch, a manager
    // must belong to it.
    const r = cagir('yemek_menusu', kullanici(k), q({ sube, tarih: '2024-04-29' }));
    expect(r.durum ?? 200).toBe(durum);
    // The body is compared only for the allowed case, as a refusal holds no menu rows.
    if (durum === 200)
      expect((r.json as Array<Record<string, string>>)[0]).toMatchObject({ ogle1: 'Mercimek çorbası' });
  });
});
