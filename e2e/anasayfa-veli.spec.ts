/*
 * Drives a parent's path through the app, from sign-in over the child selection to the picked
 * child's home page, and checks both the screen and the requests behind it. veliGirisi and
 * cocukSec bring a test to its starting page, and the locators then look at the page on top of the
 * stack. Replies are scripted with sunucu.senaryo before the step that triggers the request, and
 * sunucu.istekler reads back what was sent. The two loops at file level turn tables of device
 * states and languages into tests of their own.
 */
import type { Page } from '@playwright/test';
import { islemler } from './platform';
import { test, expect, girisYap, isaretBekle, KULLANICI, sunucu, uyarilar } from './yardimci';
import {
  anahtarlarYazildi,
  geriDon,
  isaret,
  kutuAc,
  kutuEtiketleri,
  kutular,
  sayfalar,
  ustSayfa,
  uyariMetinleri,
  yalnizGirisSayfasiKaldi,
} from './anasayfa-yardimci';

const SAYILAR = '/flutter_json/veli_okunmayan_bildirimler';
/**
 * Counts the requests logged so far in the test, so a caller compares with an earlier reading or a
 * known total: 1 after a home page opens, 2 after one return that fetches again.
 */
const sayiIstekleri = async () => (await sunucu.istekler('veli_okunmayan_bildirimler')).length;
const satirlar = (page: Page) => page.locator('.cocuk-satiri');

/** Signs the parent with two children in and waits for the child selection and the switches. */
async function veliGirisi(page: Page, k: { mail: string; sifre: string } = KULLANICI.veli) {
  await page.goto('/');
  await girisYap(page, k);
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText(/Öğrenci Seçin|Select a Student/);
  // The tiles follow the stored switches, so a child must not be picked before they are written.
  await anahtarlarYazildi(page);
}

/** Opens the home page of the child in the given row. */
async function cocukSec(page: Page, sira: number) {
  await satirlar(page).nth(sira).locator('.cocuk-secim').click();
  // Two pages are the selection and, on top of it, the home page; from here ustSayfa means the
  // home page.
  await expect(sayfalar(page)).toHaveCount(2);
}

test('a long unbroken name wraps inside its card and stays inside the name band', async ({ page }) => {
  // 19 letters repeated 12 times give 228 characters without a space, so the text can only wrap
  // inside the word.
  const ad = 'Çokuzunbiradisoyadi'.repeat(12);
  await sunucu.senaryo({
    yol: '/flutter_json/cocuklar',
    govde: JSON.stringify([{ id: '101', ad_soyad: ad, resim: 'deniz.jpg', cinsiyet: 'Erkek', sube: '1' }]),
    contentType: 'application/json',
  });
  await veliGirisi(page);
  const kart = satirlar(page).first().locator('.cocuk-adi');
  await expect(kart).toHaveText(ad);
  // scrollWidth above clientWidth would mean that text runs out of its box, and the right edge is
  // compared with the viewport because a box that grew with its text would pass the first check.
  const kartTasmaz = await kart.evaluate((k) => {
    const r = k.getBoundingClientRect();
    return k.scrollWidth <= k.clientWidth && r.right <= document.documentElement.clientWidth;
  });
  expect(kartTasmaz).toBe(true);
  await cocukSec(page, 0);
  const bant = ustSayfa(page).locator('.veli-ad-kutusu');
  const metin = bant.locator('.sigdir-ic');
  // Both boxes are measured together in viewport coordinates. The right edge gets half a pixel of
  // tolerance for fractional layout; the left edge gets none.
  const [b, m] = await Promise.all([bant.boundingBox(), metin.boundingBox()]);
  expect(m!.x >= b!.x && m!.x + m!.width <= b!.x + b!.width + 0.5).toBe(true);
});

