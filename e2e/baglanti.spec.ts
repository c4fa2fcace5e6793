/*
 * Drives the sign-in page against a scripted test server and checks what the user sees when a
 * login fails, is refused or carries unusual characters. Where a test needs a particular answer,
 * it registers it with sunucu.senaryo before the request goes out; girisYap then submits the form,
 * uyarilar finds the resulting alerts and sunucu.istekler returns what the server recorded. The
 * last test moves the failure past the sign-in, where a 401 has to empty the page stack instead of
 * raising an alert.
 */
import { geriTusunaBas, uygulamadanCikildiMi } from './platform';
import { test, expect, girisYap, sunucu, uyarilar } from './yardimci';

/**
 * Compared character by character below, so the line break counts as much as the wording. The text
 * stays Turkish on the en-US device too.
 */
const MESAJ = 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.';

// The sign-in page's connection alert: translated title and button, the Turkish message.
for (const [dil, baslik, dugme] of [
  ['tr-TR', 'HATA', 'TAMAM'],
  ['en-US', 'ERROR', 'OK'],
] as const) {
  test.describe(`signing in on a ${dil} device`, () => {
    test.use({ platformAyari: { cihazDili: dil } });
    // The cases fail at different layers: status, transport, JSON parsing and field types. All
    // must end in the same alert. The text 'false' is truthy in JavaScript, so a loose check on
    // result would take that reply for a successful sign-in.
    for (const [ad, senaryo] of [
      [
        'a 500 with an error page',
        { durum: 500, govde: '<html>Internal Server Error</html>', contentType: 'text/html' },
      ],
      ['a dropped connection', { kopar: true }],
      ['a 200 that is not JSON', { durum: 200, govde: 'Bakımdayız' }],
      [
        'a reply with a number where a text belongs',
        { govde: JSON.stringify({ result: true, data: { token: 5, kullanici_tipi: 'veli' } }) },
      ],
      ['a reply whose result is a text', { govde: JSON.stringify({ result: 'false', mesaj: 'x' }) }],
    ] as const) {
      test(`${ad} shows the connection alert "${baslik}"`, async ({ page }) => {
        await sunucu.senaryo({ yol: '/flutter_json/login', ...senaryo });
        await page.goto('/');
        await girisYap(page, 'veli');
        const uyari = uyarilar(page);
        // This waits for the alert to appear, which the one-time innerText read below relies on.
        await expect(uyari).toHaveCount(1);
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await expect(uyari.locator('.uyari-baslik')).toHaveText(baslik);
        // Read with innerText because toHaveText collapses whitespace and would accept a message
        // without its line break.
        expect(await uyari.locator('.uyari-mesaj').innerText()).toBe(MESAJ);
        await expect(uyari.locator('.uyari-ikon-hata')).toBeVisible();
        const tamam = uyari.getByRole('button', { name: dugme });
        await expect(tamam).toHaveCSS('font-size', '20px');
        await tamam.click();
        await expect(uyari).toHaveCount(0);
        await expect(page.getByPlaceholder(/Şifreniz|Your password/)).toBeVisible();
        // Sent once: no silent second attempt hides the failure.
        expect(await sunucu.istekler('login')).toHaveLength(1);
      });
    }
  });
}

test("the device's back button closes the top alert first, then leaves the app", async ({ page }) => {
  await page.goto('/');
  await girisYap(page, { mail: 'kimse@lavinta.test', sifre: 'x' });
  await expect(uyarilar(page)).toHaveCount(1);
  // The first press must be used up by the alert. The second finds none open and leaves the app,
  // so the order of the checks between the two presses matters.
  await geriTusunaBas(page);
  await expect(uyarilar(page)).toHaveCount(0);
  expect(await uygulamadanCikildiMi(page)).toBe(false);
  await expect(page.getByPlaceholder('Şifreniz')).toBeVisible();
  await geriTusunaBas(page);
  expect(await uygulamadanCikildiMi(page)).toBe(true);
});

test('the alert closes on a tap outside it and on its close icon', async ({ page }) => {
  await page.goto('/');
  // Both ways of closing run in turn on one page without a reload. The count has to return to 0
  // before the next round, otherwise a leftover alert could pass for the new one.
  for (const kapat of [
    () => page.mouse.click(10, 10),
    () => uyarilar(page).getByRole('button', { name: '×' }).click(),
  ]) {
    await girisYap(page, { mail: 'kimse@lavinta.test', sifre: 'x' });
    await expect(uyarilar(page)).toHaveCount(1);
    await kapat();
    await expect(uyarilar(page)).toHaveCount(0);
  }
});

test('query values with "&", "+", "=", spaces and "ğ" reach the server unchanged', async ({ page }) => {
  // The outer spaces show that the address is not trimmed. In the password, an unescaped "+" would
  // arrive as a space, "&" would split the pair, and "%20" would become a space if decoded twice.
  const mail = ' veli@lavinta.test ';
  const sifre = 'a&b+c d=ğ%20?#';
  await page.goto('/');
  await girisYap(page, { mail, sifre });
  await expect(uyarilar(page)).toHaveCount(1);
  const [login] = await sunucu.istekler('login');
  expect(login?.ciftler).toEqual([
    ['m', mail],
    ['s', sifre],
  ]);
});

for (const contentType of ['application/json', 'application/json; charset=utf-8']) {
  test(`a UTF-8 body with "${contentType}" shows its Turkish letters`, async ({ page }) => {
    // With result false the alert carries the server's own mesaj, so its letters show how the body
    // was decoded. The first content type names no charset and must still be read as UTF-8.
    await sunucu.senaryo({
      yol: '/flutter_json/login',
      govde: JSON.stringify({ result: false, mesaj: 'Şifre ğüşıöç' }),
      contentType,
    });
    await page.goto('/');
    await girisYap(page, 'veli');
    await expect(uyarilar(page).locator('.uyari-mesaj')).toHaveText('Şifre ğüşıöç');
  });
}

test('a 401 after the sign-in returns to the sign-in page alone, with no alert', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'veli');
  // The child's home page, pushed over the child selection, asks for its counts on opening.
  await sunucu.senaryo({ yol: '/flutter_json/veli_okunmayan_bildirimler', durum: 401, tut: true });
  await page.getByText('Deniz Koç').click();
  // The 401 is held back until birak, so the spinner is sure to be seen before the page goes away.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await sunucu.birak('/flutter_json/veli_okunmayan_bildirimler');

  // Waiting for the sign-in field first gives the absence checks below their meaning: they run
  // once the return has happened.
  await expect(page.getByPlaceholder('Şifreniz')).toBeVisible();
  await expect(uyarilar(page)).toHaveCount(0);
  await expect(page.getByText('Öğrenci Seçin')).toHaveCount(0);
  await expect(page.getByText('Deniz Koç')).toHaveCount(0);
  // No page is left behind: the back button leaves the app.
  await geriTusunaBas(page);
  expect(await uygulamadanCikildiMi(page)).toBe(true);
});
