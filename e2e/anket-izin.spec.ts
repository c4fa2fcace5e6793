/*
 * Follows surveys and consent requests from the parent's answer to what the manager sees of it.
 * The server keeps saved answers while a test runs, so the order of roles matters: the first test
 * reads the manager's results, answers as the parent and reads the results again. cikisYap stands
 * between two roles because the next girisYap needs the sign-in page.
 */
import type { Page } from '@playwright/test';
import { test, expect, girisYap, sunucu, uyari, uyarilar } from './yardimci';
import { geriDon, isaret, kutuAc, sayfalar, ustSayfa } from './anasayfa-yardimci';

/** From any page back to the home page, then out to the sign-in page. */
async function cikisYap(page: Page) {
  // count() does not wait, but geriDon returns only when a page has gone, so each round looks at a
  // settled stack. Some page below must have the sign-out button, otherwise the loop ends in a
  // failed geriDon.
  while ((await ustSayfa(page).locator('.cikis-dugmesi').count()) === 0) await geriDon(page);
  await ustSayfa(page).locator('.cikis-dugmesi').click();
  await expect(page.locator('.giris')).toBeVisible();
}

/** The parent signs in and opens the home page of Deniz (branch 1). */
async function veliDeniz(page: Page) {
  await girisYap(page, 'veli');
  await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
  await expect(ustSayfa(page).locator('.veli-ad-bandi')).toHaveText('Deniz Koç');
}

const kartlar = (page: Page, sinif: string) => ustSayfa(page).locator(`.${sinif}`);

/** The result cards: percentage, the bar's share of its box (two decimals), voters. */
async function sonuclar(page: Page) {
  // evaluateAll reads once without retrying, so the cards must have loaded before it runs.
  await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
  return ustSayfa(page)
    .locator('.anket-sonuc')
    .evaluateAll((els) =>
      els.map((e) => {
        const kutu = e.querySelector('.anket-sonuc-kutu') as HTMLElement;
        const cubuk = e.querySelector('.anket-sonuc-cubuk') as HTMLElement;
        // The share is measured from the drawn bar, not taken from the percentage text: 104.28
        // pixels in a box of 316 give '0.33'. This catches a bar that disagrees with its label.
        return [
          e.querySelector('.anket-sonuc-cevap')?.textContent,
          e.querySelector('.anket-sonuc-yuzde')?.textContent,
          (cubuk.getBoundingClientRect().width / kutu.clientWidth).toFixed(2),
          e.querySelector('.anket-sonuc-oylayanlar')?.textContent,
          kutu.clientWidth,
        ];
      }),
    );
}

async function anketSonuclariniAc(page: Page) {
  await kutuAc(page, 'ANKET');
  const satirlar = kartlar(page, 'yonetici-anket-satiri');
  await expect(satirlar.locator('.kart-satiri-baslik')).toHaveText([
    'Bahar gezisi için hangi yeri tercih edersiniz?',
    'Veli toplantısı için hangi gün size daha uygun?',
  ]);
  // Day first, with the newer survey on top: 7 March, then 12 February.
  await expect(satirlar.locator('.kart-satiri-alt')).toHaveText(['07-03-2024', '12-02-2024']);
  await satirlar.first().click();
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ANKET');
}

