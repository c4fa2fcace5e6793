// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test } from 'vitest';
import { vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { SunucuAdresi } from '@/tools/ayarlar';
import { ekranAc } from '@/test/ekran';
import { sahteFetch } from '@/test/sahteFetch';
import { OgretmenIletisimDefteri } from './ogretmen_iletisim_defteri';

let sunucu: ReturnType<typeof sahteFetch>;
// A new fake server for each test, so the request counts below start from zero.
beforeEach(() => (sunucu = sahteFetch().kur()));
// Unmounts the pages while the fake fetch is still in place, and only then gives the globals back.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The form's back control; the list's refetch starts once the push has completed. */
async function geri() {
  // The list and the form above it can both have a "Geri" button in the document; the last one
  // belongs to the page on top.
  fireEvent.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
  // An empty async act lets the pending promises settle, so the refetch has been sent by the time
  // this returns.
  await act(async () => {});
}

/**
 * Ece with 1002 stands before Deniz with 1001, so sorting by name or by id would swap the cards
 * and fail the order check.
 */
const OGRENCILER = [
  { ad_soyad: 'Ece Arslan', id: '1002', resim: 'ece.jpg', cinsiyet: 'Kız' },
  { ad_soyad: 'Deniz Koç', id: '1001', resim: 'deniz.jpg', cinsiyet: 'Erkek' },
];

test('the list in the server order, photos from the images folder; refetched when the form closes', async () => {
  ekranAc(<OgretmenIletisimDefteri id="11" token="t" sube="1" />);
  expect(sunucu.son('ogrenciler').sorgu).toEqual([['ogretmen_id', '11']]);
  await sunucu.son('ogrenciler').cevapla(200, OGRENCILER);
  const kartlar = screen.getAllByRole('button', { name: /Arslan|Koç/ });
  expect(kartlar.map((k) => k.querySelector('.defter-ogrenci-adi')!.textContent)).toEqual([
    'Ece Arslan',
    'Deniz Koç',
  ]);
  expect(kartlar[0]!.querySelector('img')!.getAttribute('src')).toBe(
    `${SunucuAdresi}/template/images/ogrenciler/1/ece.jpg`,
  );

  fireEvent.click(kartlar[1]!);
  expect(screen.getByText('Deniz Koç', { selector: '.sayfa-baslik span' })).toBeTruthy();
  // Only the first pair is compared, because the date beside it is the day on which the test runs.
  expect(sunucu.son('defter_guncelle').sorgu[0]).toEqual(['ogrenci', '1001']);
  // The back control of the form: closed without a post, the list asks again.
  await sunucu.son('yemek_listesi').cevapla(200, []);
  await sunucu.son('defter_guncelle').cevapla(200, []);
  await geri();
  // One request from the opening and one from the return.
  expect(sunucu.ne('ogrenciler')).toHaveLength(2);
  expect(sunucu.ne('defter_kaydet')).toHaveLength(0);
});

test('a 500 shows the alert once; the cards shown before stay', async () => {
  ekranAc(<OgretmenIletisimDefteri id="11" token="t" sube="1" />);
  await sunucu.son('ogrenciler').cevapla(200, OGRENCILER);
  fireEvent.click(screen.getByRole('button', { name: 'Deniz Koç' }));
  await sunucu.son('yemek_listesi').cevapla(200, []);
  await sunucu.son('defter_guncelle').cevapla(200, []);
  await geri();
  // This fails the second fetch; the two cards still expected come from the first, since the form
  // is opened with bosalt false.
  await sunucu.son('ogrenciler').cevapla(500);
  expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: /Arslan|Koç/ })).toHaveLength(2);
});
