import type { Locator, Page } from '@playwright/test';
import { expect, girisYap, KULLANICI, sunucu } from './yardimci';

/** A Monday: the seed's Monday menu has gaps between its filled slots. */
export const PAZARTESI = new Date(2024, 4, 6, 15, 30);
export const PAZARTESI_METNI = '2024-05-06';

export { OGRETMEN_GOVDE_ANAHTARLARI } from '../src/test/defterAnahtarlari';

/** Signs the seed's teacher in on the fixed Monday and opens the notebook's student list. */
export async function defteriAc(page: Page): Promise<void> {
  await page.clock.setFixedTime(PAZARTESI);
  await page.goto('/');
  await girisYap(page, 'ogretmen');
  await page.getByRole('button', { name: 'İLETİŞİM DEFTERİ' }).click();
  await expect(page.getByText('ÖĞRENCİ LİSTESİ')).toBeVisible();
}

export const ogrenciKarti = (page: Page, ad: string) => page.getByRole('button', { name: ad, exact: true });
export const bolum = (page: Page, baslik: string) => page.getByRole('region', { name: baslik, exact: true });
export const secim = (page: Page, baslik: string, deger: string) =>
  bolum(page, baslik).getByRole('radio', { name: deger, exact: true });
export const yemek = (page: Page, ogun: string, ad: string) =>
  bolum(page, ogun).getByRole('combobox', { name: ad, exact: true });
export const not = (page: Page, baslik: string) => page.getByRole('textbox', { name: baslik, exact: true });
export const ortu = (page: Page) => page.getByTestId('yukleniyor');

/** The checked choice of a choice section, or none. */
export async function secili(b: Locator): Promise<string[]> {
  return b
    .locator('input[type=radio]:checked')
    .evaluateAll((l) => l.map((r) => (r as HTMLInputElement).value));
}

/** Posts an entry straight to the stand-in server as the seed's teacher, as another device would. */
export async function defterKaydetApi(alanlar: Record<string, string | null>): Promise<void> {
  const { mail, sifre } = KULLANICI.ogretmen;
  const durum = await sunucu.jsonGonder(
    '/flutter_json/defter_kaydet',
    await sunucu.tokenAl(mail, sifre),
    alanlar,
  );
  if (durum !== 200) throw new Error(`defter_kaydet ${durum}`);
}
