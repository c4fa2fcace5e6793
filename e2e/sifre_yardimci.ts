import { expect, type Page } from '@playwright/test';
import { KULLANICI } from './yardimci';

/** The password screens of the three roles as the tests see them (Turkish texts). */
export interface SifreRolu {
  rol: 'veli' | 'ogretmen' | 'yonetici';
  kullanici: { mail: string; sifre: string };
  id: string;
  ucNokta: string;
  bosMesajlari: [string, string, string];
  uyusmuyor: string;
  /** The alert's button label and its size at 360 points wide. */
  tamam: string;
  etiketBoyutu: string;
  /** The connection alert's texts, checked in this language. */
  baglanti: { dil: 'tr' | 'en'; baslik: string; dugme: string };
}

export const BAGLANTI_MESAJI = 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.';

const PERSONEL_BOS: [string, string, string] = [
  '* Eski şifrenizi girmediniz.',
  '* Yeni şifrenizi girmediniz.',
  '* Yeni şifre tekrarı girmediniz.',
];

export const SIFRE_ROLLERI: SifreRolu[] = [
  {
    rol: 'veli',
    kullanici: KULLANICI.veli,
    id: '21',
    ucNokta: 'veli_sifre_degis',
    bosMesajlari: [
      'Eski şifrenizi girmediniz',
      'Yeni şifrenizi girmediniz',
      'Yeni şifrenizi tekrar girmediniz',
    ],
    uyusmuyor: 'Şifreler uyuşmuyor',
    tamam: 'TAMAM',
    etiketBoyutu: '20px',
    // The mixed set: translated title and button around the Turkish message.
    baglanti: { dil: 'en', baslik: 'ERROR', dugme: 'OK' },
  },
  {
    rol: 'ogretmen',
    kullanici: KULLANICI.ogretmen,
    id: '11',
    ucNokta: 'ogretmen_sifre_degis',
    bosMesajlari: PERSONEL_BOS,
    uyusmuyor: '* Şifreler uyuşmuyor',
    tamam: 'TAMAM',
    etiketBoyutu: '15px',
    baglanti: { dil: 'tr', baslik: 'HATA', dugme: 'TAMAM' },
  },
  {
    rol: 'yonetici',
    kullanici: KULLANICI.yonetici,
    id: '1',
    ucNokta: 'yonetici_sifre_degis',
    bosMesajlari: PERSONEL_BOS,
    uyusmuyor: '* Şifreler uyuşmuyor',
    tamam: 'TAMAM',
    etiketBoyutu: '20px',
    baglanti: { dil: 'tr', baslik: 'HATA', dugme: 'TAMAM' },
  },
];

/** The three fields in order: old password, new password, repetition. */
export function sifreAlanlari(page: Page) {
  return page.locator('.sifre-alan');
}

export function sifreMesajlari(page: Page) {
  return page.locator('.sifre-hata');
}

export async function sifreleriYaz(page: Page, eski: string, yeni: string, tekrar: string): Promise<void> {
  const alanlar = sifreAlanlari(page);
  await alanlar.nth(0).fill(eski);
  await alanlar.nth(1).fill(yeni);
  await alanlar.nth(2).fill(tekrar);
}

export function kaydetDugmesi(page: Page) {
  return page.locator('.sifre-kaydet');
}

/** Signs in (optionally remembered) and opens the role's password screen from its home page. */
export async function sifreEkraniniAc(
  page: Page,
  r: SifreRolu,
  secenek: { hatirla?: boolean; dil?: 'tr' | 'en' } = {},
): Promise<void> {
  await page.goto('/');
  if (secenek.dil === 'en') await page.getByRole('button', { name: 'English' }).click();
  await page.locator('.giris-alan[name=mail]').fill(r.kullanici.mail);
  await page.locator('.giris-alan[type=password]').fill(r.kullanici.sifre);
  if (secenek.hatirla) await page.locator('.giris-hatirla input').check();
  await page.locator('.giris-dugme').click();
  if (r.rol === 'veli') await page.getByText('Deniz Koç').click();
  // The last tile of every home page, named by its label on one line.
  const etiket = secenek.dil === 'en' ? 'CHANGE PASSWORD' : 'ŞİFRE DEĞİŞTİR';
  await page.getByRole('button', { name: etiket, exact: true }).click();
  await expect(sifreAlanlari(page)).toHaveCount(3);
}
