/*
 * Signs each role in, waits until its page has settled and lets resimCek save it as a PNG under
 * the given name. No picture is compared with another; the assertions mainly serve as waits,
 * though a changed number of tiles fails them too.
 */
import { test, expect, girisYap } from './yardimci';
import { anahtarlarYazildi, kutular, ustSayfa } from './anasayfa-yardimci';

// Pictures of the three home pages at phone size, for a person to look at (test-results/);
// `npm run goruntu` takes them.
async function resimCek(page: import('@playwright/test').Page, ad: string) {
  // Without this the picture could show the text in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
  await page.screenshot({ path: `test-results/anasayfa/${ad}.png` });
}

test('the manager home page', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await expect(kutular(page)).toHaveCount(14);
  await resimCek(page, 'yonetici');
});

test('the teacher home page', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'ogretmen');
  await anahtarlarYazildi(page);
  // The first sign-in stores the switches, so the second one draws the home page with them already
  // in place.
  await page.getByRole('button', { name: 'Çıkış' }).click();
  await girisYap(page, 'ogretmen');
  await expect(kutular(page)).toHaveCount(7);
  await resimCek(page, 'ogretmen');
});

test('the child selection and the parent home page', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'veli');
  await expect(page.locator('.cocuk-satiri')).toHaveCount(2);
  // The row count comes first, since an empty list has no loading photos either.
  await expect(page.locator('.ogrenci-resmi[data-hal="yukleniyor"]')).toHaveCount(0);
  await resimCek(page, 'cocuk-sec');
  await anahtarlarYazildi(page);
  await page.locator('.cocuk-secim').first().click();
  await expect(kutular(page)).toHaveCount(15);
  await resimCek(page, 'veli');
});

test.describe(() => {
  test.use({ platformAyari: { cihazDili: 'en-US' } });
  test('the parent home page in English', async ({ page }) => {
    await page.goto('/');
    await girisYap(page, 'veli');
    await anahtarlarYazildi(page);
    await page.locator('.cocuk-secim').nth(1).click();
    await expect(kutular(page)).toHaveCount(15);
    await resimCek(page, 'veli-en');
  });
});
