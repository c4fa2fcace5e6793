/*
 * Checks how a bulletin is read from JSON and how its audience line is chosen. Good inputs are
 * compared with a whole record, bad ones must throw, and the list case runs the same reader
 * through `liste`. The audience cases call `bolumu` directly on hand-made records.
 */
import { describe, expect, test } from 'vitest';
import { liste } from '@/tools/json';
import { VeliBultenlerModel } from './veli_bultenler_model';

/**
 * Months count from 0, so this is 7 March at local midnight.
 */
const GUN = new Date(2024, 2, 7);

describe('a bulletin', () => {
  test.each([
    [
      { id: '1', baslik: 'B', dosya: 'b.pdf', genel: '1', cocuk_id: '0', sinif_id: '0', tarih: '2024-03-07' },
      { id: '1', baslik: 'B', dosya: 'b.pdf', cocuk_id: '0', sinif_id: '0', tarih: GUN },
    ],
    [{ tarih: '2024-03-07 00:00:00', dosya: null }, { tarih: GUN }],
  ])('%j reads as %j', (json, beklenen) => {
    expect(VeliBultenlerModel.fromJson(json)).toEqual(beklenen);
  });

  // The date is required; `genel` is not kept but its type is checked.
  test.each([[{}], [{ tarih: null }], [{ tarih: 'yarın' }], [{ tarih: '2024-03-07', genel: 1 }], [[]]])(
    '%j fails',
    (json) => {
      expect(() => VeliBultenlerModel.fromJson(json)).toThrow();
    },
  );

  test('one bulletin without a date fails the whole list', () => {
    expect(() => liste([{ tarih: '2024-03-07' }, { baslik: 'x' }], VeliBultenlerModel.fromJson)).toThrow();
  });

  // The child is tested before the class, so the first row, which names both, gives the student's
  // line. An id of "0" rules its side out even when the name is there, as in the third row.
  test.each([
    [
      { cocuk_id: '1001', ad_soyad: 'Deniz Koç', sinif_id: '101', sinif_adi: 'Papatyalar' },
      'Öğrenci: Deniz Koç',
    ],
    [{ cocuk_id: '0', sinif_id: '101', sinif_adi: 'Papatyalar' }, 'Sınıf: Papatyalar'],
    [{ cocuk_id: '0', sinif_id: '0', ad_soyad: 'Deniz Koç', sinif_adi: 'Papatyalar' }, 'Genel'],
    // A side named without its name falls through to the next test.
    [{ cocuk_id: '1001', sinif_id: '101', sinif_adi: 'Papatyalar' }, 'Sınıf: Papatyalar'],
    [{ cocuk_id: '1001', sinif_id: '101' }, 'Genel'],
  ])('the audience of %j: %s', (b, beklenen) => {
    // The rows carry no date; one is added because the record type requires it, though `bolumu`
    // does not use it.
    expect(VeliBultenlerModel.bolumu({ ...b, tarih: GUN })).toBe(beklenen);
  });
});
