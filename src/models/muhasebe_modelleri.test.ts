/*
 * Runs one set of rules over three accounting records: amounts stay texts, null means absent, and
 * a number or a truth value in a listed key throws. A separate case checks a complete fee line.
 */
import { describe, expect, test } from 'vitest';
import { liste } from '@/tools/json';
import { VeliMuhasebeModel } from './veli_muhasebe_model';
import { YoneticiMuhasebeCarilerModel } from './yonetici_muhasebe_cariler_model';
import { YoneticiMuhasebeOdemeyenlerModel } from './yonetici_muhasebe_odemeyenler_model';

/**
 * The third value names the record's amount key, since one of the three calls it `toplam_borc`;
 * the shared cases build their input from it.
 */
const KAYITLAR: Array<[string, (j: unknown) => Record<string, string | undefined>, string]> = [
  ['VeliMuhasebeModel', VeliMuhasebeModel.fromJson, 'borc'],
  ['YoneticiMuhasebeCarilerModel', YoneticiMuhasebeCarilerModel.fromJson, 'toplam_borc'],
  ['YoneticiMuhasebeOdemeyenlerModel', YoneticiMuhasebeOdemeyenlerModel.fromJson, 'borc'],
];

// An empty amount must stay an empty text, unlike null, which drops the key. The unlisted key
// `baska` may hold a number because it is not read.
describe.each(KAYITLAR)('%s', (_, fromJson, tutar) => {
  test.each([
    [
      { id: '7', [tutar]: '1500.75' },
      { id: '7', [tutar]: '1500.75' },
    ],
    [{ id: '7', [tutar]: null }, { id: '7' }],
    [
      { id: '7', [tutar]: '' },
      { id: '7', [tutar]: '' },
    ],
    [{ id: '7', baska: 1 }, { id: '7' }],
  ])('%j is read as %j', (json, beklenen) => expect(fromJson(json)).toEqual(beklenen));

  // Amounts come as texts: a JSON number is another type and fails the reply.
  test.each([[{ [tutar]: 1500 }], [{ id: 7 }], [{ [tutar]: false }], [[]], ['1500'], [null]])(
    '%j is refused',
    (json) => expect(() => fromJson(json)).toThrow(),
  );

  test('one bad element fails the list', () => {
    // The first element is valid, so the failure can only come from the numeric `id` of the
    // second.
    expect(() => liste([{ id: '1' }, { id: 2 }], fromJson)).toThrow();
  });
});

test('a fee line keeps its twelve texts', () => {
  const json = {
    id: '1',
    tarih: '2024-03-01 09:15:00',
    ogrenci_id: '1001',
    borc_adi: 'Eğitim ücreti',
    odeme_yontemi: 'Havale',
    odeme_tarihi: '1970-01-01',
    borc: '1500',
    odeme_yapan: 'Zeynep Koç',
    vade: '2024-03-10',
    sube: '1',
    odeme_durumu: '0',
    aciklama: 'Mart',
  };
  // Input and expected value are the same object, so the dates too must stay texts here, and a key
  // missing from the record's list would fail the case.
  expect(VeliMuhasebeModel.fromJson(json)).toEqual(json);
});
