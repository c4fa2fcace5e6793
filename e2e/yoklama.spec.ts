/*
 * Drives the roll call and the temperature check through the teacher's, parent's and manager's
 * screens in a browser, against a fake server whose answers the tests can shape and whose request
 * log they read. The page fixture resets that server before each test, so what one test saves is
 * gone in the next. A scenario is set before the press that triggers its request, and the log is
 * read after the screen shows the request is over. The small locator helpers work on the top page
 * of the stack, so the same helper serves whichever screen is open at that moment.
 */
import type { Page } from '@playwright/test';
import { test, expect, girisYap, isaretBekle, sunucu, uyarilar } from './yardimci';
import {
  geriDon,
  kutuAc,
  sayfalar,
  ustSayfa,
  uyariMetinleri,
  yalnizGirisSayfasiKaldi,
} from './anasayfa-yardimci';

// A Wednesday; the stand-in's today is set to the same day.
const BUGUN = new Date(2024, 2, 13, 9, 30);
/**
 * Months count from 0 in the Date constructor, so month 2 above is March and both constants name
 * 13 March. The browser's clock and the server's day are set from them separately; change them
 * together.
 */
const BUGUN_METNI = '2024-03-13';
/**
 * Compared as a whole with the texts of the open alerts, line break included. The English test
 * expects it too.
 */
const TURKCE_UYARI = {
  baslik: 'HATA',
  mesaj: 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
  dugme: 'TAMAM',
};

/**
 * The match is exact, so a name that is part of a longer one cannot pick the wrong switch.
 */
const anahtar = (page: Page, ad: string) => ustSayfa(page).getByRole('switch', { name: ad, exact: true });
/**
 * Gives name and state pairs in page order. It reads once and does not retry, unlike the expect
 * calls on locators, so the list has to be on the screen by then.
 */
const anahtarlar = (page: Page) =>
  ustSayfa(page)
    .getByRole('switch')
    .evaluateAll((l) => l.map((s) => [s.getAttribute('aria-label'), (s as HTMLInputElement).checked]));
const kaydet = (page: Page) => ustSayfa(page).getByRole('button', { name: 'Kaydet' });
/**
 * Found by test id because its label differs between screens: "Yükleniyor" on the roll call,
 * "Yükleniyor..." on the temperature check.
 */
const ortu = (page: Page) => ustSayfa(page).getByTestId('yukleniyor');
/**
 * The raw text is compared, not the parsed object: JavaScript lists integer-like keys in ascending
 * order, so parsing would move 1001 before 1005 and hide the order that was sent. Teacher and
 * manager save to this same endpoint, so both appear here in the order of their saves.
 */
const kaydetGovdeleri = async () => (await sunucu.istekler('ogretmen_yoklama_kaydet')).map((i) => i.govde);
/** The calendar's marked days as "kind:number", in grid order. */
const isaretliGunler = (page: Page) =>
  ustSayfa(page)
    .locator('.ay-takvimi-gun:has(.yoklama-isareti)')
    .evaluateAll((l) =>
      l.map(
        (g) =>
          `${g.className.replace('ay-takvimi-gun ay-takvimi-', '')}:${g.querySelector('.yoklama-isareti')!.textContent}`,
      ),
    );
const ayBasligi = (page: Page) => ustSayfa(page).locator('.ay-takvimi-ay');
const gunAdlari = (page: Page) => ustSayfa(page).locator('.ay-takvimi-adlar span');

async function cikisYap(page: Page) {
  await ustSayfa(page).getByRole('button', { name: 'Çıkış' }).click();
  // The next sign-in must not start while signed-in pages are still on the stack.
  await expect(sayfalar(page)).toHaveCount(1);
}

/** Signs the parent in and opens Deniz's attendance calendar. */
async function takvimiAc(page: Page) {
  // The tile is looked up by its Turkish label, so this helper suits the Turkish runs; the English
  // test goes through the same steps itself.
  await girisYap(page, 'veli');
  await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
  await kutuAc(page, 'YOKLAMA');
  await expect(ustSayfa(page).locator('.ay-takvimi')).toBeVisible();
  // The marks are read once, without a retry, so loading must be over first. The calendar is
  // awaited before this because a count of zero also holds on a page that has not started to load.
  await expect(ortu(page)).toHaveCount(0);
}

