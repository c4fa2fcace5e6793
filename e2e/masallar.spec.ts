import type { Page } from '@playwright/test';
import { cagrilar, geriTusunaBas, uyanikMi, yasamOlayiGonder } from './platform';
import { test, expect, girisYap, isaretBekle, sunucu, uyarilar } from './yardimci';
import { anahtarlarYazildi, geriDon, kutuAc, sayfalar, ustSayfa } from './anasayfa-yardimci';

const HIKAYELER = ['Kırmızı Başlıklı Kız', 'Üç Küçük Domuz', 'Pamuk Prenses'];

const ekran = (page: Page) => ustSayfa(page).locator('.masallar');
const baslik = (page: Page) => ekran(page).locator('.masallar-baslik');
const satirlar = (page: Page) => ekran(page).locator('.sirali-satir');
const satir = (page: Page, ad: string) => ekran(page).locator('.masallar-satir', { hasText: ad });
const dugme = (page: Page, ad: string) => ekran(page).getByRole('button', { name: ad, exact: true });
const kalan = (page: Page) => ekran(page).locator('.masallar-kalan');
const konum = (page: Page) => ekran(page).locator('.arayan-cubuk-konum');
const konumMs = async (page: Page) => Number(await konum(page).inputValue());

/** Signs the parent in, picks the first child and opens the stories tile. */
async function masallariAc(page: Page, etiket = 'MASALLAR') {
  await page.goto('/');
  await girisYap(page, 'veli');
  await anahtarlarYazildi(page);
  await ustSayfa(page).locator('.cocuk-secim').first().click();
  await expect(sayfalar(page)).toHaveCount(2);
  await kutuAc(page, etiket);
  await expect(ekran(page)).toBeVisible();
}

/** Opens the stories again from the home page below. */
async function yenidenAc(page: Page, etiket = 'MASALLAR') {
  await kutuAc(page, etiket);
  await expect(ekran(page)).toBeVisible();
}

/** Lets go of the seek bar's thumb at `ms`, as a drag that ends there does. */
async function arayaBirak(page: Page, ms: number) {
  await konum(page).evaluate((el: HTMLInputElement, deger) => {
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(el, String(deger));
    el.dispatchEvent(new Event('input', { bubbles: true }));
    el.dispatchEvent(new Event('change', { bubbles: true }));
  }, ms);
}

const gecerliSatir = (page: Page) => ekran(page).locator('.masallar-satir[data-gecerli]');

test('the playlist plays, moves, seeks, loops, shuffles, reorders and removes; the background pauses it', async ({
  page,
}) => {
  await masallariAc(page);
  await expect(satirlar(page)).toHaveText(HIKAYELER);
  await expect(baslik(page)).toHaveText(HIKAYELER[0]!);
  await expect(gecerliSatir(page)).toHaveText(HIKAYELER[0]!);
  const [istek] = await sunucu.istekler('hikayeler');
  expect(istek?.ciftler).toEqual([]);
  expect(await uyanikMi(page)).toBe(true);
  expect((await cagrilar(page, 'durumCubugu')).map((c) => c.argumanlar)).toEqual([['#000000']]);
  await expect(ekran(page).locator('.masallar-liste-adi')).toHaveText('Playlist');
  // The files come from the static folder, without the session token.
  await expect
    .poll(async () => (await sunucu.dosyaIstekleri()).map((d) => d.yol))
    .toContain('/template/hikayeler/kirmizi-baslikli-kiz.wav');

  // Play starts the first story; its position moves and the remaining time is the file's 4 s.
  await expect(dugme(page, 'Önceki')).toBeDisabled();
  await dugme(page, 'Oynat').click();
  await expect(dugme(page, 'Duraklat')).toBeVisible();
  await expect.poll(() => konumMs(page)).toBeGreaterThan(0);
  await expect(kalan(page)).toHaveText(/^00:0[0-3]$/);

  await dugme(page, 'Sonraki').click();
  await expect(baslik(page)).toHaveText(HIKAYELER[1]!);
  await expect(gecerliSatir(page)).toHaveText(HIKAYELER[1]!);
  await dugme(page, 'Önceki').click();
  await expect(baslik(page)).toHaveText(HIKAYELER[0]!);

  // Pause, then seek: the position follows the released thumb.
  await dugme(page, 'Duraklat').click();
  await expect(dugme(page, 'Oynat')).toBeVisible();
  await expect.poll(() => ekran(page).locator('.arayan-cubuk-konum').getAttribute('max')).toBe('4000');
  await arayaBirak(page, 2500);
  await expect.poll(() => konumMs(page)).toBe(2500);
  await expect(kalan(page)).toHaveText('00:01');

  // Loop one: the end of the story starts it again.
  await dugme(page, 'Döngü').click();
  await expect(dugme(page, 'Döngü')).toHaveAttribute('data-dongu', 'hepsi');
  await dugme(page, 'Döngü').click();
  await expect(dugme(page, 'Döngü')).toHaveAttribute('data-dongu', 'tek');
  await arayaBirak(page, 3700);
  await dugme(page, 'Oynat').click();
  await expect.poll(() => konumMs(page)).toBeLessThan(1000);
  await expect(baslik(page)).toHaveText(HIKAYELER[0]!);
  await dugme(page, 'Döngü').click();
  await expect(dugme(page, 'Döngü')).toHaveAttribute('data-dongu', 'kapali');

  // Shuffle on and off; the rows keep the playlist order.
  await dugme(page, 'Karıştır').click();
  await expect(dugme(page, 'Karıştır')).toHaveAttribute('aria-pressed', 'true');
  await dugme(page, 'Karıştır').click();
  await expect(dugme(page, 'Karıştır')).toHaveAttribute('aria-pressed', 'false');
  await expect(satirlar(page)).toHaveText(HIKAYELER);

  // The first of three dragged to the end ends third and stays current.
  await satirlar(page).first().locator('.sirali-satir-ic').focus();
  // Each key waits for the list to take the step before the next: the drag starts, then the
  // held row moves down one place at a time.
  const tutulan = satirlar(page).and(page.locator('[data-surukleniyor]'));
  await page.keyboard.press('Space');
  await expect(tutulan).toHaveCount(1);
  for (let adim = 1; adim <= 2; adim++) {
    const once = await tutulan.evaluate((li) => li.getBoundingClientRect().top);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => tutulan.evaluate((li) => li.getBoundingClientRect().top)).toBeGreaterThan(once);
  }
  await page.keyboard.press('Space');
  await expect(satirlar(page)).toHaveText([HIKAYELER[1]!, HIKAYELER[2]!, HIKAYELER[0]!]);
  await expect(gecerliSatir(page)).toHaveText(HIKAYELER[0]!);
  await expect(dugme(page, 'Sonraki')).toBeDisabled();

  // A tap on a row jumps to it; swiping the current row away removes it.
  await satir(page, HIKAYELER[2]!).click();
  await expect(baslik(page)).toHaveText(HIKAYELER[2]!);
  const kutu = (await satir(page, HIKAYELER[2]!).boundingBox())!;
  const y = kutu.y + kutu.height / 2;
  await page.mouse.move(kutu.x + kutu.width - 20, y);
  await page.mouse.down();
  for (let x = kutu.x + kutu.width - 40; x > kutu.x + 20; x -= 30) await page.mouse.move(x, y);
  await page.mouse.up();
  await expect(satirlar(page)).toHaveText([HIKAYELER[1]!, HIKAYELER[0]!]);
  await expect(baslik(page)).toHaveText(HIKAYELER[0]!);

  // The background pauses playback; the return shows the play button.
  await expect(dugme(page, 'Duraklat')).toBeVisible();
  await yasamOlayiGonder(page, 'arkaPlan');
  await expect(dugme(page, 'Oynat')).toBeVisible();
  const durdu = await konumMs(page);
  await yasamOlayiGonder(page, 'onPlan');
  await isaretBekle(page);
  await expect(dugme(page, 'Oynat')).toBeVisible();
  expect(await konumMs(page)).toBe(durdu);

  // Back: the wake lock goes off; the next opening fetches the full list again.
  await geriDon(page);
  expect(await uyanikMi(page)).toBe(false);
  await yenidenAc(page);
  await expect(satirlar(page)).toHaveText(HIKAYELER);
  await expect(dugme(page, 'Döngü')).toHaveAttribute('data-dongu', 'kapali');
  expect(await sunucu.istekler('hikayeler')).toHaveLength(2);
  expect(await uyanikMi(page)).toBe(true);
  await geriTusunaBas(page);
  await expect(sayfalar(page)).toHaveCount(2);
  expect(await uyanikMi(page)).toBe(false);
});

