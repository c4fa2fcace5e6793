/*
 * Checks the chat between a parent and a teacher, in which a manager can also read, write and
 * delete in the teacher's name. One helper per role signs in and opens the same thread, and others
 * find bubbles by text or read the request log. In the first test three browser sessions share one
 * server, so each message, read mark and deletion sets up what the next person must see. The log
 * holds the requests of all sessions together, which is why its indexes and counts depend on the
 * order of steps. The remaining tests cover refusals, dropped sends, English texts and a very long
 * thread.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect, sunucu, girisYap, isaretBekle, platformKur } from './yardimci';
import { geriDon, isaret, kutuAc, sayfalar, ustSayfa, uyariMetinleri } from './anasayfa-yardimci';
import { geriTusunaBas, pushGonder } from './platform';

/**
 * Colours are written as the browser reports computed styles. Green marks the viewer's own side of
 * the thread and white the other side.
 */
const YESIL = 'rgb(204, 255, 144)';
const BEYAZ = 'rgb(255, 255, 255)';

/**
 * Finds only rows that are currently drawn. In a long thread that is a fraction of the messages,
 * so a count here isn't the thread's length.
 */
const baloncuklar = (page: Page) => ustSayfa(page).locator('.sohbet-satir');
/**
 * Matches a part of the text, ignoring case, so one distinctive word is enough to find a bubble.
 */
const baloncuk = (page: Page, metin: string) =>
  baloncuklar(page).filter({ has: page.locator('.sohbet-metin', { hasText: metin }) });
/** The messages' texts from the bottom (the first record) up. */
const alttanMetinler = async (page: Page) =>
  (await baloncuklar(page).locator('.sohbet-metin').allTextContents()).reverse();
const alan = (page: Page) => ustSayfa(page).locator('.sohbet-alan');
const gonderDugmesi = (page: Page) => ustSayfa(page).getByRole('button', { name: 'Gönder' });
const silSecenegi = (page: Page) => page.getByRole('dialog', { name: 'Sil' });

/**
 * Holds the button until the sheet appears instead of for a fixed time, so the helper doesn't
 * depend on how long the app takes a long press to be.
 */
async function uzunBas(page: Page, metin: string) {
  await baloncuk(page, metin).locator('.sohbet-baloncuk').hover();
  await page.mouse.down();
  await expect(silSecenegi(page)).toBeVisible();
  await page.mouse.up();
}

/**
 * Gives one list of pairs per request, in the order of arrival and regardless of which session
 * sent it.
 */
const ciftler = async (ad: string) => (await sunucu.istekler(ad)).map((i) => i.ciftler);

/**
 * A new context has its own storage and so its own session, which lets several accounts stay
 * signed in at once. The platform is set up before the caller loads a page.
 */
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
  // The teacher's answer in the seed is unread.
  await expect(isaret(page, 'ÖĞRETMEN İLETİŞİM')).toHaveCount(1);
  await kutuAc(page, 'ÖĞRETMEN İLETİŞİM');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ÖĞRETMENE MESAJ GÖNDER');
}

