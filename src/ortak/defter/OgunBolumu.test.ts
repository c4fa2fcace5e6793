/*
 * Checks that `ogunSatirlari` drops empty and absent names without renumbering the rows that
 * remain.
 */
import { expect, test } from 'vitest';
import { ogunSatirlari } from './OgunBolumu';

test.each<[string, Array<string | undefined>, number[]]>([
  ['no menu yet', [], []],
  ['dishes in slots 1, 2 and 5', ['Yumurta', 'Peynir', '', undefined, 'Zeytin'], [0, 1, 4]],
  ['slots 1 and 2 empty: the first row edits slot 3', ['', undefined, 'Çorba'], [2]],
  ['a name of blanks is a dish', [' ', ''], [0]],
  ['the last of 15 slots', [...Array<string>(14).fill(''), 'Bal'], [14]],
])('%s', (_, adlar, indeksler) => {
  const satirlar = ogunSatirlari(adlar);
  expect(satirlar.map((s) => s.indeks)).toEqual(indeksler);
  // Looks each expected name up by its original index, so a row with the right slot but another
  // dish fails.
  expect(satirlar.map((s) => s.ad)).toEqual(indeksler.map((i) => adlar[i]));
});
