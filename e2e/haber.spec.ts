/*
 * Browser tests of the news and bulletin pages as manager, teacher and parent. `girisVeKutu` signs
 * a role in and opens a tile, and the small locators look at the page on top, so they serve the
 * list, the pickers, the detail and the forms alike. What a role saves stays in the fake server
 * for the next role in the same test, which is how a manager's news reaches a parent. Checks pair
 * the screen with the recorded requests from `sunucu.istekler`, whose fields are compared in
 * order. A scenario has to be set before the action that sends its request, and a held one waits
 * for `sunucu.birak`.
 */
import type { Page } from '@playwright/test';
import { SUNUCU } from '../playwright.config';
import { acilanBelgeler } from './platform';
import { test, expect, girisYap, isaretBekle, sunucu, uyari, uyarilar, type Kullanici } from './yardimci';
import { geriDon, isaret, kutuAc, sayfalar, ustSayfa } from './anasayfa-yardimci';
import { metinOlc } from './olcu';

/** The rows of the list on top: their titles, as drawn (line breaks kept). */
const basliklar = (page: Page) => ustSayfa(page).locator('.kart-satiri-baslik');
/**
 * A string matches any part of the row's text, whatever its case, so 'müze gezisi' finds
 * "Papatyalar sınıfı müze gezisi". A click needs exactly one match, so the text given has to be
 * unique in the list.
 */
const satir = (page: Page, baslik: string | RegExp) =>
  ustSayfa(page).locator('.kart-satiri').filter({ hasText: baslik });
const alan = (page: Page, ad: 'BAŞLIK' | 'İÇERİK') => ustSayfa(page).getByRole('textbox', { name: ad });
/**
 * `exact` matters because a plain name would also match any longer label that contains it.
 */
const dugme = (page: Page, metin: string) => ustSayfa(page).getByRole('button', { name: metin, exact: true });
const ortu = (page: Page) => ustSayfa(page).getByRole('progressbar');
/** The back control of the page on top (a picker's closes the chooser below it too). */
const geri = (page: Page) => ustSayfa(page).getByRole('button', { name: 'Geri' }).click();
/**
 * Counts what was sent, whether or not it succeeded: a refused deletion followed by an accepted
 * one gives 2.
 */
const sayisi = async (ad: string) => (await sunucu.istekler(ad)).length;

/**
 * A parent passes the child selection first, so the opened list is the third page for a parent and
 * the second for a manager or teacher. Page counts in the tests rely on this.
 */
async function girisVeKutu(page: Page, kim: Kullanici, kutu: string) {
  await page.goto('/');
  await girisYap(page, kim);
  if (kim === 'veli') {
    await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
    await expect(sayfalar(page)).toHaveCount(2);
  }
  await kutuAc(page, kutu);
  await expect(ortu(page)).toHaveCount(0);
}

async function haberYaz(page: Page, baslik: string, icerik: string) {
  await alan(page, 'BAŞLIK').fill(baslik);
  await alan(page, 'İÇERİK').fill(icerik);
  // Counted before the press, so the helper works at any depth: one page fewer means the form
  // closed. General news does not go through here, because its form takes the chooser along and
  // two pages close.
  const once = await sayfalar(page).count();
  await dugme(page, 'KAYDET').click();
  await expect(sayfalar(page)).toHaveCount(once - 1);
}

/**
 * The ampersand, equals sign, hash, line break and Turkish letters would split or garble a form
 * body that was not encoded; the recorded pairs below show that they arrive whole.
 */
const SINIF_HABERI = { baslik: 'Gezi & müze = #1 ğüşiöçİ', icerik: 'Saat 9’da\nokulda buluşuyoruz & a=b #c' };
const OGRENCI_HABERI = { baslik: 'Deniz için not', icerik: 'Yarın beslenme çantası getirsin.' };
const OGRETMEN_HABERI = { baslik: 'Papatyalar: resim etkinliği', icerik: 'Önlüklerinizi unutmayın.' };

