import type { Page } from '@playwright/test';
import { SUNUCU } from '../playwright.config';
import { acilanBelgeler } from './platform';
import { test, expect, girisYap, isaretBekle, sunucu, uyari, uyarilar, type Kullanici } from './yardimci';
import { geriDon, isaret, kutuAc, sayfalar, ustSayfa } from './anasayfa-yardimci';

/** The rows of the list on top: their titles, as drawn (line breaks kept). */
const basliklar = (page: Page) => ustSayfa(page).locator('.kart-satiri-baslik');
const satir = (page: Page, baslik: string | RegExp) =>
  ustSayfa(page).locator('.kart-satiri').filter({ hasText: baslik });
const alan = (page: Page, ad: 'BAŞLIK' | 'İÇERİK') => ustSayfa(page).getByRole('textbox', { name: ad });
const dugme = (page: Page, metin: string) => ustSayfa(page).getByRole('button', { name: metin, exact: true });
const ortu = (page: Page) => ustSayfa(page).getByRole('progressbar');
/** The back control of the page on top (a picker's closes the chooser below it too). */
const geri = (page: Page) => ustSayfa(page).getByRole('button', { name: 'Geri' }).click();
const sayisi = async (ad: string) => (await sunucu.istekler(ad)).length;

async function girisVeKutu(page: Page, kim: Kullanici, kutu: string) {
  await page.goto('/');
  await girisYap(page, kim);
  if (kim === 'veli') {
    await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
    await expect(sayfalar(page)).toHaveCount(2);
  }
  await kutuAc(page, kutu);
  await expect(ortu(page)).toHaveCount(0);
}

async function haberYaz(page: Page, baslik: string, icerik: string) {
  await alan(page, 'BAŞLIK').fill(baslik);
  await alan(page, 'İÇERİK').fill(icerik);
  const once = await sayfalar(page).count();
  await dugme(page, 'KAYDET').click();
  await expect(sayfalar(page)).toHaveCount(once - 1);
}

const SINIF_HABERI = { baslik: 'Gezi & müze = #1 ğüşiöçİ', icerik: 'Saat 9’da\nokulda buluşuyoruz & a=b #c' };
const OGRENCI_HABERI = { baslik: 'Deniz için not', icerik: 'Yarın beslenme çantası getirsin.' };
const OGRETMEN_HABERI = { baslik: 'Papatyalar: resim etkinliği', icerik: 'Önlüklerinizi unutmayın.' };

