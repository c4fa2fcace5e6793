/*
 * Pins the pure helpers behind the meal rows: pairing menu names with statuses by slot, colouring
 * a status and reading a decimal id. The cases are tables of plain values, so nothing is rendered
 * or requested. The first table varies the statuses against one shared menu.
 */
import { describe, expect, test } from 'vitest';
import { durumRengi, ogunSatirlariKur, ondalikId } from './ogunSatirlari';

describe('the meal rows of a read view', () => {
  // The gaps matter: kahvalti2 is empty and kahvalti3 absent, so the slots 1, 4 and 15 must come
  // from a key's place in the slot list, not from counting the rows found.
  const menu = {
    kahvalti1: 'Yumurta',
    kahvalti2: '',
    kahvalti4: 'Zeytin',
    kahvalti15: 'Süt',
    ogle1: 'Çorba',
    ogle2: 'Pilav',
    ogle3: 'Ayran',
    ikindi2: 'Kek',
  };

  test.each([
    [
      'one row per named slot, in slot order, with the same slot’s status',
      {
        kahvalti1: 'Yedi',
        kahvalti2: 'Yedi',
        kahvalti4: 'Az Yedi',
        kahvalti15: 'Yemedi',
        ogle1: 'Yedi',
        ogle2: 'x',
        ogle3: 'Yemedi',
        ikindi2: 'Yedi',
        ikindi3: 'Yedi',
      },
      {
        kahvalti: [
          { slot: 1, ad: 'Yumurta', durum: 'Yedi' },
          { slot: 4, ad: 'Zeytin', durum: 'Az Yedi' },
          { slot: 15, ad: 'Süt', durum: 'Yemedi' },
        ],
        ogle: [
          { slot: 1, ad: 'Çorba', durum: 'Yedi' },
          { slot: 2, ad: 'Pilav', durum: 'x' },
          { slot: 3, ad: 'Ayran', durum: 'Yemedi' },
        ],
        ikindi: [{ slot: 2, ad: 'Kek', durum: 'Yedi' }],
      },
    ],
    [
      'a missing status leaves only that row without one',
      { kahvalti1: 'Yedi', ogle1: 'Yedi', ogle3: 'Yedi', ikindi2: 'Yemedi' },
      {
        kahvalti: [
          { slot: 1, ad: 'Yumurta', durum: 'Yedi' },
          { slot: 4, ad: 'Zeytin' },
          { slot: 15, ad: 'Süt' },
        ],
        ogle: [
          { slot: 1, ad: 'Çorba', durum: 'Yedi' },
          { slot: 2, ad: 'Pilav' },
          { slot: 3, ad: 'Ayran', durum: 'Yedi' },
        ],
        ikindi: [{ slot: 2, ad: 'Kek', durum: 'Yemedi' }],
      },
    ],
  ])('%s', (_, durumlar, beklenen) => {
    expect(ogunSatirlariKur(menu, durumlar)).toEqual(beklenen);
  });

  test('a menu without items gives no rows', () => {
    expect(ogunSatirlariKur({ id: '1', kahvalti1: '' }, { kahvalti1: 'Yedi' })).toEqual({
      kahvalti: [],
      ogle: [],
      ikindi: [],
    });
  });

  test.each([
    ['Yedi', 'yesil'],
    ['Yemedi', 'kirmizi'],
    ['Az Yedi', 'turuncu'],
    ['yedi', 'turuncu'],
    ['', 'turuncu'],
  ] as const)('status %j is %s', (durum, renk) => {
    expect(durumRengi(durum)).toBe(renk);
  });

  // The whole text must be digits: "007" reads in base 10 as 7, while "12a" gives undefined rather
  // than the 12 that parseInt alone would return.
  test.each([
    ['1001', 1001],
    ['007', 7],
    ['12a', undefined],
    ['', undefined],
    ['-3', undefined],
    [undefined, undefined],
  ])('id %j reads as %j', (metin, sayi) => {
    expect(ondalikId(metin)).toBe(sayi);
  });
});
