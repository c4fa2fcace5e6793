/*
 * Checks the news record and the two answers derived from it, the read mark and the publication
 * date. `fromJson` leaves `tarih` as text, so a text that is no date does not fail the reading;
 * `tarihi` gives undefined for it later.
 */
import { describe, expect, test } from 'vitest';
import { liste } from '@/tools/json';
import { VeliHaberlerModel } from './veli_haberler_model';

describe('a news item of the parent and teacher lists', () => {
  test.each([
    [
      { id: '7', baslik: 'B', icerik: 'İ', okuma_id: null, resim: '', tarih: '2024-03-07', sinif_id: '101' },
      { id: '7', baslik: 'B', icerik: 'İ', resim: '', tarih: '2024-03-07', sinif_id: '101' },
    ],
    [{ okuma_id: '' }, { okuma_id: '' }],
    [{ fazla: 3 }, {}],
  ])('%j reads as %j', (json, beklenen) => {
    expect(VeliHaberlerModel.fromJson(json)).toEqual(beklenen);
  });

  test.each([[{ id: 7 }], [{ okuma_id: 1 }], [{ tarih: false }], [null], [[]], ['haber']])(
    '%j fails',
    (json) => {
      expect(() => VeliHaberlerModel.fromJson(json)).toThrow();
    },
  );

  test('one bad element fails the list', () => {
    expect(() => liste([{ id: '1' }, { id: 2 }], VeliHaberlerModel.fromJson)).toThrow();
  });

  // The records go through `fromJson` first, because the mark depends on which keys it keeps: a
  // null `okuma_id` is dropped and so means unread, while an empty text stays and means read.
  test.each([
    [{}, false],
    [{ okuma_id: '' }, true],
    [{ okuma_id: '12' }, true],
  ])('read mark of %j: %s', (json, okundu) => {
    expect(VeliHaberlerModel.okunduMu(VeliHaberlerModel.fromJson(json))).toBe(okundu);
  });

  test.each([
    ['2024-03-07', new Date(2024, 2, 7)],
    ['2024-03-07 14:05:00', new Date(2024, 2, 7, 14, 5)],
    ['dün', undefined],
    [undefined, undefined],
  ])('the date of %s', (tarih, beklenen) => {
    expect(VeliHaberlerModel.tarihi({ tarih })).toEqual(beklenen);
  });
});
