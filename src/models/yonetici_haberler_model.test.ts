/*
 * Pins how a news item is read from JSON and how its row title is composed. Reading turns `tarih`
 * into a local Date and takes null as absent, while a member of the wrong type throws. The title
 * cases hand plain objects to satirBasligi, so they do not depend on the reading.
 */
import { describe, expect, test } from 'vitest';
import { YoneticiHaberlerModel } from './yonetici_haberler_model';

describe("a news item of the manager's list", () => {
  test.each([
    [
      {
        id: '1',
        baslik: 'B',
        icerik: 'İ',
        tarih: '2024-03-07 09:30:00',
        ad_soyad: null,
        sinif_adi: 'Papatyalar',
      },
      { id: '1', baslik: 'B', icerik: 'İ', tarih: new Date(2024, 2, 7, 9, 30), sinif_adi: 'Papatyalar' },
    ],
    [{ tarih: '2024-03-07T09:30:00' }, { tarih: new Date(2024, 2, 7, 9, 30) }],
    [{ tarih: null }, {}],
  ])('%j reads as %j', (json, beklenen) => {
    // toEqual takes an undefined member as a missing one, so the null ad_soyad may be left out or
    // kept as undefined.
    expect(YoneticiHaberlerModel.fromJson(json)).toEqual(beklenen);
  });

  test.each([[{ tarih: '07.03.2024' }], [{ tarih: 20240307 }], [{ genel: 1 }], [null]])(
    '%j fails',
    (json) => {
      expect(() => YoneticiHaberlerModel.fromJson(json)).toThrow();
    },
  );

  // The student's name wins over the class's; neither gives "GENEL".
  test.each([
    [{ ad_soyad: 'Deniz Koç', sinif_adi: 'Papatyalar', baslik: 'B' }, 'Deniz Koç\nB'],
    [{ sinif_adi: 'Papatyalar', baslik: 'B' }, 'Papatyalar\nB'],
    [{ baslik: 'B' }, 'GENEL\nB'],
    [{ ad_soyad: '', baslik: 'B' }, '\nB'],
  ])('the row title of %j', (h, beklenen) => {
    expect(YoneticiHaberlerModel.satirBasligi(h)).toBe(beklenen);
  });
});
