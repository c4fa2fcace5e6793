/*
 * Table tests for the gallery's pure helpers: grid geometry, file names on the device and the
 * progress text. Each row gives the inputs and the exact result, so rounding and fallback rules
 * are pinned by numbers.
 */
import { describe, expect, test } from 'vitest';
import { ilerlemeMetni, kaydirmaKonumu, kayitAdi, karoYuksekligi, yerelDosyaAdi } from './yardimcilar';

describe('the grid', () => {
  test('a 690-high screen has 122-high tiles', () => {
    expect(karoYuksekligi(690)).toBe(122);
  });

  // [photo index, screen height, largest offset, offset]
  test.each([
    [0, 690, 1000, 0],
    [1, 690, 1000, 0],
    [3, 690, 1000, 0],
    [4, 690, 1000, 122],
    [9, 690, 1000, 366],
    [9, 690, 200, 200],
    [21, 690, 1000, 1000],
    [9, 700, 1000, 372],
  ])('closing at photo %i on a screen %i high (range %i) scrolls to %d', (i, h, enBuyuk, konum) => {
    // Two photos share a row: photo 9 is in row 4, so the target is row 3, or 3 × 124 = 372 at
    // height 700. Photo 0 would give −122 and is held at 0; photo 21 would give 1098 and is held
    // at 1000.
    expect(kaydirmaKonumu(i, h, enBuyuk)).toBeCloseTo(konum);
  });
});

describe('file names', () => {
  test.each([
    ['a.jpg', 'a.jpg'],
    ['klasor/a.jpg', 'a.jpg'],
    ['..\\..\\a.jpg', 'a.jpg'],
    ['/etc/', 'dosya'],
    ['', 'dosya'],
    ['.', 'dosya'],
    ['..', 'dosya'],
    ['x/..', 'dosya'],
    [undefined, 'dosya'],
    ['..a.jpg', '..a.jpg'],
  ])('%j is kept on the device as %j', (ad, yerel) => {
    expect(yerelDosyaAdi(ad)).toBe(yerel);
  });

  test.each([
    [0, 'a.jpg', '0a.jpg'],
    [0.999_999_999_9, 'a.jpg', '999999999a.jpg'],
    [0.5, 'x/../b.jpg', '500000000b.jpg'],
    [0.25, '..', '250000000resim.jpg'],
  ])('a save drawn at %d of %j is named %j', (r, resim, ad) => {
    // The fixed draw replaces `Math.random`. An unusable name falls back to "resim.jpg" here, not
    // "dosya".
    expect(kayitAdi(resim, () => r)).toBe(ad);
  });
});

test.each([
  ['İndiriliyor', 25, 100, 'İndiriliyor 25 %'],
  ['İndiriliyor', 1, 3, 'İndiriliyor 33 %'],
  ['Hazırlanıyor', 999, 1000, 'Hazırlanıyor 99 %'],
  ['Hazırlanıyor', 1000, 1000, 'Hazırlanıyor 100 %'],
])('progress %s %i of %i reads %j', (onEk, r, t, metin) => {
  expect(ilerlemeMetni(onEk, r, t)).toBe(metin);
});
