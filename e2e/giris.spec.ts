/*
 * Browser tests for the sign-in page: who gets in, what the app requests and stores afterwards,
 * and how refusals are worded. The fake server supplies the accounts and logs the requests, while
 * `senaryo` replaces its login answer where a test needs an unusual one. After an accepted sign-in
 * the push token and the role's switches are requested separately from the page change, so those
 * checks poll. The last two tests look at what survives in browser storage across a reload or a
 * change of user.
 */
import type { Page } from '@playwright/test';
import { geriTusunaBas, uygulamadanCikildiMi } from './platform';
import { test, expect, girisYap, KULLANICI, sunucu, uyarilar } from './yardimci';

/**
 * Expected results per role. `moduller` says whether the role's switches are requested, which is
 * not the case for a manager. `sonraki` is a function because a locator can only be built once the
 * test has its page.
 */
const ROLLER = [
  {
    ad: 'a manager',
    kullanici: KULLANICI.yonetici,
    rol: 'yonetici',
    id: '1',
    moduller: false,
    sonraki: (p: Page) => p.getByRole('button', { name: 'Çıkış' }),
  },
  {
    ad: 'a teacher',
    kullanici: KULLANICI.ogretmen,
    rol: 'ogretmen',
    id: '11',
    moduller: true,
    sonraki: (p: Page) => p.getByRole('button', { name: 'Çıkış' }),
  },
  {
    ad: 'a parent',
    kullanici: KULLANICI.veli,
    rol: 'veli',
    id: '21',
    moduller: true,
    sonraki: (p: Page) => p.getByText('Öğrenci Seçin'),
  },
] as const;

/**
 * Gives one list of pairs per logged request, so comparing the result fixes the number of requests
 * as well as their parameters and order.
 */
const sorgular = async (ad: string) => (await sunucu.istekler(ad)).map((k) => k.ciftler);

test.describe('an accepted sign-in', () => {
  for (const r of ROLLER) {
    test(`${r.ad} reaches the next page; the token and the role's switches are asked for`, async ({
      page,
    }) => {
      await page.goto('/');
      await girisYap(page, r.kullanici);
      await expect(r.sonraki(page)).toBeVisible();
      await expect(page.getByPlaceholder('Şifreniz')).toHaveCount(0);

      // The rest element must be empty: one press of the button sends exactly one login request.
      const [login, ...baska] = await sunucu.istekler('login');
      expect(baska).toEqual([]);
      expect(login?.ciftler).toEqual([
        ['m', r.kullanici.mail],
        ['s', r.kullanici.sifre],
      ]);
      // There is no session yet, so the login request carries no token.
      expect(login?.token).toBeUndefined();

      // Polling the full list waits for the registration and fails if it is sent twice.
      await expect
        .poll(() => sorgular('push_token_kaydet'))
        .toEqual([
          [
            ['token', 'test-push-token'],
            ['sube', '1'],
            ['id', r.id],
            ['kullanici_turu', r.rol],
          ],
        ]);
      const [kayit] = await sunucu.istekler('push_token_kaydet');
      // The session token travels apart from the parameters, where `token` means the push token;
      // here it must be 48 lowercase hex digits.
      expect(kayit?.token).toMatch(/^[0-9a-f]{48}$/);
      if (r.moduller) {
        await expect
          .poll(() => sorgular('moduller'))
          .toEqual([
            [
              ['sube', '1'],
              ['kullanici', r.rol],
            ],
          ]);
      } else {
        expect(await sunucu.istekler('moduller')).toEqual([]);
      }
      // The sign-in page was replaced: the device's back button leaves the app.
      await geriTusunaBas(page);
      expect(await uygulamadanCikildiMi(page)).toBe(true);
    });
  }

  test.describe('before the push token has arrived', () => {
    test.use({ platformAyari: { pushToken: null } });
    test('the sign-in goes through and registers no token', async ({ page }) => {
      await page.goto('/');
      await girisYap(page, 'veli');
      await expect(page.getByText('Öğrenci Seçin')).toBeVisible();
      // The switches are requested after the sign-in too, so waiting for them keeps the next check
      // from passing merely because it ran too early.
      await expect.poll(async () => (await sunucu.istekler('moduller')).length).toBe(1);
      expect(await sunucu.istekler('push_token_kaydet')).toEqual([]);
    });
  });

  test('a role other than the three keeps the page, with no message', async ({ page }) => {
    // The login answer is accepted (`result: true`) but names a role the app has no page for. It
    // is held so that the busy indicator can be seen.
    await sunucu.senaryo({
      yol: '/flutter_json/login',
      govde: JSON.stringify({
        result: true,
        data: { token: 'x', kullanici_tipi: 'mudur', id: '1', sube: '1' },
      }),
      contentType: 'application/json',
      tut: true,
    });
    await page.goto('/');
    await girisYap(page, 'yonetici');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await sunucu.birak('/flutter_json/login');
    // The indicator disappearing shows that the answer has been handled; only then do the checks
    // for no page change, no alert and no follow-up requests mean anything.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByPlaceholder('Şifreniz')).toBeVisible();
    await expect(uyarilar(page)).toHaveCount(0);
    expect(await sunucu.istekler('push_token_kaydet')).toEqual([]);
    expect(await sunucu.istekler('moduller')).toEqual([]);
  });
});