async function ogretmenSohbeti(page: Page) {
  await page.goto('/');
  await girisYap(page, 'ogretmen');
  await kutuAc(page, 'VELİ İLETİŞİM');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('VELİ LİSTESİ');
  // The pattern finds the name inside a longer label, as the row also shows the student and may
  // carry a count.
  await ustSayfa(page)
    .getByRole('button', { name: /Zeynep Koç/ })
    .click();
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ÖĞRETMEN MESAJ');
  // Waits for loading to finish, because the tests go on to press bubbles at once.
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
  // The reader is the parent, 21. The chat id is the teacher's id followed by the parent's: 11 and
  // 21 give 1121, and it stays the same whoever reads.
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
  // The rows stand oldest first in the page and the helper reverses them, so the newest message
  // leads this list.
  await expect
    .poll(() => alttanMetinler(page))
    .toEqual(['Teşekkürler, gün içinde takip edeceğim.', 'Günaydın, Deniz bugün biraz öksürüyor.']);
  const cevap = baloncuk(page, 'Teşekkürler');
  await expect(cevap.locator('.sohbet-baloncuk')).toHaveCSS('background-color', BEYAZ);
  await expect(baloncuk(page, 'Günaydın').locator('.sohbet-baloncuk')).toHaveCSS('background-color', YESIL);
  await expect(cevap.locator('.sohbet-zaman')).toHaveText('04-03-2024 09:02');
  // The parent gets neither a read line nor a label before the time; the teacher's view further
  // down has both.
  await expect(ustSayfa(page).locator('.sohbet-okuma')).toHaveCount(0);

  // The tags must come out as plain characters. If the text were inserted as markup, they would
  // vanish from the bubble and the comparison would fail.
  const yazi = 'Deniz <b>geç</b> gelecek';
  await alan(page).fill(yazi);
  await gonderDugmesi(page).click();
  await expect(alan(page)).toHaveValue('');
  await expect.poll(() => alttanMetinler(page)).toContain(yazi);
  // With no key known for the receiver a placeholder word is sent, and its spelling depends on the
  // sender: bos from the parent, Boş from the teacher and the manager.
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
  // Only the message just sent is unread; the parent's earlier one already has a read time in the
  // seed.
  await expect(isaret(ogretmen, 'VELİ İLETİŞİM')).toHaveText('1');
  await kutuAc(ogretmen, 'VELİ İLETİŞİM');
  await expect(ustSayfa(ogretmen).locator('.mesaj-veli-sayi')).toHaveText(['1']);
  await expect(ustSayfa(ogretmen).locator('.mesaj-veli-ogrenci')).toHaveText(['Deniz Koç']);
  await ogretmen.screenshot({ path: testInfo.outputPath('ogretmen-veliler.png') });
  await ustSayfa(ogretmen)
    .getByRole('button', { name: /Zeynep Koç/ })
    .click();
  // The parent's own mark is already in the log, so this looks for the teacher's entry among the
  // others instead of comparing the whole list.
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
  // A message of one's own that is still unread keeps its read line, but blank.
  await expect(baloncuk(ogretmen, 'Tamam, not aldım.').locator('.sohbet-okuma')).toHaveText(' ');
  await expect(baloncuk(ogretmen, 'Tamam, not aldım.').locator('.sohbet-baloncuk')).toHaveCSS(
    'background-color',
    YESIL,
  );
  // Index 1, because the parent's message was the first send in the shared log.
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
  // The counts were taken just before this push, so the checks below measure what the push alone
  // causes.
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
  // Exactly one more of each. A listener registered twice would still show the right messages but
  // would give two here.
  expect((await ciftler('mesaj_okundu')).length).toBe(okundu + 1);
  expect((await ciftler('mesajlar')).length).toBe(getir + 1);

  // The manager sees both, answers in the teacher's name and deletes the parent's message.
  const yonetici = await yeniSayfa(browser);
  await yoneticiSohbeti(yonetici);
  // The manager opens the thread as the teacher: the mark goes through a separate endpoint but
  // carries the teacher's id, 11.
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
  // For the manager Enter must not send, unlike for the parent and the teacher. The count is taken
  // before the key press and has to be the same after it.
  const gonderimler = (await ciftler('mesaj_gonder')).length;
  await alan(yonetici).press('Enter');
  await isaretBekle(yonetici);
  expect(await ciftler('mesaj_gonder')).toHaveLength(gonderimler);
  await gonderDugmesi(yonetici).click();
  await expect(baloncuk(yonetici, 'Müdürlük').locator('.sohbet-baloncuk')).toHaveCSS(
    'background-color',
    YESIL,
  );
  // The old count is also the index of the next entry. The sender is 11, so the parent will see
  // the teacher as the author, and the text shows no trace of the Enter pressed before.
  expect((await ciftler('mesaj_gonder'))[gonderimler]).toEqual([
    ['token', 'Boş'],
    ['alici_id', '21'],
    ['kullanici_id', '11'],
    ['ogretmen', '11'],
    ['veli', '21'],
    ['sube', '1'],
    ['mesaj', 'Müdürlük olarak bilgilendik.'],
  ]);
  // The id is read now because the row is gone after the deletion, and the request has to be
  // compared with it.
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
  // A regular expression is matched against the text without normalising whitespace, so the line
  // break between the two times must really be there.
  await expect(baloncuk(yonetici, yazi).locator('.sohbet-zaman')).toHaveText(
    /^Silindi:\d{2}-\d{2}-\d{4} \d{2}:\d{2}\nGönderim: \d{2}-\d{2}-\d{4} \d{2}:\d{2}$/,
  );
  await yonetici.screenshot({ path: testInfo.outputPath('yonetici-sohbet.png') });

  // The parent and the teacher no longer see it; the manager's answer is the teacher's.
  await pushGonder(page, { bildirim: { baslik: 'Yeni mesaj' } });
  await expect(baloncuk(page, yazi)).toHaveCount(0);
  await expect(baloncuk(page, 'Müdürlük').locator('.sohbet-baloncuk')).toHaveCSS('background-color', BEYAZ);
  // A push without any content must refresh the thread too. Together with the data-only and the
  // notification push above, this shows that the refresh doesn't depend on the payload.
  await pushGonder(ogretmen, {});
  await expect(baloncuk(ogretmen, yazi)).toHaveCount(0);
  await expect(baloncuk(ogretmen, 'Müdürlük').locator('.sohbet-baloncuk')).toHaveCSS(
    'background-color',
    YESIL,
  );

  // Closing the parent's chat sends one last mark and no fetch; pushes then do nothing.
  const [o2, g2] = [(await ciftler('mesaj_okundu')).length, (await ciftler('mesajlar')).length];
  await geriDon(page);
  // Everything is read now: the home page's mark is gone.
  await expect(isaret(page, 'ÖĞRETMEN İLETİŞİM')).toHaveCount(0);
  await pushGonder(page, {});
  await isaretBekle(page);
  // The one extra mark comes from closing the chat. Had the closed page still been listening, the
  // push would have raised both numbers.
  expect((await ciftler('mesaj_okundu')).length).toBe(o2 + 1);
  expect((await ciftler('mesajlar')).length).toBe(g2);
});

