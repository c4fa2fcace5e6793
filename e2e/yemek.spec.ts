import type { Page } from '@playwright/test';
import { test, expect, girisYap, isaretBekle, sunucu, uyarilar } from './yardimci';
import { geriDon, kutuAc, oturumTokeni, ustSayfa } from './anasayfa-yardimci';

/**
 * The full path, as `senaryo` and `birak` take it; `istekler` is asked by the last part alone.
 */
const YOL = '/flutter_json/yemek_listesi';
const tarihKarti = (page: Page) => ustSayfa(page).locator('.yemek-tarih');
const yukleniyor = (page: Page) => ustSayfa(page).locator('.yemek-yukleniyor');
/** The meal cards: each header, then its rows. */
const kartlar = (page: Page) =>
  ustSayfa(page)
    .locator('.yemek-karti')
    .evaluateAll((l) =>
      l.map((k) => [
        k.querySelector('.yemek-karti-baslik')!.textContent,
        ...[...k.querySelectorAll('li')].map((s) => s.textContent),
      ]),
    );
/**
 * The date sent with each logged request, in order of arrival. A request without a `tarih` pair
 * stays in the list as undefined, so it fails a comparison instead of dropping out.
 */
const istenenGunler = async () =>
  (await sunucu.istekler('yemek_listesi')).map((i) => i.ciftler.find(([k]) => k === 'tarih')?.[1]);
const dugme = (page: Page, ad: string) => ustSayfa(page).getByRole('button', { name: ad, exact: true });

/**
 * Retries until the card carries the date, whereas `kartlar` reads the page once without waiting.
 * Call this first, or the cards may be read too early.
 */
async function gunGoster(page: Page, tarih: string) {
  await expect(tarihKarti(page)).toHaveText(tarih);
}

test("the manager's meal list: today, a step across the year, quick steps, an empty day, failures", async ({
  page,
}, testInfo) => {
  // Months count from 0, so 11 is December and one step forward changes day, month and year
  // together. Only the date is frozen; timers keep running.
  await page.clock.setFixedTime(new Date(2024, 11, 31, 17, 45));
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await kutuAc(page, 'YEMEK LİSTESİ');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('YEMEK LİSTESİ');
  await gunGoster(page, '31-12-2024');
  const [ilk] = await sunucu.istekler('yemek_listesi');
  // The pairs are compared in order. The same day is written 31-12-2024 on the card and 2024-12-31
  // in the request.
  expect(ilk!.ciftler).toEqual([
    ['sube', '1'],
    ['tarih', '2024-12-31'],
  ]);
  expect(ilk!.token).toBe(await oturumTokeni(page));
  // The seed's Tuesday: the filled slots in slot order, the empty ones leave no gap.
  expect(await kartlar(page)).toEqual([
    ['KAHVALTI', 'Menemen', 'Kaşar peyniri', 'Tam buğday ekmeği'],
    ['ÖĞLE', 'Ezogelin çorbası', 'Fırında tavuk', 'Bulgur pilavı'],
    ['İKİNDİ', 'Poğaça', 'Ayran'],
  ]);
  await page.screenshot({ path: testInfo.outputPath('yonetici-yemek.png') });

  await dugme(page, 'Sonraki Gün').click();
  await gunGoster(page, '01-01-2025');
  expect(await istenenGunler()).toEqual(['2024-12-31', '2025-01-01']);

  // Three quick steps: the first two answers are held and come last; only the third day shows.
  await sunucu.senaryo({ yol: YOL, tut: true, kez: 2 });
  // From 1 January the presses ask for the 2nd, 3rd and 4th without waiting between them. `kez: 2`
  // holds the first two answers, so the 4th is answered at once.
  for (let i = 0; i < 3; i++) await dugme(page, 'Sonraki Gün').click();
  // Saturday: no menu, the three headers alone.
  await gunGoster(page, '04-01-2025');
  expect(await kartlar(page)).toEqual([['KAHVALTI'], ['ÖĞLE'], ['İKİNDİ']]);
  // The count proves that both older answers were really held until now; otherwise the checks
  // below would show nothing about late answers.
  expect(await sunucu.birak(YOL)).toBe(2);
  // Without this wait the next checks could pass simply because the late answers had not arrived
  // yet.
  await isaretBekle(page);
  await gunGoster(page, '04-01-2025');
  expect(await kartlar(page)).toEqual([['KAHVALTI'], ['ÖĞLE'], ['İKİNDİ']]);
  expect(await istenenGunler()).toEqual([
    '2024-12-31',
    '2025-01-01',
    '2025-01-02',
    '2025-01-03',
    '2025-01-04',
  ]);

  // The status is never looked at: a 500 that is not JSON is a failure shown in place...
  await sunucu.senaryo({ yol: YOL, durum: 500, govde: '<html>', contentType: 'text/html' });
  // Queued behind the 500 for the same path: the first press back gets the HTML, the second a
  // broken connection.
  await sunucu.senaryo({ yol: YOL, kopar: true });
  await dugme(page, 'Önceki Gün').click();
  await expect(ustSayfa(page).locator('.yemek-hata')).toHaveText(/^Error: SyntaxError/);
  await dugme(page, 'Önceki Gün').click();
  // `fetch` rejects with a TypeError when the connection breaks. Only the start is matched, as the
  // rest of the wording depends on the browser.
  await expect(ustSayfa(page).locator('.yemek-hata')).toHaveText(/^Error: TypeError/);
  // ...and a 401 with a menu is a menu, not the way back to sign-in.
  await sunucu.senaryo({ yol: YOL, durum: 401, govde: '[{"ogle1":"Çorba"}]' });
  await dugme(page, 'Önceki Gün').click();
  // Three steps back from 4 January: the two failed steps moved the day as well.
  await gunGoster(page, '01-01-2025');
  expect(await kartlar(page)).toEqual([['KAHVALTI'], ['ÖĞLE', 'Çorba'], ['İKİNDİ']]);
  await expect(uyarilar(page)).toHaveCount(0);
  await expect(yukleniyor(page)).toHaveCount(0);
});

