/*
 * Checks the reading of the school's location in its two steps: `fromJson` keeps the coordinates
 * as texts, and `ondalikOku` later turns such a text into a number or undefined.
 */
import { describe, expect, test } from 'vitest';
import { liste } from '@/tools/json';
import { ondalikOku, VeliGeliyorumModel } from './veli_geliyorum_model';

describe("the school's location", () => {
  test.each([
    [
      { yandex_en: '41', yandex_boy: '28.9784', fazla: 1 },
      { yandex_en: '41', yandex_boy: '28.9784' },
    ],
    [{ yandex_en: null }, {}],
    [{}, {}],
  ])('%j reads', (json, beklenen) => {
    expect(VeliGeliyorumModel.fromJson(json)).toEqual(beklenen);
  });

  test.each([[{ yandex_en: 41 }], [[]], ['41'], [null]])('%j fails', (json) => {
    expect(() => VeliGeliyorumModel.fromJson(json)).toThrow();
  });

  test('one bad element fails the list', () => {
    expect(() => liste([{ yandex_en: '1' }, { yandex_boy: 2 }], VeliGeliyorumModel.fromJson)).toThrow();
  });

  // The pattern is tested before `Number` runs, which would turn "0x10" into 16 and a blank text
  // into 0. "1e400" matches the pattern but overflows to Infinity, so the finite check rejects it.
  test.each([
    ['41', 41],
    ['41.0', 41],
    [' -0.1276 ', -0.1276],
    ['+28.5', 28.5],
    ['.5', 0.5],
    ['1e2', 100],
    ['', undefined],
    ['  ', undefined],
    ['41,5', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    [undefined, undefined],
  ])('the coordinate %j reads as %j', (metin, sayi) => {
    expect(ondalikOku(metin)).toBe(sayi);
  });
});
