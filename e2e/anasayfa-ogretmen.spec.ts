/*
 * Checks how a teacher's home page gets its tiles and unread marks, and what makes it ask for the
 * counts again. ogretmenGirisi starts each test: it holds the counts answer back until the module
 * switches are stored, then lets it go. From there a test may script the next counts, cause a
 * refresh by a return or a push, and compare the marks and the number of logged requests. The log
 * runs on through a test, so the sign-in's own request is the first one counted.
 */
import type { Page } from '@playwright/test';
import { pushGonder } from './platform';
import { test, expect, girisYap, isaretBekle, sunucu, uyarilar } from './yardimci';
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

const SAYILAR = '/flutter_json/ogretmen_okunmayan_bildirimler';
const sayiIstekleri = async () => (await sunucu.istekler('ogretmen_okunmayan_bildirimler')).length;

/**
 * Signs a teacher in. The home page builds its tiles from the switches stored when the counts
 * answer: the counts are held, under the overlay, until this sign-in's switches are stored.
 */
async function ogretmenGirisi(page: Page, kim: 'ogretmen' | 'ogretmen2', ilkCevap = {}) {
  await sunucu.senaryo({ yol: SAYILAR, tut: true, ...ilkCevap });
  await page.goto('/');
  await girisYap(page, kim);
  await anahtarlarYazildi(page);
  // Checked while the answer is still held: once it is let go, the overlay may vanish before the
  // check looks.
  await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveText(/Yükleniyor/);
  await sunucu.birak(SAYILAR);
}

test('a teacher sees the switched-on tiles and the password tile, with the medicine mark', async ({
  page,
}) => {
  await ogretmenGirisi(page, 'ogretmen');
  await expect(kutular(page)).toHaveCount(7);
  await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
  // Branch 1 has the news and the temperature check switched off.
  expect(await kutuEtiketleri(page)).toEqual([
    'GALERİ',
    'İLETİŞİM DEFTERİ',
    'VELİ İLETİŞİM',
    'REVİR',
    'İLAÇ TAKİP',
    'YOKLAMA',
    'ŞİFRE DEĞİŞTİR',
  ]);
  const [istek] = await sunucu.istekler('ogretmen_okunmayan_bildirimler');
  expect(istek?.ciftler).toEqual([
    ['ogretmen', '11'],
    ['sube', '1'],
  ]);
  await expect(isaret(page, 'İLAÇ TAKİP')).toHaveText('3');
  await expect(isaret(page, 'VELİ İLETİŞİM')).toHaveCount(0);

  // Back from the medicine list: the counts again, and the mark goes with ilac 0.
  await sunucu.senaryo({ yol: SAYILAR, govde: JSON.stringify({ mesaj: 0, ilac: 0 }) });
  await kutuAc(page, 'İLAÇ TAKİP');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('İLAÇ TAKİP');
  await geriDon(page);
  // One request at sign-in and one on the return make two.
  await expect.poll(sayiIstekleri).toBe(2);
  await expect(isaret(page, 'İLAÇ TAKİP')).toHaveCount(0);
  await expect(kutular(page)).toHaveCount(7);
});

