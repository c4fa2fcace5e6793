/*
 * Plays the infirmary pages as teacher, manager and parent against one test server, so that what
 * one role saves, corrects or deletes is then read by the others. Changing role within a test
 * means clearing the stored session and loading the app again, while the server keeps its records.
 * Row counts and record ids rely on each test starting from the same seeded records. Request logs
 * are checked beside the screen, to prove what was sent and that nothing was sent twice.
 */
import type { Page } from '@playwright/test';
import { test, expect, girisYap, isaretBekle, sunucu, uyari, type Kullanici } from './yardimci';
import { geriDon, isaret, kutuAc, sayfalar, ustSayfa, uyariMetinleri } from './anasayfa-yardimci';

/** A Tuesday: the pickers open on it and the new manager's form starts with it. */
const BUGUN = new Date(2024, 2, 5, 10, 30);
/**
 * BUGUN as the form writes it, day first; month index 2 is March. The two have to change together.
 */
const BUGUN_METNI = '05-03-2024';
/**
 * The & and = have a meaning in a form-encoded body, and the Turkish letters and the degree sign
 * need UTF-8. If the app skipped the encoding, the field would arrive split or garbled.
 */
const SIKAYET = 'Baş ağrısı & ateş = 38,5 °C; ğüşıöç İĞÜŞÖÇ';
const BAGLANTI = {
  baslik: 'HATA',
  mesaj: 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
  dugme: 'TAMAM',
};

/**
 * These helpers return locators, which are resolved anew at each use, so the same call follows
 * whichever page is on top after a navigation.
 */
const satirlar = (page: Page) => ustSayfa(page).locator('.revir-satir');
const satir = (page: Page, metin: string) => satirlar(page).filter({ hasText: metin });
/**
 * Without exact, a name would also match as a case-insensitive part of a longer heading.
 */
const bolum = (page: Page, baslik: string) =>
  ustSayfa(page).getByRole('region', { name: baslik, exact: true });
const alan = (page: Page, baslik: string) =>
  ustSayfa(page).getByRole('textbox', { name: baslik, exact: true });
const sevkKutusu = (page: Page) => bolum(page, 'SEVK').getByRole('checkbox');
const kaydet = (page: Page) => ustSayfa(page).getByRole('button', { name: 'KAYDET', exact: true });
const baslik = (page: Page) => ustSayfa(page).locator('.sayfa-baslik');
const ekle = (page: Page) => ustSayfa(page).getByRole('button', { name: 'Ekle' });
const sorgu = async (ad: string) => (await sunucu.istekler(ad)).map((i) => i.ciftler);

/** The five sections of a detail, heading and value. */
async function detay(page: Page) {
  // Reads the cards at once without waiting for them, so a test should first see that the detail
  // is open.
  return ustSayfa(page)
    .locator('.defter-bolum-karti')
    .evaluateAll((l) =>
      l.map((e) => [
        e.querySelector('.defter-bolum-karti-baslik')?.textContent,
        e.querySelector('.revir-deger')?.textContent,
      ]),
    );
}

async function girisVeKutu(page: Page, kim: Kullanici) {
  await page.goto('/');
  await girisYap(page, kim);
  // A parent lands on the list of children and reaches the tiles only after choosing one.
  if (kim === 'veli') await page.locator('.cocuk-satiri').first().locator('.cocuk-secim').click();
  await expect(ustSayfa(page).locator('.ana-sayfa-kutusu').first()).toBeVisible();
}

async function cikis(page: Page) {
  // Two pages are left at most. For a parent the second is the page with the tiles; for staff it
  // can be the infirmary list, which has no logout button.
  while ((await sayfalar(page).count()) > 2) await geriDon(page);
  if (await ustSayfa(page).locator('.ana-sayfa-kutusu').count()) {
    await ustSayfa(page).getByRole('button', { name: 'Çıkış' }).click();
  }
  // The token lives in localStorage, so clearing it ends the session even when the button was not
  // pressed. The next girisVeKutu then loads the app logged out.
  await page.evaluate(() => localStorage.clear());
}

