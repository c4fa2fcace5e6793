/*
 * Browser tests for the screen where a parent tells the school they are on their way: two tiles,
 * driving and walking, each filled by its own query to the fake distance service. Tapping a tile
 * sends a notice that carries that tile's duration. `ac` signs in and opens the screen, which
 * already triggers the queries, so special server answers are set up before it is called. An
 * answer set with `tut` is held until `birak` names its path, and that gap is where loading texts
 * and the overlay are checked. Most expectations pair what is drawn with the requests the server
 * logged.
 */
import type { Page } from '@playwright/test';
import { SUNUCU } from '../playwright.config';
import { MESAFE_YOLU, SAHTE_MESAFE_ANAHTARI } from '../fake-server/disServisler';
import { test, expect, girisYap, isaretBekle, sunucu, uyari, uyarilar } from './yardimci';
import { anahtarlarYazildi, kutuAc, sayfalar, ustSayfa, uyariMetinleri } from './anasayfa-yardimci';

const BILDIRIM = 'okula_geliyorum_bildirim_gonder';
/**
 * Filters the whole log by exact path and keeps its order, so the first test can expect driving
 * before walking.
 */
const mesafeIstekleri = async () => (await sunucu.gunluk()).filter((k) => k.yol === MESAFE_YOLU);
/**
 * Scoped to the top page, because the pages beneath it remain in the document. Tile 0 is driving,
 * tile 1 walking.
 */
const kutu = (page: Page, sira: 0 | 1) => ustSayfa(page).locator('.kare-kutu').nth(sira);
/**
 * A tile holds two texts: its name first, then this one, which shows the loading text or the
 * estimate.
 */
const etiket = (page: Page, sira: 0 | 1) => kutu(page, sira).locator('.kare-kutu-metin').nth(1);
const ortu = (page: Page) => ustSayfa(page).getByTestId('yukleniyor');

/** The stand-in distance service's own answer to a query, read as the screen reads it. */
async function tahmin(ciftler: Array<[string, string]>) {
  // Only the values are encoded; the comma in `41.0123,28.95`, for instance, becomes `%2C`. The
  // fetch goes to the same path that `mesafeIstekleri` counts, so the test compares the logged
  // queries before calling this.
  const q = ciftler.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  const c = (await (await fetch(`${SUNUCU}${MESAFE_YOLU}?${q}`)).json()) as {
    rows: Array<{ elements: Array<{ distance: { text: string }; duration: { text: string } }> }>;
  };
  // The `!` marks check nothing at run time: an answer without an element makes the next line
  // throw, so this suits only queries that have a result.
  const e = c.rows[0]!.elements[0]!;
  return { mesafe: e.distance.text, sure: e.duration.text };
}

/** The parent picks the first child (branch 1) and opens the pickup notice. */
async function ac(page: Page, kutuEtiketi = 'OKULA GELIYORUM') {
  await page.goto('/');
  await girisYap(page, 'veli');
  await anahtarlarYazildi(page);
  await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
  await kutuAc(page, kutuEtiketi);
  // Child list, home page and notice are stacked. Later checks read 3 as "still open" and 2 as
  // "closed".
  await expect(sayfalar(page)).toHaveCount(3);
}

const KONUM = { enlem: 41.0123, boylam: 28.95 };

