/*
 * Follows a notebook entry from the teacher who writes it to the parent who reads it and the
 * manager who edits and deletes it. In the long test each role has its own page while all share
 * one test server, so a step on one phone is checked by what another phone loads afterwards. Its
 * steps build on one another and cannot be reordered: read marks, name colours and request counts
 * depend on what was done before. The later tests cover a manager without the right to the
 * notebook and the way dates are written by language and time zone.
 */
import type { Browser, Page, TestInfo } from '@playwright/test';
import { test, expect, girisYap, platformKur, sunucu, uyari, uyarilar } from './yardimci';
import { geriDon, isaret, kutuAc, sayfalar, ustSayfa } from './anasayfa-yardimci';
import { defteriAc, defterKaydetApi, ogrenciKarti, ortu, PAZARTESI_METNI } from './defter_yardimci';

/**
 * Browsers report computed colours in rgb() form, so the expected values are written that way.
 */
const YESIL = 'rgb(76, 175, 80)';
const KIRMIZI = 'rgb(244, 67, 54)';
const TURUNCU = 'rgb(255, 152, 0)';

/** Another phone: a page of its own in a fresh context with the suite's settings. */
async function baskaTelefon(
  browser: Browser,
  testInfo: TestInfo,
  ayar: { locale?: string; timezoneId?: string } = {},
) {
  // ayar is spread last, so a locale or time zone passed by the caller wins over the project's.
  // platformKur runs before the page is handed out, ahead of the caller's first goto.
  const { baseURL, viewport, deviceScaleFactor, hasTouch, locale, reducedMotion } = testInfo.project.use;
  const ctx = await browser.newContext({
    baseURL,
    viewport,
    deviceScaleFactor,
    hasTouch,
    locale,
    reducedMotion,
    ...ayar,
  });
  const page = await ctx.newPage();
  await platformKur(page);
  return page;
}

/**
 * Lookups go through ustSayfa because pages underneath stay in the document after another is
 * pushed, and their rows would otherwise be counted as well.
 */
const satirlar = (page: Page) => ustSayfa(page).locator('.defter-satiri');
const satirBasliklari = (page: Page) => satirlar(page).locator('.defter-satiri-baslik');
/**
 * Gives one boolean per row in display order, true where the row holds a mark. evaluateAll does
 * not wait for rows, so callers either poll this or first wait for the list.
 */
const isaretler = (page: Page) =>
  satirlar(page).evaluateAll((l) => l.map((s) => s.querySelector('.defter-satiri-isaret') !== null));
const kart = (page: Page, baslik: string) =>
  ustSayfa(page).getByRole('region', { name: baslik, exact: true });
/**
 * Turns each meal row into the texts of its children, for example ['Zeytin', 'Az Yedi']. It
 * returns an empty list while no row is there, which is why callers poll it.
 */
const ogunSatirlari = (page: Page, baslik: string) =>
  kart(page, baslik)
    .locator('.rapor-ogun-satiri')
    .evaluateAll((l) => l.map((s) => [...s.children].map((c) => c.textContent)));
const dugme = (page: Page, ad: string) => ustSayfa(page).getByRole('button', { name: ad, exact: true });

/** On the sign-in page, the parent signs in and picks Deniz. */
async function veliDefterleri(page: Page) {
  await girisYap(page, 'veli');
  // Both children must be listed before the first is picked by position.
  await expect(page.locator('.cocuk-satiri')).toHaveCount(2);
  await page.locator('.cocuk-satiri').nth(0).locator('.cocuk-secim').click();
  await expect(sayfalar(page)).toHaveCount(2);
}