test('the options sheet closes on the device back button before the page; a refused delete alerts', async ({
  page,
}) => {
  await ogretmenSohbeti(page);
  await uzunBas(page, 'Teşekkürler');
  await geriTusunaBas(page);
  await expect(silSecenegi(page)).toBeHidden();
  // Home, parent list and chat are still stacked, so the back button closed only the sheet.
  await expect(sayfalar(page)).toHaveCount(3);
  // A long press on the parent's message does nothing in the teacher's chat.
  await baloncuk(page, 'Günaydın').locator('.sohbet-baloncuk').click({ button: 'right' });
  await isaretBekle(page);
  await expect(silSecenegi(page)).toBeHidden();

  // The deletion fails on the server. The sheet closes all the same, but the bubble must stay,
  // since it may go only once the server has agreed.
  await sunucu.senaryo({ yol: '/flutter_json/ogretmen_mesaj_sil', durum: 500 });
  await uzunBas(page, 'Teşekkürler');
  await silSecenegi(page).getByRole('button', { name: 'Sil' }).click();
  await expect(silSecenegi(page)).toBeHidden();
  expect(await uyariMetinleri(page)).toEqual([
    {
      baslik: 'HATA',
      mesaj: 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
      dugme: 'TAMAM',
    },
  ]);
  await page.getByRole('button', { name: 'TAMAM' }).click();
  await expect(baloncuk(page, 'Teşekkürler')).toHaveCount(1);
  await geriTusunaBas(page);
  // With no sheet open the same button now closes the chat, taking three pages down to two.
  await expect(sayfalar(page)).toHaveCount(2);
});

