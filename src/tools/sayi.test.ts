/*
 * Pins the texts shown for survey shares and fee amounts, mostly at the edges: rounding halves,
 * signs, very large values and texts that are not numbers. Shares go through payHesapla and then
 * yuzdeMetni, while each amount is formatted both ways from the same text.
 */
import { describe, expect, test } from 'vitest';
import { payHesapla, TutarMetni, tutarRakamlari, turkceTutar, yuzdeMetni } from './sayi';

describe('survey shares', () => {
  // [choice's count, total, percentage text, bar share]
  test.each([
    ['0', '0', '-', undefined],
    ['0', '5', '0 %', 0],
    [undefined, '5', '0 %', 0],
    [undefined, undefined, '0 %', 0],
    ['1', '3', '33 %', 1 / 3],
    ['2', '3', '67 %', 2 / 3],
    ['29', '200', '14 %', 0.145],
    ['1', '8', '13 %', 0.125],
    ['4', '4', '100 %', 1],
    ['6', '4', '150 %', 1.5],
    ['1', ' 3\n', '33 %', 1 / 3],
    ['1', '3.5', '-', undefined],
    ['1', 'üç', '-', undefined],
    ['1', undefined, '-', undefined],
    ['1.5', '3', '-', undefined],
  ])('%j of %j: %s', (toplam, toplamCevap, metin, oran) => {
    const pay = payHesapla(toplam, toplamCevap);
    expect(yuzdeMetni(pay)).toBe(metin);
    // An unknown share has no object at all, so undefined goes with the dash, while a missing
    // count is a real share of 0. For 1 of 8, 0.125 becomes 12.5 and rounds up to 13 %; 29 of 200
    // lands just below 14.5 and gives 14 %.
    expect(pay?.oran).toBe(oran);
  });
});

describe('amounts', () => {
  // [amount text, TutarMetni, Turkish grouping]
  test.each([
    ['0', '0  TL', '0'],
    ['0.5', '1  TL', '1'],
    ['-0.5', '-1  TL', '-1'],
    ['-0.004', '0  TL', '0'],
    ['999', '999  TL', '999'],
    ['999.5', '1,000  TL', '1.000'],
    ['1234.5', '1,235  TL', '1.235'],
    ['1500', '1,500  TL', '1.500'],
    ['1500.75', '1,501  TL', '1.501'],
    ['1234567.5', '1,234,568  TL', '1.234.568'],
    ['-2500.25', '-2,500  TL', '-2.500'],
    ['123456789012', '123,456,789,012  TL', '123.456.789.012'],
    ['1234567890123', '1,234,567,890,123  TL', '1.234.567.890.123'],
    ['1e21', '1,000,000,000,000,000,000,000  TL', '1.000.000.000.000.000.000.000'],
    [' 12 ', '12  TL', '12'],
    ['on iki', '-', '-'],
    ['', '-', '-'],
    ['1,500', '-', '-'],
    ['Infinity', '-', '-'],
    ['0x10', '-', '-'],
  ])('%j: %j, %j', (borc, tutar, turkce) => {
    // '-0.5' gives -1 because the rounding works on the absolute value and puts the sign back.
    // 'Infinity' and '0x10' would pass Number(), but the pattern check refuses them first.
    expect(TutarMetni(borc)).toBe(tutar);
    expect(turkceTutar(borc)).toBe(turkce);
  });

  test('a missing amount: no figure on a line, 0 as a total', () => {
    expect(TutarMetni(undefined)).toBe('-');
    // Only an absent total counts as 0; an empty text is not a number and gives the dash, as in
    // the table above.
    expect(turkceTutar(undefined)).toBe('0');
  });

  test('the digits of an amount end in one blank, where the decimals would stand', () => {
    expect(tutarRakamlari('2500')).toBe('2,500 ');
  });
});