test('the child selection lists the children with their photos from the session branch', async ({ page }) => {
  await veliGirisi(page);
  await expect(satirlar(page)).toHaveCount(2);
  await expect(satirlar(page).locator('.cocuk-adi')).toHaveText(['Deniz Koç', 'Elif Koç']);
  const [istek] = await sunucu.istekler('cocuklar');
  // ciftler is compared as ordered pairs, so an extra parameter or another order fails as well as
  // a wrong value.
  expect(istek?.ciftler).toEqual([['id', '21']]);
  // Both photos come from the session's branch; Elif's own branch (2) has no say.
  const deniz = satirlar(page).nth(0).locator('.ogrenci-resmi');
  const elif = satirlar(page).nth(1).locator('.ogrenci-resmi');
  await expect(deniz).toHaveAttribute('data-hal', 'hazir');
  await expect(deniz.locator('img')).toHaveAttribute('src', /\/template\/img\/ogrenciler\/1\/deniz\.jpg$/);
  await expect(elif).toHaveAttribute('data-hal', 'hazir');
  await expect(elif.locator('img')).toHaveAttribute('src', /\/template\/img\/ogrenciler\/1\/elif\.jpg$/);

  // A picture the session's branch does not have: the girl's picture stands in.
  await sunucu.senaryo({ yol: '/template/img/ogrenciler/1/elif.jpg', durum: 404 });
  // The second sign-in loads the page anew, so the scripted 404 is met by a fresh picture request.
  // The locator elif is resolved at each use and therefore finds the row of the new page.
  await veliGirisi(page);
  await expect(elif).toHaveAttribute('data-hal', 'hata');
  await expect(elif.locator('img')).toHaveAttribute('src', '/assets/img/kiz.jpg');
});

test("a picked child's home page: name band, tiles, marks, and the counts again on return", async ({
  page,
}) => {
  await veliGirisi(page);
  await cocukSec(page, 1);
  await expect(ustSayfa(page).locator('.veli-ad-bandi')).toHaveText('Elif Koç');
  await expect(kutular(page)).toHaveCount(15);
  const [istek] = await sunucu.istekler('veli_okunmayan_bildirimler');
  // The counts go out with the child's own branch, 2, although the photos and the switches follow
  // the parent's branch, 1. Mixing the two up would still work for the first child, whose branch
  // is 1, so the second row is picked here.
  expect(istek?.ciftler).toEqual([
    ['veli', '21'],
    ['cocuk', '2001'],
    ['sube', '2'],
  ]);
  // Branch 1 (the parent's) has the disaster report switched off.
  expect(await kutuEtiketleri(page)).toEqual([
    'GALERİ',
    'İLETİŞİM DEFTERİ',
    'HABERLER',
    'BÜLTENLER',
    'ÖĞRETMEN İLETİŞİM',
    'YEMEK LİSTESİ',
    'MASALLAR',
    'OKULA GELIYORUM',
    'REVİR',
    'İLAÇ TAKİP',
    'YOKLAMA',
    'MUHASEBE',
    'ANKET',
    'ONAY İZİN',
    'ŞİFRE DEĞİŞTİR',
  ]);
  // Elif has unread news and a consent request; the parent's mark is a dot with no text.
  await expect(ustSayfa(page).locator('.okunmamis-isareti')).toHaveCount(2);
  await expect(isaret(page, 'HABERLER')).toHaveText('');
  await expect(isaret(page, 'ONAY İZİN')).toHaveCount(1);

  // Only the consent count stays above zero. The script has to stand before the news tile is
  // opened, since the counts are requested again as soon as that page closes.
  await sunucu.senaryo({
    yol: SAYILAR,
    govde: JSON.stringify({ defter: 0, haber: 0, izin: 1, anket: 0, muhasebe: 0, mesaj: 0, revir: 0 }),
  });
  await kutuAc(page, 'HABERLER');
  await geriDon(page);
  // One request from opening the home page and one from the return. Waiting for the second keeps
  // the mark checks from judging the old counts.
  await expect.poll(sayiIstekleri).toBe(2);
  await expect(isaret(page, 'HABERLER')).toHaveCount(0);
  await expect(isaret(page, 'ONAY İZİN')).toHaveCount(1);

  // The back control shows the child selection again, as it was.
  await geriDon(page);
  await expect(satirlar(page)).toHaveCount(2);
  // Still one request: the selection stayed on the stack and was not loaded again.
  expect(await sunucu.istekler('cocuklar')).toHaveLength(1);
});

