import type { Browser, Page } from '@playwright/test';
import { test, expect, sunucu, girisYap, isaretBekle, platformKur, uyariMetinleri } from './yardimci';
import { geriDon, isaret, kutuAc, sayfalar, ustSayfa } from './anasayfa-yardimci';
import { geriTusunaBas, pushGonder } from './platform';

const YESIL = 'rgb(204, 255, 144)';
const BEYAZ = 'rgb(255, 255, 255)';

const baloncuklar = (page: Page) => ustSayfa(page).locator('.sohbet-satir');
const baloncuk = (page: Page, metin: string) =>
  baloncuklar(page).filter({ has: page.locator('.sohbet-metin', { hasText: metin }) });
/** The messages' texts from the bottom (the first record) up. */
const alttanMetinler = async (page: Page) =>
  (await baloncuklar(page).locator('.sohbet-metin').allTextContents()).reverse();
const alan = (page: Page) => ustSayfa(page).locator('.sohbet-alan');
const gonderDugmesi = (page: Page) => ustSayfa(page).getByRole('button', { name: 'Gönder' });
const silSecenegi = (page: Page) => page.getByRole('dialog', { name: 'Sil' });

async function uzunBas(page: Page, metin: string) {
  await baloncuk(page, metin).locator('.sohbet-baloncuk').hover();
  await page.mouse.down();
  await expect(silSecenegi(page)).toBeVisible();
  await page.mouse.up();
}

const ciftler = async (ad: string) => (await sunucu.istekler(ad)).map((i) => i.ciftler);

async function yeniSayfa(browser: Browser, ayar: Parameters<typeof platformKur>[1] = {}) {
  const p = await (
    await browser.newContext({ viewport: { width: 360, height: 690 }, hasTouch: true })
  ).newPage();
  await platformKur(p, ayar);
  return p;
}

async function veliSohbeti(page: Page) {
  await page.goto('/');
  await girisYap(page, 'veli');
  await page.locator('.cocuk-secim').first().click();
  await kutuAc(page, 'ÖĞRETMEN İLETİŞİM');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('Öğretmene Mesaj');
}

async function ogretmenSohbeti(page: Page) {
  await page.goto('/');
  await girisYap(page, 'ogretmen');
  await kutuAc(page, 'VELİ İLETİŞİM');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('VELİ LİSTESİ');
  await ustSayfa(page)
    .getByRole('button', { name: /Zeynep Koç/ })
    .click();
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ÖĞRETMEN MESAJ');
  await expect(page.getByTestId('yukleniyor')).toBeHidden();
}

async function yoneticiSohbeti(page: Page) {
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await kutuAc(page, 'ÖĞRETMEN VELİ İLETİŞİM');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('VELİ İLETİŞİM');
  await ustSayfa(page)
    .getByRole('button', { name: /Zeynep Koç/ })
    .click();
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ÖĞRETMEN MESAJ');
}

