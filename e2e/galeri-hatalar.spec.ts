/*
 * Puts the gallery through failing requests: lists, uploads, deletions and downloads that are
 * refused, cut off or answered with the wrong content. A failure is scripted with sunucu.senaryo,
 * the action is run, and alertiKapat checks and closes the resulting alert before the next step.
 * The tests then look at what must survive, such as the open form with its photo, and at what must
 * not happen, such as a second upload or a saved file. A 401 comes last where it is used, because
 * it ends the session.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  girisYap,
  isaretBekle,
  sunucu,
  uyari,
  uyarilar,
  KULLANICI,
  type Kullanici,
} from './yardimci';
import { kutuAc, sayfalar, ustSayfa } from './anasayfa-yardimci';
import { cagrilar } from './platform';
import { cikisYap, ciftDosyaAdlari, galeriyiAc, hucreler, ortu, resimHazirla } from './galeri_yardimci';

/**
 * toHaveText folds white space in a plain string, so the line break here matches any white space
 * in the alert.
 */
const MESAJ = 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.';

/**
 * Expects a single alert: after the button is pressed none may be left, so a second alert stacked
 * on the first fails here.
 */
async function alertiKapat(page: Page, baslik: string, mesaj: string, dugme = 'TAMAM') {
  const u = uyari(page, baslik);
  await expect(u.locator('.uyari-mesaj')).toHaveText(mesaj);
  await u.getByRole('button', { name: dugme }).click();
  await expect(uyarilar(page)).toHaveCount(0);
}

/** Nothing of a download reached the phone: no file written, no share sheet, no gallery save. */
async function hicbirSeyKaydedilmedi(page: Page, kayit: 'resimKaydet' | 'videoKaydet') {
  // These records are read once, without waiting, so callers come here after the alert is closed
  // and the overlay is gone.
  expect(await ciftDosyaAdlari(page)).toEqual([]);
  expect(await cagrilar(page, 'paylasim')).toEqual([]);
  // Rules out just the given kind of save; other calls in the same record are allowed.
  expect((await cagrilar(page, 'medyaKayit')).map((c) => c.islem)).not.toContain(kayit);
}

// [who, the list's endpoint, its rows]
const LISTELER: Array<[Kullanici, string, string]> = [
  ['veli', 'galeri', '.vg-karo'],
  ['veli', 'video_galeri', '.vg-video-kart'],
  ['ogretmen', 'ogretmen_galeri', '.galeri-hucre'],
  ['yonetici', 'yonetici_sinif_listesi_yetki', '.galeri-kart'],
  ['yonetici', 'yonetici_galeri', '.galeri-hucre'],
];

// The video list needs no tab press: its alert is expected as soon as the parent's gallery opens.
for (const [kim, ad, satir] of LISTELER) {
  test(`${ad}: 500 and no answer show the connection alert, 401 goes back to sign-in`, async ({ page }) => {
    // Only the first visit signs in. Later ones keep the session and press back until the home
    // tiles show, which for yonetici_galeri means leaving the picture list and then the class
    // list.
    let ilk = true;
    const ac = async () => {
      if (ilk) await galeriyiAc(page, kim);
      else {
        // Back to the home page, and in again.
        while ((await ustSayfa(page).locator('.ana-sayfa-kutusu').count()) === 0)
          await ustSayfa(page).getByRole('button', { name: 'Geri' }).click();
        await kutuAc(page, 'GALERİ');
      }
      ilk = false;
      // This list sits one level deeper, so its scripted failure is met only after a class has
      // been picked.
      if (ad === 'yonetici_galeri')
        await ustSayfa(page)
          .getByRole('button', { name: /Papatyalar/ })
          .click();
    };
    // durum 500 is an answer that reports failure, kopar a connection that gives no answer; both
    // must end in the same alert.
    for (const senaryo of [{ durum: 500 }, { kopar: true }]) {
      await sunucu.senaryo({ yol: `/flutter_json/${ad}`, ...senaryo });
      await ac();
      await alertiKapat(page, 'HATA', MESAJ);
      await expect(ortu(page)).toBeHidden();
      // The alert alone is not enough: no rows may be shown for a list that failed to load.
      await expect(ustSayfa(page).locator(satir)).toHaveCount(0);
    }
    await sunucu.senaryo({ yol: `/flutter_json/${ad}`, durum: 401 });
    // The third visit within the same session, now refused: the stack must shrink to the sign-in
    // page, and the connection alert must not appear.
    await ac();
    await expect(page.locator('.giris')).toBeVisible();
    await expect(sayfalar(page)).toHaveCount(1);
    await expect(uyarilar(page)).toHaveCount(0);
  });
}

