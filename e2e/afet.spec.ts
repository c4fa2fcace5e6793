import type { Page } from '@playwright/test';
import { MODULLER } from '../fake-server/tohum/moduller';
import { test, expect, girisYap, sunucu, uyari } from './yardimci';
import { anahtarlarYazildi, geriDon, kutuAc, sayfalar, ustSayfa, uyariMetinleri } from './anasayfa-yardimci';

const satirlar = (page: Page) => ustSayfa(page).locator('.afet-satir');
/** Each row as name | subtitle | status | colour. */
const satirMetinleri = (page: Page) =>
  satirlar(page).evaluateAll((l) =>
    l.map((e) =>
      [
        e.querySelector('.afet-satir-ad')!.textContent,
        e.querySelector('.afet-satir-zaman')!.textContent,
        e.querySelector('.afet-satir-durum')!.textContent,
        getComputedStyle(e).backgroundColor,
      ].join(' | '),
    ),
  );
/**
 * getComputedStyle gives colours in the rgb(...) form, so the expected values must be written that
 * way; a hex value would not match.
 */
const BEYAZ = 'rgb(255, 255, 255)';
const KIRMIZI = 'rgb(244, 67, 54)';
const ACIK_YESIL = 'rgb(139, 195, 74)';

/** The manager opens the disaster screen, then its status list. */
async function listeyiAc(page: Page) {
  await kutuAc(page, 'AFET DURUM BİLDİR');
  await ustSayfa(page).getByRole('button', { name: 'DURUM LİSTESİ' }).click();
  await expect(sayfalar(page)).toHaveCount(3);
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('AFET DURUM LİSTESİ');
}

test("a parent's safety report shows up in the manager's list, light green among the others", async ({
  page,
}) => {
  // Branch 1 has the disaster report switched off in the seed.
  await sunucu.senaryo({
    yol: '/flutter_json/moduller',
    govde: JSON.stringify([{ ...MODULLER['1']!.veli, afet: '1' }]),
  });
  await page.goto('/');
  await girisYap(page, 'veli');
  // The home page takes its tiles from the stored switches, so the child is chosen only once the
  // switched-on afet is stored; earlier, the tile could be absent.
  await anahtarlarYazildi(page);
  await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
  await kutuAc(page, 'AFET DURUM BILDIR');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('Afet Durum Bildir');
  // Capitals by the language-independent mapping: a dotless I.
  const kutu = ustSayfa(page).getByRole('button', { name: 'GÜVENDEYIZ', exact: true });
  await expect(kutu).toHaveAttribute('data-glif', 'e537');
  await kutu.click();
  await expect(uyari(page, ' ')).toBeVisible();
  expect(await uyariMetinleri(page)).toEqual([
    { baslik: ' ', mesaj: 'Bilginiz okula iletildi.', dugme: 'TAMAM' },
  ]);
  // With no request logged, istek is undefined and ?. turns that into a plain mismatch. The pairs
  // are compared in order, and durum carries 'Güvendeyiz', not the tile's capitals.
  const [istek] = await sunucu.istekler('afet_durum_bildir');
  expect(istek?.ciftler).toEqual([
    ['sube', '1'],
    ['veli', '21'],
    ['cocuk', '1001'],
    ['durum', 'Güvendeyiz'],
  ]);
  await uyari(page, ' ').getByRole('button', { name: 'TAMAM' }).click();
  await expect(sayfalar(page)).toHaveCount(2);
  await ustSayfa(page).getByRole('button', { name: 'Çıkış' }).click();

  await girisYap(page, 'yonetici');
  await listeyiAc(page);
  const [liste] = await sunucu.istekler('yonetici_afet_durum_listesi');
  expect(liste?.ciftler).toEqual([['sube', '1']]);
  const satirlarim = await satirMetinleri(page);
  // This row's time is that of the run, so only its form can be checked; the colour after the last
  // bar is left to the next line.
  expect(satirlarim[0]).toMatch(/^Deniz Koç \| Zaman: \d\d-\d\d-\d{4} \d\d:\d\d:\d\d \| Güvendeyiz \| /);
  expect(satirlarim[0]!.endsWith(ACIK_YESIL)).toBe(true);
  // A child with no report still has a row: its time and status are empty, which leaves blanks
  // between the bars, and its colour is white.
  expect(satirlarim.slice(1, 4)).toEqual([
    `Ece Arslan | Zaman: 06-02-2023 16:05:09 | Yardım | ${KIRMIZI}`,
    `Kerem Doğan | Zaman: 06-02-2023 09:12:30 | Güvendeyiz | ${ACIK_YESIL}`,
    `Su Yılmaz |  |  | ${BEYAZ}`,
  ]);
});

