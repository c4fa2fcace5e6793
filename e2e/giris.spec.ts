import { test, expect, girisYap, KULLANICI, sunucu } from './yardimci';

test('a manager signs in and reaches the home page', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, KULLANICI.yonetici);
  await expect(page.getByRole('button', { name: 'Çıkış' })).toBeVisible();
  const [login] = await sunucu.istekler('login');
  expect(login?.ciftler).toEqual([
    ['m', KULLANICI.yonetici.mail],
    ['s', KULLANICI.yonetici.sifre],
  ]);
  expect(login?.token).toBeUndefined();
});