// One row per device language. The language sent to the distance service is listed separately
// because it differs from the device's in the English row: `en-US` is sent as `en-EN`.
for (const [cihazDili, dil, kutuEtiketi, adlar, yukleniyor, basari, tamam] of [
  [
    'tr-TR',
    'tr-TR',
    'OKULA GELIYORUM',
    ['ARAÇ', 'YAYA'],
    'Yükleniyor...',
    'Bilginiz okula iletildi.',
    'TAMAM',
  ],
  [
    'en-US',
    'en-EN',
    'COMING TO SCHOOL',
    ['CAR', 'WALKING'],
    'Loading...',
    'The school has been informed.',
    'OK',
  ],
] as const) {
  // `test.use` applies to a whole group, so each language needs a group of its own.
  test.describe(() => {
    test.use({ platformAyari: { cihazDili, konum: { konum: KONUM } } });

    test(`${cihazDili}: both estimates from the distance service, and the walking time sent with the notice`, async ({
      page,
    }) => {
      // Held before the screen opens, so that the overlay can be examined after the tap, before
      // the answer arrives.
      await sunucu.senaryo({ yol: `/flutter_json/${BILDIRIM}`, tut: true });
      await ac(page, kutuEtiketi);
      const [konum] = await sunucu.istekler('veli_konum_sor');
      expect(konum?.ciftler).toEqual([['sube', '1']]);

      // The stand-in's branch 1 lies at latitude 41, sent as "41.0".
      const sorgu = (mode: string): Array<[string, string]> => [
        ['mode', mode],
        ['language', dil],
        ['units', 'metric'],
        ['origins', '41.0123,28.95'],
        ['destinations', '41.0,28.9784'],
        ['key', SAHTE_MESAFE_ANAHTARI],
      ];
      // The queries leave after the page is already on screen, hence the polling. The comparison
      // that follows also fixes the order of the parameters.
      await expect.poll(async () => (await mesafeIstekleri()).length).toBe(2);
      const istekler = await mesafeIstekleri();
      expect(istekler.map((i) => i.ciftler)).toEqual([sorgu('driving'), sorgu('walking')]);
      // The session token is not passed on to the distance service.
      expect(istekler.map((i) => i.token)).toEqual([undefined, undefined]);

      const araba = await tahmin(sorgu('driving'));
      const yaya = await tahmin(sorgu('walking'));
      await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText(
        kutuEtiketi === 'OKULA GELIYORUM' ? 'Okula\nGeliyorum' : 'Coming to\nSchool',
      );
      await expect(kutu(page, 0).locator('.kare-kutu-metin').first()).toHaveText(adlar[0]);
      await expect(kutu(page, 1).locator('.kare-kutu-metin').first()).toHaveText(adlar[1]);
      // Driving: no blank before the line break; walking: a blank.
      await expect(etiket(page, 0)).toHaveText(`${araba.mesafe}${araba.sure}`);
      // `allTextContents` reads once without waiting and keeps blanks, so the retrying check on
      // the tile's text has to come first.
      expect(await etiket(page, 0).locator('.sigdir-satir').allTextContents()).toEqual([
        araba.mesafe,
        araba.sure,
      ]);
      expect(await etiket(page, 1).locator('.sigdir-satir').allTextContents()).toEqual([
        `${yaya.mesafe} `,
        yaya.sure,
      ]);
      await expect(ortu(page)).toHaveCount(0);

      await kutu(page, 1).click();
      await expect(ortu(page)).toBeVisible();
      await expect(ortu(page)).toHaveAttribute('aria-label', yukleniyor);
      await sunucu.birak(`/flutter_json/${BILDIRIM}`);
      await expect(uyari(page, ' ')).toBeVisible();
      expect(await uyariMetinleri(page)).toEqual([{ baslik: ' ', mesaj: basari, dugme: tamam }]);
      const [bildirim] = await sunucu.istekler(BILDIRIM);
      // The last pair is the walking duration exactly as the service worded it, since the walking
      // tile was tapped; the distance is not sent.
      expect(bildirim?.ciftler).toEqual([
        ['sube', '1'],
        ['veli', '21'],
        ['cocuk', '1001'],
        ['sure', yaya.sure],
      ]);
      // Closing the success alert also closes the notice, taking the stack from 3 pages to 2.
      await uyari(page, ' ').getByRole('button', { name: tamam }).click();
      await expect(sayfalar(page)).toHaveCount(2);
      await expect(ustSayfa(page).locator('.veli-ad-bandi')).toHaveText('Deniz Koç');
    });
  });
}