test('in English the parent’s title and hint are translated and the alerts stay Turkish', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await girisYap(page, 'veli');
  await page.locator('.cocuk-secim').first().click();
  await kutuAc(page, 'TEACHER MESSAGES');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('MESSAGE THE TEACHER');
  await expect(baloncuk(page, 'Teşekkürler').locator('.sohbet-zaman')).toHaveText('04-03-2024 09:02');
  await expect(alan(page)).toHaveAttribute('placeholder', 'Your message...');
  // This send fails. The typed text has to stay in the field, which is otherwise emptied after
  // sending, so that it can be sent again.
  await sunucu.senaryo({ yol: '/flutter_json/mesaj_gonder', kopar: true });
  await alan(page).fill('Hello');
  await alan(page).press('Enter');
  expect(await uyariMetinleri(page)).toEqual([
    { baslik: 'HATA', mesaj: 'Mesaj gönderilemedi.\nLütfen daha sonra tekrar deneyin.', dugme: 'TAMAM' },
  ]);
  await expect(alan(page)).toHaveValue('Hello');
  await page.screenshot({ path: testInfo.outputPath('veli-sohbet-en.png') });
});

test('a manager without the messaging right is told so and sees no rows', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, { mail: 'mudur3@lavinta.test', sifre: 'Mudur.123' });
  await kutuAc(page, 'ÖĞRETMEN VELİ İLETİŞİM');
  expect(await uyariMetinleri(page)).toEqual([
    { baslik: 'HATA', mesaj: 'İlgili alana girmeye yetkiniz bulunmuyor.', dugme: 'TAMAM' },
  ]);
  // The rows must be absent as well; an alert over a filled list would still show the parents.
  await expect(ustSayfa(page).locator('.mesaj-veli')).toHaveCount(0);
});

test('a thousand messages: drawn windowed, opened at the newest, scrolled up to the oldest', async ({
  page,
}) => {
  // Newest first: index 0 has id 1000 and index 999 has id 1. Sender and receiver alternate, and
  // indexes divisible by 7, such as ids 1000 and 993, get a second line, so row heights differ.
  // All share one time, so the order can come only from the position or the id.
  const uzun = Array.from({ length: 1000 }, (_, i) => ({
    id: String(1000 - i),
    alici_id: i % 2 ? '11' : '21',
    kullanici_id: i % 2 ? '21' : '11',
    tarih: '2024-03-05 14:07:00',
    mesaj: `Mesaj ${1000 - i}${i % 7 ? '' : '\nikinci satır'}`,
    silindi: '0',
    okunma_zamani: '2000-01-01 00:00:01',
  }));
  await sunucu.senaryo({ yol: '/flutter_json/mesajlar', govde: JSON.stringify(uzun) });
  await veliSohbeti(page);
  // Looks rows up by id, because the text Mesaj 1 is also part of Mesaj 10 and Mesaj 1000.
  const satir = (id: string) => ustSayfa(page).locator(`[data-mesaj-id="${id}"]`);
  await expect(satir('1000')).toBeInViewport();
  // Proves the windowing: fewer than 100 of the 1000 rows may be in the page.
  expect(await baloncuklar(page).count()).toBeLessThan(100);
  const liste = ustSayfa(page).locator('.sohbet-liste');
  await expect
    .poll(async () => {
      // Repeated on each poll, because rows drawn on the way up can change the list's height, so
      // one jump needn't end at the oldest message.
      await liste.evaluate((e) => (e.scrollTop = 0));
      return satir('1').isVisible();
    })
    .toBe(true);
  // A row counts as visible even when it is drawn outside the screen, so being in view is checked
  // separately.
  await expect(satir('1')).toBeInViewport();
});
