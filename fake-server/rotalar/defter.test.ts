import { beforeEach, describe, expect, test } from 'vitest';
import type { Istek, Kullanici } from '../cekirdek';
import { hepsiniSifirla, kullanicilar } from '../durum';
import { defterUcNoktalari } from './defter';

const kullanici = (id: string): Kullanici => kullanicilar.find((k) => k.id === id)!;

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
    expect(kayit).not.toHaveProperty('anadili');
    expect(kayit).not.toHaveProperty('not');
    const [durum] = oku('ogrenci_menu_sor');
    expect([durum!.kahvalti1, durum!.kahvalti2, durum!.kahvalti15, durum!.ogle10]).toEqual([
      'Yedi',
      null,
      'Az Yedi',
      'Yedi',
    ]);
  });

  test('a second post of the day replaces the values; a reduced body keeps what it leaves out', () => {
    cagir('defter_kaydet', kullanici(OGRETMEN), [], govde());
    const yonetici = govde({
      yoga: 'Yapılmadı',
      kahvalti: JSON.stringify(Array(10).fill('Yemedi')),
      gonder: '1',
    });
    delete (yonetici as Record<string, unknown>).mathazone;
    cagir('defter_kaydet', kullanici(YONETICI), [], yonetici);

    const kayitlar = oku('defter_guncelle');
    expect(kayitlar).toHaveLength(1);
    expect(kayitlar[0]).toMatchObject({ yoga: 'Yapılmadı', mathazone: 'Katıldı', gonder: '1' });
    const [durum] = oku('ogrenci_menu_sor');
    expect([durum!.kahvalti1, durum!.kahvalti10, durum!.kahvalti15]).toEqual(['Yemedi', 'Yemedi', 'Az Yedi']);
  });

  test.each([
    ['a teacher of another class', '12', 403],
    ['a parent', '21', 403],
    ['the class teacher', OGRETMEN, 200],
    ['a manager of the branch', YONETICI, 200],
  ])('%s: %i', (_, id, durum) => {
    expect(cagir('defter_kaydet', kullanici(id), [], govde()).durum ?? 200).toBe(durum);
  });

  test.each([
    ['a meal that is not a JSON text', { kahvalti: 'Yedi' }],
    ['too many statuses', { ogle: JSON.stringify(Array(11).fill('Yedi')) }],
    ['a day in another pattern', { tarih: '05-03-2024' }],
  ])('%s is refused', (_, ek) => {
    expect(cagir('defter_kaydet', kullanici(OGRETMEN), [], govde(ek)).durum).toBe(400);
  });
});

test('nothing stored: both reads answer an empty list; the child’s parent may read', () => {
  expect(oku('defter_guncelle')).toEqual([]);
  expect(oku('ogrenci_menu_sor', '21')).toEqual([]);
  expect(
    cagir('defter_guncelle', kullanici('12'), [
      ['ogrenci', '1001'],
      ['tarih', '2024-03-05'],
    ]).durum,
  ).toBe(403);
});