/** The message line of the open alert as shown, line breaks included. */
const mesajSatiri = (page: Page) => uyarilar(page).locator('.uyari-mesaj').innerText();

test.describe('a refusal in English', () => {
  test.use({ platformAyari: { cihazDili: 'en-US' } });
  // Each row gives a case, the credentials typed and the English text expected. With both fields
  // empty, the two complaints share one alert, a line each.
  const durumlar = [
    ['an unknown user', { mail: 'kimse@lavinta.test', sifre: 'x' }, 'Invalid login information.'],
    ['both fields empty', { mail: '', sifre: '' }, 'Enter E-mail\nEnter Password'],
    ['no password', { mail: 'kimse@lavinta.test', sifre: '' }, 'Enter Password'],
    ['no e-mail', { mail: '', sifre: 'x' }, 'Enter E-mail'],
  ] as const;
  for (const [ad, kullanici, metin] of durumlar) {
    // The line break is replaced to keep the test title on one line: `Enter E-mail / Enter
    // Password`.
    test(`${ad}: "${metin.replace('\n', ' / ')}"`, async ({ page }) => {
      await page.goto('/');
      await girisYap(page, kullanici);
      const uyari = uyarilar(page);
      await expect(uyari).toHaveCount(1);
      // A plain `toBe` on text read once does not retry, so the alert is awaited first.
      expect(await mesajSatiri(page)).toBe(metin);
      await expect(uyari.locator('.uyari-baslik')).toHaveText('ERROR');
      await expect(uyari.locator('.uyari-ikon')).toHaveCount(0);
      await expect(uyari.locator('.uyari-dugme')).toHaveCSS('font-size', '20px');
      await uyari.getByRole('button', { name: 'OK' }).click();
      await expect(uyari).toHaveCount(0);
      // The user stays on the page with the fields as typed.
      await expect(page.getByPlaceholder('Your e-mail address')).toHaveValue(kullanici.mail);
      await expect(page.getByPlaceholder('Your password')).toHaveValue(kullanici.sifre);
    });
  }

  test('a text outside the table is shown as the server sent it', async ({ page }) => {
    // The refusal text is not among those the app translates, so it must come through unchanged
    // even on an English device.
    await sunucu.senaryo({
      yol: '/flutter_json/login',
      govde: JSON.stringify({ result: false, mesaj: 'Hesabınız askıya alındı.' }),
      contentType: 'application/json',
    });
    await page.goto('/');
    await girisYap(page, 'veli');
    expect(await mesajSatiri(page)).toBe('Hesabınız askıya alındı.');
  });
});

test('a refusal in Turkish shows the server text as sent', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, { mail: '', sifre: '' });
  const uyari = uyarilar(page);
  // Compares the raw `textContent`, because `toHaveText` folds whitespace and would miss the blank
  // before each line break and the break at the end. The English texts above have neither.
  await expect(uyari.locator('.uyari-mesaj')).toHaveJSProperty(
    'textContent',
    'Email adresinizi giriniz \nŞifrenizi giriniz \n',
  );
  await expect(uyari.locator('.uyari-baslik')).toHaveText('HATA');
  await expect(uyari.locator('.uyari-ikon')).toHaveCount(0);
  await expect(uyari.getByRole('button', { name: 'TAMAM' })).toBeVisible();
});