test.describe('in English, in Europe/Berlin', () => {
  // The zone applies to the browser, not to the test process. The fixed times below therefore
  // carry their own offset and name the same instant wherever the tests run.
  test.use({ timezoneId: 'Europe/Berlin', platformAyari: { cihazDili: 'en-US' } });

  test("the parent's meal list steps one calendar day across both clock changes", async ({
    page,
  }, testInfo) => {
    // The day before the 25-hour 27 October. A step of 24 hours from midnight on the 27th would
    // end at 23:00 on that same date.
    await page.clock.setFixedTime(new Date('2024-10-26T10:00:00+02:00'));
    await page.goto('/');
    await girisYap(page, 'veli');
    await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
    await kutuAc(page, 'MEAL LIST');
    await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('MEAL\nLIST');
    // A Saturday: no menu, the translated headers.
    await gunGoster(page, '26-10-2024');
    expect(await kartlar(page)).toEqual([['BREAKFAST'], ['LUNCH'], ['AFTERNOON SNACK']]);
    const [ilk] = await sunucu.istekler('yemek_listesi');
    expect(ilk!.token).toBe(await oturumTokeni(page));
    await dugme(page, 'Next Day').click();
    await gunGoster(page, '27-10-2024');
    await dugme(page, 'Next Day').click();
    await gunGoster(page, '28-10-2024');
    // A day with a menu keeps the Turkish headers in English.
    expect((await kartlar(page)).map((k) => k[0])).toEqual(['KAHVALTI', 'ÖĞLE', 'İKİNDİ']);
    await page.screenshot({ path: testInfo.outputPath('veli-yemek-en.png') });
    await dugme(page, 'Previous Day').click();
    await gunGoster(page, '27-10-2024');
    // Going back to the 27th asks the server again: four requests for three dates.
    expect(await istenenGunler()).toEqual(['2024-10-26', '2024-10-27', '2024-10-28', '2024-10-27']);

    await geriDon(page);
    // Empties the log so that the list at the end holds the spring dates alone.
    await sunucu.gunluguTemizle();
    // The spring change falls on 31 March, a 23-hour day. Adding 24 hours to 23:30 on the 30th
    // would give 00:30 on 1 April and skip the 31st.
    await page.clock.setFixedTime(new Date('2024-03-30T23:30:00+01:00'));
    await kutuAc(page, 'MEAL LIST');
    await gunGoster(page, '30-03-2024');
    await dugme(page, 'Next Day').click();
    await gunGoster(page, '31-03-2024');
    await dugme(page, 'Next Day').click();
    await gunGoster(page, '01-04-2024');
    await dugme(page, 'Previous Day').click();
    await gunGoster(page, '31-03-2024');
    await dugme(page, 'Previous Day').click();
    await gunGoster(page, '30-03-2024');
    expect(await istenenGunler()).toEqual([
      '2024-03-30',
      '2024-03-31',
      '2024-04-01',
      '2024-03-31',
      '2024-03-30',
    ]);
  });
});
