/*
 * Exercises the teacher's notebook form from first opening to the posted request. Choices are made
 * on the page, the form is closed and opened again to prove that the values came back from the
 * server, and govdeler then reads the recorded posts to compare their exact content. The remaining
 * tests hold back or fail chosen replies to check that the overlay blocks input while an entry
 * loads, that a failed save loses nothing, and that a 401 leads back to the sign-in page. Since
 * the form ignores taps under its overlay, tests that fill it in wait for ortu to be hidden first.
 */
import { test, expect, sunucu, uyarilar } from './yardimci';
import {
  bolum,
  defteriAc,
  defterKaydetApi,
  not,
  OGRETMEN_GOVDE_ANAHTARLARI,
  ogrenciKarti,
  ortu,
  PAZARTESI_METNI,
  secili,
  secim,
  yemek,
} from './defter_yardimci';

const YESIL = 'rgb(76, 175, 80)';
const KIRMIZI = 'rgb(244, 67, 54)';
const TURUNCU = 'rgb(255, 152, 0)';
/**
 * The border colour of a choice that is not selected.
 */
const SECILMEMIS = 'rgba(0, 0, 0, 0.54)';

/**
 * Keeps each posted body twice, in the order sent: ham as the raw text, for checks on escaping and
 * exact equality, and json parsed, for checks on single values.
 */
const govdeler = async () =>
  (await sunucu.istekler('defter_kaydet')).map((i) => ({
    ham: i.govde,
    json: JSON.parse(i.govde) as Record<string, string | null>,
  }));

