/*
 * Checks the two steps after a sign-in answer arrives: reading it into an accepted or refused
 * result, and choosing the refusal text for the user's language. What an accepted answer must
 * carry depends on the role, so the cases vary the role along with the fields. A malformed answer
 * must throw instead of passing for a refusal.
 */
import { describe, expect, test } from 'vitest';
import { girisCevabiOku, retMesaji } from './giris_cevabi';

describe('retMesaji', () => {
  test.each([
    ['Geçersiz giriş bilgileri.', 'Invalid login information.'],
    ['Email adresinizi giriniz \nŞifrenizi giriniz \n', 'Enter E-mail\nEnter Password'],
    ['Şifrenizi giriniz \n', 'Enter Password'],
    ['Email adresinizi giriniz \n', 'Enter E-mail'],
    // Outside the table, or not an exact match: as the server sent it.
    ['Hesabınız askıya alındı.', 'Hesabınız askıya alındı.'],
    ['Şifrenizi giriniz', 'Şifrenizi giriniz'],
    ['', ''],
    [undefined, undefined],
  ])('in English %j shows %j', (mesaj, beklenen) => {
    // The lookup compares whole texts, so "Şifrenizi giriniz" without its closing blank and line
    // break finds no row and comes back unchanged.
    expect(retMesaji(mesaj, 'en')).toBe(beklenen);
  });

  test.each([
    'Geçersiz giriş bilgileri.',
    'Email adresinizi giriniz \nŞifrenizi giriniz \n',
    'Başka bir şey',
    undefined,
  ])('in Turkish %j is shown as sent', (mesaj) => {
    // The code "tr" returns before the table is searched, so even a text that has an English row
    // stays as it came.
    expect(retMesaji(mesaj, 'tr')).toBe(mesaj);
  });
});

describe('girisCevabiOku', () => {
  // Holds no role, so each case spreads it and adds its own; a key written after the spread
  // replaces the shared value, as `id: 1` does below.
  const veri = { token: 't0k', id: '1', sube: '2', ad_soyad: 'Ayşe Yıldırım' };

  test.each([
    [
      { result: true, data: { ...veri, kullanici_tipi: 'yonetici' } },
      { tur: 'kabul', data: { ...veri, kullanici_tipi: 'yonetici' } },
    ],
    [
      { result: true, data: { ...veri, kullanici_tipi: 'veli' } },
      { tur: 'kabul', data: { ...veri, kullanici_tipi: 'veli' } },
    ],
    // A teacher's name is not read.
    [
      { result: true, data: { token: 't0k', id: '1', sube: '2', kullanici_tipi: 'ogretmen', ad_soyad: 5 } },
      { tur: 'kabul', data: { token: 't0k', id: '1', sube: '2', kullanici_tipi: 'ogretmen' } },
    ],
    // Another role needs only the token and the role.
    [
      { result: true, data: { token: 't0k', kullanici_tipi: 'mudur' } },
      { tur: 'kabul', data: { token: 't0k', kullanici_tipi: 'mudur' } },
    ],
    [
      { result: false, mesaj: 'Geçersiz giriş bilgileri.' },
      { tur: 'ret', mesaj: 'Geçersiz giriş bilgileri.' },
    ],
    [{ result: false }, { tur: 'ret' }],
    [{ result: false, mesaj: null, data: 'x' }, { tur: 'ret' }],
  ])('%j reads as %j', (json, beklenen) => {
    // The teacher case passes although its `ad_soyad` is a number, because the reader skips that
    // key for this role; for a parent or a manager the same value would throw.
    expect(girisCevabiOku(json)).toEqual(beklenen);
  });

  // Each case breaks one rule. The type of `result` is tested first, so the text "true" fails even
  // with complete data, and the role is read before the token. A refusal with a numeric `mesaj`
  // throws too, since the text is read before the refusal is returned.
  test.each([
    ['no result', { data: { ...veri, kullanici_tipi: 'veli' } }],
    ['result as text', { result: 'true', data: { ...veri, kullanici_tipi: 'veli' } }],
    ['result null', { result: null }],
    ['no data', { result: true }],
    ['data as text', { result: true, data: 'veli' }],
    ['no token', { result: true, data: { id: '1', sube: '2', ad_soyad: 'A', kullanici_tipi: 'veli' } }],
    ['a numeric id', { result: true, data: { ...veri, id: 1, kullanici_tipi: 'yonetici' } }],
    [
      'a parent without sube',
      { result: true, data: { token: 't', id: '1', ad_soyad: 'A', kullanici_tipi: 'veli' } },
    ],
    [
      'a manager without ad_soyad',
      { result: true, data: { token: 't', id: '1', sube: '2', kullanici_tipi: 'yonetici' } },
    ],
    ['no role', { result: true, data: { token: 't0k' } }],
    ['a refusal whose mesaj is a number', { result: false, mesaj: 3 }],
    ['a list', [{ result: true }]],
    ['a text', 'ok'],
    ['null', null],
  ])('%s is malformed', (_, json) => {
    expect(() => girisCevabiOku(json)).toThrow();
  });
});