/** Confirms the wheel picker where it opened. */
async function tarihSec(page: Page) {
  await ustSayfa(page).locator('.revir-tarih-alani').click();
  // The wheels are not turned, so the result is today, 05-03-2024, whatever the field held before.
  await page.getByRole('dialog', { name: 'Tarih' }).getByRole('button', { name: 'Tamam' }).click();
}

test.beforeEach(async ({ page }) => {
  // Set before any page loads, so the app never sees the real date.
  await page.clock.setFixedTime(BUGUN);
});

test('a teacher records a visit; the parent sees the mark, reads it and the mark goes', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  await girisVeKutu(page, 'ogretmen');
  await kutuAc(page, 'REVİR');
  await expect(baslik(page)).toHaveText('REVİR');
  // The newest visit comes first, and the trailing letter is the weekday's initial: 20-02-2024 is
  // a Tuesday (Salı), 12-02-2024 a Monday (Pazartesi). An array also fixes the number of rows.
  await expect(satirlar(page)).toHaveText([/Çınar Güler\s*20-02-2024 S/, /Deniz Koç\s*12-02-2024 P/]);
  expect(await sorgu('ogretmen_revir')).toEqual([
    [
      ['ogretmen', '11'],
      ['sube', '1'],
    ],
  ]);

  await ekle(page).click();
  await expect(baslik(page)).toHaveText('ÖĞRENCİ LİSTESİ');
  await expect(satirlar(page)).toHaveCount(5);
  const [secici] = await sunucu.istekler('ogretmen_revir_ogrenciler');
  expect(secici!.ciftler).toEqual([['ogretmen_id', '11']]);
  // The request has to carry the very token that the login stored.
  expect(secici!.token).toBe(await page.evaluate(() => localStorage.getItem('lavinta.guvenli.token')));
  await satir(page, 'Deniz Koç').click();

  await expect(baslik(page)).toHaveText('YENİ REVİR KAYIT');
  await expect(alan(page, 'ÖĞRENCİ')).toHaveValue('Deniz Koç');
  await expect(alan(page, 'ÖĞRENCİ')).toBeDisabled();
  // The teacher's form starts without a date, unlike the manager's, so the missing-date check can
  // be reached by simply saving.
  await expect(alan(page, 'TARİH')).toHaveValue('');
  await kaydet(page).click();
  await expect(bolum(page, 'TARİH').getByRole('alert')).toHaveText('* Tarih seçmediniz.');
  // Leaves time for a request that should not come; without the wait the empty log would prove
  // little.
  await isaretBekle(page);
  expect(await sunucu.istekler('ogretmen_revir_kaydet')).toHaveLength(0);

  await tarihSec(page);
  await expect(alan(page, 'TARİH')).toHaveValue(BUGUN_METNI);
  await alan(page, 'ŞİKAYET').fill(SIKAYET);
  await alan(page, 'TEŞHİS').fill('Soğuk algınlığı');
  await alan(page, 'TEDAVİ').fill('Dinlenme, bol sıvı');
  await sevkKutusu(page).check();
  await page.screenshot({ path: info.outputPath('ogretmen-form.png') });

  // Pressed twice while the first save is held: one request.
  await sunucu.senaryo({ yol: '/flutter_json/ogretmen_revir_kaydet', tut: true });
  await kaydet(page).click();
  await kaydet(page).click();
  expect(await sunucu.birak('/flutter_json/ogretmen_revir_kaydet')).toBe(1);
  await expect(baslik(page)).toHaveText('ÖĞRENCİ LİSTESİ');
  // The special characters arrive unchanged, and the ticked box is sent as the text "true".
  expect(await sorgu('ogretmen_revir_kaydet')).toEqual([
    [
      ['ogrenci_id', '1001'],
      ['sube', '1'],
      ['tarih', BUGUN_METNI],
      ['sikayet', SIKAYET],
      ['teshis', 'Soğuk algınlığı'],
      ['tedavi', 'Dinlenme, bol sıvı'],
      ['sevk', 'true'],
    ],
  ]);
  // The picker stays as it was; back on the list, it fetches again.
  expect(await sunucu.istekler('ogretmen_revir_ogrenciler')).toHaveLength(1);
  await geriDon(page);
  await expect(satirlar(page).first()).toHaveText(/Deniz Koç\s*05-03-2024 S/);
  // One fetch from opening the list and one from coming back to it.
  expect(await sunucu.istekler('ogretmen_revir')).toHaveLength(2);
  await page.screenshot({ path: info.outputPath('ogretmen-liste.png') });
  await satirlar(page).first().click();
  await expect(baslik(page)).toHaveText('REVİR DETAY');
  expect(await detay(page)).toEqual([
    ['TARİH', '05-03-2024 S'],
    ['ŞİKAYET', SIKAYET],
    ['TEŞHİS', 'Soğuk algınlığı'],
    ['TEDAVİ', 'Dinlenme, bol sıvı'],
    ['SEVK', 'Sevk edildi.'],
  ]);
  await cikis(page);

  await girisVeKutu(page, 'veli');
  await expect(isaret(page, 'REVİR')).toHaveCount(1);
  await kutuAc(page, 'REVİR');
  await expect(satirlar(page)).toHaveCount(2);
  expect(await sorgu('revir')).toEqual([
    [
      ['ogrenci', '1001'],
      ['sube', '1'],
    ],
  ]);
  // The new record has no check mark; the old one, read, has.
  await expect(satirlar(page).nth(0).locator('.revir-satir-okundu')).toHaveCount(0);
  await expect(satirlar(page).nth(1).locator('.revir-satir-okundu')).toHaveCount(1);
  // The parent's rows show a three-letter weekday and the complaint where the staff's show the
  // student's name.
  await expect(satirlar(page).first()).toHaveText(/05-03-2024 Sal\s*Baş ağrısı/);
  await page.screenshot({ path: info.outputPath('veli-liste.png') });
  await satirlar(page).first().click();
  await expect(baslik(page)).toHaveText('REVİR DETAY');
  expect(await detay(page)).toEqual([
    ['TARİH', '05-03-2024 S'],
    ['ŞİKAYET', SIKAYET],
    ['TEŞHİS', 'Soğuk algınlığı'],
    ['TEDAVİ', 'Dinlenme, bol sıvı'],
    ['SEVK', 'Sevk edildi.'],
  ]);
  // The seed holds records 1 to 3: the teacher's is number 4.
  await expect.poll(() => sorgu('revir_okundu')).toEqual([[['id', '4']]]);
  await geriDon(page);
  // Reading the record made the list fetch again, and the new record now has its check mark too.
  await expect(satirlar(page).nth(0).locator('.revir-satir-okundu')).toHaveCount(1);
  // Read the old record again: no receipt, no refetch.
  await satirlar(page).nth(1).click();
  await geriDon(page);
  await isaretBekle(page);
  expect(await sunucu.istekler('revir_okundu')).toHaveLength(1);
  // Two fetches in all: the opening and the return from the unread record. Returning from the
  // record that was already read added none.
  expect(await sunucu.istekler('revir')).toHaveLength(2);
  await geriDon(page);
  await expect(isaret(page, 'REVİR')).toHaveCount(0);
});