test('a notice held on its way keeps the overlay while an estimate arrives, and a second tap sends nothing', async ({
  page,
}) => {
  // The `sorgu` pair narrows the hold to the driving query, so the walking estimate arrives while
  // driving still loads.
  await sunucu.senaryo([
    { yol: MESAFE_YOLU, sorgu: [['mode', 'driving']], tut: true },
    { yol: `/flutter_json/${BILDIRIM}`, tut: true },
  ]);
  await ac(page);
  await expect(etiket(page, 1)).not.toHaveText('Yükleniyor...');
  await expect(etiket(page, 0)).toHaveText('Yükleniyor...');
  // A missing estimate does not block the screen: the tile that is ready can be tapped already.
  await expect(ortu(page)).toHaveCount(0);
  await kutu(page, 1).click();
  await expect(ortu(page)).toBeVisible();
  await sunucu.birak(MESAFE_YOLU);
  await expect(etiket(page, 0)).not.toHaveText('Yükleniyor...');
  // The overlay belongs to the notice, so an estimate that arrives late must not remove it.
  await expect(ortu(page)).toBeVisible();
  // A tap that gets past the overlay (a keyboard, a second finger) sends nothing while one is on its way.
  await kutu(page, 0).dispatchEvent('click');
  await isaretBekle(page);
  expect(await sunucu.istekler(BILDIRIM)).toHaveLength(1);
  await sunucu.birak(`/flutter_json/${BILDIRIM}`);
  await expect(uyari(page, ' ')).toBeVisible();
  // Counted again after the release, in case the second tap had been queued instead of dropped.
  expect(await sunucu.istekler(BILDIRIM)).toHaveLength(1);
});

test('a 401 from the distance service is a failed estimate: its alert, the screen stays, the session too', async ({
  page,
}) => {
  // Only the walking query is refused, so the driving tile shows that one failure leaves the other
  // estimate alone.
  await sunucu.senaryo({ yol: MESAFE_YOLU, sorgu: [['mode', 'walking']], durum: 401, govde: '' });
  await ac(page);
  await expect(uyarilar(page)).toHaveCount(1);
  expect(await uyariMetinleri(page)).toEqual([
    {
      baslik: 'HATA',
      mesaj: 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
      dugme: 'TAMAM',
    },
  ]);
  await uyarilar(page).getByRole('button', { name: 'TAMAM' }).click();
  await expect(etiket(page, 0)).not.toHaveText('Yükleniyor...');
  // The failed tile keeps its loading text even after the alert is closed.
  await expect(etiket(page, 1)).toHaveText('Yükleniyor...');
  await expect(sayfalar(page)).toHaveCount(3);
  await expect(page.locator('.giris')).toHaveCount(0);
});

test.describe(() => {
  test.use({ platformAyari: { konum: { konum: { enlem: 51.5072, boylam: -0.1276 } } } });
  test('a far origin: "ZERO_RESULTS" leaves both tiles loading, and a tap sends an empty duration', async ({
    page,
  }) => {
    await ac(page);
    await expect.poll(async () => (await mesafeIstekleri()).length).toBe(2);
    // Both queries are logged by now, but the page may still be handling the answers; the checks
    // that nothing appeared come after this wait.
    await isaretBekle(page);
    await expect(ortu(page)).toHaveCount(0);
    // Unlike the 401 above, an answer without a route raises no alert.
    await expect(uyarilar(page)).toHaveCount(0);
    await expect(etiket(page, 0)).toHaveText('Yükleniyor...');
    await expect(etiket(page, 1)).toHaveText('Yükleniyor...');
    await kutu(page, 0).click();
    await expect(uyari(page, ' ')).toBeVisible();
    const [bildirim] = await sunucu.istekler(BILDIRIM);
    // The `sure` parameter is still sent, with an empty value, rather than left out.
    expect(bildirim?.ciftler.at(-1)).toEqual(['sure', '']);
  });
});
