import { readFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { render, screen } from '@testing-library/react';
import { islerBitsin } from './sahteFetch';
import { ekranHazirla, TestYigini } from './yigin';

/**
 * Component tests of whole screens: the navigation stack and the alert layer as the app
 * draws them and a signed-in session; the answers come from the stand-in `fetch` of
 * sahteFetch.ts.
 */

/** Opens `oge` over a sign-in page stand-in; resolves like the push when the screen closes. */
export function ekranAc(oge: ReactElement) {
  const ekran = ekranHazirla(oge);
  return { ...render(<TestYigini />), ...ekran };
}

/** The open alerts, bottom first, each as its title, message and button texts. */
export const uyariMetinleri = () =>
  [...document.querySelectorAll('[role=alertdialog]')].map((u) => [
    u.querySelector('.uyari-baslik')?.textContent,
    u.querySelector('.uyari-mesaj')?.textContent,
    u.querySelector('.uyari-dugme')?.textContent,
  ]);

/** The loading overlay, when it is on. */
export const ortu = () => screen.queryByTestId('yukleniyor');

/** Whether the sign-in page stand-in is on top (a 401 went back to it). */
export const giristeMi = () =>
  document.querySelector('.yigin-sayfa[data-ustte="true"] [data-testid=giris]') !== null;

/** The connection alert's texts in English, and in the staff screens' Turkish. */
export const BAGLANTI_CEVRILMIS = [
  'ERROR',
  'An error occurred while connecting to the server.\nPlease try again later.',
  'OK',
];
export const BAGLANTI_TURKCE = [
  'HATA',
  'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
  'TAMAM',
];

/** Opens `oge` as `ekranAc` does and lets its opening requests go out. */
export async function ekranAcVeBekle(oge: ReactElement) {
  const e = ekranAc(oge);
  await islerBitsin();
  return e;
}

/** The app's English texts, for screens whose translated alerts differ from the staff's. */
export async function ingilizceKur(): Promise<void> {
  const ceviri = JSON.parse(readFileSync('public/lang/en-US.json', 'utf8')) as Record<string, string>;
  await i18next.use(initReactI18next).init({ lng: 'en-US', resources: { 'en-US': { translation: ceviri } } });
}