test('an upload answered 500 or not at all keeps the form with its photo; a double press sends once; 401 signs out', async ({
  page,
}) => {
  await galeriyiAc(page, 'ogretmen');
  await ustSayfa(page).getByRole('button', { name: 'Yeni resim' }).click();
  await ustSayfa(page).getByRole('button', { name: 'GENEL GALERİ' }).click();
  // Both locators are resolved at each use, so they keep working while the form redraws and point
  // to whichever page is on top.
  const kaydet = ustSayfa(page).getByRole('button', { name: 'Kaydet' });
  const resim = ustSayfa(page).locator('.galeri-form-resim');

  // Nothing picked: the icon sends nothing. A cancelled pick keeps the hint.
  await kaydet.click();
  // null prepares a pick that the user cancels; a file name prepares one that succeeds.
  await resimHazirla(page, null);
  await ustSayfa(page).getByRole('button', { name: 'Resim Seç' }).click();
  await expect(ustSayfa(page).locator('.galeri-form-ipucu')).toBeVisible();
  await isaretBekle(page);
  // Covers the press on save without a photo; the wait before it gives a stray request time to
  // show up.
  expect(await sunucu.istekler('resim_yukle')).toHaveLength(0);

  await resimHazirla(page, 'a.jpg');
  await ustSayfa(page).getByRole('button', { name: 'Resim Seç' }).click();
  await expect(resim).toBeVisible();
  // A cancelled pick keeps the photo picked before.
  await resimHazirla(page, null);
  // The cancelled pick goes through the camera button this time, so neither source may clear what
  // the other has set.
  await ustSayfa(page).getByRole('button', { name: 'Resim Çek' }).click();
  await isaretBekle(page);
  await expect(resim).toBeVisible();

  // The second round sends the photo that survived the first, without picking it again.
  for (const senaryo of [{ durum: 500 }, { kopar: true }]) {
    await sunucu.senaryo({ yol: '/flutter_json/resim_yukle', ...senaryo });
    await kaydet.click();
    await alertiKapat(page, 'HATA', MESAJ);
    await expect(ortu(page)).toBeHidden();
    await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('YENİ RESİM');
    await expect(resim).toBeVisible();
  }

  // Holding the reply keeps the upload open, so the next press falls within it.
  await sunucu.senaryo({ yol: '/flutter_json/resim_yukle', tut: true });
  await kaydet.click();
  await expect(ortu(page)).toHaveAccessibleName('Yükleniyor...');
  // Playwright clicks only when the button can receive the press, so this one lands while the
  // first upload is still waiting.
  await kaydet.click();
  await sunucu.birak('/flutter_json/resim_yukle');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('GALERİ');
  await isaretBekle(page);
  // One request each for the 500, the cut connection and the held upload. A double press that got
  // through would make it four.
  expect(await sunucu.istekler('resim_yukle')).toHaveLength(3);

  // A successful upload closed the form, so the 401 needs a new form and a new photo.
  await ustSayfa(page).getByRole('button', { name: 'Yeni resim' }).click();
  await ustSayfa(page).getByRole('button', { name: 'GENEL GALERİ' }).click();
  await resimHazirla(page, 'b.jpg');
  await ustSayfa(page).getByRole('button', { name: 'Resim Seç' }).click();
  await expect(resim).toBeVisible();
  await sunucu.senaryo({ yol: '/flutter_json/resim_yukle', durum: 401 });
  await ustSayfa(page).getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('.giris')).toBeVisible();
  await expect(sayfalar(page)).toHaveCount(1);
});

test('a photo whose file cannot be downloaded is neither saved nor shared', async ({ page }) => {
  // The list itself loads well; only the file it names cannot be had, so the failure shows up in
  // the viewer and in the download.
  await sunucu.senaryo({
    yol: '/flutter_json/galeri',
    govde: JSON.stringify([{ id: '1', sube: '1', resim: 'yok.jpg' }]),
  });
  await galeriyiAc(page, 'veli');
  await hucreler(page).first().click();
  // Narrows down to the current page of the visible pager; without both conditions the buttons of
  // hidden pages could match too.
  const gecerli = ustSayfa(page).locator(
    '.vg-sayfalayici[data-gorunur=true] .resim-sayfalayici-sayfa[aria-hidden=false]',
  );
  await expect(gecerli.locator('.vg-sayfa-metin')).toHaveText('Some errors occurred!');
  // The buttons stay usable under a picture that failed, and each press must report the failure
  // anew.
  for (const dugme of ['İndir', 'Paylaş']) {
    await gecerli.getByRole('button', { name: dugme }).click();
    await alertiKapat(page, 'HATA', MESAJ);
    await expect(ortu(page)).toBeHidden();
  }
  await hicbirSeyKaydedilmedi(page, 'resimKaydet');
});