test.describe(() => {
  test.use({ platformAyari: { cihazDili: 'en-US' } });

  test("in English: the manager's notice goes out, and the list's times are month first", async ({
    page,
  }) => {
    await page.goto('/');
    await girisYap(page, 'yonetici');
    await kutuAc(page, 'AFET DURUM BİLDİR');
    await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('Report Disaster Status');
    const tiles = ustSayfa(page).locator('.kare-kutu');
    await expect(tiles).toHaveCount(2);
    // Only the first tile is translated; the list tile keeps its Turkish label on an English
    // device, and the click below finds it by that label.
    expect(await tiles.evaluateAll((l) => l.map((e) => [e.ariaLabel, e.getAttribute('data-glif')]))).toEqual([
      ['WE ARE SAFE', 'e537'],
      ['DURUM LİSTESİ', 'f03a'],
    ]);

    await ustSayfa(page).getByRole('button', { name: 'DURUM LİSTESİ' }).click();
    await expect(satirlar(page).nth(1)).toBeVisible();
    // The Turkish run above shows the same seeded moment as 06-02-2023: 6 February, here with the
    // month in front.
    expect((await satirMetinleri(page)).slice(1, 2)).toEqual([
      `Ece Arslan | Zaman: 02-06-2023 16:05:09 | Yardım | ${KIRMIZI}`,
    ]);
    await geriDon(page);

    await tiles.first().click();
    await expect(uyari(page, ' ')).toBeVisible();
    expect(await uyariMetinleri(page)).toEqual([
      { baslik: ' ', mesaj: 'Bilgilendirme gönderildi.', dugme: 'OK' },
    ]);
    const [istek] = await sunucu.istekler('yonetici_afet_durum_bildir');
    expect(istek?.ciftler).toEqual([['sube', '1']]);
    await uyari(page, ' ').getByRole('button', { name: 'OK' }).click();
    await expect(sayfalar(page)).toHaveCount(1);
    await expect(ustSayfa(page).locator('.ana-sayfa-kutusu')).toHaveCount(14);
  });
});

test('a refused or unanswered report turns the overlay off and shows the error alert; the tile sends again', async ({
  page,
}) => {
  // One answer for each pass of the loop: a result of "true" as text, which the app takes as a
  // failure too, then a 404, then a cut connection.
  await sunucu.senaryo([
    { yol: '/flutter_json/yonetici_afet_durum_bildir', govde: '{"result":"true"}' },
    { yol: '/flutter_json/yonetici_afet_durum_bildir', durum: 404, govde: '' },
    { yol: '/flutter_json/yonetici_afet_durum_bildir', kopar: true },
  ]);
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await kutuAc(page, 'AFET DURUM BİLDİR');
  for (let i = 1; i <= 3; i++) {
    await ustSayfa(page).locator('.kare-kutu').first().click();
    await expect(uyari(page, 'HATA')).toBeVisible();
    expect(await uyariMetinleri(page)).toEqual([
      {
        baslik: 'HATA',
        mesaj: 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
        dugme: 'TAMAM',
      },
    ]);
    await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
    await uyari(page, 'HATA').getByRole('button', { name: 'TAMAM' }).click();
    // After pass i the log holds i requests, for example 2 after the 404: a tap sends one request,
    // and a failure is not repeated by itself.
    expect(await sunucu.istekler('yonetici_afet_durum_bildir')).toHaveLength(i);
  }
  // A failed report leaves the disaster screen open over the home page, whereas a successful one
  // closes it together with its alert.
  await expect(sayfalar(page)).toHaveCount(2);
});