// The three roles run one after another on the same data, so each part depends on the news saved
// by the part before it.
test('manager and teacher news reach the parent of that class only; the receipt, the marks and the home tile follow', async ({
  page,
}, testInfo) => {
  await girisVeKutu(page, 'yonetici', 'HABERLER');
  // The manager's rows begin with the audience (a pupil, a class or GENEL) and then the title. The
  // parent's rows further down show the title alone.
  await expect(basliklar(page)).toHaveText([
    'Ece Arslan\nEce’nin doğum günü',
    'Gelincikler\nGelincikler veli toplantısı',
    'Papatyalar\nPapatyalar sınıfı müze gezisi',
    'GENEL\nYeni eğitim yılı başlıyor',
  ]);
  await expect(satir(page, 'müze gezisi').locator('.kart-satiri-alt')).toHaveText('07-03-2024');
  await page.screenshot({ path: testInfo.outputPath('yonetici-liste.png') });

  // For a class: chooser, class picker, form; back on the picker after the save.
  await ustSayfa(page).getByRole('button', { name: 'Yeni haber' }).click();
  await dugme(page, 'SINIF HABER').click();
  await satir(page, 'Papatyalar').click();
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('YENİ HABER');
  await haberYaz(page, SINIF_HABERI.baslik, SINIF_HABERI.icerik);
  // A save for a class returns to the picker, not to the list, so the new row can only be checked
  // after going back.
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('SINIF LİSTESİ');
  await geri(page);
  await expect(sayfalar(page)).toHaveCount(2);
  // The chooser closed with the picker: the list, fetched again.
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('HABER - DUYURU');
  await expect(basliklar(page).first()).toHaveText(`Papatyalar\n${SINIF_HABERI.baslik}`);

  await ustSayfa(page).getByRole('button', { name: 'Yeni haber' }).click();
  await dugme(page, 'ÖĞRENCİ HABER').click();
  await satir(page, 'Deniz Koç').click();
  await haberYaz(page, OGRENCI_HABERI.baslik, OGRENCI_HABERI.icerik);
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('ÖĞRENCİ LİSTESİ');
  await geri(page);
  await expect(sayfalar(page)).toHaveCount(2);
  await expect(basliklar(page).first()).toHaveText(`Deniz Koç\n${OGRENCI_HABERI.baslik}`);

  const [sinifKaydi] = await sunucu.istekler('yonetici_sinif_haber_kaydet');
  // An array of pairs is compared, so the order of the fields counts as well as their values. The
  // last pair carries the class that was picked.
  expect(sinifKaydi?.ciftler).toEqual([
    ['sube', '1'],
    ['baslik', SINIF_HABERI.baslik],
    ['icerik', SINIF_HABERI.icerik],
    ['sinif', '101'],
  ]);
  const [ogrenciKaydi] = await sunucu.istekler('yonetici_ogrenci_haber_kaydet');
  // Only the last pair is checked here, the one that differs from class news: the pupil's id. The
  // parent's list request below sends the same 1001 as its child.
  expect(ogrenciKaydi?.ciftler.at(-1)).toEqual(['ogrenci', '1001']);

  // Branch 1 has the teachers' news switched off.
  await sunucu.senaryo({ yol: '/flutter_json/moduller', govde: JSON.stringify([{ haber: '1' }]) });
  await girisVeKutu(page, 'ogretmen', 'HABERLER');
  await ustSayfa(page).getByRole('button', { name: 'Yeni haber' }).click();
  // The teacher has no chooser or picker, so the form closes straight onto the list.
  await haberYaz(page, OGRETMEN_HABERI.baslik, OGRETMEN_HABERI.icerik);
  await expect(basliklar(page).first()).toHaveText(OGRETMEN_HABERI.baslik);
  // The teacher's form sends no class, only the teacher's id, so finding the readers is left to
  // the server.
  expect((await sunucu.istekler('ogretmen_haber_kaydet'))[0]?.ciftler).toEqual([
    ['sube', '1'],
    ['baslik', OGRETMEN_HABERI.baslik],
    ['icerik', OGRETMEN_HABERI.icerik],
    ['ogretmen', '11'],
  ]);

  // Signs in by hand instead of through `girisVeKutu`, because the tile's mark has to be seen
  // before the tile is opened.
  await page.goto('/');
  await girisYap(page, 'veli');
  await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
  await expect(isaret(page, 'HABERLER')).toHaveCount(1);
  await kutuAc(page, 'HABERLER');
  // The branch now has seven items, four from the start and three just saved. The parent sees
  // five: the news for Ece Arslan and for the Gelincikler class is left out.
  await expect(basliklar(page)).toHaveText([
    OGRETMEN_HABERI.baslik,
    OGRENCI_HABERI.baslik,
    SINIF_HABERI.baslik,
    'Papatyalar sınıfı müze gezisi',
    'Yeni eğitim yılı başlıyor',
  ]);
  expect((await sunucu.istekler('haberler'))[0]?.ciftler).toEqual([
    ['sube', '1'],
    ['id', '21'],
    ['cocuk', '1001'],
  ]);
  // The two older items carry the read mark; the three new ones do not yet.
  await expect(ustSayfa(page).locator('.okundu-isareti')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('veli-liste.png') });

  // The first opening sends one receipt; the list, fetched on return, shows the mark.
  await satir(page, SINIF_HABERI.baslik).click();
  await expect(ustSayfa(page).locator('[data-alan=baslik]')).toHaveText(SINIF_HABERI.baslik);
  await expect(ustSayfa(page).locator('[data-alan=icerik]')).toHaveText(SINIF_HABERI.icerik);
  await page.screenshot({ path: testInfo.outputPath('veli-detay.png') });
  await geriDon(page);
  await expect(satir(page, SINIF_HABERI.baslik).locator('.okundu-isareti')).toHaveCount(1);
  const okumalar = await sunucu.istekler('haber_okundu');
  // The item's id is taken from the request itself, since the server gives it out during the test.
  // What is checked is that exactly one receipt was sent and that it names the branch and the
  // parent.
  expect(okumalar.map((o) => o.ciftler)).toEqual([
    [
      ['haber_id', okumalar[0]!.ciftler[0]![1]],
      ['sube', '1'],
      ['veli', '21'],
    ],
  ]);
  // A read item opens without a receipt.
  await satir(page, SINIF_HABERI.baslik).click();
  await geriDon(page);
  // A request that should not happen cannot be waited for, so `isaretBekle` runs before the count
  // is taken.
  await isaretBekle(page);
  expect(await sayisi('haber_okundu')).toBe(1);

  // Two unread left: the tile keeps its mark until both are read.
  await geriDon(page);
  await expect(isaret(page, 'HABERLER')).toHaveCount(1);
  await kutuAc(page, 'HABERLER');
  for (const b of [OGRETMEN_HABERI.baslik, OGRENCI_HABERI.baslik]) {
    await satir(page, b).click();
    await geriDon(page);
    // The mark comes with the list fetched on return, so waiting for it also makes sure that the
    // next row is clicked in the fresh list.
    await expect(satir(page, b).locator('.okundu-isareti')).toHaveCount(1);
  }
  await geriDon(page);
  // The mark on the tile goes only when the last unread item has been opened: one was read earlier
  // and two in the loop.
  await expect(isaret(page, 'HABERLER')).toHaveCount(0);
  await expect(uyarilar(page)).toHaveCount(0);
});

