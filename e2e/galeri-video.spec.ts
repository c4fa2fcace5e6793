/*
 * Browser tests of the gallery's video side: the list and its player, saving and sharing a file,
 * and how the tabs, the photo pager and the back button act on each other. Most tests enter
 * through `galeriyiAc`, work on the page on top through `ustSayfa`, then compare the screen with
 * the calls the platform doubles recorded (`islemler`, `cagrilar`). Server answers are changed
 * with `sunucu.senaryo`, which has to run before the tap that sends the request. Recorded calls
 * add up within a test, so the exact lists compared later include the earlier steps.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, girisYap, KULLANICI } from './yardimci';
import { kutuAc, sayfalar, ustSayfa } from './anasayfa-yardimci';
import { cagrilar, geriTusunaBas, islemler } from './platform';
import { ciftDosyasi, galeriyiAc, ortu } from './galeri_yardimci';

/**
 * Read once when the module loads, straight from the fake server's template, so the saved copy can
 * be compared with the source byte for byte.
 */
const VIDEO = readFileSync(new URL('../fake-server/template/veli_galeri/1/video1.webm', import.meta.url));

/**
 * Holds the next file the app finishes writing until `birak` is called: the overlay keeps
 * its last progress text meanwhile (a short download passes too quickly to be seen).
 */
async function yazmayiTut(page: Page): Promise<() => Promise<void>> {
  // The swap happens inside the page and touches only writers opened afterwards, so it has to be
  // awaited before the tap that starts a download.
  await page.evaluate(() => {
    const d = window.__lavintaCiftleri!.platform.dosyalar;
    const asil = d.yazici;
    const w = window as unknown as { __birak?: () => void };
    // A promise runs its executor at once, so `__birak` is already set when `evaluate` returns,
    // even if no file has been opened yet.
    const bekle = new Promise<void>((coz) => (w.__birak = coz));
    d.yazici = async (...a) => {
      const y = await asil(...a);
      // Once a held writer has been opened the original is put back, so later files pass straight
      // through. A test that wants to hold another file has to call `yazmayiTut` again.
      d.yazici = asil;
      // Writing is passed on untouched and only the closing step waits. That is why the overlay
      // can reach 100 % while the file still counts as unfinished.
      return { yaz: y.yaz, bitir: async () => (await bekle, y.bitir()) };
    };
  });
  // The resolver lives in the page and cannot be handed over to Node, so it is parked on `window`
  // and called there. A reload in between would lose it.
  return () => page.evaluate(() => (window as unknown as { __birak: () => void }).__birak());
}

const oynatici = (page: Page) => ustSayfa(page).getByTestId('vg-oynatici');
const kartlar = (page: Page) => ustSayfa(page).locator('.vg-video-kart');