test('parent, teacher and manager on one thread', async ({ page, browser }, testInfo) => {
  // The parent's device has no push key; the teacher has not signed in yet: no key either.
  await platformKur(page, { pushToken: null });
  await veliSohbeti(page);
  expect(await ciftler('ogretmen')).toEqual([[['cocuk', '1001']]]);
  expect(await ciftler('mesaj_okundu')).toEqual([
    [
      ['alici_id', '21'],
      ['chat_id', '1121'],
    ],
  ]);
  expect(await ciftler('mesajlar')).toEqual([
    [
      ['ogretmen', '11'],
      ['veli', '21'],
      ['sube', '1'],
    ],
  ]);
  await expect
    .poll(() => alttanMetinler(page))
    .toEqual(['Teşekkürler, gün içinde takip edeceğim.', 'Günaydın, Deniz bugün biraz öksürüyor.']);
  const cevap = baloncuk(page, 'Teşekkürler');
  await expect(cevap.locator('.sohbet-baloncuk')).toHaveCSS('background-color', BEYAZ);
  await expect(baloncuk(page, 'Günaydın').locator('.sohbet-baloncuk')).toHaveCSS('background-color', YESIL);
  await expect(cevap.locator('.sohbet-zaman')).toHaveText('04-03-2024 09:02');
  await expect(ustSayfa(page).locator('.sohbet-okuma')).toHaveCount(0);

  const yazi = 'Deniz <b>geç</b> gelecek';
  await alan(page).fill(yazi);
  await gonderDugmesi(page).click();
  await expect(alan(page)).toHaveValue('');
  await expect.poll(() => alttanMetinler(page)).toContain(yazi);
  expect((await ciftler('mesaj_gonder'))[0]).toEqual([
    ['token', 'bos'],
    ['alici_id', '11'],
    ['kullanici_id', '21'],
    ['ogretmen', '11'],
    ['veli', '21'],
    ['sube', '1'],
    ['mesaj', yazi],
  ]);
  await page.screenshot({ path: testInfo.outputPath('veli-sohbet-tr.png') });

  // The teacher sees the count, opens the thread (marked read) and answers with Enter.
  const ogretmen = await yeniSayfa(browser);
  await ogretmen.goto('/');
  await girisYap(ogretmen, 'ogretmen');
  await expect(isaret(ogretmen, 'VELİ İLETİŞİM')).toHaveText('1');
  await kutuAc(ogretmen, 'VELİ İLETİŞİM');
  await expect(ustSayfa(ogretmen).locator('.mesaj-veli-sayi')).toHaveText(['1']);
  await expect(ustSayfa(ogretmen).locator('.mesaj-veli-ogrenci')).toHaveText(['Deniz Koç']);
  await ustSayfa(ogretmen)
    .getByRole('button', { name: /Zeynep Koç/ })
    .click();
  await expect
    .poll(() => ciftler('mesaj_okundu'))
    .toContainEqual([
      ['alici_id', '11'],
      ['chat_id', '1121'],
    ]);
  await expect(baloncuk(ogretmen, yazi).locator('.sohbet-baloncuk')).toHaveCSS('background-color', BEYAZ);
  await expect(baloncuk(ogretmen, yazi).locator('.sohbet-metin')).toHaveText(yazi);
  await expect(baloncuk(ogretmen, 'Günaydın').locator('.sohbet-zaman')).toHaveText(
    'Gönderim: 04-03-2024 08:15',
  );
  await expect(baloncuk(ogretmen, 'Günaydın').locator('.sohbet-okuma')).toHaveText('Okuma: 04-03-2024 08:40');
  // The parent read the teacher's answer when the chat opened.
  await expect(baloncuk(ogretmen, 'Teşekkürler').locator('.sohbet-okuma')).toHaveText(
    /^Okuma: \d{2}-\d{2}-\d{4} \d{2}:\d{2}$/,
  );
  await alan(ogretmen).fill('Tamam, not aldım.');
  await alan(ogretmen).press('Enter');
  await expect(alan(ogretmen)).toHaveValue('');
  await expect(baloncuk(ogretmen, 'Tamam, not aldım.').locator('.sohbet-okuma')).toHaveText(' ');
  await expect(baloncuk(ogretmen, 'Tamam, not aldım.').locator('.sohbet-baloncuk')).toHaveCSS(
    'background-color',
    YESIL,
  );
  expect((await ciftler('mesaj_gonder'))[1]).toEqual([
    ['token', 'Boş'],
    ['alici_id', '21'],
    ['kullanici_id', '11'],
    ['ogretmen', '11'],
    ['veli', '21'],
    ['sube', '1'],
    ['mesaj', 'Tamam, not aldım.'],
  ]);
  await ogretmen.screenshot({ path: testInfo.outputPath('ogretmen-sohbet.png') });

  // A data-only push brings the answer into the parent's open thread: one mark, one fetch.
  const [okundu, getir] = [(await ciftler('mesaj_okundu')).length, (await ciftler('mesajlar')).length];
  await pushGonder(page, { veri: { tur: 'mesaj' } });
  await expect
    .poll(() => alttanMetinler(page))
    .toEqual([
      'Tamam, not aldım.',
      yazi,
      'Teşekkürler, gün içinde takip edeceğim.',
      'Günaydın, Deniz bugün biraz öksürüyor.',
    ]);
  await isaretBekle(page);
  expect((await ciftler('mesaj_okundu')).length).toBe(okundu + 1);
  expect((await ciftler('mesajlar')).length).toBe(getir + 1);

  // The manager sees both, answers in the teacher's name and deletes the parent's message.
  const yonetici = await yeniSayfa(browser);
  await yoneticiSohbeti(yonetici);
  expect((await ciftler('yonetici_mesaj_okundu'))[0]).toEqual([
    ['alici_id', '11'],
    ['chat_id', '1121'],
  ]);
  await expect(baloncuk(yonetici, yazi).locator('.sohbet-baloncuk')).toHaveCSS('background-color', BEYAZ);
  await expect(baloncuk(yonetici, 'Tamam, not aldım.').locator('.sohbet-baloncuk')).toHaveCSS(
    'background-color',
    YESIL,
  );
  await alan(yonetici).fill('Müdürlük olarak bilgilendik.');
  const gonderimler = (await ciftler('mesaj_gonder')).length;
  await alan(yonetici).press('Enter');
  await isaretBekle(yonetici);
  expect(await ciftler('mesaj_gonder')).toHaveLength(gonderimler);
  await gonderDugmesi(yonetici).click();
  await expect(baloncuk(yonetici, 'Müdürlük').locator('.sohbet-baloncuk')).toHaveCSS(
    'background-color',
    YESIL,
  );
  expect((await ciftler('mesaj_gonder'))[gonderimler]).toEqual([
    ['token', 'Boş'],
    ['alici_id', '21'],
    ['kullanici_id', '11'],
    ['ogretmen', '11'],
    ['veli', '21'],
    ['sube', '1'],
    ['mesaj', 'Müdürlük olarak bilgilendik.'],
  ]);
  const silinecek = await baloncuk(yonetici, yazi).getAttribute('data-mesaj-id');
  await uzunBas(yonetici, yazi);
  await silSecenegi(yonetici).getByRole('button', { name: 'Sil' }).click();
  await expect(silSecenegi(yonetici)).toBeHidden();
  await expect(baloncuk(yonetici, yazi)).toHaveCount(0);
  expect(await ciftler('yonetici_mesaj_sil')).toEqual([[['mesaj_id', silinecek]]]);
  // Opened again, the thread shows the deleted message with its deletion line.
  await geriDon(yonetici);
  await ustSayfa(yonetici)
    .getByRole('button', { name: /Zeynep Koç/ })
    .click();
  await expect(baloncuk(yonetici, yazi).locator('.sohbet-zaman')).toHaveText(
    /^Silindi:\d{2}-\d{2}-\d{4} \d{2}:\d{2}\nGönderim: \d{2}-\d{2}-\d{4} \d{2}:\d{2}$/,
  );
  await yonetici.screenshot({ path: testInfo.outputPath('yonetici-sohbet.png') });

  // The parent and the teacher no longer see it; the manager's answer is the teacher's.
  await pushGonder(page, { bildirim: { baslik: 'Yeni mesaj' } });
  await expect(baloncuk(page, yazi)).toHaveCount(0);
  await expect(baloncuk(page, 'Müdürlük').locator('.sohbet-baloncuk')).toHaveCSS('background-color', BEYAZ);
  await pushGonder(ogretmen, {});
  await expect(baloncuk(ogretmen, yazi)).toHaveCount(0);
  await expect(baloncuk(ogretmen, 'Müdürlük').locator('.sohbet-baloncuk')).toHaveCSS(
    'background-color',
    YESIL,
  );

  // Closing the parent's chat sends one last mark and no fetch; pushes then do nothing.
  const [o2, g2] = [(await ciftler('mesaj_okundu')).length, (await ciftler('mesajlar')).length];
  await geriDon(page);
  await pushGonder(page, {});
  await isaretBekle(page);
  expect((await ciftler('mesaj_okundu')).length).toBe(o2 + 1);
  expect((await ciftler('mesajlar')).length).toBe(g2);
});
