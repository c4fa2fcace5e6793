/*
 * Pins down the requests for the parent's children, the unread counts and the password changes of
 * three roles. The rows run through one test body, which builds the request and compares what goes
 * out with the expected object. The password rows share one set of fields and one expected query,
 * so they differ only in path and text set.
 */
import { expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import * as cekirdek from './cekirdek';

/**
 * The values hold characters that a query cannot carry raw: a bare "&" in the old password would
 * end its value at "Eski".
 */
const alanlar: cekirdek.SifreAlanlari = { eski: 'Eski&1', yeni: 'Yeni şifre', tekrar: 'Yeni şifre' };
/**
 * Written out by hand, not computed, so the encoding itself is tested: "&" becomes %26, the space
 * %20, and "ş" its two UTF-8 bytes, %C5%9F.
 */
const sifreSorgusu =
  'id=5&eski_sifre=Eski%261&yeni_sifre=Yeni%20%C5%9Fifre&yeni_sifre_tekrar=Yeni%20%C5%9Fifre';

// Only the parent's password change expects 'karisik'; the staff calls expect 'turkce'.
test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the parent’s children',
    () => cekirdek.veliCocuklari('3'),
    { yontem: 'GET', adres: '/flutter_json/cocuklar?id=3', kip: 'json' },
  ],
  [
    'the parent’s unread counts: parent, child, branch',
    () => cekirdek.veliOkunmamisSayilari('3', '1001', '2'),
    {
      yontem: 'GET',
      adres: '/flutter_json/veli_okunmayan_bildirimler?veli=3&cocuk=1001&sube=2',
      kip: 'json',
    },
  ],
  [
    'the teacher’s unread counts',
    () => cekirdek.ogretmenOkunmamisSayilari('5', '1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogretmen_okunmayan_bildirimler?ogretmen=5&sube=1',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the parent’s password change, with the mixed alert',
    () => cekirdek.veliSifreDegistir('5', alanlar),
    {
      yontem: 'GET',
      adres: `/flutter_json/veli_sifre_degis?${sifreSorgusu}`,
      kip: 'json',
      metinSeti: 'karisik',
    },
  ],
  [
    'the teacher’s password change',
    () => cekirdek.ogretmenSifreDegistir('5', alanlar),
    {
      yontem: 'GET',
      adres: `/flutter_json/ogretmen_sifre_degis?${sifreSorgusu}`,
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s password change',
    () => cekirdek.yoneticiSifreDegistir('5', alanlar),
    {
      yontem: 'GET',
      adres: `/flutter_json/yonetici_sifre_degis?${sifreSorgusu}`,
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
])('%s', async (_ad, istek, beklenen) => {
  // toEqual skips keys whose value is undefined, but an unexpected defined key, such as a
  // metinSeti on a parent's call, fails the row.
  expect(await gidenIstek(istek())).toEqual(beklenen);
});