test('the manager corrects a teacher’s record, the teacher and the parent see it, then the manager deletes it', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  await girisVeKutu(page, 'yonetici');
  await kutuAc(page, 'REVİR');
  await expect(satirlar(page)).toHaveText([/Çınar Güler\s*20-02-2024 S/, /Deniz Koç\s*12-02-2024 P/]);
  // This request brings the rows as well as the right: when a later test holds it back, the list
  // stays empty.
  expect(await sorgu('yonetici_revir_yetki')).toEqual([
    [
      ['sube', '1'],
      ['uid', '1'],
    ],
  ]);
  await satir(page, 'Deniz Koç').click();
  await expect(baslik(page)).toHaveText('REVİR DETAY');
  expect(await detay(page)).toEqual([
    ['TARİH', '12-02-2024 P'],
    ['ŞİKAYET', 'Bahçede düştü, dizi sıyrıldı.'],
    ['TEŞHİS', 'Yüzeysel sıyrık'],
    ['TEDAVİ', 'Yara temizlendi, bant yapıldı.'],
    ['SEVK', 'Sevk edilmedi.'],
  ]);
  await page.screenshot({ path: info.outputPath('yonetici-detay.png') });
  await ustSayfa(page).getByRole('button', { name: 'KAYIT DÜZENLE' }).click();

  await expect(baslik(page)).toHaveText('KAYIT GÜNCELLE');
  await expect(alan(page, 'TARİH')).toHaveValue('12-02-2024');
  await expect(alan(page, 'ŞİKAYET')).toHaveValue('Bahçede düştü, dizi sıyrıldı.');
  await expect(sevkKutusu(page)).not.toBeChecked();
  // The picker opens on today whatever the field holds; cancelling keeps the field.
  await ustSayfa(page).locator('.revir-tarih-alani').click();
  const secici = page.getByRole('dialog', { name: 'Tarih' });
  // The wheels stand on 5 Mart 2024 although the field says 12-02-2024. The day is shown without a
  // leading zero.
  for (const [tekerlek, deger] of [
    ['Gün', '5'],
    ['Ay', 'Mart'],
    ['Yıl', '2024'],
  ] as const)
    await expect(secici.getByRole('listbox', { name: tekerlek }).locator('[aria-selected=true]')).toHaveText(
      deger,
    );
  await secici.getByRole('button', { name: 'İptal' }).click();
  await expect(alan(page, 'TARİH')).toHaveValue('12-02-2024');
  await tarihSec(page);
  await expect(alan(page, 'TARİH')).toHaveValue(BUGUN_METNI);
  await alan(page, 'TEDAVİ').fill('Pansuman yenilendi & = ş');
  await sevkKutusu(page).check();
  await page.screenshot({ path: info.outputPath('yonetici-duzenle.png') });
  await kaydet(page).click();
  // Saved: the form and the detail close, the list fetches again.
  await expect(baslik(page)).toHaveText('REVİR');
  // With its date moved from 12-02 to 05-03 the record is now the newest, so it rises above the
  // one of 20-02.
  await expect(satirlar(page).first()).toHaveText(/Deniz Koç\s*05-03-2024 S/);
  // The whole record is sent, including the complaint and diagnosis that were not touched.
  expect(await sorgu('yonetici_revir_guncelle')).toEqual([
    [
      ['id', '1'],
      ['tarih', BUGUN_METNI],
      ['sikayet', 'Bahçede düştü, dizi sıyrıldı.'],
      ['teshis', 'Yüzeysel sıyrık'],
      ['tedavi', 'Pansuman yenilendi & = ş'],
      ['sevk', 'true'],
    ],
  ]);
  await cikis(page);

  const duzeltilmis = [
    ['TARİH', '05-03-2024 S'],
    ['ŞİKAYET', 'Bahçede düştü, dizi sıyrıldı.'],
    ['TEŞHİS', 'Yüzeysel sıyrık'],
    ['TEDAVİ', 'Pansuman yenilendi & = ş'],
    ['SEVK', 'Sevk edildi.'],
  ];
  for (const kim of ['ogretmen', 'veli'] as const) {
    await girisVeKutu(page, kim);
    await kutuAc(page, 'REVİR');
    // The parent's rows carry no student name, so the record is found by its complaint.
    await satir(page, kim === 'veli' ? 'Bahçede düştü' : 'Deniz Koç').click();
    expect(await detay(page)).toEqual(duzeltilmis);
    await cikis(page);
  }

  await girisVeKutu(page, 'yonetici');
  await kutuAc(page, 'REVİR');
  await satir(page, 'Deniz Koç').click();
  await sunucu.senaryo({ yol: '/flutter_json/revir_sil', tut: true });
  await ustSayfa(page).getByRole('button', { name: 'KAYIT SİL' }).click();
  await ustSayfa(page).getByRole('button', { name: 'KAYIT SİL' }).click();
  // While the deletion is held, neither a second delete nor the edit button may act. The released
  // count of 1 and the return to the list, not to a form, show that.
  await ustSayfa(page).getByRole('button', { name: 'KAYIT DÜZENLE' }).click();
  expect(await sunucu.birak('/flutter_json/revir_sil')).toBe(1);
  await expect(baslik(page)).toHaveText('REVİR');
  await expect(satirlar(page)).toHaveText([/Çınar Güler/]);
  expect(await sorgu('revir_sil')).toEqual([[['revir', '1']]]);
  await cikis(page);

  for (const kim of ['ogretmen', 'veli'] as const) {
    await girisVeKutu(page, kim);
    await kutuAc(page, 'REVİR');
    // The deleted record was the only one of the parent's child, so that list is empty; the
    // teacher still has Çınar Güler's.
    await expect(satirlar(page)).toHaveCount(kim === 'veli' ? 0 : 1);
    await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
    await cikis(page);
  }
});

