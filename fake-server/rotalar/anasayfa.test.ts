/*
 * Calls the home page handlers directly, with a hand-built request and a seeded user, so no server
 * or token lookup is involved. The guards still run, because they are part of the handler that
 * `ucNokta` builds, and the refusal table rests on that.
 */
import { describe, expect, test } from 'vitest';
import type { Cevap } from '../cekirdek';
import { KULLANICILAR } from '../tohum/kullanicilar';
import { anasayfaUcNoktalari } from './anasayfa';

function sor(uc: string, kullaniciId: string, ciftler: Array<[string, string]>): Cevap {
  // The id must exist in the seed, since `!` hides a miss. The result is cast without an await, so
  // `sor` suits only handlers that answer synchronously.
  const kullanici = KULLANICILAR.find((k) => k.id === kullaniciId)!;
  const istek = { yontem: 'GET', yol: `/flutter_json/${uc}`, ciftler, sorgu: new Map(ciftler), govde: '' };
  return anasayfaUcNoktalari[uc]!.isleyici({ istek, kullanici }) as Cevap;
}

describe('the home pages’ endpoints answer only for the user of the token', () => {
  test("a parent's children", () => {
    const c = sor('cocuklar', '21', [['id', '21']]);
    // A plain success carries no `durum`, hence the default of 200.
    expect(c.durum ?? 200).toBe(200);
    expect(c.json).toEqual([
      { id: '1001', ad_soyad: 'Deniz Koç', resim: 'deniz.jpg', cinsiyet: 'Erkek', sube: '1' },
      { id: '2001', ad_soyad: 'Elif Koç', resim: 'elif.jpg', cinsiyet: 'Kız', sube: '2' },
    ]);
    // Parent 22 asks under their own id, so an empty family is an empty list and not a refusal.
    expect(sor('cocuklar', '22', [['id', '22']]).json).toEqual([]);
  });

  test.each([
    ['another parent’s children', 'cocuklar', '22', [['id', '21']]],
    ['children asked by a teacher', 'cocuklar', '11', [['id', '11']]],
    [
      'the counts of another parent’s child',
      'veli_okunmayan_bildirimler',
      '22',
      [
        ['veli', '22'],
        ['cocuk', '1001'],
        ['sube', '1'],
      ],
    ],
    [
      'the counts of a child under another parent’s id',
      'veli_okunmayan_bildirimler',
      '22',
      [
        ['veli', '21'],
        ['cocuk', '1001'],
        ['sube', '1'],
      ],
    ],
    [
      'another teacher’s counts',
      'ogretmen_okunmayan_bildirimler',
      '12',
      [
        ['ogretmen', '11'],
        ['sube', '1'],
      ],
    ],
  ] as Array<[string, string, string, Array<[string, string]>]>)(
    'refused: %s',
    (_, uc, kullanici, ciftler) => {
      expect(sor(uc, kullanici, ciftler).durum).toBe(403);
    },
  );
});
