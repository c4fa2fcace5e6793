/*
 * Runs four model readers and `liste` on hand-made JSON values to fix how strict parsing behaves:
 * texts pass unchanged, null and missing keys leave no field, and a wrong type throws. The readers
 * are plain functions passed around in tables, so the same checks run over the four records. Date
 * checks depend on the process time zone, which is switched for the whole run and put back
 * afterwards.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { liste } from './json';
import { OgrencilerModel } from '@/models/ogrenciler_model';
import { SiniflarModel } from '@/models/siniflar_model';
import { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import { VeliYemekListesiModel } from '@/models/veli_yemek_listesi_model';

// A zone west of Greenwich: a date-only text read as UTC midnight would land on the day before.
let eskiTz: string | undefined;
beforeAll(() => {
  eskiTz = process.env.TZ;
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was not set has to be deleted.
  if (eskiTz === undefined) delete process.env.TZ;
  else process.env.TZ = eskiTz;
});

/**
 * Reads the local parts, with the zero-based month raised by one. UTC midnight of 2024-03-05 would
 * show in this zone as 2024, 3, 4, 19, 0, 0.
 */
const yerel = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
];

describe('the four records', () => {
  const okuyucular = [
    ['OgrencilerModel', OgrencilerModel.fromJson, ['ad_soyad', 'id', 'resim', 'cinsiyet', 'yoklama_id']],
    [
      'SiniflarModel',
      SiniflarModel.fromJson,
      ['id', 'sube', 'sinif_adi', 'ogretmeni', 'ogretmeni2', 'ad_soyad'],
    ],
    [
      'YoneticiDefterOgrencilerModel',
      YoneticiDefterOgrencilerModel.fromJson,
      ['ad_soyad', 'id', 'resim', 'cinsiyet', 'defter_id', 'gonder'],
    ],
    [
      'VeliYemekListesiModel',
      VeliYemekListesiModel.fromJson,
      ['id', 'sube', 'kahvalti1', 'ogle10', 'ikindi10'],
    ],
  ] as const;

  test.each(okuyucular)('%s keeps texts exactly, "" included', (_, fromJson, anahtarlar) => {
    // The first key gets "" and the others a text with spaces at both ends, so trimming or
    // dropping empty texts would be noticed.
    const json = Object.fromEntries(anahtarlar.map((k, i) => [k, i === 0 ? '' : ` ${k} ğ `]));
    expect(fromJson(json)).toEqual(json);
  });

  test.each(okuyucular)('%s leaves null and missing keys absent', (_, fromJson, anahtarlar) => {
    const [ilk, ikinci] = anahtarlar;
    const kayit: Record<string, unknown> = fromJson({ [ilk]: null, baska: 5 });
    // `toEqual` treats an undefined field as missing, so `in` is needed to prove the key is
    // absent.
    expect(ilk in kayit).toBe(false);
    expect(ikinci in kayit).toBe(false);
    expect(kayit).toEqual({});
  });

  // Four records times four wrong values make 16 cases, each placed under the record's second key.
  test.each(
    okuyucular.flatMap(([ad, fromJson, anahtarlar]) =>
      [12, true, ['1'], { a: '1' }].map((deger) => [ad, fromJson, anahtarlar[1], deger] as const),
    ),
  )('%s fails on %s = %j', (_, fromJson, anahtar, deger) => {
    expect(() => fromJson({ [anahtar]: deger })).toThrow();
  });

  // An array also has typeof 'object', so ['id'] needs its own refusal.
  test.each([null, 'x', 3, ['id']])('a record from %j fails', (json) => {
    expect(() => OgrencilerModel.fromJson(json)).toThrow();
  });
});

describe('a list reply', () => {
  test('one record per element, in the server order', () => {
    expect(liste([{ id: '12' }, { id: '13', yoklama_id: '' }], OgrencilerModel.fromJson)).toEqual([
      { id: '12' },
      { id: '13', yoklama_id: '' },
    ]);
  });

  // In the first two rows a good element comes first, and its record is lost as well: the throw
  // leaves no partial list.
  test.each([
    ['a number id', [{ id: '12' }, { id: 12 }]],
    ['an element that is not an object', [{ id: '12' }, null]],
    ['an object in place of the list', { id: '12' }],
    ['a text in place of the list', '[]'],
  ])('%s fails the whole list', (_, json) => {
    expect(() => liste(json, OgrencilerModel.fromJson)).toThrow();
  });
});

describe('the menu date', () => {
  test('a menu without tarih, or with null, has no date and keeps its slots', () => {
    for (const json of [
      { kahvalti1: 'Peynir', kahvalti5: 'Zeytin' },
      { tarih: null, kahvalti1: 'Peynir', kahvalti5: 'Zeytin' },
    ]) {
      const menu = VeliYemekListesiModel.fromJson(json);
      expect(menu).toEqual({ kahvalti1: 'Peynir', kahvalti5: 'Zeytin' });
      expect('tarih' in menu).toBe(false);
    }
  });

  test('a menu with a date-only tarih reads it as that local day', () => {
    const menu = VeliYemekListesiModel.fromJson({ id: '7', tarih: '2024-03-05' });
    expect(yerel(menu.tarih!)).toEqual([2024, 3, 5, 0, 0, 0]);
  });

  // '2024-02-30' has the shape of a date but names no real day, and must not roll over to 1 March.
  // 20240305 is a number, not a text.
  test.each([['2024-02-30'], [20240305], ['bugün']])(
    'a menu with tarih %j fails, and so does its list',
    (t) => {
      expect(() =>
        liste(
          [
            { id: '1', tarih: '2024-03-04' },
            { id: '2', tarih: t },
          ],
          VeliYemekListesiModel.fromJson,
        ),
      ).toThrow();
    },
  );
});