test('each tile opens its page with its values; only messaging and medicine refresh on return', async ({
  page,
}) => {
  // Branch 2 has every teacher module switched on.
  await ogretmenGirisi(page, 'ogretmen2');
  await expect(kutular(page)).toHaveCount(9);
  const satirlar: Array<[string, boolean]> = [
    ['GALERİ', false],
    ['İLETİŞİM DEFTERİ', false],
    ['HABERLER', false],
    ['VELİ İLETİŞİM', true],
    // The infirmary list's own requests are checked by its road (revir.spec.ts).
    ['REVİR', false],
    ['ATEŞ ÖLÇME', false],
    // The medicine list's own requests are checked by its road (ilac.spec.ts).
    ['İLAÇ TAKİP', true],
    ['YOKLAMA', false],
    ['ŞİFRE DEĞİŞTİR', false],
  ];
  expect(await kutuEtiketleri(page)).toEqual(satirlar.map(([e]) => e));
  // Teacher 12 has unread messages and medicine notices.
  await expect(isaret(page, 'VELİ İLETİŞİM')).toHaveText('2');
  await expect(isaret(page, 'İLAÇ TAKİP')).toHaveText('1');

  for (const [etiket, yeniler] of satirlar) {
    await kutuAc(page, etiket);
    await expect(sayfalar(page)).toHaveCount(2);
    // The log grows through the loop, so each return is measured from here: VELİ İLETİŞİM goes
    // from 1 to 2, İLAÇ TAKİP from 2 to 3.
    const once = await sayiIstekleri();
    await geriDon(page);
    // A refresh can be polled for, but its absence gives nothing to wait on, so isaretBekle comes
    // before the count is read.
    if (yeniler) await expect.poll(sayiIstekleri).toBe(once + 1);
    else await isaretBekle(page);
    // Read again because the poll stops at its first match; a second request logged by now fails
    // here.
    expect(await sayiIstekleri()).toBe(once + (yeniler ? 1 : 0));
  }
  // The news asks for the teacher's, with the branch and the teacher's id.
  expect((await sunucu.istekler('ogretmen_haberler')).map((i) => i.ciftler)).toEqual([
    [
      ['sube', '2'],
      ['ogretmen', '12'],
    ],
  ]);
  // One inner list means one request in the whole round. The pairs are compared in order: teacher
  // before branch here, the reverse for the news.
  expect((await sunucu.istekler('veliler')).map((i) => i.ciftler)).toEqual([
    [
      ['ogretmen', '12'],
      ['sube', '2'],
    ],
  ]);
});

test('a push with a notification refreshes the counts once; a data-only push sends nothing', async ({
  page,
}) => {
  await ogretmenGirisi(page, 'ogretmen');
  await expect(kutular(page)).toHaveCount(7);
  expect(await sayiIstekleri()).toBe(1);

  // Scripted before the push, because the push itself starts the request.
  await sunucu.senaryo({ yol: SAYILAR, govde: JSON.stringify({ mesaj: 4, ilac: 0 }) });
  await pushGonder(page, { bildirim: { baslik: 'x' } });
  await expect(isaret(page, 'VELİ İLETİŞİM')).toHaveText('4');
  await expect(isaret(page, 'İLAÇ TAKİP')).toHaveCount(0);
  expect(await sayiIstekleri()).toBe(2);

  await pushGonder(page, { veri: { a: 1 } });
  await isaretBekle(page);
  expect(await sayiIstekleri()).toBe(2);
});

test('counts that cannot be had: the Turkish alert, no overlay, the tiles without marks', async ({
  page,
}) => {
  await ogretmenGirisi(page, 'ogretmen', { durum: 500, govde: '' });
  await expect(uyarilar(page)).toHaveCount(1);
  expect(await uyariMetinleri(page)).toEqual([
    {
      baslik: 'HATA',
      mesaj: 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
      dugme: 'TAMAM',
    },
  ]);
  await uyarilar(page).getByRole('button', { name: 'TAMAM' }).click();
  await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
  // The tiles come from the switches, so failed counts cost only the marks.
  await expect(kutular(page)).toHaveCount(7);
  await expect(ustSayfa(page).locator('.okunmamis-isareti')).toHaveCount(0);

  // A refresh that fails keeps the tiles.
  await sunucu.senaryo({ yol: SAYILAR, govde: JSON.stringify({ mesaj: '1', ilac: 0 }) });
  // The answer scripted above has mesaj as the text '1', not a number. It is refused even though
  // ilac is a number, so this return ends in the alert.
  await kutuAc(page, 'VELİ İLETİŞİM');
  await geriDon(page);
  await expect(uyarilar(page)).toHaveCount(1);
  await expect(kutular(page)).toHaveCount(7);
});

test('a 401 on the counts returns to the sign-in page with nothing behind it', async ({ page }) => {
  await ogretmenGirisi(page, 'ogretmen', { durum: 401, govde: '' });
  await expect(page.locator('.giris')).toBeVisible();
  await yalnizGirisSayfasiKaldi(page);
});

test('signing out leaves only the sign-in page', async ({ page }) => {
  await ogretmenGirisi(page, 'ogretmen');
  // A page is opened and left before signing out, so that the check also covers a page stack that
  // has been in use.
  await kutuAc(page, 'REVİR');
  await geriDon(page);
  await page.getByRole('button', { name: 'Çıkış' }).click();
  await yalnizGirisSayfasiKaldi(page);
});
