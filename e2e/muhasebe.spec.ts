/*
 * Walks the accounting screens as a user would: a manager goes from classes to account holders to
 * a statement and on to the unpaid list, while a parent reaches the statement through a child's
 * page. The tests check both what is drawn and which requests the test server recorded, and they
 * can give it prepared or held answers. `ekstre` reduces a statement to rows of text and
 * background colour, which are compared with `DENIZ`. Those rows lie around the day that
 * `gunuAyarla` sets, so it runs before the page is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect, girisYap, isaretBekle, sunucu, uyari, uyarilar } from './yardimci';
import { geriDon, isaret, kutuAc, sayfalar, ustSayfa } from './anasayfa-yardimci';
import { metinOlc } from './olcu';

/** The server's today and the phone's clock on the same morning. */
async function gunuAyarla(page: Page) {
  await sunucu.bugunAyarla('2024-03-10');
  // Months count from zero in this constructor, so 2 is March and both clocks stand on 10 March
  // 2024.
  await page.clock.setFixedTime(new Date(2024, 2, 10, 10, 0));
}

async function cikisYap(page: Page) {
  // `count()` reads the page at once without waiting, so each `geriDon` must have finished its
  // page change before the next check. The loop ends only on a page that has the sign-out button.
  // Waiting for the sign-in form afterwards lets the next `girisYap` start from it.
  while ((await ustSayfa(page).locator('.cikis-dugmesi').count()) === 0) await geriDon(page);
  await ustSayfa(page).locator('.cikis-dugmesi').click();
  await expect(page.locator('.giris')).toBeVisible();
}

/** The statement's cards: title, subtitle, amount and colour. */
async function ekstre(page: Page) {
  // `evaluateAll` does not wait for rows; it returns an empty array when none are there. The
  // loading overlay therefore has to be gone before the cards are read.
  await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
  return ustSayfa(page)
    .locator('.muhasebe-satiri')
    .evaluateAll((els) =>
      els.map((e) => [
        e.querySelector('.kart-satiri-baslik')?.textContent,
        e.querySelector('.kart-satiri-alt')?.textContent,
        e.querySelector('.muhasebe-tutar')?.textContent,
        getComputedStyle(e).backgroundColor,
      ]),
    );
}

/**
 * The colours are written as `getComputedStyle` reports them, in `rgb()` form, because `ekstre`
 * compares the strings exactly.
 */
const YESIL = 'rgb(139, 195, 74)';
const KIRMIZI = 'rgb(244, 67, 54)';
const BEYAZ = 'rgb(255, 255, 255)';
/**
 * With today at 10-03-2024, the paid line is green, the unpaid one from 30-01 is red, and the one
 * due today is still white like the later ones. The date shown is the due date: the first line has
 * 10-01-2024, although its detail gives 2024-01-08 as the payment date.
 */
const DENIZ = [
  ['Kayıt ücreti', 'Ödeme Tarihi: 10-01-2024', '2,500  TL', YESIL],
  ['Eğitim ücreti', 'Ödeme Tarihi: 30-01-2024', '1,501  TL', KIRMIZI],
  ['Yemek ücreti', 'Ödeme Tarihi: 10-03-2024', '851  TL', BEYAZ],
  ['Servis ücreti', 'Ödeme Tarihi: 20-03-2024', '1,200  TL', BEYAZ],
  ['Fazla ödeme iadesi', 'Ödeme Tarihi: 09-04-2024', '-250  TL', BEYAZ],
];

