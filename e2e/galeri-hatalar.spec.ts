/*
 * Drives the gallery through failing answers: lists, uploads, downloads and deletions that get a
 * 500, no answer at all or a 401. Each test sets the answer with `sunucu.senaryo` before the press
 * that sends the request, then checks the alert, that the loading overlay is gone and which page
 * is left on top. A failure keeps the user where they were with their input intact, while a 401
 * ends on the sign-in page. Requests and platform calls are counted as well, to prove that nothing
 * was sent or saved by mistake.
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
 * The `\n` matters: the alert's whole text is compared, so both sentences must be there.
 */
const MESAJ = 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.';

/**
 * Checks the alert's text, closes it and waits until no alert is left, so that the next round
 * can't mistake this alert for its own.
 */
async function alertiKapat(page: Page, baslik: string, mesaj: string) {
  const u = uyari(page, baslik);
  await expect(u.locator('.uyari-mesaj')).toHaveText(mesaj);
  await u.getByRole('button', { name: 'TAMAM' }).click();
  await expect(uyarilar(page)).toHaveCount(0);
}

// [who, the list's endpoint, its rows]
const LISTELER: Array<[Kullanici, string, string]> = [
  ['veli', 'galeri', '.vg-karo'],
  ['veli', 'video_galeri', '.vg-video-kart'],
  ['ogretmen', 'ogretmen_galeri', '.galeri-hucre'],
  ['yonetici', 'yonetici_sinif_listesi_yetki', '.galeri-kart'],
  ['yonetici', 'yonetici_galeri', '.galeri-hucre'],
];

for (const [kim, ad, satir] of LISTELER) {
  test(`${ad}: 500 and no answer show the connection alert, 401 goes back to sign-in`, async ({ page }) => {
    // The first round signs in; later rounds are still signed in, so they only walk back to the
    // home page and open the tile again, which makes the list load anew.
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
      // Both ways in stop at the manager's class list. The photo list is requested one step
      // deeper, so only this row needs a class opened before its answer fails.
      if (ad === 'yonetici_galeri')
        await ustSayfa(page)
          .getByRole('button', { name: /Papatyalar/ })
          .click();
    };
    // The scenario is spread into the call, giving `{ yol, durum: 500 }` first and `{ yol, kopar:
    // true }` second; both must end in the same alert.
    for (const senaryo of [{ durum: 500 }, { kopar: true }]) {
      await sunucu.senaryo({ yol: `/flutter_json/${ad}`, ...senaryo });
      await ac();
      await alertiKapat(page, 'HATA', MESAJ);
      await expect(ortu(page)).toBeHidden();
      // The page itself stays open after the failure, just without rows.
      await expect(ustSayfa(page).locator(satir)).toHaveCount(0);
    }
    // The 401 comes last because it ends the session, and `ac` signs in on its first call only.
    await sunucu.senaryo({ yol: `/flutter_json/${ad}`, durum: 401 });
    await ac();
    await expect(page.locator('.giris')).toBeVisible();
    // One page left means the home and gallery pages were dropped too, so no "back" leads into
    // them. No alert may cover the sign-in page either.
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
  const kaydet = ustSayfa(page).getByRole('button', { name: 'Kaydet' });
  const resim = ustSayfa(page).locator('.galeri-form-resim');

  // Nothing picked: the icon sends nothing. A cancelled pick keeps the hint.
  await kaydet.click();
  await resimHazirla(page, null);
  await ustSayfa(page).getByRole('button', { name: 'Resim Seç' }).click();
  await expect(ustSayfa(page).locator('.galeri-form-ipucu')).toBeVisible();
  await isaretBekle(page);
  // This count is read once and not retried, so it comes after the wait; read straight after the
  // press, it could pass before a wrong request arrived.
  expect(await sunucu.istekler('resim_yukle')).toHaveLength(0);

  await resimHazirla(page, 'a.jpg');
  await ustSayfa(page).getByRole('button', { name: 'Resim Seç' }).click();
  await expect(resim).toBeVisible();
  // A cancelled pick keeps the photo picked before.
  await resimHazirla(page, null);
  await ustSayfa(page).getByRole('button', { name: 'Resim Çek' }).click();
  await isaretBekle(page);
  await expect(resim).toBeVisible();

  // The same form is sent again in the second round without a new pick, which works only if the
  // first failure left the photo in place.
  for (const senaryo of [{ durum: 500 }, { kopar: true }]) {
    await sunucu.senaryo({ yol: '/flutter_json/resim_yukle', ...senaryo });
    await kaydet.click();
    await alertiKapat(page, 'HATA', MESAJ);
    await expect(ortu(page)).toBeHidden();
    await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('YENİ RESİM');
    await expect(resim).toBeVisible();
  }

  // `tut` holds the answer back until `birak`, so the second press surely falls while the first
  // upload is still open.
  await sunucu.senaryo({ yol: '/flutter_json/resim_yukle', tut: true });
  await kaydet.click();
  await expect(ortu(page)).toHaveAccessibleName('Yükleniyor...');
  await kaydet.click();
  await sunucu.birak('/flutter_json/resim_yukle');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('GALERİ');
  await isaretBekle(page);
  // Three requests: the 500, the dropped one and the held one. A fourth would mean that the second
  // press was sent too.
  expect(await sunucu.istekler('resim_yukle')).toHaveLength(3);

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
  // The list itself answers normally, but its only photo names a file that can't be loaded, so the
  // failure comes at the picture and not at the list.
  await sunucu.senaryo({
    yol: '/flutter_json/galeri',
    govde: JSON.stringify([{ id: '1', sube: '1', resim: 'yok.jpg' }]),
  });
  await galeriyiAc(page, 'veli');
  await hucreler(page).first().click();
  const gecerli = ustSayfa(page).locator(
    '.vg-sayfalayici[data-gorunur=true] .resim-sayfalayici-sayfa[aria-hidden=false]',
  );
  // Waits for the picture's own error before pressing the buttons, which stay usable beside it.
  await expect(gecerli.locator('.vg-sayfa-metin')).toHaveText('Some errors occurred!');
  for (const dugme of ['İndir', 'Paylaş']) {
    await gecerli.getByRole('button', { name: dugme }).click();
    await alertiKapat(page, 'HATA', MESAJ);
    await expect(ortu(page)).toBeHidden();
  }
  // An empty list means that not even a partly written file stays behind in the cache, documents
  // or gallery folders.
  expect(await ciftDosyaAdlari(page)).toEqual([]);
  expect(await cagrilar(page, 'paylasim')).toEqual([]);
  // Other calls to `medyaKayit` are allowed here; only the saving one must be missing.
  expect((await cagrilar(page, 'medyaKayit')).map((c) => c.islem)).not.toContain('resimKaydet');
});

test('a manager without the gallery right gets the permission alert; a refused deletion shows its message', async ({
  page,
}) => {
  await page.goto('/');
  await girisYap(page, KULLANICI.yetkisizYonetici);
  await kutuAc(page, 'GALERİ');
  await alertiKapat(page, 'HATA', 'İlgili alana girmeye yetkiniz bulunmuyor.');
  await expect(ustSayfa(page).locator('.galeri-kart')).toHaveCount(0);
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('SINIF LİSTESİ');
  // Signs out so that the second half can start over as a manager who does have the right.
  await cikisYap(page);

  await galeriyiAc(page, 'yonetici');
  await ustSayfa(page)
    .getByRole('button', { name: /Papatyalar/ })
    .click();
  await hucreler(page).first().click();
  // A 500 with a readable body: the alert must show the server's `msg`, not the general connection
  // text that the dropped request gets below.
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
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('RESİM DETAY');
});