test('a teacher fills in a new entry, saves it, finds it again, changes two values and sends it', async ({
  page,
}, testInfo) => {
  await defteriAc(page);
  await expect(page.locator('.defter-ogrenci-adi')).toHaveText([
    'Deniz Koç',
    'Ece Arslan',
    'Kerem Doğan',
    'Su Yılmaz',
    'Çınar Güler',
  ]);
  // Waits until no pupil's picture is still loading, so that the screenshot shows the finished
  // list.
  await expect(page.locator('.ogrenci-resmi[data-hal=yukleniyor]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('defter-liste.png') });
  await ogrenciKarti(page, 'Ece Arslan').click();
  await expect(page.locator('.sayfa-baslik').last()).toHaveText('Ece Arslan');
  await expect(ortu(page)).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'TARİH' })).toHaveValue('06-05-2024');
  // A fresh entry: "Yapılmadı" everywhere, "Yok" for sleep.
  expect(await secili(bolum(page, 'YAŞAM BECERİLERİ'))).toEqual(['Yapılmadı']);
  expect(await secili(bolum(page, 'UYKU'))).toEqual(['Yok']);
  // Selected colours: red for "Yapılmadı", the theme's orange for "Yok".
  await expect(secim(page, 'YAŞAM BECERİLERİ', 'Yapılmadı')).toHaveCSS('border-color', KIRMIZI);
  await expect(secim(page, 'UYKU', 'Yok')).toHaveCSS('border-color', TURUNCU);
  // The Monday menu: breakfast in slots 1, 2, 5, 6 and 9 gives five rows, in slot order.
  await expect(bolum(page, 'KAHVALTI').getByRole('combobox')).toHaveCount(5);
  expect(
    await bolum(page, 'KAHVALTI')
      .locator('[data-slot]')
      .evaluateAll((l) => l.map((e) => e.getAttribute('data-slot'))),
  ).toEqual(['1', '2', '5', '6', '9']);

  // DRAMA is deliberately not among the choices made here; after reopening it must still hold its
  // default.
  await secim(page, 'SABAH SPORU', 'Katıldı').check();
  await secim(page, 'MÜZİK', 'Katılmadı').check();
  await secim(page, 'REGGIO EMILIA', 'Katıldı').check();
  await secim(page, 'BAHÇE', 'Katıldı').check();
  await secim(page, 'UYKU', 'Uyudu').check();
  await expect(secim(page, 'SABAH SPORU', 'Katıldı')).toHaveCSS('border-color', YESIL);
  await expect(secim(page, 'UYKU', 'Uyudu')).toHaveCSS('border-color', YESIL);
  // In this form 'Katılmadı' is orange, because red belongs to 'Yapılmadı'. The read view shows
  // the same 'Katılmadı' in red.
  await expect(secim(page, 'MÜZİK', 'Katılmadı')).toHaveCSS('border-color', TURUNCU);
  await expect(secim(page, 'MÜZİK', 'Yapılmadı')).toHaveCSS('border-color', SECILMEMIS);
  await yemek(page, 'KAHVALTI', 'Haşlanmış yumurta').selectOption('Yedi');
  await yemek(page, 'KAHVALTI', 'Zeytin').selectOption('Az Yedi');
  await yemek(page, 'KAHVALTI', 'Ihlamur').selectOption('Yedi');
  await yemek(page, 'ÖĞLE', 'Etli nohut').selectOption('Az Yedi');
  await yemek(page, 'İKİNDİ', 'Elma').selectOption('Yedi');
  await not(page, 'KAHVALTI NOTU').fill('Zeytinleri sevmedi.');
  await not(page, 'ÖĞLE NOTU').fill('Çorbayı bitirdi.');
  await not(page, 'İKİNDİ NOTU').fill('Elmanın yarısı.');
  await not(page, 'ÖĞRETMEN NOTU').fill('Bugün çok neşeliydi.\nResim yaptı.');

  for (const [ad, baslik] of [
    ['ust', 'TARİH'],
    ['uyku', 'UYKU'],
    ['ogle', 'ÖĞLE'],
    ['dugmeler', 'ÖĞRETMEN NOTU'],
  ] as const) {
    await bolum(page, baslik).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`defter-${ad}.png`) });
  }

  await page.getByRole('button', { name: 'KAYDET', exact: true }).click();
  await expect(ogrenciKarti(page, 'Ece Arslan')).toBeVisible();
  // The pupil list was requested once on opening and again after the save. Sending the entry later
  // brings the count to 3.
  await expect.poll(async () => (await sunucu.istekler('ogrenciler')).length).toBe(2);

  await ogrenciKarti(page, 'Ece Arslan').click();
  await expect(ortu(page)).toBeHidden();
  // The form was closed in between, so from here on the values shown are those the server
  // returned. Both changed and untouched fields are checked.
  expect(await secili(bolum(page, 'SABAH SPORU'))).toEqual(['Katıldı']);
  expect(await secili(bolum(page, 'MÜZİK'))).toEqual(['Katılmadı']);
  expect(await secili(bolum(page, 'REGGIO EMILIA'))).toEqual(['Katıldı']);
  expect(await secili(bolum(page, 'BAHÇE'))).toEqual(['Katıldı']);
  expect(await secili(bolum(page, 'DRAMA'))).toEqual(['Yapılmadı']);
  expect(await secili(bolum(page, 'UYKU'))).toEqual(['Uyudu']);
  await expect(yemek(page, 'KAHVALTI', 'Haşlanmış yumurta')).toHaveValue('Yedi');
  await expect(yemek(page, 'KAHVALTI', 'Beyaz peynir')).toHaveValue('Yemedi');
  await expect(yemek(page, 'KAHVALTI', 'Zeytin')).toHaveValue('Az Yedi');
  await expect(yemek(page, 'KAHVALTI', 'Ihlamur')).toHaveValue('Yedi');
  await expect(yemek(page, 'ÖĞLE', 'Etli nohut')).toHaveValue('Az Yedi');
  await expect(yemek(page, 'İKİNDİ', 'Elma')).toHaveValue('Yedi');
  await expect(not(page, 'KAHVALTI NOTU')).toHaveValue('Zeytinleri sevmedi.');
  await expect(not(page, 'ÖĞLE NOTU')).toHaveValue('Çorbayı bitirdi.');
  await expect(not(page, 'İKİNDİ NOTU')).toHaveValue('Elmanın yarısı.');
  await expect(not(page, 'ÖĞRETMEN NOTU')).toHaveValue('Bugün çok neşeliydi.\nResim yaptı.');

  // Exactly two values change before the second post, one activity and one food. The comparison of
  // the two bodies below depends on that.
  await secim(page, 'MÜZİK', 'Katıldı').check();
  await yemek(page, 'KAHVALTI', 'Zeytin').selectOption('Yedi');
  await page.getByRole('button', { name: 'VELİYE GÖNDER', exact: true }).click();
  await expect(ogrenciKarti(page, 'Ece Arslan')).toBeVisible();
  await expect.poll(async () => (await sunucu.istekler('ogrenciler')).length).toBe(3);

  // The first body comes from KAYDET and the second from VELİYE GÖNDER.
  const [kaydet, gonder] = await govdeler();
  for (const g of [kaydet!, gonder!]) {
    // Comparing the key lists as arrays checks their order as well as their names.
    expect(Object.keys(g.json)).toEqual(OGRETMEN_GOVDE_ANAHTARLARI);
    expect(g.json).toMatchObject({ tarih: PAZARTESI_METNI, sube: '1', ogrenci: '1002', ogretmen: '11' });
    // The statuses are JSON texts inside the body, their quotes escaped.
    expect(g.ham).toContain('"kahvalti":"[\\"Yedi\\",\\"Yemedi\\",');
    // Lunch is sent as ten statuses however many dishes the menu has.
    expect(JSON.parse(g.json.ogle!)).toHaveLength(10);
    // Ten statuses again: Elma is the fourth, at index 3, followed by six untouched ones.
    expect(JSON.parse(g.json.ikindi!)).toEqual([
      'Yemedi',
      'Yemedi',
      'Yemedi',
      'Yedi',
      ...Array(6).fill('Yemedi'),
    ]);
  }
  const kahvalti = (g: typeof kaydet) => JSON.parse(g!.json.kahvalti!) as string[];
  // Breakfast has fifteen statuses, placed by slot number and not by visible row. Haşlanmış
  // yumurta in slot 1 is index 0, Zeytin in slot 5 is index 4 and Ihlamur in slot 9 is index 8;
  // nine written out plus six filled in make fifteen. Slots without a dish hold 'Yemedi' too.
  const ilk = [
    'Yedi',
    'Yemedi',
    'Yemedi',
    'Yemedi',
    'Az Yedi',
    'Yemedi',
    'Yemedi',
    'Yemedi',
    'Yedi',
    ...Array(6).fill('Yemedi'),
  ];
  expect(kahvalti(kaydet)).toEqual(ilk);
  // Index 4 is Zeytin in slot 5, the one food changed before sending.
  expect(kahvalti(gonder)).toEqual(ilk.map((d, i) => (i === 4 ? 'Yedi' : d)));
  // Etli nohut sits in the third lunch slot, index 2.
  expect(JSON.parse(kaydet!.json.ogle!)[2]).toBe('Az Yedi');
  // Both buttons post the same kind of body; gonder tells them apart, '0' for saving and '1' for
  // sending to the parent.
  expect([kaydet!.json.gonder, gonder!.json.gonder]).toEqual(['0', '1']);
  expect([kaydet!.json.muzik, gonder!.json.muzik]).toEqual(['Katılmadı', 'Katıldı']);
  // Nothing else changed between the two posts.
  expect({ ...gonder!.json, gonder: '0', muzik: 'Katılmadı', kahvalti: kaydet!.json.kahvalti }).toEqual(
    kaydet!.json,
  );
  expect(kaydet!.json.not).toBe('Bugün çok neşeliydi.\nResim yaptı.');
});

