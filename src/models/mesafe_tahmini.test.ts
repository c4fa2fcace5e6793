/*
 * Follows a travel estimate from the distance service's answer to the label on screen, and checks
 * how coordinates are written. Reading and judging are separate steps: a well-formed element with
 * a status such as "ZERO_RESULTS" reads without error and only then gives no estimate. An answer
 * with no first element, or with mistyped values in it, throws.
 */
import { describe, expect, test } from 'vitest';
import { koordinatMetni, mesafeCevabiOku, mesafeTahmini } from './mesafe_tahmini';

/**
 * Puts one element where the reader looks, at `rows[0].elements[0]`; the outer status is not read.
 */
const cevap = (oge: unknown) => ({ rows: [{ elements: [oge] }], status: 'OK' });
const TAMAM = {
  status: 'OK',
  distance: { text: '3,2 km', value: 3200 },
  duration: { text: '12 dk', value: 700 },
};

describe("the distance service's answer", () => {
  test.each([
    [cevap(TAMAM), { status: 'OK', mesafe: '3,2 km', sure: '12 dk' }],
    [cevap({ status: 'ZERO_RESULTS' }), { status: 'ZERO_RESULTS' }],
    [cevap({ status: 'OK', distance: null }), { status: 'OK' }],
    [
      { rows: [{ elements: [TAMAM, { status: 'NOT_FOUND' }] }, { elements: [] }] },
      { status: 'OK', mesafe: '3,2 km', sure: '12 dk' },
    ],
  ])('%j reads', (json, beklenen) => {
    // Further elements and rows are ignored, and a null `distance` counts as absent, so that key
    // is left out of the result.
    expect(mesafeCevabiOku(json)).toEqual(beklenen);
  });

  // A wrong key is answered with no rows; none of these can give an estimate.
  test.each([
    [{ rows: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
    [{ status: 'OK' }],
    [{ rows: [{}] }],
    [{ rows: [{ elements: [] }] }],
    [{ rows: [{ elements: [null] }] }],
    [{ rows: [null] }],
    [{ rows: {} }],
    [cevap({ status: 'OK', duration: { text: 12 } })],
    [cevap({ status: 'OK', duration: '12 dk' })],
    [cevap({ status: 1 })],
    [[]],
    ['OK'],
  ])('%j fails', (json) => {
    // A present `duration` must be an object with a text in it: the bare text "12 dk" throws,
    // where null would have been taken as absent.
    expect(() => mesafeCevabiOku(json)).toThrow();
  });
});

describe('an estimate', () => {
  test.each([
    [
      'walking',
      { status: 'OK', mesafe: '3,2 km', sure: '40 dk' },
      { sure: '40 dk', etiket: '3,2 km \n40 dk' },
    ],
    ['driving', { status: 'OK', mesafe: '3,8 km', sure: '7 dk' }, { sure: '7 dk', etiket: '3,8 km\n7 dk' }],
    ['driving', { status: 'ZERO_RESULTS' }, undefined],
    ['walking', { status: 'ok', mesafe: '1 km', sure: '1 dk' }, undefined],
    ['walking', { status: 'OK', sure: '1 dk' }, undefined],
    ['driving', {}, undefined],
  ] as const)('%s of %j', (mod, oge, beklenen) => {
    // The status is compared exactly, so "ok" gives undefined, as does an "OK" that lacks either
    // text.
    expect(mesafeTahmini(mod, oge)).toEqual(beklenen);
  });

  test.each([
    [41, '41.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [41.0082, '41.0082'],
    [-0.1276, '-0.1276'],
    [28.978399999999997, '28.978399999999997'],
    [1e-7, '1e-7'],
  ])('the coordinate %j is written %j', (n, metin) => {
    // Only a text made of digits with an optional minus gets ".0": 41 becomes "41.0", while "1e-7"
    // contains an "e" and stays as JavaScript writes it.
    expect(koordinatMetni(n)).toBe(metin);
  });
});
