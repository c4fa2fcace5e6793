/*
 * Checks the infirmary records through `listeOku`, so each case covers the list and its rows
 * together, then the two flag helpers on bare values. An accepted row keeps its texts, gains a
 * parsed date and loses null or unknown keys.
 */
import { describe, expect, test } from 'vitest';
import { VeliRevirModel } from './veli_revir_model';

describe('VeliRevirModel', () => {
  test('reads every field; a date with a time keeps it, a date alone is local midnight', () => {
    const [a, b] = VeliRevirModel.listeOku([
      {
        id: '7',
        sube: '1',
        ogrenci_id: '1001',
        tarih: '2024-03-05 14:20:00',
        sikayet: 'Baş ağrısı & ateş',
        teshis: 'Soğuk algınlığı',
        tedavi: 'Dinlenme',
        sevk: '1',
        okunma: '0',
        ad_soyad: 'Deniz Koç',
        fazla: 3,
      },
      { tarih: '2024-03-06', sevk: null, okunma: null },
    ]);
    expect(a).toEqual({
      id: '7',
      sube: '1',
      ogrenci_id: '1001',
      tarih: new Date(2024, 2, 5, 14, 20),
      sikayet: 'Baş ağrısı & ateş',
      teshis: 'Soğuk algınlığı',
      tedavi: 'Dinlenme',
      sevk: '1',
      okunma: '0',
      ad_soyad: 'Deniz Koç',
    });
    expect(b).toEqual({ tarih: new Date(2024, 2, 6) });
  });

  // `listeOku` passes each element to `fromJson` and catches nothing, so one throw ends the whole
  // reading: the good `{ id: '1' }` is lost along with the 'x' after it.
  test.each([
    ['a number as text', [{ id: 7 }]],
    ['a boolean flag', [{ sevk: true }]],
    ['a date that is no date', [{ tarih: '05-03-2024' }]],
    ['an impossible day', [{ tarih: '2024-02-30' }]],
    ['an element that is no object', [{ id: '1' }, 'x']],
    ['an object in place of the list', { result: 'yetkisiz' }],
  ])('%s fails the whole reply', (_, json) => {
    expect(() => VeliRevirModel.listeOku(json)).toThrow();
  });

  // The two flags fall back in opposite directions. "true", an empty text and a missing value
  // match neither "1" nor "0", so they count as not referred and yet as read.
  test.each([
    ['1', true, true],
    ['0', false, false],
    ['true', false, true],
    ['', false, true],
    [undefined, false, true],
  ])('flag %j: referred %s, read %s', (deger, sevk, okundu) => {
    expect(VeliRevirModel.sevkEdildi(deger)).toBe(sevk);
    expect(VeliRevirModel.okundu(deger)).toBe(okundu);
  });
});
