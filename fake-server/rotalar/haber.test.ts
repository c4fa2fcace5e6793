/*
 * Exercises the news and bulletin handlers by calling them directly, with no HTTP server in
 * between. `cagir` builds the request object and passes it with a seeded user to the endpoint's
 * `isleyici`, where the role and ownership guards run too, so refusals can be tested the same way
 * as answers. The other helpers wrap `cagir` for one list or one kind of save. The handlers share
 * module state, which is put back to the seed before each test, so a test may write freely and the
 * expected ids, titles and counts are those of the seed.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Istek, Kullanici } from '../cekirdek';
import { hepsiniSifirla, kullanicilar } from '../durum';
import { veliOkunmamis } from '../okunmamis';
import { haberUcNoktalari } from './haber';

/**
 * The `!` holds for seeded ids alone; with any other id the handler would receive undefined as its
 * user.
 */
const kullanici = (id: string): Kullanici => kullanicilar.find((k) => k.id === id)!;
/**
 * The expectations rest on these seeded users: '2' is a manager without the news right, '11'
 * teaches class 101, and '21' has child 1001 in branch 1 and child 2001 in branch 2.
 */
const [YONETICI, YETKISIZ, OGRETMEN, OGRETMEN2, VELI] = ['1', '2', '11', '12', '21'];

type Cevap = { durum?: number; json?: unknown };
type Sorgu = ReadonlyArray<readonly [string, string]>;
/**
 * `ciftler` and `sorgu` carry the same pairs, once as a list and once as a Map. When a key comes
 * twice, the Map keeps the later value, and that is the one the news handlers read.
 */
function cagir(ad: string, k: string, s: Sorgu): Cevap {
  // The copy turns the readonly pairs, which the `as const` tables need, into the mutable ones
  // that the request takes.
  const sorgu = s.map(([a, b]): [string, string] => [a, b]);
  const istek: Istek = {
    yontem: 'GET',
    yol: `/flutter_json/${ad}`,
    ciftler: sorgu,
    sorgu: new Map(sorgu),
    govde: '',
  };
  return haberUcNoktalari[ad]!.isleyici({ istek, kullanici: kullanici(k) }) as Cevap;
}
type Satir = Record<string, string | null>;
/**
 * Reduces each item to its title and whether it has a read id, in the order the server sent, so a
 * comparison with `toEqual` checks the sorting as well.
 */
const veliHaberleri = (cocuk = '1001', sube = '1') =>
  (
    cagir('haberler', VELI, [
      ['sube', sube],
      ['id', VELI],
      ['cocuk', cocuk],
    ]).json as Satir[]
  ).map((h) => [h.baslik, h.okuma_id !== null]);
const yoneticiHaberleri = () =>
  cagir('yonetici_haberler_yetki', YONETICI, [
    ['sube', '1'],
    ['uid', YONETICI],
  ]).json as Satir[];
/**
 * Returns the body without the status, so it suits saves that answer with a result object; a 403
 * has to be checked through `cagir`. The default title holds `&`, `=` and `#` and the text Turkish
 * letters, to show that they are stored unchanged.
 */
const kaydet = (ad: string, k: string, ek: Sorgu = [], baslik = 'Yeni & = #', icerik = 'ğüş') =>
  cagir(ad, k, [['sube', '1'], ['baslik', baslik], ['icerik', icerik], ...ek]).json;

beforeEach(() => hepsiniSifirla());