test("a parent's survey answer changes the manager's total and shares; the parent's list marks it", async ({
  page,
}) => {
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await anketSonuclariniAc(page);
  // The bar's box is the screen's width less 44.
  expect(await sonuclar(page)).toEqual([
    ['Hayvanat bahçesi', '33 %', '0.33', ' Hakan Arslan', 316],
    ['Bilim merkezi', '67 %', '0.67', ' Sevgi Doğan, Murat Yılmaz', 316],
    ['Oyuncak müzesi', '0 %', '0.00', '', 316],
  ]);
  // The filter takes in the list, the total and the answers, so this also fixes their order: the
  // total is asked for before the answers.
  const log = (await sunucu.gunluk()).filter((i) => i.yol.includes('yonetici_anket'));
  expect(log.map((i) => [i.yol, i.ciftler])).toEqual([
    [
      '/flutter_json/yonetici_anketler_yetki',
      [
        ['sube', '1'],
        ['uid', '1'],
      ],
    ],
    [
      '/flutter_json/yonetici_anket_toplam_cevap',
      [
        ['sube', '1'],
        ['anket_id', '1'],
      ],
    ],
    [
      '/flutter_json/yonetici_anket_cevaplar',
      [
        ['sube', '1'],
        ['anket_id', '1'],
      ],
    ],
  ]);
  await cikisYap(page);

  await veliDeniz(page);
  await expect(isaret(page, 'ANKET')).toHaveCount(1);
  await kutuAc(page, 'ANKET');
  const satirlar = kartlar(page, 'veli-anket-satiri');
  await expect(satirlar.locator('.kart-satiri-alt')).toHaveText(['07-03-2024', '12-02-2024']);
  await expect(satirlar.nth(0).locator('.kart-satiri-ok')).toHaveCount(1);
  await expect(satirlar.nth(1).locator('.kart-satiri-isaret')).toHaveCount(1);
  // An answered survey does not open.
  await satirlar.nth(1).click();
  await satirlar.nth(0).click();
  // Selection, home page, survey list and one survey make four. Had the answered survey opened as
  // well, the number would not fit.
  await expect(sayfalar(page)).toHaveCount(4);
  const secenekler = ustSayfa(page).locator('.anket-secenek');
  await expect(secenekler).toHaveText(['Hayvanat bahçesi', 'Bilim merkezi', 'Oyuncak müzesi']);
  // The first choice is already selected on opening. Picking the third makes sure that the saved
  // value, 13, comes from the click and not from this default.
  await expect(secenekler.first().locator('input')).toBeChecked();
  await secenekler.nth(2).click();

  // Holding the reply keeps the save pending long enough to press the button a second time.
  await sunucu.senaryo({ yol: '/flutter_json/anket_kaydet', tut: true });
  const kaydet = ustSayfa(page).getByRole('button', { name: 'KAYDET' });
  await kaydet.click();
  await expect(ustSayfa(page).getByTestId('yukleniyor')).toBeVisible();
  // Sent straight to the button, because a normal click would wait for the overlay to stop
  // covering it. This tests that the page itself ignores a second press during a save.
  await kaydet.dispatchEvent('click');
  // One held request means that the second press sent nothing.
  expect(await sunucu.birak('/flutter_json/anket_kaydet')).toBe(1);
  const basari = uyari(page, ' ');
  await expect(basari).toContainText('Cevabınız kaydedildi. Teşekkür ederiz.');
  expect((await sunucu.istekler('anket_kaydet')).map((i) => i.ciftler)).toEqual([
    [
      ['veli_id', '21'],
      ['sube', '1'],
      ['anket_id', '1'],
      ['cevap_id', '13'],
    ],
  ]);
  await basari.getByRole('button', { name: 'TAMAM' }).click();
  // Closing the success alert closes the survey too, which takes the stack from four pages to
  // three.
  await expect(sayfalar(page)).toHaveCount(3);
  await expect(satirlar.nth(0).locator('.kart-satiri-isaret')).toHaveCount(1);
  // Asked for once on opening the list and once more after the save, which is how the new mark got
  // there.
  expect(await sunucu.istekler('anket')).toHaveLength(2);
  await geriDon(page);
  // The other survey was answered before, so nothing is left open and the tile loses its mark.
  await expect(isaret(page, 'ANKET')).toHaveCount(0);
  await cikisYap(page);

  await girisYap(page, 'yonetici');
  await anketSonuclariniAc(page);
  // Zeynep's vote makes four: 1, 2 and 1 of 4 are 25, 50 and 25 percent. The first two answers
  // keep their voters but lose share.
  expect(await sonuclar(page)).toEqual([
    ['Hayvanat bahçesi', '25 %', '0.25', ' Hakan Arslan', 316],
    ['Bilim merkezi', '50 %', '0.50', ' Sevgi Doğan, Murat Yılmaz', 316],
    ['Oyuncak müzesi', '25 %', '0.25', ' Zeynep Koç', 316],
  ]);
  await expect(uyarilar(page)).toHaveCount(0);
});

