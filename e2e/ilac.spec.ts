/*
 * Drives the medicine pages in a browser against a test server, first in Turkish through the
 * parent, teacher and manager accounts, then in English as a parent. The small helpers find rows,
 * fields, sections and picker wheels, and the tests compare what the page shows with the requests
 * the server logged. The first test is one long story: the request saved by the parent is the row
 * the teacher marks as given and the others then read, so its steps can't be reordered. Its counts
 * also build on the seed rows. Browser and server are pinned to the same day before the tests run.
 */
import type { Page } from '@playwright/test';
import { geriTusunaBas } from './platform';
import { test, expect, girisYap, sunucu, uyari, uyarilar, type Kullanici } from './yardimci';
import {
  anahtarlarYazildi,
  geriDon,
  isaret,
  kutuAc,
  sayfalar,
  ustSayfa,
  uyariMetinleri,
} from './anasayfa-yardimci';

/** A Thursday; the seed's requests lie on the two days before it and on it. */
const BUGUN = new Date(2024, 2, 7, 9, 30);

const satirlar = (page: Page) => ustSayfa(page).locator('.ilac-satiri');
/** The rows' texts, with a "✓ " in front of those with the given mark. */
const satirMetinleri = (page: Page) =>
  satirlar(page).evaluateAll((l) =>
    l.map(
      (e) =>
        `${e.querySelector('[data-kod=f058]') ? '✓ ' : ''}${e.querySelector('.ilac-satiri-metin')!.textContent}`,
    ),
  );
/**
 * Playwright matches accessible names by substring unless told otherwise, so without exact the
 * name DOSE would also find DOSE TIME.
 */
const alan = (page: Page, ad: string) => ustSayfa(page).getByRole('textbox', { name: ad, exact: true });
const bolum = (page: Page, ad: string) => ustSayfa(page).getByRole('region', { name: ad, exact: true });
const secici = (page: Page, ad: string) => page.getByRole('dialog', { name: ad, exact: true });
/**
 * Reads the options once, without retrying, so the picker has to be open before this is called.
 */
const secenekler = (page: Page, tekerlek: string) =>
  page.getByRole('listbox', { name: tekerlek, exact: true }).getByRole('option').allTextContents();

/** Turns a wheel to `oge` as a finger would, and waits until it stands there. */
async function cevir(page: Page, tekerlek: string, oge: string) {
  const kutu = page.getByRole('listbox', { name: tekerlek, exact: true });
  // The callback runs in the browser and can't see the test's variables, so the wanted text is
  // passed in as an argument.
  await kutu.evaluate((el, o) => {
    const l = [...el.querySelectorAll<HTMLElement>('[role=option]')];
    const i = l.findIndex((x) => x.textContent === o);
    // Without this check an index of -1 would give a negative scroll offset, which the browser
    // clamps to 0, and the first option would be picked silently.
    if (i < 0) throw new Error(`no ${o}`);
    // Relies on rows of equal height. For the days 7 to 17, the text 9 is at index 2, so the wheel
    // scrolls down two row heights.
    el.scrollTop = i * l[0]!.offsetHeight;
  }, oge);
  // The selection follows the scroll with a delay. Pressing the confirm button before it settles
  // could take the previous option.
  await expect(kutu.locator('[aria-selected=true]')).toHaveText(oge);
}

/**
 * A parent has one step more than the other accounts: a child must be picked before the tiles can
 * be reached.
 */
async function girisVeAc(page: Page, kim: Kullanici, tiles = 'İLAÇ TAKİP') {
  await page.goto('/');
  await girisYap(page, kim);
  if (kim === 'veli') {
    await anahtarlarYazildi(page);
    await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
  }
  await kutuAc(page, tiles);
}

async function cikis(page: Page) {
  // Both counts are read afresh on each pass, because every step back changes which page is on
  // top.
  while ((await sayfalar(page).count()) > 2 || (await ustSayfa(page).locator('.cocuk-satiri').count()) > 0)
    await geriDon(page);
  // With two pages left the loop can stop on a list; one more step back then uncovers the home
  // tiles. A teacher who has already returned home skips both steps and signs out directly.
  if ((await ustSayfa(page).locator('.ana-sayfa-kutusu').count()) === 0) await geriDon(page);
  await ustSayfa(page).getByRole('button', { name: 'Çıkış' }).click();
  // Waits for the sign-in screen, so that the next account doesn't start loading while the old
  // session is still ending.
  await expect(page.locator('.giris')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await sunucu.bugunAyarla('2024-03-07');
  // Only the date is frozen; timers keep running, so waits and animations still work. The month in
  // BUGUN counts from 0, which makes 2 March, the same day the server is given.
  await page.clock.setFixedTime(BUGUN);
});