test('a stored entry that answers slowly keeps the form under the overlay until its statuses arrive', async ({
  page,
}) => {
  // Activities such as SABAH SPORU and YOGA are left out on purpose, to see how the form treats
  // values the entry lacks. The breakfast array is full length: two statuses plus thirteen.
  await defterKaydetApi({
    tarih: PAZARTESI_METNI,
    sube: '1',
    ogrenci: '1001',
    ogretmen: '11',
    muzik: 'Katıldı',
    anadili: 'Katılmadı',
    uyku: 'Uyumadı',
    kahvalti: JSON.stringify(['Az Yedi', 'Yedi', ...Array(13).fill('Yemedi')]),
    not: 'Kayıtlı not',
  });
  await defteriAc(page);
  // Emptying the log here makes the defter_kaydet count further down cover only what happens from
  // this point on.
  await sunucu.gunluguTemizle();
  // The two replies are held separately so that they can be released one after the other, which
  // exposes the state where the entry has arrived but its statuses have not.
  await sunucu.senaryo([
    { yol: '/flutter_json/defter_guncelle', tut: true },
    { yol: '/flutter_json/ogrenci_menu_sor', tut: true },
  ]);
  await ogrenciKarti(page, 'Deniz Koç').click();
  await expect(ortu(page)).toBeVisible();
  // The menu has answered; the rows show, but nothing the teacher taps gets through.
  await expect(yemek(page, 'KAHVALTI', 'Zeytin')).toBeAttached();
  // Raw mouse clicks are used at the centre of each target because a locator's click would wait
  // for the overlay to stop covering the element. A blocked tap must have no effect at all.
  for (const hedef of [
    secim(page, 'SABAH SPORU', 'Katıldı'),
    page.getByRole('button', { name: 'KAYDET', exact: true }),
    page.getByRole('button', { name: 'Geri' }).last(),
  ]) {
    const kutu = (await hedef.boundingBox())!;
    await page.mouse.click(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  }
  await sunucu.birak('/flutter_json/defter_guncelle');
  // The entry is in, its statuses are still held: the overlay stays.
  await expect(not(page, 'ÖĞRETMEN NOTU')).toHaveValue('Kayıtlı not');
  await expect(ortu(page)).toBeVisible();
  await sunucu.birak('/flutter_json/ogrenci_menu_sor');
  await expect(ortu(page)).toBeHidden();
  // An empty selection proves two things: the tap under the overlay did not get through, and a
  // missing activity is not replaced by the fresh entry's 'Yapılmadı'.
  expect(await secili(bolum(page, 'SABAH SPORU'))).toEqual([]);
  expect(await secili(bolum(page, 'MÜZİK'))).toEqual(['Katıldı']);
  expect(await secili(bolum(page, 'ANADİLİ ETKİNLİĞİ'))).toEqual(['Katılmadı']);
  expect(await secili(bolum(page, 'UYKU'))).toEqual(['Uyumadı']);
  await expect(yemek(page, 'KAHVALTI', 'Haşlanmış yumurta')).toHaveValue('Az Yedi');
  await expect(yemek(page, 'KAHVALTI', 'Beyaz peynir')).toHaveValue('Yedi');
  await expect(not(page, 'ÖĞRETMEN NOTU')).toHaveValue('Kayıtlı not');
  expect(await sunucu.istekler('defter_kaydet')).toHaveLength(0);
  // The back control was under the overlay as well: the form is still open.
  await expect(page.getByRole('button', { name: 'VELİYE GÖNDER' })).toBeVisible();
  // An activity the stored entry lacks selects nothing and goes back as it was (null).
  await page.getByRole('button', { name: 'KAYDET', exact: true }).click();
  await expect(ogrenciKarti(page, 'Deniz Koç')).toBeVisible();
  const [g] = await govdeler();
  expect([g!.json.yoga, g!.json.muzik, g!.json.uyku]).toEqual([null, 'Katıldı', 'Uyumadı']);
});

test('a 500 on KAYDET keeps every value, and a second press posts again', async ({ page }) => {
  await defteriAc(page);
  await ogrenciKarti(page, 'Kerem Doğan').click();
  await expect(ortu(page)).toBeHidden();
  await secim(page, 'DRAMA', 'Katıldı').check();
  await yemek(page, 'ÖĞLE', 'Pirinç pilavı').selectOption('Az Yedi');
  await not(page, 'ÖĞRETMEN NOTU').fill('Uykusu vardı.');
  // Set after the form has loaded, so that the save alone fails. It covers a single request: the
  // second press below succeeds without a new scenario.
  await sunucu.senaryo({ yol: '/flutter_json/defter_kaydet', durum: 500 });
  await page.getByRole('button', { name: 'KAYDET', exact: true }).click();

  const uyari = uyarilar(page);
  await expect(uyari).toHaveCount(1);
  await expect(uyari).toContainText('HATA');
  await expect(uyari).toContainText('Sunucuya bağlantı sırasında hata oluştu.');
  await expect(uyari).toContainText('Lütfen daha sonra tekrar deneyin.');
  // The overlay has to go away after the failure too, or the teacher could not press the button
  // again.
  await expect(ortu(page)).toBeHidden();
  await uyari.getByRole('button', { name: 'TAMAM' }).click();
  await expect(uyari).toHaveCount(0);
  expect(await secili(bolum(page, 'DRAMA'))).toEqual(['Katıldı']);
  await expect(yemek(page, 'ÖĞLE', 'Pirinç pilavı')).toHaveValue('Az Yedi');
  await expect(not(page, 'ÖĞRETMEN NOTU')).toHaveValue('Uykusu vardı.');

  await page.getByRole('button', { name: 'KAYDET', exact: true }).click();
  await expect(ogrenciKarti(page, 'Kerem Doğan')).toBeVisible();
  const [ilk, ikinci] = await govdeler();
  // Equal raw texts show that the failed attempt changed nothing in the form, down to the order of
  // the keys.
  expect(ikinci!.ham).toBe(ilk!.ham);
  expect(ikinci!.json).toMatchObject({ drama: 'Katıldı', not: 'Uykusu vardı.', gonder: '0' });
});

test.describe('a 401 returns to the sign-in page alone', () => {
  // The first two requests go out while the form is opening, so the 401 strikes without further
  // action. defter_kaydet is sent only when a button is pressed, hence the extra step for it
  // below.
  for (const yol of ['defter_guncelle', 'ogrenci_menu_sor', 'defter_kaydet'] as const) {
    test(`on ${yol}`, async ({ page }) => {
      // A stored entry gives the form something to load when it opens for this pupil.
      await defterKaydetApi({ tarih: PAZARTESI_METNI, sube: '1', ogrenci: '1005', ogretmen: '11' });
      await defteriAc(page);
      await sunucu.senaryo({ yol: `/flutter_json/${yol}`, durum: 401 });
      await ogrenciKarti(page, 'Çınar Güler').click();
      if (yol === 'defter_kaydet') {
        await expect(ortu(page)).toBeHidden();
        await page.getByRole('button', { name: 'VELİYE GÖNDER', exact: true }).click();
      }
      await expect(page.locator('.giris-dugme')).toBeVisible();
      // One page in the stack means that neither the form nor the pupil list is left beneath the
      // sign-in page.
      await expect(page.locator('.yigin-sayfa')).toHaveCount(1);
      await expect(uyarilar(page)).toHaveCount(0);
    });
  }
});
