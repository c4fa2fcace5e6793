import type { Locator, Page } from '@playwright/test';
import { SUNUCU } from '../playwright.config';
import { expect, girisYap, KULLANICI } from './yardimci';

/** A Monday: the seed's Monday menu has gaps between its filled slots. */
export const PAZARTESI = new Date(2024, 4, 6, 15, 30);
export const PAZARTESI_METNI = '2024-05-06';

/** The teacher's entry body keys, in the order the server reads them. */
export const OGRETMEN_GOVDE_ANAHTARLARI = [
  'tarih',
  'sube',
  'ogrenci',
  'ogretmen',
  'yoga',
  'anadili',
  'fen_matematik',
  'okuma_yazma',
  'isaret_dili',
  'degerler_egitimi',
  'el_sanatlari',
  'ingilizce',
  'dans_bale',
  'hareket_koordinasyon',
  'muzik',
  'drama',
  'mathazone',
  'ekoloji',
  'gems',
  'reggio_emilia',
  'high_scope',
  'satranc',
  'kuralli_oyun',
  'scamper',
  'seramik',
  'ses_egitimi',
  'yasam_becerileri',
  'bahce',
  'uyku',
  'kahvalti',
  'kahvalti_not',
  'ogle',
  'ogle_not',
  'ikindi',
  'ikindi_not',
  'not',
  'gonder',
];

/** Signs the seed's teacher in on the fixed Monday and opens the notebook's student list. */
export async function defteriAc(page: Page): Promise<void> {
  await page.clock.setFixedTime(PAZARTESI);
  await page.goto('/');
  await girisYap(page, KULLANICI.ogretmen);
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
  const giris = await fetch(
    `${SUNUCU}/flutter_json/login?m=${encodeURIComponent(mail)}&s=${encodeURIComponent(sifre)}`,
  );
  const { data } = (await giris.json()) as { data: { token: string } };
  const cevap = await fetch(`${SUNUCU}/flutter_json/defter_kaydet`, {
    method: 'POST',
    headers: { Token: data.token, 'Content-Type': 'application/json' },
    body: JSON.stringify(alanlar),
  });
  if (cevap.status !== 200) throw new Error(`defter_kaydet ${cevap.status}`);
}
