/*
 * Runs one set of reading rules over seven survey and permission records. Each row of the table
 * supplies a reader, the key that may be missing and a key that is filled, and the tests build
 * their JSON from those two names. A new record of this kind needs just a row.
 */
import { describe, expect, test } from 'vitest';
import { liste } from '@/tools/json';
import { VeliAnketCevaplarModel } from './veli_anket_cevaplar_model';
import { VeliAnketlerModel } from './veli_anketler_model';
import { VeliIzinlerModel } from './veli_izinler_model';
import { YoneticiAnketCevaplarModel } from './yonetici_anket_cevaplar_model';
import { YoneticiAnketlerModel } from './yonetici_anketler_model';
import { YoneticiIzinCevapModel } from './yonetici_izin_cevap_model';
import { YoneticiIzinlerModel } from './yonetici_izinler_model';

// Each record with its answered-or-optional key, which tells "not yet" (absent or null) from
// "set" (any text, the empty one included).
const KAYITLAR: Array<[string, (j: unknown) => Record<string, string | undefined>, string, string]> = [
  ['VeliAnketlerModel', VeliAnketlerModel.fromJson, 'anket_id', 'id'],
  ['VeliAnketCevaplarModel', VeliAnketCevaplarModel.fromJson, 'cevap', 'id'],
  ['YoneticiAnketlerModel', YoneticiAnketlerModel.fromJson, 'tarih', 'id'],
  ['YoneticiAnketCevaplarModel', YoneticiAnketCevaplarModel.fromJson, 'toplam', 'id'],
  ['VeliIzinlerModel', VeliIzinlerModel.fromJson, 'izin_id', 'id'],
  ['YoneticiIzinlerModel', YoneticiIzinlerModel.fromJson, 'sinif_adi', 'id'],
  ['YoneticiIzinCevapModel', YoneticiIzinCevapModel.fromJson, 'cevap', 'ad_soyad'],
];

describe.each(KAYITLAR)('%s', (_, fromJson, anahtar, id) => {
  test.each([
    [
      { [id]: '7', [anahtar]: '' },
      { [id]: '7', [anahtar]: '' },
    ],
    [{ [id]: '7', [anahtar]: null }, { [id]: '7' }],
    [{ [id]: '7' }, { [id]: '7' }],
    [
      { [id]: '7', [anahtar]: 'x', bilinmeyen: 3 },
      { [id]: '7', [anahtar]: 'x' },
    ],
  ])('%j is read as %j', (json, beklenen) => {
    // The unknown key bilinmeyen is dropped, though its value is a number, and null reads the same
    // as an absent key, while "" is kept.
    expect(fromJson(json)).toEqual(beklenen);
  });

  // Each row is an argument list, so the last one passes an array holding an empty object, not the
  // object itself.
  test.each([[{ [anahtar]: 1 }], [{ [anahtar]: true }], [{ [anahtar]: ['a'] }], ['metin'], [null], [[{}]]])(
    '%j is refused',
    (json) => expect(() => fromJson(json)).toThrow(),
  );

  test('one bad element fails the list', () => {
    // The first element is readable by every record, so the failure comes from the 5 in the
    // second.
    expect(() => liste([{ id: '1' }, { [anahtar]: 5 }], fromJson)).toThrow();
    expect(liste([], fromJson)).toEqual([]);
  });
});