test('the manager corrects one item and deletes another; the parent sees the change and not the deleted one', async ({
  page,
}, testInfo) => {
  await girisVeKutu(page, 'yonetici', 'HABERLER');
  // Leaving the edit form unsaved closes the detail too; the list fetches again.
  await satir(page, 'müze gezisi').click();
  await dugme(page, 'HABER DÜZENLE').click();
  // Home, list, detail and form. One back press from the form has to bring this down to two.
  await expect(sayfalar(page)).toHaveCount(4);
  await geri(page);
  await expect(sayfalar(page)).toHaveCount(2);
  // One fetch on opening the list and one on coming back, even though nothing was changed.
  await expect.poll(() => sayisi('yonetici_haberler_yetki')).toBe(2);
  expect(await sayisi('yonetici_haber_guncelle')).toBe(0);

  await satir(page, 'müze gezisi').click();
  await page.screenshot({ path: testInfo.outputPath('yonetici-detay.png') });
  await dugme(page, 'HABER DÜZENLE').click();
  await expect(alan(page, 'BAŞLIK')).toHaveValue('Papatyalar sınıfı müze gezisi');
  await expect(alan(page, 'İÇERİK')).toHaveValue(
    'Perşembe günü müze gezimiz var; öğle yemeği okulda yenecek.',
  );
  // An emptied title is refused on the device; blanks alone are accepted.
  await alan(page, 'BAŞLIK').fill('');
  await dugme(page, 'KAYDET').click();
  // The array has one entry, so the filled text field must not show a message of its own.
  await expect(ustSayfa(page).getByRole('alert')).toHaveText(['* Başlık girmediniz.']);
  await page.screenshot({ path: testInfo.outputPath('yonetici-duzenle.png') });
  await alan(page, 'BAŞLIK').fill('Müze gezisi ertelendi & #2 = ğ');
  await dugme(page, 'KAYDET').click();
  // The form closes, and the detail with it: back on the list, fetched again.
  await expect(sayfalar(page)).toHaveCount(2);
  await expect(satir(page, 'Müze gezisi ertelendi & #2 = ğ')).toHaveCount(1);
  // Both fields are sent although only the title was changed, so the form has to start from the
  // stored text or saving would lose it.
  expect((await sunucu.istekler('yonetici_haber_guncelle'))[0]?.ciftler).toEqual([
    ['haber', '2'],
    ['sube', '1'],
    ['baslik', 'Müze gezisi ertelendi & #2 = ğ'],
    ['icerik', 'Perşembe günü müze gezimiz var; öğle yemeği okulda yenecek.'],
  ]);

  // A refused deletion keeps the detail open with the server's message; a double press sends once.
  await satir(page, 'Yeni eğitim yılı').click();
  // Here a 401 with a message is shown as an alert and the user stays on the detail. The same
  // status on a manager's save, in a later test, leads back to the sign-in page.
  await sunucu.senaryo({
    yol: '/flutter_json/haber_sil',
    durum: 401,
    govde: '{"result":false,"msg":"Silinemedi"}',
  });
  await dugme(page, 'HABER SİL').click();
  await expect(uyari(page, 'HATA')).toContainText('Silinemedi');
  await uyari(page, 'HATA').getByRole('button', { name: 'TAMAM' }).click();
  await expect(sayfalar(page)).toHaveCount(3);
  // Takes the place of the refusal above: the deletion now goes through, but its answer waits,
  // which leaves time for the second press.
  await sunucu.senaryo({ yol: '/flutter_json/haber_sil', tut: true });
  await dugme(page, 'HABER SİL').click();
  await dugme(page, 'HABER SİL').click();
  // The refused request and the held one make two; the second press must not add a third.
  await expect.poll(() => sayisi('haber_sil')).toBe(2);
  await sunucu.birak('/flutter_json/haber_sil');
  await expect(sayfalar(page)).toHaveCount(2);
  await expect(satir(page, 'Yeni eğitim yılı')).toHaveCount(0);
  // Counted again after the release, since a press that had been queued would only be sent now.
  expect(await sayisi('haber_sil')).toBe(2);
  expect((await sunucu.istekler('haber_sil'))[1]?.ciftler).toEqual([
    ['haber', '1'],
    ['sube', '1'],
  ]);

  await girisVeKutu(page, 'veli', 'HABERLER');
  // The parent started with two items for this child; one was renamed and the other deleted.
  await expect(basliklar(page)).toHaveText(['Müze gezisi ertelendi & #2 = ğ']);
});