test('the manager creates a record through the student picker, opening on today', async ({ page }) => {
  await girisVeKutu(page, 'yonetici');
  await kutuAc(page, 'REVİR');
  await expect(satirlar(page)).toHaveCount(2);
  await ekle(page).click();
  await expect(baslik(page)).toHaveText('ÖĞRENCİ LİSTESİ');
  // The manager's picker offers seven students where the teacher's had five.
  await expect(satirlar(page)).toHaveCount(7);
  expect(await sorgu('yonetici_revir_ogrenci_listesi')).toEqual([[['sube', '1']]]);
  await satir(page, 'İpek Şimşek').click();
  await expect(baslik(page)).toHaveText('YENİ REVİR KAYIT');
  await expect(alan(page, 'ÖĞRENCİ')).toHaveValue('İpek Şimşek');
  await expect(alan(page, 'TARİH')).toHaveValue(BUGUN_METNI);
  // Ticked and unticked again: not referred.
  await sevkKutusu(page).check();
  // Unticking must send "false", not leave the field out.
  await sevkKutusu(page).uncheck();
  await kaydet(page).click();
  await expect(baslik(page)).toHaveText('ÖĞRENCİ LİSTESİ');
  // The manager's new record goes through the same save request as the teacher's. Empty texts are
  // accepted and sent as empty values.
  expect(await sorgu('ogretmen_revir_kaydet')).toEqual([
    [
      ['ogrenci_id', '1006'],
      ['sube', '1'],
      ['tarih', BUGUN_METNI],
      ['sikayet', ''],
      ['teshis', ''],
      ['tedavi', ''],
      ['sevk', 'false'],
    ],
  ]);
  expect(await sunucu.istekler('yonetici_revir_ogrenci_listesi')).toHaveLength(1);
  await geriDon(page);
  await expect(satirlar(page).first()).toHaveText(/İpek Şimşek\s*05-03-2024 S/);
});