describe("a parent's news", () => {
  test("are the branch's, the class's and the child's own, read ones with their read id", () => {
    expect(veliHaberleri()).toEqual([
      ['Papatyalar sınıfı müze gezisi', true],
      ['Yeni eğitim yılı başlıyor', true],
    ]);
    expect(veliHaberleri('2001', '2')).toEqual([['Bahar şenliği', false]]);
  });

  test('a receipt marks the item read once and lowers the unread count', () => {
    // Child 2001 starts with one unread item, news 5 of branch 2, which is the one the receipt
    // below names.
    expect(veliOkunmamis('2001', VELI).haber).toBe(1);
    const okundu = () =>
      cagir('haber_okundu', VELI, [
        ['haber_id', '5'],
        ['sube', '2'],
        ['veli', VELI],
      ]);
    expect(okundu().json).toEqual({ result: true });
    // The second receipt gets the same answer as the first, because the handler keeps an existing
    // read record and still reports success.
    expect(okundu().json).toEqual({ result: true });
    expect(veliHaberleri('2001', '2')).toEqual([['Bahar şenliği', true]]);
    expect(veliOkunmamis('2001', VELI).haber).toBe(0);
  });

  // The rows fail for different reasons: a child who is not the caller's, an `id` that is not the
  // caller's, a child paired with a branch that is not the child's, and a caller whose role is not
  // parent.
  test.each([
    [
      'another parent',
      'haberler',
      '22',
      [
        ['sube', '1'],
        ['id', '22'],
        ['cocuk', '1001'],
      ],
    ],
    [
      "another parent's id",
      'haberler',
      VELI,
      [
        ['sube', '1'],
        ['id', '22'],
        ['cocuk', '1001'],
      ],
    ],
    [
      "the child's branch wrong",
      'haberler',
      VELI,
      [
        ['sube', '2'],
        ['id', VELI],
        ['cocuk', '1001'],
      ],
    ],
    [
      'a teacher',
      'haberler',
      OGRETMEN,
      [
        ['sube', '1'],
        ['id', OGRETMEN],
        ['cocuk', '1001'],
      ],
    ],
  ] as const)('%s is refused', (_, ad, k, sorgu) => {
    expect(cagir(ad, k, sorgu).durum).toBe(403);
  });

  test("a receipt for news not addressed to the parent's children is refused", () => {
    // Gelincikler's meeting is another class's.
    const c = cagir('haber_okundu', VELI, [
      ['haber_id', '3'],
      ['sube', '1'],
      ['veli', VELI],
    ]);
    // This is a 400 and not a 403: the parent passes the guards, and the handler itself finds that
    // none of the parent's children is addressed.
    expect(c.durum).toBe(400);
    expect(veliHaberleri().map(([b]) => b)).not.toContain('Gelincikler veli toplantısı');
  });
});

describe('news written by staff', () => {
  test("reach the parents they are addressed to; the teacher's goes to the teacher's class", () => {
    // No class is sent; the server takes it from the teacher's own classes.
    expect(kaydet('ogretmen_haber_kaydet', OGRETMEN, [['ogretmen', OGRETMEN]])).toMatchObject({
      result: true,
    });
    expect(kaydet('yonetici_sinif_haber_kaydet', YONETICI, [['sinif', '102']], 'Gelincikler')).toMatchObject({
      result: true,
    });
    expect(kaydet('yonetici_ogrenci_haber_kaydet', YONETICI, [['ogrenci', '1001']], 'Deniz')).toMatchObject({
      result: true,
    });
    expect(kaydet('yonetici_genel_haber_kaydet', YONETICI, [], 'Herkese')).toMatchObject({ result: true });
    const basliklar = veliHaberleri().map(([b]) => b);
    expect(basliklar).toEqual(expect.arrayContaining(['Yeni & = #', 'Deniz', 'Herkese']));
    expect(basliklar).not.toContain('Gelincikler');
    // Both seeded items of this child are already read, so the count is the three new ones: the
    // teacher's, the child's own and the general one. The item for class 102 adds nothing.
    expect(veliOkunmamis('1001', VELI).haber).toBe(3);
    const [ilk] = yoneticiHaberleri().filter((h) => h.baslik === 'Yeni & = #');
    // Class news carries the class name and a null `ad_soyad`, since no single child is addressed.
    expect(ilk).toMatchObject({ sinif_id: '101', sinif_adi: 'Papatyalar', ad_soyad: null, icerik: 'ğüş' });
    const ogretmenin = cagir('ogretmen_haberler', OGRETMEN, [
      ['sube', '1'],
      ['ogretmen', OGRETMEN],
    ]).json as Satir[];
    expect(ogretmenin.map((h) => h.baslik)).toContain('Yeni & = #');
    expect(ogretmenin.map((h) => h.baslik)).not.toContain('Gelincikler');
  });

  // These refusals are ordinary answers with `result: false` and a text the form can show, unlike
  // the 403 of the next table.
  test.each([
    ['an empty title', 'yonetici_genel_haber_kaydet', YONETICI, [], '', 'x'],
    ['an empty text', 'ogretmen_haber_kaydet', OGRETMEN, [['ogretmen', OGRETMEN]], 'x', ''],
    ['the manager without the news right', 'yonetici_genel_haber_kaydet', YETKISIZ, [], 'x', 'y'],
  ] as const)('%s is refused with a message', (_, ad, k, ek, baslik, icerik) => {
    expect(kaydet(ad, k, ek, baslik, icerik)).toMatchObject({ result: false, msg: expect.any(String) });
  });

  test.each([
    ['a class of another branch', 'yonetici_sinif_haber_kaydet', YONETICI, [['sinif', '201']]],
    ['a student of another branch', 'yonetici_ogrenci_haber_kaydet', YONETICI, [['ogrenci', '2001']]],
    ["another teacher's id", 'ogretmen_haber_kaydet', OGRETMEN, [['ogretmen', OGRETMEN2]]],
  ] as const)('%s is forbidden', (_, ad, k, ek) => {
    // Repeats the fields of `kaydet` because the status is needed here. Title and text are filled
    // in, so an empty field cannot be the cause of the refusal.
    const sorgu: Sorgu = [['sube', '1'], ['baslik', 'x'], ['icerik', 'y'], ...ek];
    expect(cagir(ad, k, sorgu).durum).toBe(403);
  });
});