test('a manager without the gallery right gets the permission alert; a refused deletion shows its message', async ({
  page,
}) => {
  await page.goto('/');
  await girisYap(page, KULLANICI.yetkisizYonetici);
  await kutuAc(page, 'GALERİ');
  await alertiKapat(page, 'HATA', 'İlgili alana girmeye yetkiniz bulunmuyor.');
  // The page stays open after the alert, but without any class on it.
  await expect(ustSayfa(page).locator('.galeri-kart')).toHaveCount(0);
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('SINIF LİSTESİ');
  // The deletion needs a manager who has the right, so the first session is ended before the next
  // sign-in.
  await cikisYap(page);

  await galeriyiAc(page, 'yonetici');
  await ustSayfa(page)
    .getByRole('button', { name: /Papatyalar/ })
    .click();
  await hucreler(page).first().click();
  // Scripted with a readable msg, which must be shown in place of the general connection text even
  // though the status is 500.
  await sunucu.senaryo({
    yol: '/flutter_json/resim_sil',
    durum: 500,
    govde: JSON.stringify({ result: false, msg: 'Resim silinemedi.' }),
  });
  await ustSayfa(page).getByRole('button', { name: 'Sil' }).click();
  await alertiKapat(page, 'HATA', 'Resim silinemedi.');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('RESİM DETAY');
  // No usable answer: the connection alert, and the view stays.
  await sunucu.senaryo({ yol: '/flutter_json/resim_sil', kopar: true });
  await ustSayfa(page).getByRole('button', { name: 'Sil' }).click();
  await alertiKapat(page, 'HATA', MESAJ);
  // Staying on the detail page shows that the picture was not treated as deleted.
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('RESİM DETAY');
});

// A 200 that is not the file: what a captive portal or a proxy on a school's Wi-Fi may answer.
const BOZUK_DOSYALAR = [
  { durum: 200, govde: '' },
  {
    durum: 200,
    govde: '<html><body>Oturum açın</body></html>',
    contentType: 'text/html',
  },
];

// Each row pairs a language with its alert title, text and button, since all three change
// together.
for (const [dil, baslik, mesaj, dugme] of [
  ['Türkçe', 'HATA', MESAJ, 'TAMAM'],
  ['English', 'ERROR', 'An error occurred while connecting to the server.\nPlease try again later.', 'OK'],
] as const) {
  test(`in ${dil}, a photo answered with an empty body or an HTML page is neither saved nor shared`, async ({
    page,
  }) => {
    await page.goto('/');
    // The language is chosen on the sign-in page, before any of the labels used below are looked
    // up.
    if (dil === 'English') await page.getByRole('button', { name: 'English', exact: true }).click();
    await girisYap(page, KULLANICI.veli);
    await page.locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
    await kutuAc(page, dil === 'English' ? 'GALLERY' : 'GALERİ');
    await hucreler(page).first().click();
    const gecerli = ustSayfa(page).locator(
      '.vg-sayfalayici[data-gorunur=true] .resim-sayfalayici-sayfa[aria-hidden=false]',
    );
    // The pager has its picture before the file is scripted, so the download is what meets the script.
    await expect(gecerli.locator('img')).toHaveAttribute('src', /\/veli_galeri\/1\/foto1\.jpg$/);
    // src is set before the bytes arrive, while naturalWidth stays 0 until the picture is decoded;
    // 640 therefore means that it has loaded.
    await expect
      .poll(() => gecerli.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBe(640);
    await expect(ustSayfa(page).getByTestId('vg-ucan')).toHaveCount(0);
    // Two bad answers times two buttons make four downloads, with the answer scripted again before
    // each press.
    for (const cevap of BOZUK_DOSYALAR) {
      for (const simge of ['İndir', 'Paylaş']) {
        await sunucu.senaryo({ yol: '/template/veli_galeri/1/foto1.jpg', ...cevap });
        await gecerli.getByRole('button', { name: simge }).click();
        await alertiKapat(page, baslik, mesaj, dugme);
        await expect(ortu(page)).toBeHidden();
      }
    }
    // Checked once at the end, so it covers all four attempts: a file written by any of them would
    // still be in the record.
    await hicbirSeyKaydedilmedi(page, 'resimKaydet');
  });
}

test('a video answered with an empty body or an HTML page is neither saved into the gallery nor shared', async ({
  page,
}) => {
  await galeriyiAc(page, 'veli');
  await ustSayfa(page).getByRole('tab', { name: 'Video' }).click();
  await ustSayfa(page).locator('.vg-video-kart').first().click();
  const oynatici = ustSayfa(page).getByTestId('vg-oynatici');
  await expect(oynatici.getByRole('button', { name: 'Seçenekler' })).toBeVisible();
  // The player has the whole file before it is scripted, so the download is what meets the script.
  await expect
    .poll(() =>
      oynatici
        .locator('video')
        .evaluate((v: HTMLVideoElement) => v.networkState === HTMLMediaElement.NETWORK_IDLE),
    )
    .toBe(true);
  for (const cevap of BOZUK_DOSYALAR) {
    for (const secenek of ['İndir', 'Paylaş']) {
      // The options dialog is opened anew for each choice, and the script is set only then, right
      // before the download starts.
      await oynatici.getByRole('button', { name: 'Seçenekler' }).click();
      await sunucu.senaryo({ yol: '/template/veli_galeri/1/video1.webm', ...cevap });
      await page.getByRole('dialog', { name: 'Seçenekler' }).getByRole('button', { name: secenek }).click();
      await alertiKapat(page, 'HATA', MESAJ);
      await expect(ortu(page)).toBeHidden();
    }
  }
  // Names the video save, because the check looks for one kind of gallery save at a time.
  await hicbirSeyKaydedilmedi(page, 'videoKaydet');
});