test('the edit form’s back closes the detail too, and the list fetches again without the overlay', async ({
  page,
}) => {
  await girisVeKutu(page, 'yonetici');
  await kutuAc(page, 'REVİR');
  await satir(page, 'Çınar Güler').click();
  await ustSayfa(page).getByRole('button', { name: 'KAYIT DÜZENLE' }).click();
  // Referred ("1"): the box opens ticked.
  await expect(sevkKutusu(page)).toBeChecked();
  // Held before going back, so that the state between the return and the answer can be observed:
  // no rows and no loading overlay.
  await sunucu.senaryo({ yol: '/flutter_json/yonetici_revir_yetki', tut: true });
  // A rejection from geriDon is ignored here; the heading check that follows decides whether the
  // back step reached the list.
  await geriDon(page).catch(() => undefined);
  await expect(baslik(page)).toHaveText('REVİR');
  await expect(satirlar(page)).toHaveCount(0);
  await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
  await sunucu.birak('/flutter_json/yonetici_revir_yetki');
  await expect(satirlar(page)).toHaveCount(2);
  // Leaving the form by back saves nothing.
  expect(await sunucu.istekler('yonetici_revir_guncelle')).toHaveLength(0);
});

test('a manager without the right: the alert, no rows, and the plus does nothing', async ({ page }) => {
  await girisVeKutu(page, 'yetkisizYonetici');
  await kutuAc(page, 'REVİR');
  await expect(uyari(page, 'HATA')).toContainText('İlgili alana girmeye yetkiniz bulunmuyor.');
  await uyari(page, 'HATA').getByRole('button', { name: 'TAMAM' }).click();
  await expect(satirlar(page)).toHaveCount(0);
  // The plus is drawn but marked disabled; a tap on it does nothing.
  await expect(ekle(page)).toBeVisible();
  // The forced click skips Playwright's wait for an enabled button, so the tap really lands on it.
  await ekle(page).click({ force: true });
  await isaretBekle(page);
  await expect(baslik(page)).toHaveText('REVİR');
  expect(await sunucu.istekler('yonetici_revir_ogrenci_listesi')).toHaveLength(0);
});