test('replay at the end of the shuffled order starts its first story', async ({ page }) => {
  await masallariAc(page);
  await expect(satirlar(page)).toHaveText(HIKAYELER);
  // Shuffled from the second story: it heads the new order.
  await satir(page, HIKAYELER[1]!).click();
  await dugme(page, 'Karıştır').click();
  await dugme(page, 'Oynat').click();
  while (await dugme(page, 'Sonraki').isEnabled()) {
    const once = await baslik(page).innerText();
    await dugme(page, 'Sonraki').click();
    await expect(baslik(page)).not.toHaveText(once);
  }
  await expect.poll(async () => Number(await konum(page).getAttribute('max'))).toBeGreaterThan(0);
  await arayaBirak(page, Number(await konum(page).getAttribute('max')) - 200);
  await expect(dugme(page, 'Baştan oynat')).toBeVisible();
  await dugme(page, 'Baştan oynat').click();
  await expect(baslik(page)).toHaveText(HIKAYELER[1]!);
  await expect(dugme(page, 'Duraklat')).toBeVisible();
});

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('lavinta.tercih.locale', 'en_US'));
  });

  test('a refused, failed or unreadable list gives an empty playlist, no alert and the controls', async ({
    page,
  }) => {
    const senaryolar = [
      { durum: 401, govde: '{}' },
      { durum: 500, govde: '{}' },
      { durum: 200, govde: '{"result":"yetkisiz"}' },
      { durum: 200, govde: '[{"hikaye_adi":3,"dosya_adi":"a.wav"}]' },
    ];
    for (const [i, s] of senaryolar.entries()) {
      await sunucu.senaryo({ yol: '/flutter_json/hikayeler', ...s, contentType: 'application/json', kez: 1 });
      if (i === 0) await masallariAc(page, 'STORIES');
      else await yenidenAc(page, 'STORIES');
      await expect.poll(async () => (await sunucu.istekler('hikayeler')).length).toBe(i + 1);
      await isaretBekle(page);
      await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('STORIES');
      await expect(ekran(page).locator('.masallar-liste-adi')).toHaveText('Playlist');
      await expect(satirlar(page)).toHaveCount(0);
      await expect(baslik(page)).toHaveText('');
      await expect(kalan(page)).toHaveText('00:00');
      await expect(dugme(page, 'Oynat')).toBeVisible();
      await expect(uyarilar(page)).toHaveCount(0);
      await geriDon(page);
    }
  });
});
