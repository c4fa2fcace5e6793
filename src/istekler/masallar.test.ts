/*
 * Checks the story list's request and the address of a story's audio file in one table.
 */
import { expect, test } from 'vitest';
import { gidenIstek } from '@/test/gidenIstek';
import * as masallar from './masallar';

test.each([
  [
    'the stories',
    () => gidenIstek(masallar.hikayeListesi()),
    { yontem: 'GET', adres: '/flutter_json/hikayeler', kip: 'json', yetkisizde: 'durum' },
  ],
  [
    'a story’s audio file, its name one path segment',
    () => masallar.hikayeAdresi('pamuk prenses/1.wav'),
    'https://okul.example/template/hikayeler/pamuk%20prenses%2F1.wav',
  ],
])('%s', async (_ad, giden, beklenen) => {
  // The first row gives a promise and the second a plain string; `await` passes a string through
  // unchanged, so one body serves both.
  expect(await giden()).toEqual(beklenen);
});
