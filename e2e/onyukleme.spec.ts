import type { Page } from '@playwright/test';
import { test, expect, isaretBekle, KULLANICI, sunucu } from './yardimci';

// index.html carries the sign-in page, drawn in both languages, and shows it before the app's
// code has arrived; the app then takes it over. These tests hold the app's code back until the
// user has acted on the page sent with index.html.

/** Holds the app's entry script until the returned function is called. */
async function koduTut(page: Page): Promise<() => void> {
  let birak = () => {};
  const birakildi = new Promise<void>((coz) => (birak = coz));
  await page.route('**/assets/index-*.js', async (r) => {
    await birakildi;
    await r.continue();
  });
  return birak;
}

const devralindi = (page: Page) => expect(page.locator('[data-onyukleme]')).toHaveCount(0);
const mail = (page: Page) => page.locator('.giris-alan[name=mail]');
const sifre = (page: Page) => page.locator('.giris-alan[name=sifre]');

const DURUMLAR = [
  // [case, stored before the start, the sign-in button before and after the app took over]
  ['in Turkish', {}, 'GİRİŞ', 'GİRİŞ'],
  [
    'in English, the language the app showed last',
    { 'lavinta.onyukleme.dil': 'en-US', 'lavinta.tercih.locale': 'en_US' },
    'SIGN IN',
    'SIGN IN',
  ],
  // A remembered sign-in gives way to what the user typed.
  [
    'in Turkish over a remembered sign-in',
    {
      'lavinta.tercih.hatirla': 'true',
      'lavinta.tercih.mail': KULLANICI.veli.mail,
      'lavinta.guvenli.sifre': KULLANICI.veli.sifre,
    },
    'GİRİŞ',
    'GİRİŞ',
  ],
  // The saved language differs from the one the page was sent in: the app redraws it in English.
  ['in Turkish, taken over in English', { 'lavinta.tercih.locale': 'en_US' }, 'GİRİŞ', 'SIGN IN'],
] as const;

for (const [ad, depo, once, sonra] of DURUMLAR) {
  test(`${ad}: what the user typed before the app started is kept, once, and the focus follows`, async ({
    page,
  }) => {
    await page.addInitScript((d) => {
      for (const [k, v] of Object.entries(d)) localStorage.setItem(k, v);
    }, depo);
    const birak = await koduTut(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('button', { name: once, exact: true })).toBeVisible();

    await page.getByRole('checkbox').check();
    await mail(page).fill(KULLANICI.ogretmen.mail);
    // Enter moves on to the password field, as on the app's page.
    await mail(page).press('Enter');
    await page.keyboard.type('Ogretmen');
    birak();
    await devralindi(page);
    await expect(page.getByRole('button', { name: sonra, exact: true })).toBeVisible();

    await page.keyboard.type('.123');
    await expect(mail(page)).toHaveValue(KULLANICI.ogretmen.mail);
    await expect(sifre(page)).toHaveValue(KULLANICI.ogretmen.sifre);
    await expect(page.getByRole('checkbox')).toBeChecked();

    await page.getByRole('button', { name: sonra, exact: true }).click();
    await expect(page.getByRole('button', { name: 'Çıkış' })).toBeVisible();
    expect((await sunucu.istekler('login')).map((k) => k.ciftler)).toEqual([
      [
        ['m', KULLANICI.ogretmen.mail],
        ['s', KULLANICI.ogretmen.sifre],
      ],
    ]);
  });
}

test('a sign-in tapped before the app started is carried out once the app has taken over', async ({
  page,
}) => {
  const birak = await koduTut(page);
  await page.goto('/', { waitUntil: 'commit' });
  await mail(page).fill(KULLANICI.yonetici.mail);
  await sifre(page).fill(KULLANICI.yonetici.sifre);
  await page.getByRole('button', { name: 'GİRİŞ' }).click();
  // The browser never sends the form itself.
  await isaretBekle(page);
  await expect(page).toHaveURL(/\/$/);
  expect(await sunucu.istekler('login')).toEqual([]);

  birak();
  await expect(page.getByRole('button', { name: 'Çıkış' })).toBeVisible();
  expect(await sunucu.istekler('login')).toHaveLength(1);
});

test('the language tapped before the app started is switched to once it has taken over', async ({ page }) => {
  const birak = await koduTut(page);
  await page.goto('/', { waitUntil: 'commit' });
  await mail(page).fill(KULLANICI.veli.mail);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  birak();
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  await expect(mail(page)).toHaveValue(KULLANICI.veli.mail);
  await page.reload();
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
});