// One long test, because each role reads what the one before it saved: the teacher's marks reach
// the parent and the manager, and the manager's change reaches the parent.
test('the teacher takes the roll, the parent sees the day marked, the manager changes it', async ({
  page,
}, testInfo) => {
  // Freezes the date while timers go on running. It comes before the page is opened, so the app
  // sees this day from its start.
  await page.clock.setFixedTime(BUGUN);
  await sunucu.bugunAyarla(BUGUN_METNI);
  await page.goto('/');
  await girisYap(page, 'ogretmen');
  await kutuAc(page, 'YOKLAMA');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ÖĞRENCİ LİSTESİ');
  // Listed by name, so not by id; nobody is marked yet today.
  expect(await anahtarlar(page)).toEqual([
    ['Çınar Güler', false],
    ['Deniz Koç', false],
    ['Ece Arslan', false],
    ['Kerem Doğan', false],
    ['Su Yılmaz', false],
  ]);
  const [liste] = await sunucu.istekler('ogretmen_yoklama_listesi');
  expect(liste!.ciftler).toEqual([['ogretmen_id', '11']]);
  await anahtar(page, 'Çınar Güler').click();
  await anahtar(page, 'Deniz Koç').click();
  await anahtar(page, 'Kerem Doğan').click();
  // The second press puts Kerem back to false. The expected body still names all five children,
  // with true for Çınar (1005) and Deniz (1001) alone.
  await anahtar(page, 'Kerem Doğan').click();
  // The screenshot would otherwise catch pictures that are still loading.
  await expect(ustSayfa(page).locator('.ogrenci-resmi[data-hal=yukleniyor]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('ogretmen-yoklama.png') });
  // Held, so that the second press falls while the save is under way.
  await sunucu.senaryo({ yol: '/flutter_json/ogretmen_yoklama_kaydet', tut: true });
  await kaydet(page).click();
  await expect(ortu(page)).toHaveAttribute('aria-label', 'Yükleniyor');
  // Force skips Playwright's check that the button can receive the press, so the press is made
  // even with the loading cover up.
  await kaydet(page).click({ force: true });
  await sunucu.birak('/flutter_json/ogretmen_yoklama_kaydet');
  await expect(ustSayfa(page).locator('.ana-sayfa-kutusu').first()).toBeVisible();
  // A single body shows that the second press posted nothing.
  expect(await kaydetGovdeleri()).toEqual([
    '{"1005":true,"1001":true,"1002":false,"1003":false,"1004":false}',
  ]);
  await cikisYap(page);

  await takvimiAc(page);
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('YOKLAMA');
  await expect(ayBasligi(page)).toHaveText('Mar 2024');
  await expect(gunAdlari(page)).toHaveText(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);
  const [gunler] = await sunucu.istekler('veli_yoklama_listesi');
  expect(gunler!.ciftler).toEqual([
    ['sube', '1'],
    ['ogrenci', '1001'],
  ]);
  // The seed's last two weeks (late February shows in the first row) and today, on its light-orange cell.
  expect(await isaretliGunler(page)).toEqual([
    'komsu:28',
    'komsu:29',
    'gun:4',
    'gun:6',
    'gun:7',
    'gun:8',
    'gun:11',
    'gun:12',
    'bugun:13',
  ]);
  await expect(ustSayfa(page).locator('.ay-takvimi-bugun')).toHaveCSS(
    'background-color',
    'rgb(255, 204, 128)',
  );
  await expect(ustSayfa(page).locator('.ay-takvimi-bugun .yoklama-isareti')).toHaveCSS(
    'background-color',
    'rgb(76, 175, 80)',
  );
  await page.screenshot({ path: testInfo.outputPath('veli-yoklama-tr.png') });
  // Two steps back undo the tile and the choice of the child; the parent then leaves with the ×
  // button, not with the button that cikisYap presses.
  await geriDon(page);
  await geriDon(page);
  await ustSayfa(page).getByRole('button', { name: '×' }).click();
  await expect(page.locator('.giris')).toBeVisible();

  await girisYap(page, 'yonetici');
  await kutuAc(page, 'YOKLAMA');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('SINIF LİSTESİ');
  await expect(ortu(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('yonetici-siniflar.png') });
  await ustSayfa(page)
    .getByRole('button', { name: /Papatyalar/ })
    .click();
  // This check retries until the roster has arrived, which makes the single read of all switches
  // below reliable.
  await expect(anahtar(page, 'Deniz Koç')).toBeChecked();
  expect(await anahtarlar(page)).toEqual([
    ['Çınar Güler', true],
    ['Deniz Koç', true],
    ['Ece Arslan', false],
    ['Kerem Doğan', false],
    ['Su Yılmaz', false],
  ]);
  const [sinif] = await sunucu.istekler('yonetici_yoklama_listesi');
  expect(sinif!.ciftler).toEqual([['sinif', '101']]);
  await anahtar(page, 'Deniz Koç').click();
  await kaydet(page).click();
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('SINIF LİSTESİ');
  // Index 1 is the manager's save, since the teacher's is entry 0 of the same log. Only 1001,
  // Deniz, differs from the teacher's body.
  expect((await kaydetGovdeleri())[1]).toBe(
    '{"1005":true,"1001":false,"1002":false,"1003":false,"1004":false}',
  );
  // The class list is not fetched again.
  expect(await sunucu.istekler('yonetici_sinif_listesi')).toHaveLength(1);
  await geriDon(page);
  await cikisYap(page);

  await takvimiAc(page);
  // A missing mark would also be seen on a calendar still loading, so this relies on the waits
  // inside takvimiAc.
  expect(await isaretliGunler(page)).not.toContain('bugun:13');
});

test.describe('in English', () => {
  // The page fixture passes this option to the platform doubles before the app starts, so no
  // language button needs pressing.
  test.use({ platformAyari: { cihazDili: 'en-US' } });

  test('the calendar: English names, Sunday first, dead chevrons at both ends; a bad third day', async ({
    page,
  }, testInfo) => {
    await page.clock.setFixedTime(new Date(2018, 1, 10, 12));
    // February 2018 has 28 days, so the third date does not exist. Reading stops there with an
    // alert, and the valid 5 February behind it stays unmarked. The second date carries a time and
    // still counts as 1 February.
    await sunucu.senaryo({
      yol: '/flutter_json/veli_yoklama_listesi',
      govde: JSON.stringify([
        { tarih: '2018-01-28' },
        { tarih: '2018-02-01T10:00:00Z' },
        { tarih: '2018-02-30' },
        { tarih: '2018-02-05' },
      ]),
    });
    await page.goto('/');
    await girisYap(page, 'veli');
    await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
    await kutuAc(page, 'ATTENDANCE');
    // This parent screen's alert keeps its Turkish texts.
    await expect(uyarilar(page)).toHaveCount(1);
    expect(await uyariMetinleri(page)).toEqual([TURKCE_UYARI]);
    await uyarilar(page).getByRole('button', { name: 'TAMAM' }).click();
    await expect(ortu(page)).toHaveCount(0);
    await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ATTENDANCE');
    await expect(ayBasligi(page)).toHaveText('Feb 2018');
    await expect(gunAdlari(page)).toHaveText(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // The two days read before the bad one, 28 January among the leading days.
    expect(await isaretliGunler(page)).toEqual(['komsu:28', 'gun:1']);
    await page.screenshot({ path: testInfo.outputPath('veli-yoklama-en.png') });

    const onceki = ustSayfa(page).getByRole('button', { name: 'Previous month' });
    const sonraki = ustSayfa(page).getByRole('button', { name: 'Next month' });
    await onceki.click();
    await expect(ayBasligi(page)).toHaveText('Jan 2018');
    // The same two days trade places: 28 January, a Sunday, is now a weekend day of the shown
    // month, and 1 February is a neighbour in the last row.
    expect(await isaretliGunler(page)).toEqual(['haftasonu:28', 'komsu:1']);
    await expect(onceki).toBeDisabled();
    // December 2017 is before the range: its days in the first row are pale.
    await expect(ustSayfa(page).locator('.ay-takvimi-disarida').first()).toHaveText('31');
    // Thirteen steps lead from January 2018 to February 2019. Each click waits for an enabled
    // button, so a range that ended sooner would fail here.
    for (let i = 0; i < 13; i++) await sonraki.click();
    await expect(ayBasligi(page)).toHaveText('Feb 2019');
    await expect(sonraki).toBeDisabled();
    // A year from today is the last day that can be reached.
    await expect(ustSayfa(page).locator('.ay-takvimi-gun', { hasText: /^11$/ }).first()).toHaveClass(
      /disarida/,
    );
    await expect(ustSayfa(page).locator('.ay-takvimi-gun', { hasText: /^10$/ }).first()).not.toHaveClass(
      /disarida/,
    );
  });
});

test('the temperature check: the body in first-change order, "," as ".", four characters, one post', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  // Branch 2 has the temperature check switched on; its class lists Aras before Elif.
  await girisYap(page, 'ogretmen2');
  await kutuAc(page, 'ATEŞ ÖLÇME');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ÖĞRENCİ LİSTESİ');
  const kutu = (ad: string) => ustSayfa(page).getByRole('textbox', { name: ad, exact: true });
  await expect(kutu('Aras Polat')).toHaveValue('');
  // Typed key by key, so the field handles each change as it comes: the fifth character of "37,55"
  // is dropped and "37,5" stays.
  await kutu('Elif Koç').pressSequentially('37,55');
  await expect(kutu('Elif Koç')).toHaveValue('37,5');
  await kutu('Aras Polat').pressSequentially('36');
  // A value typed and then cleared still counts as a change: Aras (2002) is sent with an empty
  // string, after Elif (2001), who was changed first although listed second.
  await kutu('Aras Polat').clear();
  await expect(ustSayfa(page).locator('.ogrenci-resmi img').first()).toHaveAttribute(
    'src',
    /\/template\/images\/ogrenciler\/2\/aras\.jpg$/,
  );
  await kutu('Elif Koç').focus();
  await page.screenshot({ path: testInfo.outputPath('ogretmen-ates.png') });
  await sunucu.senaryo({ yol: '/flutter_json/ogretmen_ates_kaydet', durum: 500, govde: '' });
  await kaydet(page).click();
  await expect(uyarilar(page)).toHaveCount(1);
  expect(await uyariMetinleri(page)).toEqual([TURKCE_UYARI]);
  await uyarilar(page).getByRole('button', { name: 'TAMAM' }).click();
  // The failed save leaves the typed values in place, so the next press can send them again.
  await expect(kutu('Elif Koç')).toHaveValue('37,5');
  await sunucu.senaryo({ yol: '/flutter_json/ogretmen_ates_kaydet', tut: true });
  await kaydet(page).click();
  await expect(ortu(page)).toHaveAttribute('aria-label', 'Yükleniyor...');
  await kaydet(page).click({ force: true });
  await sunucu.birak('/flutter_json/ogretmen_ates_kaydet');
  await expect(ustSayfa(page).locator('.ana-sayfa-kutusu').first()).toBeVisible();
  const govdeler = (await sunucu.istekler('ogretmen_ates_kaydet')).map((i) => [i.contentType, i.govde]);
  // Two equal bodies: the save answered with 500 and the repeated one. The forced press during the
  // held save adds no third. The comma shown in the field is sent as a point.
  expect(govdeler).toEqual([
    ['application/json; charset=utf-8', '{"2001":"37.5","2002":""}'],
    ['application/json; charset=utf-8', '{"2001":"37.5","2002":""}'],
  ]);
});

test('roll-call failures: no answer and a 500 alert in Turkish, a 401 signs out', async ({ page }) => {
  // Each scenario spoils one answer: when the class list and then the roster are opened a second
  // time below, they load normally.
  await sunucu.senaryo([
    { yol: '/flutter_json/yonetici_sinif_listesi', kopar: true },
    { yol: '/flutter_json/yonetici_yoklama_listesi', durum: 500, govde: 'x' },
  ]);
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await kutuAc(page, 'YOKLAMA');
  await expect(uyarilar(page)).toHaveCount(1);
  expect(await uyariMetinleri(page)).toEqual([TURKCE_UYARI]);
  await uyarilar(page).getByRole('button', { name: 'TAMAM' }).click();
  await expect(ortu(page)).toHaveCount(0);
  // Leaving the page and opening it again is what makes the app ask for the list once more.
  await geriDon(page);
  await kutuAc(page, 'YOKLAMA');
  await ustSayfa(page)
    .getByRole('button', { name: /Gelincikler/ })
    .click();
  await expect(uyarilar(page)).toHaveCount(1);
  await uyarilar(page).getByRole('button', { name: 'TAMAM' }).click();
  await expect(ortu(page)).toHaveCount(0);
  await geriDon(page);
  await ustSayfa(page)
    .getByRole('button', { name: /Gelincikler/ })
    .click();
  // Waits for the roster to be there before the save, so that the 401 meets a real post.
  await expect(anahtar(page, 'İpek Şimşek')).not.toBeChecked();
  await sunucu.senaryo({ yol: '/flutter_json/ogretmen_yoklama_kaydet', durum: 401, govde: '' });
  await kaydet(page).click();
  await yalnizGirisSayfasiKaldi(page);
});

// [who, the tile, the class to pick (manager), the roster endpoint, the save endpoint]
const KAYDEDILMEYENLER: Array<
  [string, 'ogretmen' | 'ogretmen2' | 'yonetici', string, string | undefined, string, string]
> = [
  [
    "the teacher's roll call",
    'ogretmen',
    'YOKLAMA',
    undefined,
    'ogretmen_yoklama_listesi',
    'ogretmen_yoklama_kaydet',
  ],
  [
    "the teacher's temperature check",
    'ogretmen2',
    'ATEŞ ÖLÇME',
    undefined,
    'ogretmen_yoklama_listesi',
    'ogretmen_ates_kaydet',
  ],
  [
    "the manager's roll call",
    'yonetici',
    'YOKLAMA',
    'Gelincikler',
    'yonetici_yoklama_listesi',
    'ogretmen_yoklama_kaydet',
  ],
];

// One test per row. The class name is undefined for the teachers, whose tile leads straight to the
// roster.
for (const [ekran, kim, kutu, sinif, liste, kayit] of KAYDEDILMEYENLER) {
  test(`${ekran} whose roster failed with a 500: the save icon posts nothing and the page stays`, async ({
    page,
  }) => {
    await sunucu.senaryo({
      yol: `/flutter_json/${liste}`,
      durum: 500,
      govde: '<html></html>',
      contentType: 'text/html',
    });
    await page.goto('/');
    await girisYap(page, kim);
    await kutuAc(page, kutu);
    if (sinif)
      await ustSayfa(page)
        .getByRole('button', { name: new RegExp(sinif) })
        .click();
    await expect(uyarilar(page)).toHaveCount(1);
    expect(await uyariMetinleri(page)).toEqual([TURKCE_UYARI]);
    await uyarilar(page).getByRole('button', { name: 'TAMAM' }).click();
    // The depth of the page stack depends on the role, as the manager has the class list in
    // between, so it is measured here instead of being written as a number.
    const sayfaSayisi = await sayfalar(page).count();
    await kaydet(page).click();
    // Without this wait the log could be read before a wrongly sent post had arrived, and the
    // empty list would prove nothing.
    await isaretBekle(page);
    expect(await sunucu.istekler(kayit)).toEqual([]);
    await expect(sayfalar(page)).toHaveCount(sayfaSayisi);
    await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ÖĞRENCİ LİSTESİ');
    await expect(ortu(page)).toHaveCount(0);
    await expect(uyarilar(page)).toHaveCount(0);
  });
}
