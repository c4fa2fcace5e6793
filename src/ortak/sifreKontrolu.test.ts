/*
 * Runs `sifreleriKontrolEt` on a table of old, new and repeated passwords and compares the whole
 * result, so an unexpected extra error fails too.
 */
import { expect, test } from 'vitest';
import { sifreleriKontrolEt } from './sifreKontrolu';

test.each([
  ['all empty', '', '', '', { eski: 'bos', yeni: 'bos', tekrar: 'bos' }],
  ['repetition differs only in case', 'eski', 'Yeni1', 'yeni1', { tekrar: 'uyusmuyor' }],
  ['repetition empty: no mismatch message', 'eski', 'Yeni1', '', { tekrar: 'bos' }],
  ['new empty, repetition filled', 'eski', '', 'x', { yeni: 'bos', tekrar: 'uyusmuyor' }],
  ['blanks are not empty', ' ', '  ', '  ', {}],
  ['nothing trimmed', 'eski', 'yeni', 'yeni ', { tekrar: 'uyusmuyor' }],
  ['all filled and alike', 'eski', 'a&b=c#', 'a&b=c#', {}],
])('%s', (_, eski, yeni, tekrar, beklenen) => {
  // `toEqual` treats an undefined key as absent; `{}` means no error.
  expect(sifreleriKontrolEt(eski, yeni, tekrar)).toEqual(beklenen);
});
