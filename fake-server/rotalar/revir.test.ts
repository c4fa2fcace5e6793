/*
 * Checks the infirmary endpoints by calling their handlers directly with a built request and a
 * chosen user, so neither HTTP nor a session token takes part, while the role and ownership guards
 * still run. A write made as one role is read back through the lists of the others, which all draw
 * on the same records. Each test starts from the reset seed, where branch 1 holds records 1 and 2,
 * and record 3 exists but lies outside the manager's branch.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Istek, Kullanici } from '../cekirdek';
import { hepsiniSifirla, kullanicilar } from '../durum';
import { veliOkunmamis } from '../okunmamis';
import { revirUcNoktalari } from './revir';

/**
 * Looked up at each call, so a test sees the users as the last reset left them. An id missing from
 * the seed would pass undefined on to the handler, hidden by the assertion.
 */
const kullanici = (id: string): Kullanici => kullanicilar.find((k) => k.id === id)!;
const [YONETICI, YETKISIZ_YONETICI, OGRETMEN, OGRETMEN2, VELI] = ['1', '2', '11', '12', '21'];

/**
 * The pairs serve twice, as the ordered list and as the map the handlers read; in the map the last
 * pair of a repeated key wins. The result is cast to a plain answer, so `durum` is undefined
 * unless the handler sets a status.
 */
function cagir(ad: string, kim: string, sorgu: Array<[string, string]>) {
  const istek: Istek = {
    yontem: 'GET',
    yol: `/flutter_json/${ad}`,
    ciftler: sorgu,
    sorgu: new Map(sorgu),
    govde: '',
  };
  return revirUcNoktalari[ad]!.isleyici({ istek, kullanici: kullanici(kim) }) as {
    durum?: number;
    json?: unknown;
  };
}

type Satir = Record<string, string | null>;
/**
 * The cast to rows holds only for a manager with the right; otherwise `json` is a refusal object.
 */
const yoneticiListesi = (kim = YONETICI) =>
  cagir('yonetici_revir_yetki', kim, [
    ['sube', '1'],
    ['uid', kim],
  ]).json as Satir[];
const ogretmenListesi = () =>
  cagir('ogretmen_revir', OGRETMEN, [
    ['ogretmen', OGRETMEN],
    ['sube', '1'],
  ]).json as Satir[];
const veliListesi = (ogrenci = '1001', sube = '1') =>
  cagir('revir', VELI, [
    ['ogrenci', ogrenci],
    ['sube', sube],
  ]).json as Satir[];

/**
 * Saves a valid record unless `ek` says otherwise: its pairs come last in the map, so ['sube',
 * '2'] replaces the default '1' instead of adding a second key. The day is sent day first, as the
 * save endpoint demands.
 */
const kayit = (kim: string, ogrenci: string, ek: Array<[string, string]> = []) => {
  const alanlar = new Map<string, string>([
    ['ogrenci_id', ogrenci],
    ['sube', '1'],
    ['tarih', '05-03-2024'],
    ['sikayet', 'Baş ağrısı & ateş = 38'],
    ['teshis', 'Soğuk algınlığı'],
    ['tedavi', 'Dinlenme'],
    ['sevk', 'true'],
    ...ek,
  ]);
  return cagir('ogretmen_revir_kaydet', kim, [...alanlar]);
};

// The records live in a module variable that the tests change, so without the reset the expected
// ids and counts would depend on the order of the tests.
beforeEach(() => hepsiniSifirla());