test("the manager's accounts, a holder's statement, the unpaid list and one reminder; the parent sees the same lines", async ({
  page,
}) => {
  await gunuAyarla(page);
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await kutuAc(page, 'MUHASEBE');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('SINIF LİSTESİ');
  const siniflar = ustSayfa(page).locator('.muhasebe-sinif-satiri');
  await expect(siniflar.locator('.kart-satiri-baslik')).toHaveText(['Papatyalar', 'Gelincikler']);
  await expect(siniflar.locator('.kart-satiri-alt')).toHaveText(['Elif Şahin', 'Derya Güneş']);
  await siniflar.first().click();

  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('CARİ LİSTESİ');
  const cariler = ustSayfa(page).locator('.muhasebe-cari-satiri');
  await expect(cariler.locator('.kart-satiri-alt')).toHaveText([
    'Toplam Borç: 3.301 TL',
    'Toplam Borç: 1.500 TL',
    'Toplam Borç: 1.234.567.890.123 TL',
    'Toplam Borç: 0 TL',
    'Toplam Borç: 1.000 TL',
  ]);
  await cariler.first().click();
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('CARİ DETAY');
  expect(await ekstre(page)).toEqual(DENIZ);
  // The recorded requests add up over the whole test, so this list holds one entry here and the
  // count after the detail page is two.
  expect((await sunucu.istekler('muhasebe')).map((i) => i.ciftler)).toEqual([
    [
      ['sube', '1'],
      ['cocuk', '1001'],
    ],
  ]);
  // An unpaid line's detail; coming back fetches the statement again, without the overlay.
  await ustSayfa(page).locator('.muhasebe-satiri').nth(1).click();
  await expect(ustSayfa(page).locator('[data-alan=borc]')).toHaveText('1,501  TL');
  await geriDon(page);
  await expect.poll(async () => (await sunucu.istekler('muhasebe')).length).toBe(2);
  expect(await ekstre(page)).toEqual(DENIZ);
  // Two steps back, from the statement to the account holders and then to the classes, where the
  // unpaid button is.
  await geriDon(page);
  await geriDon(page);

  await ustSayfa(page).getByRole('button', { name: 'Ödenmemiş borçlar' }).click();
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ÖDEME LİSTESİ');
  const kartlar = ustSayfa(page).locator('.odemeyen-satiri');
  await expect(kartlar).toHaveCount(7);
  await expect(kartlar.first().locator('.kart-satiri-baslik')).toHaveText('Deniz Koç\nEğitim ücreti');
  await expect(kartlar.first().locator('.kart-satiri-alt')).toHaveText('Borç: 1,501  TL \nVade: 30-01-2024');
  await expect(kartlar.nth(5).locator('.kart-satiri-alt')).toHaveText(
    'Borç: 1,234,567,890,123  TL \nVade: 30-03-2024',
  );

  // The answer is held so that the second tap lands while the first reminder is still pending.
  // `dispatchEvent` delivers that tap without Playwright's checks that the card can be clicked.
  // One released request, and one recorded below, show that the second tap sent nothing.
  await sunucu.senaryo({ yol: '/flutter_json/yonetici_odeme_hatirlat', tut: true });
  await kartlar.first().click();
  await kartlar.first().dispatchEvent('click');
  expect(await sunucu.birak('/flutter_json/yonetici_odeme_hatirlat')).toBe(1);
  const basari = uyari(page, ' ');
  await expect(basari).toContainText('Ödeme hatırlatması veliye gönderildi.');
  expect((await sunucu.istekler('yonetici_odeme_hatirlat')).map((i) => i.ciftler)).toEqual([
    [
      ['cari_id', '9002'],
      ['sube', '1'],
    ],
  ]);
  await basari.getByRole('button', { name: 'TAMAM' }).click();
  // A paid line is refused with the server's message.
  await sunucu.senaryo({
    yol: '/flutter_json/yonetici_odeme_hatirlat',
    govde: JSON.stringify({ result: false, msg: 'Bu borç ödenmiş.' }),
  });
  await kartlar.nth(1).click();
  const ret = uyari(page, 'HATA');
  await expect(ret).toContainText('Bu borç ödenmiş.');
  await ret.getByRole('button', { name: 'TAMAM' }).click();
  // Neither the sent reminder nor the refused one removes a card or loads the list again: seven
  // cards remain from a single request.
  await expect(kartlar).toHaveCount(7);
  expect(await sunucu.istekler('yonetici_odemeyenler')).toHaveLength(1);
  await cikisYap(page);

  await girisYap(page, 'veli');
  await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
  // The reminded line counts on the parent's tile.
  await expect(isaret(page, 'MUHASEBE')).toHaveCount(1);
  await kutuAc(page, 'MUHASEBE');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('MUHASEBE');
  expect(await ekstre(page)).toEqual(DENIZ);
  await expect(uyarilar(page)).toHaveCount(0);
});