test('a sent entry reaches the parent, is read, and the manager edits and then deletes it', async ({
  page,
  browser,
}, testInfo) => {
  // Fixes the server's day before any page is opened; the dates expected below, such as 06 Mayıs
  // 2024, follow from it.
  await sunucu.bugunAyarla(PAZARTESI_METNI);
  // The teacher sends Deniz's day; Ece's is saved only.
  await defteriAc(page);
  await ogrenciKarti(page, 'Deniz Koç').click();
  // The form takes no taps while the overlay covers it, so filling it in starts after the overlay
  // has gone.
  await expect(ortu(page)).toBeHidden();
  const form = ustSayfa(page);
  const sec = (b: string, d: string) =>
    form.getByRole('region', { name: b, exact: true }).getByRole('radio', { name: d, exact: true }).check();
  await sec('SABAH SPORU', 'Katıldı');
  await sec('MÜZİK', 'Katılmadı');
  await sec('UYKU', 'Uyudu');
  const yemek = (o: string, ad: string) =>
    form.getByRole('region', { name: o, exact: true }).getByRole('combobox', { name: ad, exact: true });
  await yemek('KAHVALTI', 'Haşlanmış yumurta').selectOption('Yedi');
  await yemek('KAHVALTI', 'Zeytin').selectOption('Az Yedi');
  await form.getByRole('textbox', { name: 'KAHVALTI NOTU', exact: true }).fill('Zeytinleri sevmedi.');
  await form
    .getByRole('textbox', { name: 'ÖĞRETMEN NOTU', exact: true })
    .fill('Bugün çok neşeliydi.\nResim yaptı.');
  await form.getByRole('button', { name: 'VELİYE GÖNDER', exact: true }).click();
  await expect(ogrenciKarti(page, 'Deniz Koç')).toBeVisible();
  // Ece's entry goes straight to the server with gonder '0', the value KAYDET posts. It prepares
  // the manager's list, where her name must differ in colour from Deniz's.
  await defterKaydetApi({
    tarih: PAZARTESI_METNI,
    sube: '1',
    ogrenci: '1002',
    ogretmen: '11',
    uyku: 'Yok',
    gonder: '0',
  });

  // The parent: the new day on top, unread.
  const veli = await baskaTelefon(browser, testInfo);
  await veli.goto('/');
  await veliDefterleri(veli);
  await expect(isaret(veli, 'İLETİŞİM DEFTERİ')).toHaveCount(1);
  await kutuAc(veli, 'İLETİŞİM DEFTERİ');
  // The title keeps the line break of its text.
  expect(await ustSayfa(veli).locator('.sayfa-baslik').innerText()).toBe('İLETİŞİM\nDEFTERİ');
  await expect(satirBasliklari(veli)).toHaveText([
    '06 Mayıs 2024 Pazartesi',
    '30 Nisan 2024 Salı',
    '29 Nisan 2024 Pazartesi',
    '26 Nisan 2024 Cuma',
  ]);
  // The first three days are unread and the oldest was read before. Waiting for the titles above
  // makes this single read reliable.
  expect(await isaretler(veli)).toEqual([false, false, false, true]);
  expect((await sunucu.istekler('iletisim_defterleri'))[0]?.ciftler).toEqual([['ogr', '1001']]);
  await veli.screenshot({ path: testInfo.outputPath('veli-liste-tr.png') });

  await satirlar(veli).first().click();
  await expect(ustSayfa(veli).locator('.rapor-basligi')).toHaveText('06 Mayıs 2024 Pazartesi');
  await expect(kart(veli, 'SABAH SPORU')).toContainText('Katıldı');
  await expect(kart(veli, 'SABAH SPORU').locator('.rapor-deger')).toHaveCSS('color', YESIL);
  await expect(kart(veli, 'MÜZİK').locator('.rapor-deger')).toHaveCSS('color', KIRMIZI);
  await expect(kart(veli, 'UYKU')).toContainText('Uyudu');
  // The teacher left DRAMA untouched, and the parent's view has no card for it.
  await expect(kart(veli, 'DRAMA')).toHaveCount(0);
  // Foods the teacher did not touch still appear, as 'Yemedi'. Polling is needed because the
  // helper reads the rows once, without waiting for them.
  await expect
    .poll(() => ogunSatirlari(veli, 'KAHVALTI'))
    .toEqual([
      ['Haşlanmış yumurta', 'Yedi'],
      ['Beyaz peynir', 'Yemedi'],
      ['Zeytin', 'Az Yedi'],
      ['Domates, salatalık', 'Yemedi'],
      ['Ihlamur', 'Yemedi'],
    ]);
  // Index 2 is the third row, Zeytin, whose 'Az Yedi' is shown in orange.
  await expect(kart(veli, 'KAHVALTI').locator('.rapor-ogun-durumu').nth(2)).toHaveCSS('color', TURUNCU);
  await expect(kart(veli, 'KAHVALTI')).toContainText('Zeytinleri sevmedi.');
  await expect(kart(veli, 'ÖĞRETMEN NOTU').locator('.rapor-metin')).toHaveText(
    'Bugün çok neşeliydi.\nResim yaptı.',
  );
  // Opening the entry reports it as read. The id is taken from that request because the test does
  // not know it beforehand; the deletion further down must name the same one.
  const [okundu] = await sunucu.istekler('defter_okundu');
  const id = okundu?.ciftler[0]?.[1];
  expect(okundu?.ciftler).toEqual([
    ['defter_id', id],
    ['sube', '1'],
    ['cocuk', '1001'],
  ]);
  for (const [b, ad] of [
    ['ust', 'KAHVALTI'],
    ['alt', 'ÖĞRETMEN NOTU'],
  ] as const) {
    await kart(veli, ad).scrollIntoViewIfNeeded();
    await veli.screenshot({ path: testInfo.outputPath(`veli-defter-${b}-tr.png`) });
  }
  await dugme(veli, 'ÖĞRETMENE MESAJ GÖNDER').click();
  // The chat looks the child's teacher up, then opens the thread of that teacher and the parent.
  await expect(ustSayfa(veli).locator('.sayfa-baslik')).toHaveText('ÖĞRETMENE MESAJ GÖNDER');
  await expect
    .poll(async () => (await sunucu.istekler('mesajlar')).map((i) => i.ciftler))
    .toEqual([
      [
        ['ogretmen', '11'],
        ['veli', '21'],
        ['sube', '1'],
      ],
    ]);
  expect((await sunucu.istekler('ogretmen')).map((i) => i.ciftler)).toEqual([[['cocuk', '1001']]]);
  // Two steps back: from the chat to the entry, then from the entry to the list.
  await geriDon(veli);
  await geriDon(veli);
  // Back in the list, fetched again: the day read carries its mark.
  await expect.poll(() => isaretler(veli)).toEqual([true, false, false, true]);
  // Rows 1 and 2 are the two days still unread; row 3 had its mark from the start. Waiting for the
  // note card makes sure an entry has opened before it is left.
  for (const i of [1, 2]) {
    await satirlar(veli).nth(i).click();
    await expect(kart(veli, 'ÖĞRETMEN NOTU')).toBeVisible();
    await geriDon(veli);
  }
  await expect.poll(() => isaretler(veli)).toEqual([true, true, true, true]);
  await geriDon(veli);
  // The box on the home page loses its mark once no unread day remains.
  await expect(isaret(veli, 'İLETİŞİM DEFTERİ')).toHaveCount(0);

  // The manager: class, students coloured by today's entry, the student's days.
  const yonetici = await baskaTelefon(browser, testInfo);
  await yonetici.goto('/');
  await girisYap(yonetici, 'yonetici');
  await kutuAc(yonetici, 'İLETİŞİM DEFTERİ');
  await expect(satirBasliklari(yonetici)).toHaveText(['Papatyalar', 'Gelincikler']);
  await satirlar(yonetici).first().click();
  await expect(satirBasliklari(yonetici)).toHaveCount(5);
  // Name and computed colour are read together for the first three of the five pupils. Green
  // stands for an entry sent to the parent, orange for one that is saved only, and red for a pupil
  // with no entry today.
  const renkler = await satirBasliklari(yonetici).evaluateAll((l) =>
    l.slice(0, 3).map((e) => [e.textContent, getComputedStyle(e).color]),
  );
  expect(renkler).toEqual([
    ['Deniz Koç', YESIL],
    ['Ece Arslan', TURUNCU],
    ['Kerem Doğan', KIRMIZI],
  ]);
  await yonetici.screenshot({ path: testInfo.outputPath('yonetici-ogrenciler.png') });
  await satirlar(yonetici).first().click();
  await expect(ustSayfa(yonetici).locator('.sayfa-baslik')).toHaveText('Deniz Koç');
  await expect(satirBasliklari(yonetici)).toHaveCount(4);
  // The manager's rows show the marks left by the parent's reading, so this holds only because the
  // parent opened all the unread days earlier.
  expect(await isaretler(yonetici)).toEqual([true, true, true, true]);
  await satirlar(yonetici).first().click();
  // The card's title and value have no space between them in the text, hence the joined string.
  await expect(kart(yonetici, 'MÜZİK')).toHaveText('MÜZİKKatılmadı');
  await expect(kart(yonetici, 'YOGA')).toHaveText('YOGAKatıldı');
  await expect.poll(() => ogunSatirlari(yonetici, 'KAHVALTI')).toHaveLength(5);
  await kart(yonetici, 'ÖĞRETMEN NOTU').scrollIntoViewIfNeeded();
  await yonetici.screenshot({ path: testInfo.outputPath('yonetici-defter.png') });

  // Edit: the form closes, and the read view with it; the list is fetched again.
  await dugme(yonetici, 'DEFTER DÜZENLE').click();
  await expect(ustSayfa(yonetici).locator('.sayfa-baslik')).toHaveText('İLETİŞİM DEFTERİ');
  // The edit form also loads under an overlay, and the choice can be changed only after it has
  // gone.
  await expect(ortu(yonetici)).toBeHidden();
  await kart(yonetici, 'MÜZİK').getByRole('radio', { name: 'Katıldı', exact: true }).check();
  await dugme(yonetici, 'VELİYE GÖNDER').click();
  await expect(ustSayfa(yonetici).locator('.sayfa-baslik')).toHaveText('Deniz Koç');
  // The first request came from opening the pupil's list, the second from returning to it after
  // the edit.
  await expect.poll(async () => (await sunucu.istekler('yonetici_iletisim_defterleri')).length).toBe(2);

  // The parent was back on the home page, so opening the box loads the list anew. MÜZİK, red in
  // the first reading, is now green.
  await kutuAc(veli, 'İLETİŞİM DEFTERİ');
  await satirlar(veli).first().click();
  await expect(kart(veli, 'MÜZİK').locator('.rapor-deger')).toHaveCSS('color', YESIL);
  await expect(kart(veli, 'MÜZİK')).toContainText('Katıldı');
  await geriDon(veli);

  // Delete: gone from both lists.
  await satirlar(yonetici).first().click();
  await dugme(yonetici, 'DEFTER SİL').click();
  await expect(ustSayfa(yonetici).locator('.sayfa-baslik')).toHaveText('Deniz Koç');
  await expect(satirBasliklari(yonetici)).toHaveText([
    '30 Nisan 2024 Salı',
    '29 Nisan 2024 Pazartesi',
    '26 Nisan 2024 Cuma',
  ]);
  // The request names the day, the child and the class beside the entry's id, which is the one the
  // parent's read report carried.
  expect((await sunucu.istekler('defter_sil'))[0]?.ciftler).toEqual([
    ['tarih', PAZARTESI_METNI],
    ['cocuk', '1001'],
    ['defter', id],
    ['sube', '1'],
  ]);
  // The list open on the parent's phone was loaded before the deletion. Going back and opening the
  // box again makes the app fetch it afresh.
  await geriDon(veli);
  await kutuAc(veli, 'İLETİŞİM DEFTERİ');
  await expect(satirBasliklari(veli)).toHaveText([
    '30 Nisan 2024 Salı',
    '29 Nisan 2024 Pazartesi',
    '26 Nisan 2024 Cuma',
  ]);
  await expect(uyarilar(veli)).toHaveCount(0);
});