test('a very long message scrolls inside the alert, whose button stays in view and closes it', async ({
  page,
}) => {
  // 15 characters repeated 70,000 times make 1,050,000, without a single blank, so the text can
  // only wrap by breaking inside the word.
  const mesaj = 'Çokuzunbirmesaj'.repeat(70_000);
  await sunucu.senaryo({
    yol: '/flutter_json/login',
    govde: JSON.stringify({ result: false, mesaj }),
    contentType: 'application/json',
  });
  await page.goto('/');
  await girisYap(page, 'veli');
  const uyari = uyarilar(page);
  const kutu = uyari.locator('.uyari-mesaj');
  // The whole message has to be in the document, not a shortened one.
  await expect(kutu).toHaveJSProperty('textContent', mesaj);
  // Wrapped inside the alert's width, and scrolling inside its own box.
  const { genis, tasma } = await kutu.evaluate((m) => ({
    genis: m.scrollWidth <= m.clientWidth,
    tasma: m.scrollHeight > m.clientHeight,
  }));
  // The first flag rules out sideways overflow; the second proves the text is taller than its box,
  // without which the test would say nothing about scrolling.
  expect(genis && tasma).toBe(true);
  // A ratio of 1 asks for the whole button to be in view, not just an edge of it.
  await expect(uyari.getByRole('button', { name: 'TAMAM' })).toBeInViewport({ ratio: 1 });
  await uyari.getByRole('button', { name: 'TAMAM' }).click();
  await expect(uyarilar(page)).toHaveCount(0);
});

test('remember-me is kept across a restart, and cleared by the next sign-in without it', async ({ page }) => {
  // Locators are looked up again at each use, so these three stay valid across the reloads below.
  const mail = page.getByPlaceholder('E-posta adresiniz');
  const sifre = page.getByPlaceholder('Şifreniz');
  const kutu = page.getByRole('checkbox');

  await page.goto('/');
  await mail.fill(KULLANICI.veli.mail);
  await sifre.fill(KULLANICI.veli.sifre);
  await kutu.check();
  // The form is filled by hand here because the box must be ticked before the button is pressed.
  await page.getByRole('button', { name: 'GİRİŞ' }).click();
  await expect(page.getByText('Öğrenci Seçin')).toBeVisible();
  // The password and the session token are kept in the credential store, not the preferences.
  const depo = await page.evaluate(() => Object.keys(localStorage).sort());
  // `arrayContaining` tolerates other keys; the next line then rules out a second copy of either
  // secret under a preference key.
  expect(depo).toEqual(expect.arrayContaining(['lavinta.guvenli.sifre', 'lavinta.guvenli.token']));
  expect(depo.filter((k) => /tercih\.(sifre|token)$/.test(k))).toEqual([]);

  // A reload starts the app afresh while `localStorage` stays. The app comes back on the sign-in
  // page with the fields filled, not signed in.
  await page.reload();
  await expect(mail).toHaveValue(KULLANICI.veli.mail);
  await expect(sifre).toHaveValue(KULLANICI.veli.sifre);
  await expect(kutu).toBeChecked();

  // The fields are still filled from storage, so unticking the box is the only change before this
  // sign-in.
  await kutu.uncheck();
  await page.getByRole('button', { name: 'GİRİŞ' }).click();
  await expect(page.getByText('Öğrenci Seçin')).toBeVisible();
  await page.reload();
  await expect(sifre).toBeVisible();
  // The sign-in without the tick erased the stored values; it did not merely skip saving new ones.
  await expect(mail).toHaveValue('');
  await expect(sifre).toHaveValue('');
  await expect(kutu).not.toBeChecked();
});

test("a teacher's sign-in leaves the name stored by an earlier manager's", async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await page.getByRole('button', { name: 'Çıkış' }).click();
  // No page load in between: signing out leads back to the sign-in page with the manager's stored
  // values in place.
  await girisYap(page, 'ogretmen');
  await expect(page.getByRole('button', { name: 'Çıkış' })).toBeVisible();
  // Spreading copies the entries into a plain object that can be passed from the browser to the
  // test.
  const depo = await page.evaluate(() => ({ ...localStorage }));
  // Type and id now belong to the teacher, while the name is still the manager's. Code that reads
  // the stored name cannot assume it belongs to the user signed in.
  expect(depo).toMatchObject({
    'lavinta.tercih.ad_soyad': 'Ayşe Yıldırım',
    'lavinta.tercih.kullanici_tipi': 'ogretmen',
    'lavinta.tercih.id': '11',
  });
});