describe('a teacher’s record', () => {
  test('shows in the three roles’ lists, stored as the server keeps it, and counts as unread', () => {
    expect(kayit(OGRETMEN, '1001').json).toMatchObject({ result: true });
    // Lists put the latest visit first, and no seed record of this child is later than 5 March
    // 2024, so the new record leads.
    const [yeni] = veliListesi();
    expect(yeni).toMatchObject({
      sube: '1',
      ogrenci_id: '1001',
      tarih: '2024-03-05 00:00:00',
      sikayet: 'Baş ağrısı & ateş = 38',
      sevk: '1',
      okunma: '0',
      ad_soyad: 'Deniz Koç',
    });
    // Equality with the parent's row shows that the roles get the same fields, student's name
    // included, and not a view of their own.
    expect(ogretmenListesi()[0]).toEqual(yeni);
    expect(yoneticiListesi()[0]).toEqual(yeni);
    // Counts this child's records whose `okunma` is '0'. It is 1 because of the new record alone,
    // so the child's seed record is already read.
    expect(veliOkunmamis('1001', VELI).revir).toBe(1);

    // The read receipt lowers the count; a second one changes nothing more.
    expect(cagir('revir_okundu', VELI, [['id', yeni!.id!]]).json).toEqual({ result: true });
    expect(cagir('revir_okundu', VELI, [['id', yeni!.id!]]).json).toEqual({ result: true });
    expect(veliOkunmamis('1001', VELI).revir).toBe(0);
    expect(veliListesi()[0]!.okunma).toBe('1');
  });

  test.each([
    ['true', '1'],
    ['false', '0'],
  ])('sevk %s is stored as %s', (gonderilen, saklanan) => {
    kayit(OGRETMEN, '1002', [['sevk', gonderilen]]);
    expect(ogretmenListesi()[0]!.sevk).toBe(saklanan);
  });

  test.each([
    ['a student of another class', OGRETMEN, '1006', [], 403],
    ['a student of another branch', OGRETMEN2, '1001', [], 403],
    ['another branch than the student’s', OGRETMEN, '1001', [['sube', '2']], 403],
    ['a date year first', OGRETMEN, '1001', [['tarih', '2024-03-05']], 400],
    ['an impossible day', OGRETMEN, '1001', [['tarih', '30-02-2024']], 400],
    ['a referral flag other than true and false', OGRETMEN, '1001', [['sevk', '1']], 400],
  ] as Array<[string, string, string, Array<[string, string]>, number]>)(
    'refuses %s',
    (_, kim, ogrenci, ek, durum) => {
      // The 403 rows are stopped by the guards, the 400 rows by the field parser that runs after
      // them. 30-02-2024 has the right shape, but Date turns it into 1 March, and the mismatch of
      // day and month refuses it.
      expect(kayit(kim, ogrenci, ek).durum).toBe(durum);
      // The two seed records of the branch remain, so a refusal has stored nothing.
      expect(yoneticiListesi()).toHaveLength(2);
    },
  );
});

describe('a parent', () => {
  test('reads only their own children’s records, with the child’s branch', () => {
    expect(veliListesi().map((k) => k.id)).toEqual(['1']);
    // An empty list, not a 403: this child is the parent's own and the branch fits, there are just
    // no records.
    expect(veliListesi('2001', '2')).toEqual([]);
    expect(
      cagir('revir', VELI, [
        ['ogrenci', '1005'],
        ['sube', '1'],
      ]).durum,
    ).toBe(403);
    expect(
      cagir('revir', VELI, [
        ['ogrenci', '1001'],
        ['sube', '2'],
      ]).durum,
    ).toBe(403);
  });

  test('cannot mark another child’s record read; an unknown id is refused with a message', () => {
    // Record 2 exists but belongs to another child, so the ownership check answers 403; id 99 is
    // found nowhere and gets status-free JSON with a message the app can show.
    expect(cagir('revir_okundu', VELI, [['id', '2']]).durum).toBe(403);
    expect(cagir('revir_okundu', VELI, [['id', '99']]).json).toEqual({
      result: false,
      msg: 'Revir kaydı bulunamadı.',
    });
  });
});