test('the deletion’s answers, read whatever the status', async ({ page }) => {
  await girisVeKutu(page, 'yonetici');
  await kutuAc(page, 'REVİR');
  await satir(page, 'Çınar Güler').click();
  // Each case must show an alert and leave the record in place. An answer without "result" counts
  // as a failure and shows its msg, while a body that is not JSON gives the general connection
  // message.
  for (const [durum, govde, contentType, beklenen] of [
    [200, { result: false, msg: 'Bu kayıt silinemez.' }, undefined, 'Bu kayıt silinemez.'],
    // A 401 here ends no session: its body is the answer.
    [401, { result: false, msg: 'Oturum süresi doldu.' }, undefined, 'Oturum süresi doldu.'],
    [200, { msg: 'result yok' }, undefined, 'result yok'],
    [500, '<html><body>Internal Server Error</body></html>', 'text/html', BAGLANTI.mesaj],
  ] as const) {
    // A scripted answer serves one request only: after the 500 of the last round, the unscripted
    // deletion below succeeds.
    await sunucu.senaryo({
      yol: '/flutter_json/revir_sil',
      durum,
      govde: typeof govde === 'string' ? govde : JSON.stringify(govde),
      contentType,
    });
    await ustSayfa(page).getByRole('button', { name: 'KAYIT SİL' }).click();
    await expect(uyari(page, 'HATA')).toBeVisible();
    expect((await uyariMetinleri(page))[0]!.mesaj).toBe(beklenen);
    await uyari(page, 'HATA').getByRole('button', { name: 'TAMAM' }).click();
    // The detail stays open after a failure, which is also where the next round needs to start.
    await expect(baslik(page)).toHaveText('REVİR DETAY');
  }
  await ustSayfa(page).getByRole('button', { name: 'KAYIT SİL' }).click();
  await expect(baslik(page)).toHaveText('REVİR');
  await expect(satirlar(page)).toHaveText([/Deniz Koç/]);
});

test.describe('in English', () => {
  // English comes from the device's language here, with no language button pressed.
  test.use({ platformAyari: { cihazDili: 'en-US' } });
  test('the parent’s list is month first with English names, the detail translated', async ({
    page,
  }, info) => {
    await girisVeKutu(page, 'veli');
    await kutuAc(page, 'INFIRMARY');
    await expect(baslik(page)).toHaveText('INFIRMARY');
    // 12 February becomes 02-12-2024 with "Mon", but the complaint stays as it was typed.
    await expect(satirlar(page)).toHaveText([/02-12-2024 Mon\s*Bahçede düştü, dizi sıyrıldı\./]);
    await page.screenshot({ path: info.outputPath('veli-liste-en.png') });
    await satirlar(page).first().click();
    expect(await detay(page)).toEqual([
      ['DATE', '02-12-2024 M'],
      ['COMPLAINT', 'Bahçede düştü, dizi sıyrıldı.'],
      ['DIAGNOSIS', 'Yüzeysel sıyrık'],
      ['TREATMENT', 'Yara temizlendi, bant yapıldı.'],
      ['REFERRAL', 'Not referred.'],
    ]);
    await page.screenshot({ path: info.outputPath('veli-detay-en.png') });
    // A read record: no receipt.
    await geriDon(page);
    await isaretBekle(page);
    expect(await sunucu.istekler('revir_okundu')).toHaveLength(0);

    // The list's connection alert is the staff's Turkish one, in English too.
    await sunucu.senaryo({ yol: '/flutter_json/revir', durum: 500, govde: '' });
    // The tile has to be opened again, because only a new fetch meets the scripted 500.
    await geriDon(page);
    await kutuAc(page, 'INFIRMARY');
    await expect(uyari(page, 'HATA')).toBeVisible();
    // Comparing the whole list also proves that there is just one alert.
    expect(await uyariMetinleri(page)).toEqual([BAGLANTI]);
  });
});
