import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { girisYap, KULLANICI, type Kullanici } from './yardimci';
import { kutuAc, sayfalar, ustSayfa } from './anasayfa-yardimci';
import { ciftAyarla } from './platform';

/** A seed photo's bytes (640 × 480), as a picker would hand them over. */
export const FOTO = readFileSync(new URL('../fake-server/template/veli_galeri/1/foto2.jpg', import.meta.url));

/** Signs in and opens the gallery tile; a parent picks Deniz (branch 1) first. */
export async function galeriyiAc(page: Page, kim: Kullanici): Promise<void> {
  await page.goto('/');
  await girisYap(page, KULLANICI[kim]);
  if (kim === 'veli') {
    await page.locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
    await expect(sayfalar(page)).toHaveCount(2);
  }
  await expect(ustSayfa(page).locator('.ana-sayfa-kutusu').first()).toBeVisible();
  await kutuAc(page, 'GALERİ');
}

/** Leaves every page above the home page and signs out. */
export async function cikisYap(page: Page): Promise<void> {
  while ((await sayfalar(page).count()) > (await anaSayfaSirasi(page))) {
    const once = await sayfalar(page).count();
    await ustSayfa(page).getByRole('button', { name: 'Geri' }).click();
    await expect(sayfalar(page)).toHaveCount(once - 1);
  }
  await ustSayfa(page).getByRole('button', { name: 'Çıkış' }).click();
  await expect(page.locator('.giris')).toBeVisible();
}

async function anaSayfaSirasi(page: Page): Promise<number> {
  // The parent's home page stands on the child selection.
  return (await page.locator('.cocuk-satiri').count()) > 0 ? 2 : 1;
}

/** The photo the picker hands over next (null: the user cancels). */
export async function resimHazirla(page: Page, ad: string | null, baytlar: Buffer = FOTO): Promise<void> {
  await ciftAyarla(page, { secilecekResim: ad === null ? null : { ad, base64: baytlar.toString('base64') } });
}

/** The cells of a staff grid or the tiles of the parent's grid, by file name. */
export function hucreler(page: Page) {
  return ustSayfa(page).locator('.galeri-hucre, .vg-karo');
}

export async function hucreAdlari(page: Page): Promise<string[]> {
  return hucreler(page).evaluateAll((l) => l.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** A file the app wrote or saved through the platform doubles, by "<folder>/<name>". */
export async function ciftDosyasi(page: Page, anahtar: string): Promise<Buffer | undefined> {
  const b = await page.evaluate((k) => {
    const d = window.__lavintaCiftleri!.dosyalar.get(k);
    return d ? Array.from(d) : undefined;
  }, anahtar);
  return b && Buffer.from(b);
}

export async function ciftDosyaAdlari(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.__lavintaCiftleri!.dosyalar.keys()]);
}

/** Decodes a picture in the page: its width and height. */
export async function resimBoyutu(page: Page, b: Buffer): Promise<[number, number]> {
  return page.evaluate(async (baytlar) => {
    const r = await createImageBitmap(new Blob([new Uint8Array(baytlar)]));
    return [r.width, r.height] as [number, number];
  }, Array.from(b));
}

/** The fields of an url-encoded body, in order. */
export const formAlanlari = (govde: string): Array<[string, string]> => [...new URLSearchParams(govde)];

/** The loading overlay. */
export const ortu = (page: Page) => ustSayfa(page).getByTestId('yukleniyor');