describe('a manager', () => {
  test('lists the branch’s records and students; a manager without the right gets the refusal', () => {
    expect(yoneticiListesi().map((k) => [k.id, k.ad_soyad])).toEqual([
      ['2', 'Çınar Güler'],
      ['1', 'Deniz Koç'],
    ]);
    // The refusal comes as JSON in place of the list, not as a 403, so a caller has to look at the
    // shape before reading rows.
    expect(yoneticiListesi(YETKISIZ_YONETICI)).toEqual({ result: 'yetkisiz' });
    const ogrenciler = cagir('yonetici_revir_ogrenci_listesi', YONETICI, [['sube', '1']]).json as Satir[];
    expect(ogrenciler).toHaveLength(7);
    expect(ogrenciler[0]).toEqual({
      ad_soyad: 'Deniz Koç',
      id: '1001',
      resim: 'deniz.jpg',
      cinsiyet: 'Erkek',
    });
    expect(cagir('yonetici_revir_ogrenci_listesi', YONETICI, [['sube', '2']]).durum).toBe(403);
  });

  test('writes for any student of the branch, corrects and deletes', () => {
    expect(kayit(YONETICI, '1006', [['sevk', 'false']]).json).toMatchObject({ result: true });
    // The answer to a save carries no id that the test relies on; the new record is taken from the
    // top of the list, where its date puts it.
    const id = yoneticiListesi()[0]!.id!;
    // Sends every field, since an update overwrites all the texts and a missing one would be
    // stored as ''. Pairs in `ek` override the defaults, as in `kayit`.
    const guncelle = (i: string, ek: Array<[string, string]> = []) =>
      cagir('yonetici_revir_guncelle', YONETICI, [
        ['id', i],
        ['tarih', '07-03-2024'],
        ['sikayet', 'Öksürük'],
        ['teshis', ''],
        ['tedavi', 'Şurup'],
        ['sevk', 'true'],
        ...ek,
      ]);
    expect(guncelle(id).json).toMatchObject({ result: true });
    // The empty `teshis` replaces the old text: an empty field clears the value and does not mean
    // "leave as it is".
    expect(yoneticiListesi()[0]).toMatchObject({
      id,
      tarih: '2024-03-07 00:00:00',
      sikayet: 'Öksürük',
      teshis: '',
      sevk: '1',
    });
    // Day and month need two digits each, so 7-3-2024 fails the pattern although it names a real
    // day.
    expect(guncelle(id, [['tarih', '7-3-2024']]).durum).toBe(400);
    expect(guncelle('99').json).toEqual({ result: false, msg: 'Revir kaydı bulunamadı.' });
    // Record 3 is found but is of another branch, hence 403 where the unknown id 99 gets a
    // message.
    expect(guncelle('3').durum).toBe(403);

    expect(cagir('revir_sil', YONETICI, [['revir', id]]).json).toMatchObject({ result: true });
    expect(yoneticiListesi().map((k) => k.id)).toEqual(['2', '1']);
    // The second delete no longer finds the id and says so, unlike the read receipt, which may be
    // repeated.
    expect(cagir('revir_sil', YONETICI, [['revir', id]]).json).toEqual({
      result: false,
      msg: 'Revir kaydı bulunamadı.',
    });
    expect(cagir('revir_sil', YONETICI, [['revir', '3']]).durum).toBe(403);
  });

  // The right is checked by a guard before the handler looks up a record or parses a field, and it
  // answers with `result: false` rather than a 403.
  test('without the right, writes nothing', () => {
    for (const [ad, sorgu] of [
      ['revir_sil', [['revir', '1']]],
      [
        'yonetici_revir_guncelle',
        [
          ['id', '1'],
          ['tarih', '07-03-2024'],
          ['sevk', 'true'],
        ],
      ],
    ] as const)
      expect(cagir(ad, YETKISIZ_YONETICI, [...sorgu] as Array<[string, string]>).json).toMatchObject({
        result: false,
      });
    expect(kayit(YETKISIZ_YONETICI, '1001').json).toMatchObject({ result: false });
    expect(yoneticiListesi()).toHaveLength(2);
  });

  test('teachers and parents cannot correct or delete', () => {
    // Record 1 exists and is in the teacher's branch, so it is the role alone that refuses here.
    expect(cagir('revir_sil', OGRETMEN, [['revir', '1']]).durum).toBe(403);
    expect(cagir('yonetici_revir_guncelle', VELI, [['id', '1']]).durum).toBe(403);
  });
});
