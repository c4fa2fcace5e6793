/*
 * Checks the session's in-memory copy against the two stores behind it, using platform doubles
 * whose stores can be inspected as maps. Before each test a fresh platform is installed and then
 * loaded, in that order, because loading clears the shared memory and refills it from the current
 * platform. Writes show in memory at once but reach the stores through a promise chain, so the
 * tests wait for that chain before looking into a store.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { Oturum } from './Oturum';

let p: ReturnType<typeof testCiftleri>;
beforeEach(async () => {
  p = testCiftleri();
  platformuAyarla(p.platform);
  await Oturum.yukle();
});

describe('Oturum', () => {
  test.each([
    ['token', 'guvenli'],
    ['sifre', 'guvenli'],
    ['mail', 'tercihler'],
    ['id', 'tercihler'],
    ['sube', 'tercihler'],
    ['kullanici_tipi', 'tercihler'],
    ['ad_soyad', 'tercihler'],
    ['locale', 'tercihler'],
    ['Galeri', 'tercihler'],
  ] as const)('%s goes to the %s store only', async (anahtar, depo) => {
    Oturum.yaz(anahtar, 'değer');
    // Memory answers at once, before the stores have been written.
    expect(Oturum.oku(anahtar)).toBe('değer');
    await Oturum.yazimlariBekle();
    const [dogru, yanlis] = depo === 'guvenli' ? [p.guvenliDepo, p.tercihler] : [p.tercihler, p.guvenliDepo];
    expect(dogru.get(anahtar)).toBe('değer');
    expect(yanlis.has(anahtar)).toBe(false);
  });

  test('deleting removes the key from memory at once and then from its store', async () => {
    Oturum.yaz('sifre', 'gizli');
    Oturum.yaz('mail', 'a@b.c');
    await Oturum.yazimlariBekle();
    Oturum.sil('sifre');
    // Writing undefined takes the same path as `sil`, so no text "undefined" is stored.
    Oturum.yaz('mail', undefined);
    expect(Oturum.oku('sifre')).toBeUndefined();
    expect(Oturum.oku('mail')).toBeUndefined();
    await Oturum.yazimlariBekle();
    expect(p.guvenliDepo.has('sifre')).toBe(false);
    expect(p.tercihler.has('mail')).toBe(false);
  });

  test('a later start reads both stores back, hatirla as a truth value', async () => {
    expect(Oturum.hatirlaOku()).toBeUndefined();
    Oturum.yaz('token', 't0k');
    // Stored as the text "false"; reading compares it with "true", since any non-empty text would
    // count as true.
    Oturum.yaz('hatirla', false);
    Oturum.yaz('mail', 'a@b.c');
    await Oturum.yazimlariBekle();
    // Loading empties memory first, so the values below can only come from the stores.
    await Oturum.yukle();
    expect([Oturum.oku('token'), Oturum.oku('mail'), Oturum.hatirlaOku()]).toEqual(['t0k', 'a@b.c', false]);
    Oturum.yaz('hatirla', true);
    expect(Oturum.hatirlaOku()).toBe(true);
  });

  test('a credential left in the preference store is not read from there', async () => {
    // Set directly in the map, because `Oturum.yaz` would send a token to the secure store.
    p.tercihler.set('token', 'eski');
    await Oturum.yukle();
    expect(Oturum.oku('token')).toBeUndefined();
  });

  test('writes reach a store in the order they were made', async () => {
    // Five operations on one key are queued without waiting; if the delete landed last, the store
    // would hold nothing instead of "son".
    for (const v of ['1', '2', '3']) Oturum.yaz('token', v);
    Oturum.sil('token');
    Oturum.yaz('token', 'son');
    await Oturum.yazimlariBekle();
    expect(p.guvenliDepo.get('token')).toBe('son');
  });
});
