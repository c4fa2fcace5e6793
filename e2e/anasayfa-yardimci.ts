import { expect, type Page } from '@playwright/test';
import { geriTusunaBas, uygulamadanCikildiMi } from './platform';

/** The page on top of the navigation stack. */
export function ustSayfa(page: Page) {
  return page.locator('.yigin-sayfa[data-ustte="true"]');
}

/** The home page's tiles, in grid order. */
export function kutular(page: Page) {
  return ustSayfa(page).locator('.ana-sayfa-kutusu');
}

/** The tiles' labels as one line each (line breaks as spaces), in grid order. */
export async function kutuEtiketleri(page: Page): Promise<string[]> {
  return kutular(page)
    .locator('.ana-sayfa-kart')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** The tile with this one-line label. */
export function kutu(page: Page, etiket: string) {
  return kutular(page).filter({ has: page.getByRole('button', { name: etiket, exact: true }) });
}

/** Opens the tile with this one-line label. */
export async function kutuAc(page: Page, etiket: string): Promise<void> {
  await kutu(page, etiket).locator('.ana-sayfa-kart').click();
}

/** The session token the app holds now. */
export async function oturumTokeni(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('lavinta.guvenli.token'));
}

/** Waits until the role's module switches have been stored after the sign-in. */
export async function anahtarlarYazildi(page: Page, anahtar = 'Galeri'): Promise<void> {
  await expect
    .poll(() => page.evaluate((k) => localStorage.getItem(`lavinta.tercih.${k}`), anahtar))
    .not.toBeNull();
}

/** Whether the tile with this label carries the unread mark. */
export function isaret(page: Page, etiket: string) {
  return kutu(page, etiket).locator('.okunmamis-isareti');
}

/** The pages on the navigation stack. */
export function sayfalar(page: Page) {
  return page.locator('.yigin-sayfa');
}

/** Only the sign-in page is left: no page behind it, no alert, and the device back leaves the app. */
export async function yalnizGirisSayfasiKaldi(page: Page): Promise<void> {
  await expect(sayfalar(page)).toHaveCount(1);
  await expect(page.locator('.giris')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await geriTusunaBas(page);
  expect(await uygulamadanCikildiMi(page)).toBe(true);
}

/** Closes the page on top with its back control. */
export async function geriDon(page: Page): Promise<void> {
  const once = await sayfalar(page).count();
  await ustSayfa(page).getByRole('button', { name: 'Geri' }).click();
  await expect(sayfalar(page)).toHaveCount(once - 1);
}

/** The open alerts' texts, bottom one first, exactly as given (line breaks kept). */
export async function uyariMetinleri(page: Page) {
  return page.getByRole('alertdialog').evaluateAll((els) =>
    els.map((e) => ({
      baslik: e.querySelector('.uyari-baslik')?.textContent,
      mesaj: e.querySelector('.uyari-mesaj')?.textContent,
      dugme: e.querySelector('.uyari-dugme')?.textContent,
    })),
  );
}
