/*
 * Checks how the app starts: the notification permission step, the first page shown, and the
 * failure to load a translation file. The tests read the app's debug output through
 * hataAyiklamaSatirlari, which must be attached before page.goto to catch the start-up lines.
 */
import type { Page } from '@playwright/test';
import { test, expect, girisYap } from './yardimci';

/**
 * The returned array is live: it is empty at first and grows as debug messages arrive. Console
 * events from before the listener was attached are not replayed.
 */
function hataAyiklamaSatirlari(page: Page): string[] {
  const satirlar: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug') satirlar.push(m.text());
  });
  return satirlar;
}

for (const [bildirimIzni, satir] of [
  ['granted', 'User granted permission'],
  ['denied', 'User declined or has not accepted permission'],
] as const) {
  test.describe(`notification permission ${bildirimIzni}`, () => {
    test.use({ platformAyari: { bildirimIzni } });
    test(`the app starts and logs "${satir}"`, async ({ page }) => {
      const satirlar = hataAyiklamaSatirlari(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'GİRİŞ' })).toBeVisible();
      expect(satirlar).toEqual(expect.arrayContaining([satir, 'İşlemtim Sistei android']));
    });
  });
}

test('a stored session still opens on the sign-in page, which never signs in by itself', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await expect(page.getByRole('button', { name: 'Çıkış' })).toBeVisible();
  // A reload keeps the browser's storage, so whatever the manager's sign-in stored is still
  // present when the app starts again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'GİRİŞ' })).toBeVisible();
  await expect(page.getByPlaceholder('Şifreniz')).toHaveValue('');
});

for (const [ad, govde] of [
  ['not valid JSON', '{"giris": '],
  ['missing', undefined],
] as const) {
  test(`a translation file that is ${ad} shows the loading error in place of the app`, async ({ page }) => {
    const satirlar = hataAyiklamaSatirlari(page);
    // The route has to be in place before goto. An undefined govde gives a 404 with an empty body;
    // the other case gives a normal reply whose JSON stops after the colon.
    await page.route('**/lang/tr-TR.json', (r) =>
      govde === undefined ? r.fulfill({ status: 404, body: '' }) : r.fulfill({ body: govde }),
    );
    await page.goto('/');
    await expect(page.locator('.baslangic-hatasi')).not.toBeEmpty();
    await expect(page.getByRole('button', { name: 'GİRİŞ' })).toHaveCount(0);
    // The push steps come before the file is loaded, so they have run all the same.
    expect(satirlar).toContain('User granted permission');
  });
}