test('the teacher form: checks on save, texts kept on a refusal and a failure, one send per press while one is under way', async ({
  page,
}) => {
  await sunucu.senaryo({ yol: '/flutter_json/moduller', govde: JSON.stringify([{ haber: '1' }]) });
  await girisVeKutu(page, 'ogretmen', 'HABERLER');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('HABER - DUYURU');
  await ustSayfa(page).getByRole('button', { name: 'Yeni haber' }).click();
  await dugme(page, 'KAYDET').click();
  // Both messages appear at the same press, so the check does not stop at the first empty field.
  await expect(ustSayfa(page).getByRole('alert')).toHaveText([
    '* Başlık girmediniz.',
    '* İçerik girmediniz.',
  ]);
  await isaretBekle(page);
  // Zero sends shows that the empty form is stopped on the device. The counts further down start
  // from here.
  expect(await sayisi('ogretmen_haber_kaydet')).toBe(0);

  // Three blanks are not empty, so the form lets them through to the server.
  await alan(page, 'BAŞLIK').fill('   ');
  await alan(page, 'İÇERİK').fill('a\nb\nc\nd\ne\nf\ng\nh');
  // Eight lines scroll inside a six-line field.
  expect(await alan(page, 'İÇERİK').evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  // A refusal with its own message, a server error and a cut connection. The first shows the
  // server's words; the other two share one general text. After each of them the form has to keep
  // what was typed, so that the user can press save again.
  for (const [senaryo, baslik, mesaj] of [
    [{ govde: '{"result":false,"msg":"Başlık çok kısa"}' }, 'HATA', 'Başlık çok kısa'],
    [{ durum: 500 }, 'HATA', 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.'],
    [{ kopar: true }, 'HATA', 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.'],
  ] as const) {
    await sunucu.senaryo({ yol: '/flutter_json/ogretmen_haber_kaydet', ...senaryo });
    await dugme(page, 'KAYDET').click();
    await expect(uyari(page, baslik).locator('.uyari-mesaj')).toHaveText(mesaj);
    await uyari(page, baslik).getByRole('button', { name: 'TAMAM' }).click();
    await expect(alan(page, 'BAŞLIK')).toHaveValue('   ');
    await expect(alan(page, 'İÇERİK')).toHaveValue('a\nb\nc\nd\ne\nf\ng\nh');
  }
  // No busy indicator, but a second press while the save is under way sends nothing.
  await sunucu.senaryo({ yol: '/flutter_json/ogretmen_haber_kaydet', tut: true });
  await dugme(page, 'KAYDET').click();
  // Three failed tries and the held one make four. Waiting for the fourth to arrive guarantees
  // that the next press falls while a save is under way.
  await expect.poll(() => sayisi('ogretmen_haber_kaydet')).toBe(4);
  await expect(ortu(page)).toHaveCount(0);
  await dugme(page, 'KAYDET').click();
  // Enter in the text field is tried too, as another way in which a form might be sent twice.
  await alan(page, 'İÇERİK').press('Enter');
  await sunucu.birak('/flutter_json/ogretmen_haber_kaydet');
  await expect(sayfalar(page)).toHaveCount(2);
  // Still four after the release, so neither the second press nor Enter was kept for later.
  expect(await sayisi('ogretmen_haber_kaydet')).toBe(4);
  await expect(basliklar(page).first()).toHaveText('   ');
});

test('a manager form shows "Kaydediliyor..." while saving; a 401 there returns to the sign-in page', async ({
  page,
}, testInfo) => {
  await girisVeKutu(page, 'yonetici', 'HABERLER');
  await ustSayfa(page).getByRole('button', { name: 'Yeni haber' }).click();
  await dugme(page, 'GENEL HABER').click();
  await alan(page, 'BAŞLIK').fill('Tatil');
  await alan(page, 'İÇERİK').fill('Okulumuz pazartesi kapalıdır.');
  // Holding the answer keeps the overlay up long enough to read its name and take the picture.
  await sunucu.senaryo({ yol: '/flutter_json/yonetici_genel_haber_kaydet', tut: true });
  await dugme(page, 'KAYDET').click();
  await expect(ortu(page)).toHaveAccessibleName('Kaydediliyor...');
  await page.screenshot({ path: testInfo.outputPath('yonetici-kaydediliyor.png') });
  await sunucu.birak('/flutter_json/yonetici_genel_haber_kaydet');
  // Saved for the whole branch: the form and the chooser close, the list shows it.
  await expect(sayfalar(page)).toHaveCount(2);
  await expect(basliklar(page).first()).toHaveText('GENEL\nTatil');

  await ustSayfa(page).getByRole('button', { name: 'Yeni haber' }).click();
  await dugme(page, 'GENEL HABER').click();
  await alan(page, 'BAŞLIK').fill('x');
  await alan(page, 'İÇERİK').fill('y');
  // Set only for the second save, after the first has succeeded, so that the same form is seen
  // with both outcomes.
  await sunucu.senaryo({ yol: '/flutter_json/yonetici_genel_haber_kaydet', durum: 401 });
  await dugme(page, 'KAYDET').click();
  // The form, the chooser, the list and the home page all go at once, leaving only the sign-in
  // page.
  await expect(sayfalar(page)).toHaveCount(1);
  await expect(page.locator('.giris')).toBeVisible();
});

test('a manager without the news and bulletin rights sees the refusal; the add button then opens nothing', async ({
  page,
}) => {
  await girisVeKutu(page, 'yetkisizYonetici', 'HABERLER');
  await expect(uyari(page, 'HATA').locator('.uyari-mesaj')).toHaveText(
    'İlgili alana girmeye yetkiniz bulunmuyor.',
  );
  await uyari(page, 'HATA').getByRole('button', { name: 'TAMAM' }).click();
  await expect(basliklar(page)).toHaveCount(0);
  // The add button is still there after the refusal, but pressing it must leave the count at two,
  // home and list.
  await ustSayfa(page).getByRole('button', { name: 'Yeni haber' }).click();
  await isaretBekle(page);
  await expect(sayfalar(page)).toHaveCount(2);
  // The request names the user, which lets the server judge the right for each person.
  expect((await sunucu.istekler('yonetici_haberler_yetki'))[0]?.ciftler).toEqual([
    ['sube', '1'],
    ['uid', '2'],
  ]);
  await geriDon(page);
  // Bulletins ask separately and show the same refusal, again with no rows.
  await kutuAc(page, 'BÜLTENLER');
  await expect(uyari(page, 'HATA').locator('.uyari-mesaj')).toHaveText(
    'İlgili alana girmeye yetkiniz bulunmuyor.',
  );
  await expect(basliklar(page)).toHaveCount(0);
});

/**
 * The encoded form of "Veli bülteni #1 doğa.pdf". The hash has to be written as %23, or everything
 * after it would be taken for a fragment and the server would be asked for a shorter name.
 */
const TUHAF_DOSYA = `${SUNUCU}/template/dosyalar/1/Veli%20b%C3%BClteni%20%231%20do%C4%9Fa.pdf`;

test('bulletins: the parent opens the encoded document address; the manager sees each audience', async ({
  page,
}, testInfo) => {
  await girisVeKutu(page, 'veli', 'BÜLTENLER');
  await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('BÜLTENLER');
  await expect(basliklar(page)).toHaveText([
    'Ekim ayı bülteni',
    'Papatyalar doğa haftası',
    'Deniz’in gelişim raporu',
  ]);
  // The record holds more than these fields, so only the path and the pairs are matched. This list
  // is asked for under /json/, while the manager's comes from /flutter_json/.
  expect((await sunucu.istekler('veli_dosyalari'))[0]).toMatchObject({
    yol: '/json/veli_dosyalari',
    ciftler: [
      ['id', '21'],
      ['cocuk', '1001'],
      ['sube', '1'],
    ],
  });
  await satir(page, 'doğa haftası').click();
  // A list with one entry: a single tap opens the document once.
  expect(await acilanBelgeler(page)).toEqual([TUHAF_DOSYA]);
  // The address names the file the stand-in holds.
  const belge = await page.request.get(TUHAF_DOSYA);
  expect(belge.status()).toBe(200);
  expect(belge.headers()['content-type']).toBe('application/pdf');
  // Still child selection, home and list: the document goes to the platform and adds no page to
  // the app.
  await expect(sayfalar(page)).toHaveCount(3);

  await girisVeKutu(page, 'yonetici', 'BÜLTENLER');
  // Four rows against the parent's three; the extra one belongs to the other class.
  await expect(ustSayfa(page).locator('.kart-satiri-alt')).toHaveText([
    'Genel',
    'Sınıf: Papatyalar',
    'Öğrenci: Deniz Koç',
    'Sınıf: Gelincikler',
  ]);
  await page.screenshot({ path: testInfo.outputPath('yonetici-bultenler.png') });
  await satir(page, 'Ekim ayı').click();
  // Only the latest opening is read, so the document the parent opened earlier does not matter.
  expect((await acilanBelgeler(page)).at(-1)).toBe(`${SUNUCU}/template/dosyalar/1/ekim-bulteni.pdf`);
});

/**
 * 88 letters without a space, so the name can fit its card only if it is broken inside the word.
 */
const UZUN_AD = 'Çokuzunbirkelimeğüşiöç'.repeat(4);

test('bulletin labels fall through when a name is missing; a bulletin without a file opens nothing', async ({
  page,
}) => {
  // Supplies the fields every row shares; those in `ek` come last and win, which is how one row
  // gets `dosya: null`.
  const b = (ek: Record<string, string | null>) => ({
    id: '9',
    baslik: 'B',
    dosya: 'b.pdf',
    tarih: '2024-03-07',
    ...ek,
  });
  // Each row takes another way through the label: a pupil without a name falls back to the class,
  // a class without a name falls back to "Genel", and a pupil with a name wins over the class
  // given beside it.
  await sunucu.senaryo({
    yol: '/flutter_json/yonetici_veli_dosyalari_yetki',
    govde: JSON.stringify([
      b({ cocuk_id: '5', ad_soyad: null, sinif_id: '101', sinif_adi: 'Papatyalar' }),
      b({ cocuk_id: '0', sinif_id: '101', sinif_adi: null }),
      b({ cocuk_id: '5', ad_soyad: 'Su Yılmaz', sinif_id: '101', sinif_adi: 'Papatyalar', dosya: null }),
      b({ cocuk_id: '5', ad_soyad: UZUN_AD, sinif_id: '0' }),
    ]),
  });
  await girisVeKutu(page, 'yonetici', 'BÜLTENLER');
  await expect(ustSayfa(page).locator('.kart-satiri-alt')).toHaveText([
    'Sınıf: Papatyalar',
    'Genel',
    'Öğrenci: Su Yılmaz',
    `Öğrenci: ${UZUN_AD}`,
  ]);
  // A long name wraps inside its card instead of running under the arrow.
  const etiket = satir(page, UZUN_AD).locator('.kart-satiri-alt');
  // Zero means that nothing sticks out sideways, which is what the wrapping is for.
  expect(await etiket.evaluate((e) => e.scrollWidth - e.clientWidth)).toBe(0);
  await satir(page, 'Su Yılmaz').click();
  await isaretBekle(page);
  // The third row has no file, so its tap must not reach the platform; the list is read after
  // `isaretBekle` so that a late call would show.
  expect(await acilanBelgeler(page)).toEqual([]);
});

const UZUN_BULTEN =
  'Bahar dönemi veli toplantısı, gezi izinleri, aşı takvimi ve yaz okulu kayıtları hakkında ayrıntılı bilgilendirme';

test("a long bulletin title: the parent reads it whole on several lines, the manager's is cut to one", async ({
  page,
}) => {
  // Both roles get this same list, so any difference in how the title is drawn comes from their
  // pages and not from the data.
  const liste = JSON.stringify([
    { id: '9', baslik: UZUN_BULTEN, dosya: 'b.pdf', tarih: '2024-03-07', genel: '1' },
  ]);
  await sunucu.senaryo([
    { yol: '/json/veli_dosyalari', govde: liste },
    { yol: '/flutter_json/yonetici_veli_dosyalari_yetki', govde: liste },
  ]);
  await girisVeKutu(page, 'veli', 'BÜLTENLER');
  await expect(basliklar(page)).toHaveText([UZUN_BULTEN]);
  const veli = await metinOlc(basliklar(page), '.kart');
  expect(veli.satir).toBeGreaterThan(1);
  // The visible lines are compared with the measured number instead of a fixed one, so the check
  // holds whatever the font makes of the text, as long as it needs more than one line.
  expect(veli).toMatchObject({ gorunen: veli.satir, kesik: false, icinde: true });

  await girisVeKutu(page, 'yonetici', 'BÜLTENLER');
  await expect(basliklar(page)).toHaveText([UZUN_BULTEN]);
  // The cut is expected here: one visible line, with the rest of the title hidden.
  expect(await metinOlc(basliklar(page), '.kart')).toMatchObject({ gorunen: 1, kesik: true });
});

// A group without a name, there only to keep the English device setting away from the other tests.
test.describe(() => {
  test.use({ platformAyari: { cihazDili: 'en-US' } });
  test('in English: the parent news titles, month-first dates, the picture, and the translated alerts', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await girisYap(page, 'veli');
    await ustSayfa(page).locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
    await kutuAc(page, 'NEWS');
    await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('NEWS');
    // The labels and the date order follow the device language, but the news itself does not: the
    // row is still found by its Turkish title.
    await expect(satir(page, 'müze gezisi').locator('.kart-satiri-alt')).toHaveText('03-07-2024');
    await satir(page, 'Yeni eğitim yılı').click();
    const resim = ustSayfa(page).locator('.haber-resmi');
    // The picture loads after the page appears, so its state is awaited before the address is
    // checked and the screenshot taken.
    await expect(resim).toHaveAttribute('data-hal', 'hazir');
    await expect(resim.locator('img')).toHaveAttribute(
      'src',
      `${SUNUCU}/template/img/mobil_haberler/1/egitim-yili.jpg`,
    );
    await expect(ustSayfa(page).locator('[data-alan=icerik]')).toContainText('Değerli velilerimiz,\nyeni');
    await page.screenshot({ path: testInfo.outputPath('veli-detay-en.png') });
    // Set while the detail is open, so the first list had loaded normally and only the fetch on
    // return fails.
    await sunucu.senaryo({ yol: '/flutter_json/haberler', durum: 500 });
    await geriDon(page);
    await expect(uyari(page, 'ERROR').locator('.uyari-mesaj')).toHaveText(
      'An error occurred while connecting to the server.\nPlease try again later.',
    );
    // The rows shown before stay.
    await expect(basliklar(page)).toHaveCount(2);
    await uyari(page, 'ERROR').getByRole('button', { name: 'OK' }).click();
    await geriDon(page);
    // The row has neither a date nor a file and is otherwise well formed, so the alert comes from
    // reading the answer and not from the connection.
    await sunucu.senaryo({ yol: '/json/veli_dosyalari', govde: JSON.stringify([{ id: '1', baslik: 'B' }]) });
    await kutuAc(page, 'BULLETINS');
    await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText('BULLETINS');
    // A bulletin without a date fails the whole list.
    await expect(uyari(page, 'ERROR')).toHaveCount(1);
    // The list has just been opened and has no earlier rows to keep, unlike the news list above,
    // which stayed at two.
    await expect(basliklar(page)).toHaveCount(0);
  });
});