test('a manager without the notebook right sees the refusal over an empty class list', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'yetkisizYonetici');
  await kutuAc(page, 'İLETİŞİM DEFTERİ');
  // The refusal does not keep the page from opening: the class list stands under the alert with
  // its title and no rows.
  await expect(uyari(page, 'HATA')).toContainText('İlgili alana girmeye yetkiniz bulunmuyor.');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('SINIF LİSTESİ');
  await expect(satirlar(page)).toHaveCount(0);
});

// The title of a day, by the app's language and the device's; New York is west of UTC, where a
// day read as UTC midnight would show the day before.
const TR = 'İLETİŞİM DEFTERİ';
const EN = 'COMMUNICATION NOTEBOOK';
// The title and the order of the date parts follow the app's language, while the short weekday
// follows the device. 30 April 2024 is thus '04-30-2024 Tue' on an English device and '04-30-2024
// Sal' on a Turkish one.
for (const [ad, cihazDili, ingilizceSec, etiket, gunler] of [
  [
    'Turkish app',
    'tr-TR',
    false,
    TR,
    ['30 Nisan 2024 Salı', '29 Nisan 2024 Pazartesi', '26 Nisan 2024 Cuma'],
  ],
  [
    'English app on an English device',
    'en-US',
    false,
    EN,
    ['04-30-2024 Tue', '04-29-2024 Mon', '04-26-2024 Fri'],
  ],
  [
    'English app on a Turkish device',
    'tr-TR',
    true,
    EN,
    ['04-30-2024 Sal', '04-29-2024 Pzt', '04-26-2024 Cum'],
  ],
] as const) {
  test.describe(() => {
    // New York is four hours behind UTC on these days, so midnight UTC on 30 April is 20:00 on 29
    // April there, and a date converted that way would lose a day.
    test.use({ platformAyari: { cihazDili }, timezoneId: 'America/New_York' });
    test(`titles, ${ad}`, async ({ page }, testInfo) => {
      await page.goto('/');
      // Only the third case switches the language by hand. In the other two the app takes it from
      // the device.
      if (ingilizceSec) await page.getByRole('button', { name: 'English' }).click();
      await veliDefterleri(page);
      await kutuAc(page, etiket);
      await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText(etiket);
      await expect(satirBasliklari(page)).toHaveText(gunler);
      // The heading of an opened day must match its row in the list, so the same expected text
      // serves for both.
      await satirlar(page).nth(1).click();
      await expect(ustSayfa(page).locator('.rapor-basligi')).toHaveText(gunler[1]);
      await expect(ustSayfa(page).locator('.rapor-ogun-satiri').first()).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('defter.png') });
    });
  });
}