test('with every switch on, each of the sixteen tiles opens its page with its values', async ({ page }) => {
  // Builds { galeri: '1', defter: '1', ... } from fourteen switch names. The stories and the
  // password tile have no switch in this list, which brings the grid to sixteen.
  const hepsiAcik = Object.fromEntries(
    [
      'galeri',
      'defter',
      'haber',
      'bulten',
      'ogretmen_iletisim',
      'yemek_listesi',
      'revir',
      'ilac',
      'yoklama',
      'muhasebe',
      'anket',
      'onay_izin',
      'okula_geliyorum',
      'afet',
    ].map((k) => [k, '1']),
  );
  // Scripted before the sign-in, because that is when the switches are fetched and stored.
  await sunucu.senaryo({ yol: '/flutter_json/moduller', govde: JSON.stringify([hepsiAcik]) });
  await veliGirisi(page);
  await cocukSec(page, 0);
  await expect(kutular(page)).toHaveCount(16);
  // Child 1001 of branch 1, parent 21; last: whether the counts are fetched again on return.
  const tablo: Array<[string, boolean]> = [
    ['GALERİ', false],
    ['İLETİŞİM DEFTERİ', true],
    ['HABERLER', true],
    ['BÜLTENLER', false],
    ['ÖĞRETMEN İLETİŞİM', true],
    ['YEMEK LİSTESİ', false],
    // The stories player's own requests are checked by its road (masallar.spec.ts).
    ['MASALLAR', false],
    // The pickup notice and the disaster report are checked by their roads (geliyorum.spec.ts, afet.spec.ts).
    ['OKULA GELIYORUM', false],
    ['AFET DURUM BILDIR', false],
    // The infirmary list's own requests are checked by its road (revir.spec.ts).
    ['REVİR', true],
    // The medicine list's own requests are checked by its road (ilac.spec.ts).
    ['İLAÇ TAKİP', false],
    ['YOKLAMA', false],
    // The accounts', surveys' and consents' own requests are checked by their roads
    // (muhasebe.spec.ts, anket-izin.spec.ts).
    ['MUHASEBE', true],
    ['ANKET', true],
    ['ONAY İZİN', true],
    ['ŞİFRE DEĞİŞTİR', false],
  ];
  // The table doubles as the expected grid order, so its rows cannot be rearranged freely.
  expect(await kutuEtiketleri(page)).toEqual(tablo.map(([e]) => e));
  // Deniz has notebook entries and a message unread, a survey and a consent request open.
  await expect(isaret(page, 'İLETİŞİM DEFTERİ')).toHaveCount(1);
  await expect(isaret(page, 'ÖĞRETMEN İLETİŞİM')).toHaveCount(1);
  await expect(isaret(page, 'ANKET')).toHaveCount(1);
  await expect(isaret(page, 'ONAY İZİN')).toHaveCount(1);
  // Four in total, so none of the other twelve tiles carries a mark.
  await expect(ustSayfa(page).locator('.okunmamis-isareti')).toHaveCount(4);

  // once is read while the tile's page is still open, so only requests caused by the return count.
  // After GALERİ the total stays at once; after İLETİŞİM DEFTERİ it must reach once + 1.
  for (const [etiket, yeniler] of tablo) {
    await kutuAc(page, etiket);
    await expect(sayfalar(page)).toHaveCount(3);
    const once = await sayiIstekleri();
    await geriDon(page);
    // A wanted request can be polled for. An unwanted one cannot, so that branch waits with
    // isaretBekle before the exact count below is taken.
    if (yeniler) await expect.poll(sayiIstekleri).toBe(once + 1);
    else await isaretBekle(page);
    expect(await sayiIstekleri()).toBe(once + (yeniler ? 1 : 0));
    await expect(kutular(page)).toHaveCount(16);
  }
  // The news and the bulletins ask for the child's with the values they were opened with.
  expect((await sunucu.istekler('haberler')).map((i) => i.ciftler)).toEqual([
    [
      ['sube', '1'],
      ['id', '21'],
      ['cocuk', '1001'],
    ],
  ]);
  // Same three values as for the news but in another order, and the order is part of the check.
  expect((await sunucu.istekler('veli_dosyalari')).map((i) => i.ciftler)).toEqual([
    [
      ['id', '21'],
      ['cocuk', '1001'],
      ['sube', '1'],
    ],
  ]);
  // The chat looked the teacher of child 1001 up and opened the thread of teacher 11 and parent 21.
  expect((await sunucu.istekler('ogretmen')).map((i) => i.ciftler)).toEqual([[['cocuk', '1001']]]);
  expect((await sunucu.istekler('mesajlar')).map((i) => i.ciftler)).toEqual([
    [
      ['ogretmen', '11'],
      ['veli', '21'],
      ['sube', '1'],
    ],
  ]);
});