test('a parent requests a medicine, the teacher records the dose, the parent and the manager see it given', async ({
  page,
}, testInfo) => {
  await girisVeAc(page, 'veli');
  await expect(satirlar(page)).toHaveCount(2);
  // The text of neighbouring elements is joined without a space, so the weekday letter runs
  // straight into the medicine name.
  expect(await satirMetinleri(page)).toEqual(['06-03-2024 ÇAntibiyotik', '✓ 05-03-2024 SÖksürük şurubu']);
  expect((await sunucu.istekler('ilac_listesi'))[0]?.ciftler).toEqual([
    ['sube', '1'],
    ['ogrenci', '1001'],
  ]);
  await page.screenshot({ path: testInfo.outputPath('veli-liste.png') });

  await ustSayfa(page).getByRole('button', { name: '+' }).click();
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('YENİ İLAÇ EKLE');
  await expect(alan(page, 'VERİLECEK GÜN SAYISI')).toHaveValue('1');

  // The picker offers today to the tenth day ahead; cancel writes nothing.
  await alan(page, 'TARİH').click();
  await expect(secici(page, 'Tarih')).toBeVisible();
  expect(await secenekler(page, 'Gün')).toEqual([
    '7',
    '8',
    '9',
    '10',
    '11',
    '12',
    '13',
    '14',
    '15',
    '16',
    '17',
  ]);
  // Ten days on from 7 March is 17 March. The range stays within one month, which leaves the month
  // and year wheels a single option.
  expect(await secenekler(page, 'Ay')).toEqual(['Mart']);
  expect(await secenekler(page, 'Yıl')).toEqual(['2024']);
  await cevir(page, 'Gün', '9');
  // Turning the date wheel alone must not touch the field; only the confirm button writes it. The
  // dose-time wheel further down behaves the other way.
  await expect(alan(page, 'TARİH')).toHaveValue('');
  await page.getByRole('button', { name: 'İptal' }).click();
  await expect(secici(page, 'Tarih')).toHaveCount(0);
  await expect(alan(page, 'TARİH')).toHaveValue('');
  // Done writes the day turned to.
  await alan(page, 'TARİH').click();
  await cevir(page, 'Gün', '8');
  await page.screenshot({ path: testInfo.outputPath('veli-tarih.png') });
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(alan(page, 'TARİH')).toHaveValue('08-03-2024');

  // Each turn of the dose-time wheel writes the field at once.
  await alan(page, 'VERİLECEK SAAT').click();
  await expect(secici(page, 'VERİLECEK SAAT')).toBeVisible();
  await cevir(page, 'VERİLECEK SAAT', '08:15');
  await expect(alan(page, 'VERİLECEK SAAT')).toHaveValue('08:15');
  await page.screenshot({ path: testInfo.outputPath('veli-saat.png') });
  await page.getByRole('button', { name: '✓' }).click();
  await expect(secici(page, 'VERİLECEK SAAT')).toHaveCount(0);

  await alan(page, 'İLAÇ ADI').fill('Şurup & ğ');
  await alan(page, 'ÖLÇEK').fill('5 ml');
  await alan(page, 'AÇIKLAMA').fill('Tok karnına');
  // JavaScript's Number turns 0x5 into 5, so a plain conversion would accept this entry. The form
  // has to insist on decimal digits.
  await alan(page, 'VERİLECEK GÜN SAYISI').fill('0x5');
  await ustSayfa(page).getByRole('button', { name: 'KAYDET' }).click();
  await expect(bolum(page, 'VERİLECEK GÜN SAYISI').getByRole('alert')).toHaveText(
    '* Lütfen rakamsal bir değer girin.',
  );
  // The rejected entry must be stopped in the form, before a request leaves. This also makes the
  // save checked later the first one in the log.
  expect(await sunucu.istekler('ilac_kaydet')).toHaveLength(0);
  await alan(page, 'VERİLECEK GÜN SAYISI').fill('2');
  await page.screenshot({ path: testInfo.outputPath('veli-form.png') });
  await ustSayfa(page).getByRole('button', { name: 'KAYDET' }).click();
  // The success alert has a single space as its title, which is why it is looked up by that.
  await expect(uyari(page, ' ')).toBeVisible();
  expect(await uyariMetinleri(page)).toEqual([
    { baslik: ' ', mesaj: 'İlaç talebiniz kaydedildi.', dugme: 'TAMAM' },
  ]);
  await expect(uyari(page, ' ').locator('.uyari-ikon-basari')).toHaveCount(1);
  const [kayit] = await sunucu.istekler('ilac_kaydet');
  // The pairs are compared in order and as text. The ampersand and the Turkish letter must arrive
  // unchanged, which fails if the form body is encoded wrongly.
  expect(kayit?.ciftler).toEqual([
    ['tarih', '08-03-2024'],
    ['sube', '1'],
    ['ogrenci_id', '1001'],
    ['verilecek_saat', '08:15'],
    ['ilac_adi', 'Şurup & ğ'],
    ['olcek', '5 ml'],
    ['aciklama', 'Tok karnına'],
    ['verilecek_gun', '2'],
  ]);
  await uyari(page, ' ').getByRole('button', { name: 'TAMAM' }).click();
  // The form stays open, emptied, the days back to 1.
  for (const [a, d] of [
    ['TARİH', ''],
    ['İLAÇ ADI', ''],
    ['VERİLECEK SAAT', ''],
    ['VERİLECEK GÜN SAYISI', '1'],
    ['ÖLÇEK', ''],
    ['AÇIKLAMA', ''],
  ] as Array<[string, string]>)
    await expect(alan(page, a)).toHaveValue(d);

  // Back on the list: fetched again, one request a day.
  await geriDon(page);
  // Two seed rows plus one row for each of the two requested days make four.
  await expect(satirlar(page)).toHaveCount(4);
  // Friday the 8th and Saturday the 9th both show the letter C, so later row filters include the
  // date as well.
  expect((await satirMetinleri(page)).slice(0, 2)).toEqual([
    '09-03-2024 CŞurup & ğ',
    '08-03-2024 CŞurup & ğ',
  ]);
  await cikis(page);

  // The teacher: the mark counts the doses to give; the new ones are in the list.
  await girisVeAc(page, 'ogretmen');
  expect((await sunucu.istekler('ogretmen_ilac_listesi'))[0]?.ciftler).toEqual([
    ['sube', '1'],
    ['ogretmen_id', '11'],
  ]);
  await expect(satirlar(page)).toHaveCount(6);
  const yeni = satirlar(page).filter({ hasText: '08-03-2024 C' });
  // A string given to toHaveText is compared with whitespace normalised, so the line break here
  // matches any run of whitespace.
  await expect(yeni.locator('.ilac-satiri-metin')).toHaveText('Deniz Koç08-03-2024 C\nSaat: 08:15');
  await page.screenshot({ path: testInfo.outputPath('ogretmen-liste.png') });
  await geriDon(page);
  // The mark sits on the home tile, so the list has to be closed to read it. Six rows, of which
  // one is already given, leave five doses; after the save below it falls to 4.
  await expect(isaret(page, 'İLAÇ TAKİP')).toHaveText('5');
  await kutuAc(page, 'İLAÇ TAKİP');
  await satirlar(page).filter({ hasText: '08-03-2024 C' }).click();
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('İLAÇ DETAY');
  await expect(bolum(page, 'TARİH')).toHaveText('TARİH08-03-2024 C');
  await expect(bolum(page, 'İLAÇ ADI')).toHaveText('İLAÇ ADIŞurup & ğ');
  await ustSayfa(page).getByRole('checkbox', { name: 'İlaç Verildi' }).check();
  await page.screenshot({ path: testInfo.outputPath('ogretmen-detay.png') });
  await ustSayfa(page).getByRole('button', { name: 'KAYDET' }).click();
  // Saving returns to the list by itself, so there is no step back here.
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('İLAÇ TAKİP');
  await expect(satirlar(page).filter({ hasText: '08-03-2024 C' }).locator('[data-kod=f058]')).toHaveCount(1);
  // The server makes up the id, so only its type is checked. The request names the dose and
  // nothing else.
  expect((await sunucu.istekler('ogretmen_ilac_verildi')).map((i) => i.ciftler)).toEqual([
    [['ilac_id', expect.any(String)]],
  ]);
  await geriDon(page);
  await expect(isaret(page, 'İLAÇ TAKİP')).toHaveText('4');
  await cikis(page);

  // The parent's detail says given.
  await girisVeAc(page, 'veli');
  await satirlar(page).filter({ hasText: '08-03-2024 C' }).click();
  await expect(bolum(page, 'İLAÇ VERİLDİ Mİ?')).toHaveText('İLAÇ VERİLDİ Mİ?İlaç verildi.');
  await page.screenshot({ path: testInfo.outputPath('veli-detay.png') });
  await cikis(page);

  // The manager sees it given; a manager without the right gets the refusal.
  await girisVeAc(page, 'yonetici');
  await expect(satirlar(page).filter({ hasText: '08-03-2024 C' }).locator('[data-kod=f058]')).toHaveCount(1);
  expect((await sunucu.istekler('yonetici_ilac_listesi_yetki'))[0]?.ciftler).toEqual([
    ['sube', '1'],
    ['uid', '1'],
  ]);
  await cikis(page);
  await girisVeAc(page, 'yetkisizYonetici');
  await expect(uyari(page, 'HATA')).toBeVisible();
  expect(await uyariMetinleri(page)).toEqual([
    { baslik: 'HATA', mesaj: 'İlgili alana girmeye yetkiniz bulunmuyor.', dugme: 'TAMAM' },
  ]);
  // The refusal is more than a message: no row may show behind the alert.
  await expect(satirlar(page)).toHaveCount(0);
});