// One continuous run: the player opened by the first taps is used for the download, the share and
// full screen, so the order of the blocks matters.
test('the video tab: a card plays, the options download with progress and share, full screen turns to landscape', async ({
  page,
}, testInfo) => {
  await galeriyiAc(page, 'veli');
  await ustSayfa(page).getByRole('tab', { name: 'Video' }).click();
  await expect(ustSayfa(page).locator('.vg-ipucu')).toHaveText('İzlemek istediğiniz videoyu seçiniz.');
  await expect(ustSayfa(page).locator('.vg-video-baslik')).toHaveText([
    'Bahar şenliği',
    'Sınıfımızın yıl sonu gösterisinden uzun bir kayıt ve hazırlık günleri',
  ]);
  await expect(ustSayfa(page).locator('.vg-video-tarih')).toHaveText(['07-03-2024', '12-02-2024']);
  // The long title keeps to one line.
  const uzun = ustSayfa(page).locator('.vg-video-baslik').nth(1);
  // Text that wrapped would fit its box and give equal widths; a wider scroll width means the
  // title is cut at the side.
  expect(await uzun.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('video-liste.png') });

  // Two quick taps: the last one ends up in the player.
  await kartlar(page).nth(1).click();
  // Sent without waiting for the first card's player. A single player holding video1 shows that
  // the later tap replaced the earlier one instead of adding a second player.
  await kartlar(page).nth(0).click();
  await expect(oynatici(page)).toHaveCount(1);
  await expect(oynatici(page).locator('video')).toHaveAttribute('src', /\/veli_galeri\/1\/video1\.webm$/);
  // The button offers to pause, so the video started without a further tap.
  await expect(oynatici(page).getByRole('button', { name: 'Duraklat' })).toBeVisible();
  const alan = await ustSayfa(page).locator('.vg-oynatici-alan').boundingBox();
  // One decimal place allows a difference below 0.05 around 1.778, enough for heights rounded to
  // whole pixels.
  expect(alan!.width / alan!.height).toBeCloseTo(16 / 9, 1);
  await page.screenshot({ path: testInfo.outputPath('video-oynatici.png') });

  // The options sheet: speed, download, share, close.
  await oynatici(page).getByRole('button', { name: 'Seçenekler' }).click();
  const sayfa = page.getByRole('dialog', { name: 'Seçenekler' });
  await expect(sayfa.locator('.vg-secenek-ad')).toHaveText(['Oynatma Hızı', 'İndir', 'Paylaş', 'Kapat']);
  let birak = await yazmayiTut(page);
  await sayfa.getByRole('button', { name: 'İndir' }).click();
  await expect(sayfa).toHaveCount(0);
  await expect(ortu(page)).toHaveAccessibleName('İndiriliyor 100 %');
  await page.screenshot({ path: testInfo.outputPath('video-indiriliyor.png') });
  // The video may be handed to the media store only after its file is finished. With the closing
  // step held the call must be absent, and it appears once `birak` has run.
  expect(await islemler(page, 'medyaKayit')).not.toContain('videoKaydet');
  await birak();
  await expect.poll(() => islemler(page, 'medyaKayit')).toContain('videoKaydet');
  await expect(ortu(page)).toBeHidden();
  // The save call receives the address of the cached file, not its bytes; the double keeps the
  // content under `onbellek/video1.webm`, which the next check reads.
  expect((await cagrilar(page, 'medyaKayit')).find((c) => c.islem === 'videoKaydet')?.argumanlar).toEqual([
    'file:///onbellek/video1.webm',
  ]);
  expect((await ciftDosyasi(page, 'onbellek/video1.webm'))?.equals(VIDEO)).toBe(true);
  expect(
    await oynatici(page)
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.paused),
  ).toBe(true);

  await oynatici(page).getByRole('button', { name: 'Seçenekler' }).click();
  // The first hold ended with its one file, so the share needs its own.
  birak = await yazmayiTut(page);
  await page.getByRole('dialog', { name: 'Seçenekler' }).getByRole('button', { name: 'Paylaş' }).click();
  await expect(ortu(page)).toHaveAccessibleName('Hazırlanıyor 100 %');
  await birak();
  // `birak` returns without waiting for the app to carry on, so the share call is polled for.
  await expect.poll(async () => (await cagrilar(page, 'paylasim')).length).toBe(1);
  expect((await cagrilar(page, 'paylasim'))[0]?.argumanlar).toEqual([
    { dosya: 'file:///onbellek/video1.webm', tur: 'file', konu: '' },
  ]);
  await expect(ortu(page)).toBeHidden();

  // Full screen locks landscape; the back button leaves it first, then the page.
  await oynatici(page).getByRole('button', { name: 'Tam ekran' }).click();
  await expect(oynatici(page)).toHaveClass(/vg-oynatici-tam/);
  // The whole list is compared, so an orientation call made anywhere earlier in this test would
  // fail here too.
  expect(await islemler(page, 'ekranYonu')).toEqual(['yatayKilitle']);
  const tam = await oynatici(page).boundingBox();
  // The player fills the upright page, 360 wide and 690 high: the recorded lock does not turn the
  // test's viewport.
  expect([tam?.width, tam?.height]).toEqual([360, 690]);
  await geriTusunaBas(page);
  await expect(oynatici(page)).not.toHaveClass(/vg-oynatici-tam/);
  expect(await islemler(page, 'ekranYonu')).toEqual(['yatayKilitle', 'dikeyKilitle']);
  // Child selection, home and gallery: the back press left full screen without closing a page.
  await expect(sayfalar(page)).toHaveCount(3);

  // A tap on "Resim" stops the player; back on "Video" the hint shows again.
  await ustSayfa(page).getByRole('tab', { name: 'Resim' }).click();
  await expect(oynatici(page)).toHaveCount(0);
  await ustSayfa(page).getByRole('tab', { name: 'Video' }).click();
  await expect(ustSayfa(page).locator('.vg-ipucu')).toBeVisible();
  await geriTusunaBas(page);
  await expect(sayfalar(page)).toHaveCount(2);
});

// Goes in step by step because `galeriyiAc` looks for the Turkish tile name.
test('in English the title, the dates and the connection alert follow the language', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await girisYap(page, KULLANICI.veli);
  await page.locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
  await expect(sayfalar(page)).toHaveCount(2);
  const { sunucu } = await import('./yardimci');
  // Only the photo request gets the 500. The video tab still lists both dates at the end, so a
  // failed photo list does not empty the videos.
  await sunucu.senaryo({ yol: '/flutter_json/galeri', durum: 500 });
  await kutuAc(page, 'GALLERY');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('GALLERY');
  const alert = page.getByRole('alertdialog', { name: 'ERROR', exact: true });
  await expect(alert).toContainText('An error occurred while connecting to the server.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await ustSayfa(page).getByRole('tab', { name: 'Video' }).click();
  // The same days as in the Turkish test with month and day swapped: 07-03-2024 becomes
  // 03-07-2024.
  await expect(ustSayfa(page).locator('.vg-video-tarih')).toHaveText(['03-07-2024', '02-12-2024']);
});

