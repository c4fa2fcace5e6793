/*
 * Checks two readers of stored notebook entries against literal JSON: the one for a row of the
 * entries list, with its read mark, and `okunanDefterOku`, which takes a whole reply and returns
 * one entry or null. Both drop null values and unlisted keys, and throw when a listed key holds
 * something other than a text.
 */
import { describe, expect, test } from 'vitest';
import { IletisimDefterleriModel } from './iletisim_defterleri_model';
import { okunanDefterOku } from './okunan_defter';

describe('an entries list row', () => {
  test.each([
    [
      { tarih: '2024-03-05', id: '7', okunma: '1', tarih_tr: '05 Mart 2024 Salı' },
      { tarih: '2024-03-05', id: '7', okunma: '1', tarih_tr: '05 Mart 2024 Salı' },
    ],
    [{ id: '7', okunma: null, ekstra: 3 }, { id: '7' }],
  ])('%j reads as %j', (json, beklenen) => {
    expect(IletisimDefterleriModel.fromJson(json)).toEqual(beklenen);
  });

  test.each([[{ id: 7 }], [{ okunma: 1 }], [[]], ['x']])('%j fails', (json) => {
    expect(() => IletisimDefterleriModel.fromJson(json)).toThrow();
  });

  test.each([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('okunma %j is read: %s', (okunma, beklenen) => {
    expect(IletisimDefterleriModel.okunduMu({ okunma })).toBe(beklenen);
  });
});

describe('the entry of a read view', () => {
  // The number, boolean and array under `id`, `okunma` and `kahvalti` would each throw if they
  // were read; they pass because the read views' key list leaves them out.
  test('element 0, only the shown keys, every one as stored; keys it does not show may be anything', () => {
    const json = [
      {
        id: 9,
        okunma: true,
        kahvalti: ['not', 'read'],
        tarih: '2024-03-05 00:00:00',
        anadil: 'Katıldı',
        uyku: 'Yok',
        ogretmen_notu: 'İyi\ngün',
        kahvalti_not: null,
      },
      { tarih: 'ignored' },
    ];
    expect(okunanDefterOku(json)).toEqual({
      tarih: '2024-03-05 00:00:00',
      anadil: 'Katıldı',
      uyku: 'Yok',
      ogretmen_notu: 'İyi\ngün',
    });
  });

  test('an empty list is no entry', () => {
    expect(okunanDefterOku([])).toBeNull();
  });

  // `test.each` spreads each row into arguments, so `[[3]]` passes the list `[3]`, whose element
  // is no object.
  test.each([[{}], [[3]], [[{ yoga: 1 }]], [[{ tarih: 20240305 }]], [null]])('%j fails', (json) => {
    expect(() => okunanDefterOku(json)).toThrow();
  });
});