test('in English: month first on the page, day first in the query; a refusal keeps the entries; back closes the sheet, then the page', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English', exact: true }).click();
  // The language was chosen on the sign-in screen, so the tile has to be looked up by its English
  // label.
  await girisVeAc(page, 'veli', 'MEDICINE TRACKING');
  await expect(satirlar(page)).toHaveCount(2);
  expect(await satirMetinleri(page)).toEqual(['03-06-2024 WAntibiyotik', '✓ 03-05-2024 TÖksürük şurubu']);
  await ustSayfa(page).getByRole('button', { name: '+' }).click();
  // The back button closes the date picker without writing the day.
  await alan(page, 'DATE').click();
  await cevir(page, 'Day', '9');
  await geriTusunaBas(page);
  await expect(secici(page, 'Date')).toHaveCount(0);
  await expect(alan(page, 'DATE')).toHaveValue('');
  await alan(page, 'DATE').click();
  expect(await secenekler(page, 'Month')).toEqual(['March']);
  await page.getByRole('button', { name: 'Done' }).click();
  // Today is written although the wheel stood on 9 when the picker was last closed. An abandoned
  // turn must not carry over to the next opening.
  await expect(alan(page, 'DATE')).toHaveValue('03-07-2024');
  await alan(page, 'DOSE TIME').click();
  await cevir(page, 'DOSE TIME', '19:45');
  await expect(alan(page, 'DOSE TIME')).toHaveValue('19:45');
  // The device's back button closes the sheet first, then the page.
  await geriTusunaBas(page);
  await expect(secici(page, 'DOSE TIME')).toHaveCount(0);
  // The time chosen before the sheet closed must survive, because that wheel writes while turning;
  // the check after the refusal shows it still there.
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ADD NEW MEDICINE');
  await alan(page, 'MEDICINE NAME').fill('Syrup');
  await alan(page, 'DOSE').fill('1');
  await page.screenshot({ path: testInfo.outputPath('en-form.png') });

  // The refusal is in the reply's result field, and the message comes from the server. That is why
  // Turkish text appears in an otherwise English alert.
  await sunucu.senaryo({
    yol: '/flutter_json/ilac_kaydet',
    govde: JSON.stringify({ result: false, msg: 'Kayıtlar kapalı.' }),
  });
  await ustSayfa(page).getByRole('button', { name: 'SAVE' }).click();
  await expect(uyari(page, 'ERROR')).toBeVisible();
  expect(await uyariMetinleri(page)).toEqual([{ baslik: 'ERROR', mesaj: 'Kayıtlar kapalı.', dugme: 'OK' }]);
  // The field shows 03-07-2024, month first, but 07-03-2024 is sent. If the shown text were sent
  // as it is, 7 March would be read as 3 July.
  expect((await sunucu.istekler('ilac_kaydet'))[0]?.ciftler.slice(0, 1)).toEqual([['tarih', '07-03-2024']]);
  await uyari(page, 'ERROR').getByRole('button', { name: 'OK' }).click();
  // A successful save empties the form; a refused one must leave it filled, so that the parent can
  // try again without retyping.
  for (const [a, d] of [
    ['DATE', '03-07-2024'],
    ['MEDICINE NAME', 'Syrup'],
    ['DOSE TIME', '19:45'],
    ['NUMBER OF DAYS', '1'],
    ['DOSE', '1'],
  ] as Array<[string, string]>)
    await expect(alan(page, a)).toHaveValue(d);

  await geriTusunaBas(page);
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('MEDICINE\nTRACKING');
  // One fetch from opening the list and one from returning to it, even though nothing was saved.
  // It polls because the request may leave after the page has closed.
  await expect.poll(async () => (await sunucu.istekler('ilac_listesi')).length).toBe(2);
  await satirlar(page).first().click();
  await expect(bolum(page, 'DATE')).toHaveText('DATE03-06-2024 W');
  await expect(bolum(page, 'MEDICINE GIVEN?')).toHaveText('MEDICINE GIVEN?The medicine has not been given.');
  await page.screenshot({ path: testInfo.outputPath('en-detay.png') });
  await expect(uyarilar(page)).toHaveCount(0);
});