test('manager and teacher news reach the parent of that class only; the receipt, the marks and the home tile follow', async ({
  page,
}, testInfo) => {
  await girisVeKutu(page, 'yonetici', 'HABERLER');
  await expect(basliklar(page)).toHaveText([
    'Ece Arslan\nEce’nin doğum günü',
    'Gelincikler\nGelincikler veli toplantısı',
    'Papatyalar\nPapatyalar sınıfı müze gezisi',
    'GENEL\nYeni eğitim yılı başlıyor',
  ]);
  await expect(satir(page, 'müze gezisi').locator('.kart-satiri-alt')).toHaveText('07-03-2024');
  await page.screenshot({ path: testInfo.outputPath('yonetici-liste.png') });

  // For a class: chooser, class picker, form; back on the picker after the save.
  await ustSayfa(page).getByRole('button', { name: 'Yeni haber' }).click();
  await dugme(page, 'SINIF HABER').click();
  await satir(page, 'Papatyalar').click();
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('YENİ HABER');
  await haberYaz(page, SINIF_HABERI.baslik, SINIF_HABERI.icerik);
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('SINIF LİSTESİ');
  await geri(page);
  await expect(sayfalar(page)).toHaveCount(2);
  // The chooser closed with the picker: the list, fetched again.
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('HABER - DUYURU');
  await expect(basliklar(page).first()).toHaveText(`Papatyalar\n${SINIF_HABERI.baslik}`);

  await ustSayfa(page).getByRole('button', { name: 'Yeni haber' }).click();
  await dugme(page, 'ÖĞRENCİ HABER').click();
  await satir(page, 'Deniz Koç').click();
  await haberYaz(page, OGRENCI_HABERI.baslik, OGRENCI_HABERI.icerik);
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ÖĞRENCİ LİSTESİ');
  await geri(page);
  await expect(sayfalar(page)).toHaveCount(2);
  await expect(basliklar(page).first()).toHaveText(`Deniz Koç\n${OGRENCI_HABERI.baslik}`);

  const [sinifKaydi] = await sunucu.istekler('yonetici_sinif_haber_kaydet');
  expect(sinifKaydi?.ciftler).toEqual([
    ['sube', '1'],
    ['baslik', SINIF_HABERI.baslik],
    ['icerik', SINIF_HABERI.icerik],
    ['sinif', '101'],
  ]);
  const [ogrenciKaydi] = await sunucu.istekler('yonetici_ogrenci_haber_kaydet');
  expect(ogrenciKaydi?.ciftler.at(-1)).toEqual(['ogrenci', '1001']);

  // Branch 1 has the teachers' news switched off.
  await sunucu.senaryo({ yol: '/flutter_json/moduller', govde: JSON.stringify([{ haber: '1' }]) });
  await girisVeKutu(page, 'ogretmen', 'HABERLER');
  await ustSayfa(page).getByRole('button', { name: 'Yeni haber' }).click();
  await haberYaz(page, OGRETMEN_HABERI.baslik, OGRETMEN_HABERI.icerik);
  await expect(basliklar(page).first()).toHaveText(OGRETMEN_HABERI.baslik);
  expect((await sunucu.istekler('ogretmen_haber_kaydet'))[0]?.ciftler).toEqual([
    ['sube', '1'],
    ['baslik', OGRETMEN_HABERI.baslik],
    ['icerik', OGRETMEN_HABERI.icerik],
    ['ogretmen', '11'],
  ]);

  await page.goto('/');
  await girisYap(page, 'veli');
  await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
  await expect(isaret(page, 'HABERLER')).toHaveCount(1);
  await kutuAc(page, 'HABERLER');
  await expect(basliklar(page)).toHaveText([
    OGRETMEN_HABERI.baslik,
    OGRENCI_HABERI.baslik,
    SINIF_HABERI.baslik,
    'Papatyalar sınıfı müze gezisi',
    'Yeni eğitim yılı başlıyor',
  ]);
  expect((await sunucu.istekler('haberler'))[0]?.ciftler).toEqual([
    ['sube', '1'],
    ['id', '21'],
    ['cocuk', '1001'],
  ]);
  await expect(ustSayfa(page).locator('.okundu-isareti')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('veli-liste.png') });

  // The first opening sends one receipt; the list, fetched on return, shows the mark.
  await satir(page, SINIF_HABERI.baslik).click();
  await expect(ustSayfa(page).locator('[data-alan=baslik]')).toHaveText(SINIF_HABERI.baslik);
  await expect(ustSayfa(page).locator('[data-alan=icerik]')).toHaveText(SINIF_HABERI.icerik);
  await page.screenshot({ path: testInfo.outputPath('veli-detay.png') });
  await geriDon(page);
  await expect(satir(page, SINIF_HABERI.baslik).locator('.okundu-isareti')).toHaveCount(1);
  const okumalar = await sunucu.istekler('haber_okundu');
  expect(okumalar.map((o) => o.ciftler)).toEqual([
    [
      ['haber_id', okumalar[0]!.ciftler[0]![1]],
      ['sube', '1'],
      ['veli', '21'],
    ],
  ]);
  // A read item opens without a receipt.
  await satir(page, SINIF_HABERI.baslik).click();
  await geriDon(page);
  await isaretBekle(page);
  expect(await sayisi('haber_okundu')).toBe(1);

  // Two unread left: the tile keeps its mark until both are read.
  await geriDon(page);
  await expect(isaret(page, 'HABERLER')).toHaveCount(1);
  await kutuAc(page, 'HABERLER');
  for (const b of [OGRETMEN_HABERI.baslik, OGRENCI_HABERI.baslik]) {
    await satir(page, b).click();
    await geriDon(page);
    await expect(satir(page, b).locator('.okundu-isareti')).toHaveCount(1);
  }
  await geriDon(page);
  await expect(isaret(page, 'HABERLER')).toHaveCount(0);
  await expect(uyarilar(page)).toHaveCount(0);
});
