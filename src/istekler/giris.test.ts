/*
 * Pins the exact request that each sign-in page call sends. A row pairs a function that builds the
 * request with the expected method, address and options, and one shared body turns the built
 * request into its outgoing form and compares the two.
 */
import { expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import * as giris from './giris';

// The address is compared as one string, so parameter order and encoding count: the mail's "+"
// must leave as %2B, since a bare "+" in a query can be read as a space.
test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the sign-in: mail and password encoded, the body read whatever the status, the mixed alert',
    () => giris.giris('veli+1@lavinta.test', 'Ş&?'),
    {
      yontem: 'GET',
      adres: '/flutter_json/login?m=veli%2B1%40lavinta.test&s=%C5%9E%26%3F',
      kip: 'herDurumdaJson',
      token: 'yok',
      metinSeti: 'karisik',
    },
  ],
  [
    'a parent’s switches: the branch, then the role',
    () => giris.modulAnahtarlari('veli', '1'),
    { yontem: 'GET', adres: '/flutter_json/moduller?sube=1&kullanici=veli', kip: 'json' },
  ],
  [
    'the push token with the branch, the id and the role',
    () => giris.pushTokenKaydi('fcm:ab/c', '5', '1', 'ogretmen'),
    {
      yontem: 'GET',
      adres: '/flutter_json/push_token_kaydet?token=fcm%3Aab%2Fc&sube=1&id=5&kullanici_turu=ogretmen',
      kip: 'yalnizDurum',
    },
  ],
])('%s', async (_ad, istek, beklenen) => {
  expect(await gidenIstek(istek())).toEqual(beklenen);
});