describe("the manager's news", () => {
  test('an update and a deletion change what everyone lists next', () => {
    expect(
      cagir('yonetici_haber_guncelle', YONETICI, [
        ['haber', '2'],
        ['sube', '1'],
        ['baslik', 'Yeni başlık'],
        ['icerik', 'Yeni metin'],
      ]).json,
    ).toMatchObject({ result: true });
    expect(
      cagir('haber_sil', YONETICI, [
        ['haber', '1'],
        ['sube', '1'],
      ]).json,
    ).toMatchObject({ result: true });
    // Item 1 is gone, and item 2 has its new title but still counts as read: reads are stored by
    // news id, which an update leaves alone.
    expect(veliHaberleri()).toEqual([['Yeni başlık', true]]);
    // Deleting the same item again finds nothing and says so in the result object.
    expect(
      cagir('haber_sil', YONETICI, [
        ['haber', '1'],
        ['sube', '1'],
      ]).json,
    ).toMatchObject({ result: false });
    // Another branch is stopped by the branch guard before any item is looked up, hence a status
    // and not a message.
    expect(
      cagir('haber_sil', YONETICI, [
        ['haber', '5'],
        ['sube', '2'],
      ]).durum,
    ).toBe(403);
  });

  // The two shapes come from two guards: `yetkili()` on the lists and `haberYetkisi` on the
  // changes.
  test('without the right: the refusal object for the lists, a refusal with a message for the changes', () => {
    for (const ad of ['yonetici_haberler_yetki', 'yonetici_veli_dosyalari_yetki']) {
      expect(
        cagir(ad, YETKISIZ, [
          ['sube', '1'],
          ['uid', YETKISIZ],
        ]).json,
      ).toEqual({ result: 'yetkisiz' });
    }
    expect(
      cagir('haber_sil', YETKISIZ, [
        ['haber', '1'],
        ['sube', '1'],
      ]).json,
    ).toMatchObject({ result: false });
  });

  test('the student picker lists the branch', () => {
    const l = cagir('yonetici_haber_ogrenci_listesi', YONETICI, [['sube', '1']]).json as Satir[];
    expect(l).toHaveLength(7);
    // `toEqual` also proves that no other field of the student is sent.
    expect(l[0]).toEqual({ ad_soyad: 'Deniz Koç', id: '1001', resim: 'deniz.jpg', cinsiyet: 'Erkek' });
  });
});

describe('bulletins', () => {
  test("a parent's are the branch's, the class's and the child's; the manager's carry the names", () => {
    const veli = cagir('veli_dosyalari', VELI, [
      ['id', VELI],
      ['cocuk', '1001'],
      ['sube', '1'],
    ]).json as Satir[];
    // Bulletins come in seed order; they are not sorted by date as news is.
    expect(veli.map((b) => b.dosya)).toEqual([
      'ekim-bulteni.pdf',
      'Veli bülteni #1 doğa.pdf',
      'deniz-gelisim.pdf',
    ]);
    const yonetici = cagir('yonetici_veli_dosyalari_yetki', YONETICI, [
      ['sube', '1'],
      ['uid', YONETICI],
    ]).json as Satir[];
    // One row for each kind of address: the whole branch has neither name, a class has the class
    // name, a child has the child's name. The last row is for another class, which the parent's
    // list above leaves out.
    expect(yonetici.map((b) => [b.sinif_adi, b.ad_soyad])).toEqual([
      [null, null],
      ['Papatyalar', null],
      [null, 'Deniz Koç'],
      ['Gelincikler', null],
    ]);
    expect(
      cagir('veli_dosyalari', VELI, [
        ['id', VELI],
        ['cocuk', '1002'],
        ['sube', '1'],
      ]).durum,
    ).toBe(403);
  });
});
