/*
 * Covers the language of the sign-in page, told apart by its button: "GİRİŞ" in Turkish, "SIGN IN"
 * in English. The first test switches by hand and reloads after each switch, the loop varies the
 * device's language with nothing saved, and the last case puts a saved choice against the
 * device's. Together they fix the order: a saved language wins over the device's.
 */
import { test, expect } from './yardimci';

test('the language switch turns the page to English, and the next start keeps it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'GİRİŞ' })).toBeVisible();
  await expect(page.getByText('Beni hatırla')).toBeVisible();

  await page.getByRole('button', { name: 'English', exact: true }).click();
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  await expect(page.getByText('Remember me')).toBeVisible();
  await expect(page.getByPlaceholder('Your e-mail address')).toBeVisible();
  await expect(page.getByPlaceholder('Your password')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Türkçe', exact: true })).toBeVisible();

  // A reload drops everything held in memory, so English can only come back from what the switch
  // stored.
  await page.reload();
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  await page.getByRole('button', { name: 'Türkçe', exact: true }).click();
  await expect(page.getByRole('button', { name: 'GİRİŞ' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'GİRİŞ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible();
});

// The first start follows the device: only Turkish (Turkey) opens in Turkish.
for (const [cihazDili, giris] of [
  ['en-GB', 'SIGN IN'],
  ['tr', 'SIGN IN'],
  ['de-DE', 'SIGN IN'],
  ['tr-TR', 'GİRİŞ'],
] as const) {
  test.describe(`a device set to ${cihazDili}`, () => {
    // Each pair gets its own describe because `test.use` applies to a whole group, not to a single
    // test's body.
    test.use({ platformAyari: { cihazDili } });
    test(`starts with "${giris}"`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: giris })).toBeVisible();
    });
  });
}

test.describe('a saved language', () => {
  test.use({ platformAyari: { cihazDili: 'tr-TR' } });
  test('"en_US" opens in English on a Turkish device', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the app finds the value at its very first
    // start; setting it after `goto` would come too late.
    await page.addInitScript(() => localStorage.setItem('lavinta.tercih.locale', 'en_US'));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  });
});
