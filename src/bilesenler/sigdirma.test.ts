/*
 * Checks how a label is cut into lines and how the scale factor for a box follows from the
 * laid-out size. The factor tests use plain width and height pairs, so no browser layout is
 * involved. The line count from `satirlar` feeds the height given to `sigdirmaOlcegi` in one test,
 * tying the two functions together.
 */
import { describe, expect, test } from 'vitest';
import { satirlar, sigdirmaOlcegi } from './sigdirma';

describe('label lines', () => {
  test.each([
    ['GALERİ \n', ['GALERİ ', '']],
    ['İLETİŞİM \n DEFTERİ', ['İLETİŞİM ', ' DEFTERİ']],
    ['AFET DURUM\nBİLDİR', ['AFET DURUM', 'BİLDİR']],
    ['ÖĞRETMEN VELİ İLETİŞİM', ['ÖĞRETMEN VELİ İLETİŞİM']],
    ['A\n\n', ['A', '', '']],
  ])('%j breaks only at "\\n", a trailing one adding an empty line', (etiket, beklenen) => {
    expect(satirlar(etiket)).toEqual(beklenen);
  });
});

describe('fitting a laid-out text', () => {
  const alan = { genislik: 100, yukseklik: 40 };
  test.each([
    ['the width is reached first', { genislik: 200, yukseklik: 20 }, 0.5],
    ['the height is reached first', { genislik: 50, yukseklik: 80 }, 0.5],
    ['a small text is scaled up', { genislik: 25, yukseklik: 5 }, 4],
    ['an exact fit stays', { genislik: 100, yukseklik: 40 }, 1],
    ['an empty line keeps its height', { genislik: 0, yukseklik: 20 }, 2],
    ['nothing laid out', { genislik: 0, yukseklik: 0 }, 1],
  ])('%s', (_, dogal, olcek) => {
    expect(sigdirmaOlcegi(alan, dogal)).toBeCloseTo(olcek);
  });

  test('a trailing "\\n" counts in the height: one line against the same line and an empty one', () => {
    const satirYuksekligi = 19;
    const tekSatir = { genislik: 60, yukseklik: satirYuksekligi * satirlar('REVİR').length };
    const ikiSatir = { genislik: 60, yukseklik: satirYuksekligi * satirlar('REVİR \n').length };
    const lower = { genislik: 100, yukseklik: 37 };
    // One line is 19 high: 37 / 19 is about 1.95, so the width's 100 / 60, about 1.67, is smaller
    // and decides. With two lines the height is 38, and 37 / 38 decides instead.
    expect(sigdirmaOlcegi(lower, tekSatir)).toBeCloseTo(100 / 60);
    expect(sigdirmaOlcegi(lower, ikiSatir)).toBeCloseTo(37 / 38);
  });

  // Without the cap the second row would give min(100 / 50, 56 / 10) = 2.
  test.each([
    ['a longer text shrinks', { genislik: 200, yukseklik: 10 }, 0.5],
    ['a text that fits keeps its size', { genislik: 50, yukseklik: 10 }, 1],
  ])('capped at 1: %s', (_, dogal, olcek) => {
    expect(sigdirmaOlcegi({ genislik: 100, yukseklik: 56 }, dogal, 1)).toBeCloseTo(olcek);
  });
});