const KONUM = {
  servisKapali: 'Konum servisiniz kapalı. Lütfen telefonunuzun konum servisini açarak tekrar deneyiniz.',
  kaliciRet: 'Konum izinleri kalıcı olarak reddedildi, izin talep edemiyoruz.',
  ret: 'Konum izinleri reddedildi.',
};

// Each row holds a title, the device's state, the platform calls expected in order, and the alerts
// expected bottom first. A service that is off does not end the checks: the permission is still
// looked up, and both alerts appear. With deniedForever the app never asks, so that row's
// istekSonucu must have no effect.
for (const [ad, konum, cagrilar, mesajlar] of [
  [
    'the service off and the permission refused when asked',
    { servisAcik: false, izin: 'denied', istekSonucu: 'denied' },
    ['servisAcikMi', 'izinDurumu', 'izinIste'],
    [KONUM.servisKapali, KONUM.ret],
  ],
  [
    'the service off and the permission refused for good',
    { servisAcik: false, izin: 'deniedForever', istekSonucu: 'whileInUse' },
    ['servisAcikMi', 'izinDurumu'],
    [KONUM.servisKapali, KONUM.kaliciRet],
  ],
  [
    'the service on and the permission granted when asked',
    { servisAcik: true, izin: 'denied', istekSonucu: 'always' },
    ['servisAcikMi', 'izinDurumu', 'izinIste'],
    [],
  ],
] as const) {
  // test.use applies to a whole describe block, so each row gets its own block to keep its
  // platform settings to itself.
  test.describe(() => {
    test.use({ platformAyari: { konum, cihazDili: 'en-US' } });
    test(`location checks, ${ad}: their alerts stack in order`, async ({ page }) => {
      await veliGirisi(page);
      await cocukSec(page, 0);
      await expect(kutular(page)).toHaveCount(15);
      await expect.poll(() => islemler(page, 'konum')).toEqual(cagrilar);
      // uyariMetinleri reads once without waiting, so the number of alerts has to settle first.
      await expect(uyarilar(page)).toHaveCount(mesajlar.length);
      // The messages stay Turkish in English; title and button follow the language.
      expect(await uyariMetinleri(page)).toEqual(
        mesajlar.map((mesaj) => ({ baslik: 'ERROR', mesaj, dugme: 'OK' })),
      );
      // Closes from the top down, because the last alert lies over the earlier ones. With two
      // alerts it presses index 1, then index 0; with none the loop does not run.
      for (let i = mesajlar.length; i > 0; i--) {
        await uyarilar(page)
          .nth(i - 1)
          .getByRole('button', { name: 'OK' })
          .click();
        await expect(uyarilar(page)).toHaveCount(i - 1);
      }
      await expect(sayfalar(page)).toHaveCount(2);
    });
  });
}