test('with the pager shown, "Video" hides it and "Resim" shows it at the same photo; back from videos closes the page', async ({
  page,
}) => {
  await galeriyiAc(page, 'veli');
  const sayfalayici = ustSayfa(page).locator('.vg-sayfalayici');
  await ustSayfa(page).locator('.vg-karo').nth(2).click();
  await expect(sayfalayici).toHaveAttribute('data-gorunur', 'true');
  await ustSayfa(page).getByRole('tab', { name: 'Video' }).click();
  // The pager is hidden by an attribute and stays in the page, and it comes back at the third
  // photo, the one tapped above.
  await expect(sayfalayici).toHaveAttribute('data-gorunur', 'false');
  await ustSayfa(page).getByRole('tab', { name: 'Resim' }).click();
  await expect(sayfalayici).toHaveAttribute('data-gorunur', 'true');
  await expect(sayfalayici.locator('.resim-sayfalayici-sayfa[aria-hidden=false] img')).toHaveAttribute(
    'src',
    /\/foto3\.jpg$/,
  );
  await ustSayfa(page).getByRole('tab', { name: 'Video' }).click();
  // On the photo tab the pager would take the back press; with the videos in front it closes the
  // gallery, from three pages to two.
  await geriTusunaBas(page);
  await expect(sayfalar(page)).toHaveCount(2);
});

test('closing the pager at the tenth photo scrolls the grid a tile-height row above it', async ({ page }) => {
  const { sunucu } = await import('./yardimci');
  // At two a row, twenty photos make ten rows, room enough to scroll to 366. The names repeat
  // after six files, so the tenth photo is foto4.jpg.
  const fotolar = Array.from({ length: 20 }, (_, i) => ({
    id: String(i),
    sube: '1',
    resim: `foto${(i % 6) + 1}.jpg`,
  }));
  await sunucu.senaryo({ yol: '/flutter_json/galeri', govde: JSON.stringify(fotolar) });
  await galeriyiAc(page, 'veli');
  const izgara = ustSayfa(page).getByTestId('vg-izgara');
  await ustSayfa(page).locator('.vg-karo').nth(9).click();
  const sayfalayici = ustSayfa(page).locator('.vg-sayfalayici');
  await expect(sayfalayici).toHaveAttribute('data-gorunur', 'true');
  // Meanwhile the grid is elsewhere: the closing puts it back one row above the photo's.
  await izgara.evaluate((e) => (e.scrollTop = 0));
  await geriTusunaBas(page);
  await expect(sayfalayici).toHaveAttribute('data-gorunur', 'false');
  // (⌊9 ÷ 2⌋ − 1) × (690 − 80) ÷ 5
  await expect.poll(() => izgara.evaluate((e) => e.scrollTop)).toBe(366);
  await expect(ustSayfa(page).locator('.vg-perde')).toHaveCount(0);
});

/** The colour painted at the centre of an element, just right of its text: the first ground that is not clear. */
async function zeminRengi(page: Page, secici: string): Promise<string | undefined> {
  const kutu = (await ustSayfa(page).locator(secici).boundingBox())!;
  // `elementsFromPoint` lists elements from the top down, so skipping the clear ones gives the
  // ground that is seen. In a box 360 wide the point lies 324 from its left edge.
  return page.evaluate(
    ([x, y]) =>
      document
        .elementsFromPoint(x!, y!)
        .map((e) => getComputedStyle(e).backgroundColor)
        .find((r) => r !== 'rgba(0, 0, 0, 0)' && r !== 'transparent'),
    [kutu.x + kutu.width * 0.9, kutu.y + kutu.height / 2],
  );
}

test("while a video loads, its 16:9 box shows the tab's orange with the white text; the picture comes on black", async ({
  page,
}) => {
  const { sunucu } = await import('./yardimci');
  await galeriyiAc(page, 'veli');
  await ustSayfa(page).getByRole('tab', { name: 'Video' }).click();
  // Holds the answer for this path until `sunucu.birak` is called with the same path; set before
  // the tap, because the tap makes the player ask for the file.
  await sunucu.senaryo({ yol: '/template/veli_galeri/1/video1.webm', tut: true });
  await kartlar(page).first().click();
  const bekle = ustSayfa(page).locator('.vg-oynatici-bekle');
  await expect(bekle).toHaveText('Yükleniyor...');
  await expect(bekle).toHaveCSS('color', 'rgba(255, 255, 255, 0.6)');
  // `zeminRengi` reads the colour once and does not retry, so the waiting text is awaited first,
  // and the pause button before the second reading.
  expect(await zeminRengi(page, '.vg-oynatici-alan')).toBe('rgb(255, 152, 0)');

  await sunucu.birak('/template/veli_galeri/1/video1.webm');
  await expect(oynatici(page).getByRole('button', { name: 'Duraklat' })).toBeVisible();
  expect(await zeminRengi(page, '.vg-oynatici-alan')).toBe('rgb(0, 0, 0)');
});