test.describe('in English', () => {
  test("the parent's statement and a paid line's detail", async ({ page }) => {
    await gunuAyarla(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await girisYap(page, 'veli');
    await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
    await kutuAc(page, 'ACCOUNTS');
    await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ACCOUNTS');
    // Only day and month change places, so 30-01-2024 becomes 01-30-2024. The label, amounts and
    // colours are expected to be the same as in Turkish.
    expect(await ekstre(page)).toEqual(
      DENIZ.map(([a, b, c, d]) => [a, b!.replace(/(\d\d)-(\d\d)-/, '$2-$1-'), c, d]),
    );
    await ustSayfa(page).locator('.muhasebe-satiri').first().click();
    const bloklar = ustSayfa(page).locator('.defter-bolum-karti');
    await expect(bloklar.locator('.defter-bolum-karti-baslik')).toHaveText([
      'DATE',
      'DEBT',
      'AMOUNT',
      'DUE DATE',
      'PAYMENT STATUS',
      'PAYMENT DATE',
      'PAYMENT METHOD',
      'PAID BY',
      'NOTES',
    ]);
    // Monday 11 December 2023; the due date as it came.
    await expect(bloklar.locator('.muhasebe-detay-deger')).toHaveText([
      '12-11-2023 M',
      'Kayıt ücreti',
      '2,500  TL',
      '2024-01-10',
      'Paid',
      '2024-01-08',
      'Kredi kartı',
      'Zeynep Koç',
      'Dönem başı kaydı',
    ]);
    await geriDon(page);
    await expect(sayfalar(page)).toHaveCount(3);
    // Coming back from a paid line's detail does not fetch the statement again, unlike the unpaid
    // line in the manager's test.
    expect(await sunucu.istekler('muhasebe')).toHaveLength(1);
  });
});

test('a manager without the right: the alert, no classes, and the unpaid button does nothing', async ({
  page,
}) => {
  await page.goto('/');
  await girisYap(page, 'yetkisizYonetici');
  await kutuAc(page, 'MUHASEBE');
  const u = uyari(page, 'HATA');
  await expect(u).toContainText('İlgili alana girmeye yetkiniz bulunmuyor.');
  await u.getByRole('button', { name: 'TAMAM' }).click();
  // The button says it is disabled; a tap reaches it all the same.
  await ustSayfa(page).getByRole('button', { name: 'Ödenmemiş borçlar' }).click({ force: true });
  // The checks below expect nothing to have happened, so they would pass at once if they ran
  // before the tap could take effect.
  await isaretBekle(page);
  await expect(sayfalar(page)).toHaveCount(2);
  await expect(ustSayfa(page).locator('.kart-satiri')).toHaveCount(0);
  expect(await sunucu.istekler('yonetici_odemeyenler')).toHaveLength(0);
});

// [who, language, the tile, what leads from the tile to the statement]
const UZUN_TUTARLAR: Array<[string, 'veli' | 'yonetici', 'Türkçe' | 'English', string]> = [
  ["the parent's statement", 'veli', 'Türkçe', 'MUHASEBE'],
  ["the parent's statement", 'veli', 'English', 'ACCOUNTS'],
  ["a holder's statement", 'yonetici', 'Türkçe', 'MUHASEBE'],
];

for (const [ekran, kim, dil, kutu] of UZUN_TUTARLAR) {
  test(`${ekran} in ${dil}: a 12-digit and a 22-digit amount stay inside their cards with TL, the due date on one line`, async ({
    page,
  }) => {
    await gunuAyarla(page);
    // The amounts travel as strings because a JavaScript number could not carry them: 1 followed
    // by 21 zeros would be written as 1e+21. The amount also serves as the id, which keeps the two
    // lines distinct.
    const satir = (borc: string) => ({
      id: borc,
      borc_adi: 'Yıllık eğitim ücreti',
      borc,
      vade: '2025-01-01',
    });
    await sunucu.senaryo({
      yol: '/flutter_json/muhasebe',
      govde: JSON.stringify([satir('999999999999'), satir('1000000000000000000000')]),
    });
    await page.goto('/');
    if (dil === 'English') await page.getByRole('button', { name: 'English', exact: true }).click();
    await girisYap(page, kim);
    if (kim === 'veli') await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
    await kutuAc(page, kutu);
    if (kim === 'yonetici') {
      await ustSayfa(page).locator('.muhasebe-sinif-satiri').first().click();
      await ustSayfa(page).locator('.muhasebe-cari-satiri').first().click();
    }
    const kartlar = ustSayfa(page).locator('.muhasebe-satiri');
    await expect(kartlar.locator('.muhasebe-tutar')).toHaveText([
      '999,999,999,999  TL',
      '1,000,000,000,000,000,000,000  TL',
    ]);
    // 1 January reads the same day first or month first, so one expectation serves both languages.
    await expect(kartlar.locator('.muhasebe-vade')).toHaveText(['01-01-2025', '01-01-2025']);
    // `all()` does not wait for elements; the text checks above have already made sure that both
    // cards are there.
    for (const kart of await kartlar.all()) {
      const tutar = await metinOlc(kart.locator('.muhasebe-tutar'), '.kart');
      // The number of lines is left open for the amount, so it may wrap, provided nothing is cut
      // off or leaves the card. The due date below must stay on one line.
      expect(tutar).toMatchObject({ kesik: false, icinde: true });
      expect(await metinOlc(kart.locator('.muhasebe-vade'), '.kart')).toMatchObject({
        satir: 1,
        icinde: true,
      });
      // The name keeps a readable part of the card beside the amount.
      const [ad, genislik] = await kart.evaluate((k) => [
        k.querySelector('.kart-satiri-metinler')!.getBoundingClientRect().width,
        k.getBoundingClientRect().width,
      ]);
      // On a card 360 pixels wide, for example, the name column must be wider than 108.
      expect(ad!).toBeGreaterThan(genislik! * 0.3);
    }
  });
}