// The objects have the shape that uyariMetinleri returns, so title, message with its line break,
// and button are compared in one step.
for (const [dil, metinler] of [
  [
    'en-US',
    {
      baslik: 'ERROR',
      mesaj: 'An error occurred while connecting to the server.\nPlease try again later.',
      dugme: 'OK',
    },
  ],
  [
    'tr-TR',
    {
      baslik: 'HATA',
      mesaj: 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
      dugme: 'TAMAM',
    },
  ],
] as const) {
  test.describe(() => {
    test.use({ platformAyari: { cihazDili: dil } });

    test(`a 500 on the children in ${dil}: the translated alert, no overlay, no rows`, async ({ page }) => {
      await sunucu.senaryo({ yol: '/flutter_json/cocuklar', durum: 500, govde: '' });
      // The sign-in helper still passes here, since the heading and the switches do not depend on
      // the list of children.
      await veliGirisi(page);
      expect(await uyariMetinleri(page)).toEqual([metinler]);
      await uyarilar(page).getByRole('button', { name: metinler.dugme }).click();
      await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
      await expect(satirlar(page)).toHaveCount(0);
    });

    test(`counts that cannot be had in ${dil}: the translated alert and the tiles without marks`, async ({
      page,
    }) => {
      // Well-formed JSON, but with one of the seven counts. It is treated like a failed request as
      // a whole: even the notebook's 1 gives no mark.
      await sunucu.senaryo({ yol: SAYILAR, govde: '{"defter":1}' });
      await veliGirisi(page);
      await cocukSec(page, 0);
      expect(await uyariMetinleri(page)).toEqual([metinler]);
      await uyarilar(page).getByRole('button', { name: metinler.dugme }).click();
      await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
      await expect(kutular(page)).toHaveCount(15);
      await expect(ustSayfa(page).locator('.okunmamis-isareti')).toHaveCount(0);
    });
  });
}

test('a 401 on the counts returns to the sign-in page with nothing behind it', async ({ page }) => {
  await sunucu.senaryo({ yol: SAYILAR, durum: 401, govde: '' });
  await veliGirisi(page);
  // cocukSec is not used, because it waits for two pages and the 401 may clear the stack before
  // they are seen.
  await satirlar(page).nth(0).locator('.cocuk-secim').click();
  await yalnizGirisSayfasiKaldi(page);
});

test('a parent without children sees an empty selection', async ({ page }) => {
  await veliGirisi(page, KULLANICI.cocuksuzVeli);
  // Waits for the loading overlay to go first; while the list is still loading, zero rows would
  // prove nothing.
  await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
  await expect(satirlar(page)).toHaveCount(0);
  await expect(uyarilar(page)).toHaveCount(0);
});

test('signing out of the home page leaves only the sign-in page', async ({ page }) => {
  await veliGirisi(page);
  await cocukSec(page, 0);
  await ustSayfa(page).getByRole('button', { name: 'Çıkış' }).click();
  // Two pages were on the stack, so the selection below the home page has to go as well.
  await yalnizGirisSayfasiKaldi(page);
});

test("the child selection's close button opens the sign-in page in its place; a late reply changes nothing", async ({
  page,
}) => {
  // tut holds the reply back until birak is called, which lets the page be closed while its
  // request is still open.
  await sunucu.senaryo({ yol: '/flutter_json/cocuklar', durum: 500, govde: '', tut: true });
  await veliGirisi(page);
  // The visible overlay shows that the request is under way, so the close button is pressed before
  // any reply.
  await expect(ustSayfa(page).getByTestId('yukleniyor')).toBeVisible();
  await ustSayfa(page).getByRole('button', { name: '×' }).click();
  // The 500 arrives after the page has gone: no alert.
  await sunucu.birak('/flutter_json/cocuklar');
  // Gives the released reply time to arrive; checking for alerts at once would pass even if one
  // were about to open.
  await isaretBekle(page);
  await yalnizGirisSayfasiKaldi(page);
});