test.describe('in English', () => {
  test("a parent's yes to a consent request shows in the manager's answers; a refusal keeps the page", async ({
    page,
  }) => {
    await page.goto('/');
    // The language is chosen on the sign-in page here, not through the device setting.
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await veliDeniz(page);
    // The survey dates month first.
    await kutuAc(page, 'SURVEYS');
    await expect(kartlar(page, 'veli-anket-satiri').locator('.kart-satiri-alt')).toHaveText([
      '03-07-2024',
      '02-12-2024',
    ]);
    await geriDon(page);
    await expect(isaret(page, 'CONSENTS')).toHaveCount(1);
    await kutuAc(page, 'CONSENTS');
    await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('CONSENTS');
    const satirlar = kartlar(page, 'veli-izin-satiri');
    await expect(satirlar.locator('.kart-satiri-baslik')).toHaveText([
      'Okul fotoğrafı çekimi',
      'Hayvanat bahçesi gezisi',
      'Yüz boyama etkinliği',
    ]);
    // Two of the three requests are already answered; the second row is the open one.
    await expect(satirlar.locator('.kart-satiri-isaret')).toHaveCount(2);
    await satirlar.nth(1).click();
    await expect(ustSayfa(page).locator('.izin-icerik')).toHaveText(
      'Papatyalar sınıfı 22 Mart Cuma günü servisle hayvanat bahçesine gidecektir.\nÇocuğunuzun geziye katılmasına izin veriyor musunuz?',
    );

    // The refusal arrives as an ordinary reply with result false, and its msg is shown as it
    // stands. It serves one request, so the YES further down gets the server's normal answer.
    await sunucu.senaryo({
      yol: '/flutter_json/izin_kaydet',
      govde: JSON.stringify({ result: false, msg: 'Şu an cevap verilemiyor.' }),
    });
    await ustSayfa(page).getByRole('button', { name: 'NO' }).click();
    const ret = uyari(page, 'ERROR');
    await expect(ret).toContainText('Şu an cevap verilemiyor.');
    await ret.getByRole('button', { name: 'OK' }).click();
    // Still four pages: a refused answer keeps the request open, so the parent can try again.
    await expect(sayfalar(page)).toHaveCount(4);

    await ustSayfa(page).getByRole('button', { name: 'YES' }).click();
    const basari = uyari(page, ' ');
    await expect(basari).toContainText('Cevabınız kaydedildi.');
    // Expands to two requests that differ only in cevap, 'hayir' and then 'evet'. The refused one
    // is in the log as well.
    expect((await sunucu.istekler('izin_kaydet')).map((i) => i.ciftler)).toEqual(
      ['hayir', 'evet'].map((cevap) => [
        ['veli_id', '21'],
        ['sube', '1'],
        ['izin_id', '2'],
        ['cevap', cevap],
        ['cocuk_id', '1001'],
      ]),
    );
    // Closing the alert another way closes the page as well.
    await basari.getByRole('button', { name: '×' }).click();
    await expect(sayfalar(page)).toHaveCount(3);
    await expect(satirlar.locator('.kart-satiri-isaret')).toHaveCount(3);
    await geriDon(page);
    await expect(isaret(page, 'CONSENTS')).toHaveCount(0);
    await cikisYap(page);

    await girisYap(page, 'yonetici');
    // The manager's tile keeps its Turkish label although the app is in English.
    await kutuAc(page, 'ONAY İZİN');
    const izinler = kartlar(page, 'yonetici-izin-satiri');
    // The line above the title tells whom the request concerns: GENEL, a class or one child. The
    // fourth, for Gelincikler, was not in the list of Deniz's parent.
    await expect(izinler.locator('.kart-satiri-baslik')).toHaveText([
      'GENEL\nOkul fotoğrafı çekimi',
      'Papatyalar\nHayvanat bahçesi gezisi',
      'Deniz Koç\nYüz boyama etkinliği',
      'Gelincikler\nYüzme dersi',
    ]);
    await izinler.nth(1).click();
    const cevaplar = kartlar(page, 'yonetici-izin-cevabi');
    await expect(cevaplar.first().locator('.kart-satiri-baslik')).toHaveText(
      'Veli: Zeynep Koç\nÖğrenci: Deniz Koç',
    );
    await expect(cevaplar.first().locator('.kart-satiri-alt')).toHaveText('Sınıf: Papatyalar');
    const isaretler = () =>
      cevaplar.locator('[data-cevap]').evaluateAll((e) => e.map((x) => x.getAttribute('data-cevap')));
    // The first '1' belongs to Zeynep's row and comes from the YES above; 'yok' marks the rows
    // without an answer. It is polled because the helper reads only once.
    await expect.poll(isaretler).toEqual(['1', 'yok', 'yok', '1', 'yok']);
    // The request list comes again on return, without the overlay and with its rows kept.
    await geriDon(page);
    await expect.poll(async () => (await sunucu.istekler('yonetici_izinler_yetki')).length).toBe(2);
    await expect(izinler).toHaveCount(4);
  });
});

test('a manager without the rights gets the alert and empty lists', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'yetkisizYonetici');
  for (const kutu of ['ANKET', 'ONAY İZİN']) {
    await kutuAc(page, kutu);
    const u = uyari(page, 'HATA');
    await expect(u).toContainText('İlgili alana girmeye yetkiniz bulunmuyor.');
    await u.getByRole('button', { name: 'TAMAM' }).click();
    // Checked after the alert is closed: the page itself stays open, with no rows.
    await expect(ustSayfa(page).locator('.kart-satiri')).toHaveCount(0);
    await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
    // kutuAc looks for tiles on the top page only, so the home page has to be back on top before
    // the next round.
    await geriDon(page);
  }
});
