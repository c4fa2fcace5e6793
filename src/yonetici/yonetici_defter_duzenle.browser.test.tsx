/*
 * Drives the manager's form in a real browser and checks what it shows, what it posts and when it
 * closes. Helpers store a teacher's entry and a menu where a test needs them, then `ac` signs the
 * manager in and mounts the form. The server can hold or fail a chosen path, which makes the
 * states in between visible, and its request log shows how often and with which body the form
 * posted. A scenario must be set before the request it is meant for, so before the form opens or a
 * button is pressed.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { page, userEvent, type Locator } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { SunucuAdresi } from '@/tools/ayarlar';
import { YONETICI_GOVDE_ANAHTARLARI } from '@/test/defterAnahtarlari';
import { ekranHazirla, TestYigini } from '@/test/yigin';
import { kontrolIstemcisi } from '../../fake-server/kontrolIstemcisi';
import { KULLANICILAR } from '../../fake-server/tohum/kullanicilar';
import { YoneticiDefterDuzenle } from './yonetici_defter_duzenle';

/*
 * The manager's edit form as the entry's read view opens it, against the stand-in server:
 * a teacher's stored entry of Tuesday 5 March 2024 for the seed's student 1001.
 */

const sunucu = kontrolIstemcisi(SunucuAdresi);
const GUN = '2024-03-05';
const OGRENCI = '1001';
/** The entry's `tarih` as the stand-in server stores it and the read view passes it on. */
const SAKLI_TARIH = `${GUN} 00:00:00`;

/**
 * In the order the form draws them, since a test compares the whole array. Positions 1 to 13 are
 * also paired with body keys by index: 'SABAH SPORU' takes key 4 and 'BAHÇE' key 16, so a heading
 * inserted there shifts every pair after it.
 */
const BOLUMLER = [
  'TARİH',
  'SABAH SPORU',
  'ANADİLİ ETKİNLİĞİ',
  'FEN ve MATEMATİK',
  'OKUMA YAZMA',
  'İŞARET DİLİ',
  'DEĞERLER EĞİTİMİ',
  'EL SANATLARI',
  'İNGİLİZCE',
  'DANS / BALE',
  'HAREKET - KOORDİNASYON',
  'MÜZİK',
  'DRAMA',
  'BAHÇE',
  'UYKU',
  'KAHVALTI',
  'KAHVALTI NOTU',
  'ÖĞLE',
  'ÖĞLE NOTU',
  'İKİNDİ',
  'İKİNDİ NOTU',
  'ÖĞRETMEN NOTU',
];

/** The 13 activity sections and the keys they are posted under. */
const ETKINLIKLER = BOLUMLER.slice(1, 14).map((b, i) => [b, YONETICI_GOVDE_ANAHTARLARI[4 + i]!] as const);

/** A day's menu with a dish in each of the 15 breakfast slots, and a gap at lunch. */
const MENU = {
  id: 'm1',
  sube: '1',
  tarih: GUN,
  ...Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`kahvalti${i + 1}`, `Kahvaltı ${i + 1}`])),
  ogle1: 'Mercimek çorbası',
  ogle3: 'Etli nohut',
  ikindi2: 'Elma',
};

/**
 * Pads a meal's statuses to their full length: breakfast below is stored with 2 + 9 + 1 + 3 = 15
 * slots, lunch with 3 + 7 = 10.
 */
const yemedi = (n: number) => Array<string>(n).fill('Yemedi');

/** The teacher's stored entry, with values the manager's form lacks (mathazone, breakfast slot 12). */
const KAYIT: Record<string, string | null> = {
  tarih: GUN,
  sube: '1',
  ogrenci: OGRENCI,
  ogretmen: '11',
  yoga: 'Katıldı',
  anadili: 'Katılmadı',
  fen_matematik: 'Yapılmadı',
  okuma_yazma: 'Katıldı',
  isaret_dili: 'Katılmadı',
  degerler_egitimi: 'Katıldı',
  el_sanatlari: 'Yapılmadı',
  ingilizce: 'Katıldı',
  dans_bale: 'Katılmadı',
  hareket_koordinasyon: 'Katıldı',
  muzik: 'Katılmadı',
  drama: 'Yapılmadı',
  mathazone: 'Katıldı',
  bahce: 'Katıldı',
  uyku: 'Uyudu',
  kahvalti: JSON.stringify(['Yedi', 'Az Yedi', ...yemedi(9), 'Yedi', ...yemedi(3)]),
  kahvalti_not: 'Peyniri sevdi.',
  ogle: JSON.stringify(['Yedi', 'Yemedi', 'Az Yedi', ...yemedi(7)]),
  ogle_not: '',
  ikindi: JSON.stringify(['Yemedi', 'Yedi', ...yemedi(8)]),
  ikindi_not: 'Elmanın yarısı.',
  not: 'Bugün çok neşeliydi.',
  gonder: '1',
};

/**
 * Signs a seed user in by mail and password. An id the seed lacks throws here, before the form is
 * opened. The sign-in itself lands in the server's log, so checks of the whole log must allow for
 * it.
 */
function tokenAl(id: string): Promise<string> {
  const k = KULLANICILAR.find((x) => x.id === id)!;
  return sunucu.tokenAl(k.mail, k.sifre);
}

/**
 * The teacher's entry and the form post to this same path, so a count of posts must allow for the
 * teacher's own.
 */
const KAYDET_YOLU = '/flutter_json/defter_kaydet';

/** Stores an entry as the seed's teacher would have posted it from the teacher's form. */
async function ogretmenKaydeder(degisen: Record<string, string | null> = {}): Promise<void> {
  // Keys in `degisen` win because they are spread last. The status check stops a test at once when
  // its starting entry was not stored.
  expect(await sunucu.jsonGonder(KAYDET_YOLU, await tokenAl('11'), { ...KAYIT, ...degisen })).toBe(200);
}

/** The next post of the form is held by the server until `sunucu.birak(KAYDET_YOLU)`. */
const kaydiTut = () => sunucu.senaryo({ yol: KAYDET_YOLU, tut: true });

/**
 * Must run before the form opens, because the form reads the menu on opening.
 */
const menuyuVer = () =>
  sunucu.senaryo({
    yol: '/flutter_json/yemek_listesi',
    govde: JSON.stringify([MENU]),
    contentType: 'application/json; charset=utf-8',
  });

/** Signs the manager in and opens the form with the values the read view passes. */
async function ac(tarihMetni: string | undefined) {
  // The screen is prepared with the form and the token before the stack is rendered; the returned
  // object later tells whether the form has closed.
  const ekran = ekranHazirla(
    <YoneticiDefterDuzenle sube="1" ogrenciId={OGRENCI} tarihMetni={tarihMetni} />,
    await tokenAl('1'),
  );
  await render(<TestYigini />);
  return ekran;
}

const ortu = () => page.getByTestId('yukleniyor');
/**
 * `exact` matters here: without it 'KAHVALTI' would also match 'KAHVALTI NOTU'.
 */
const bolum = (baslik: string) => page.getByRole('region', { name: baslik, exact: true });
/**
 * Looked up inside its section, because answers such as 'Katıldı' recur in many sections.
 */
const secim = (baslik: string, deger: string) =>
  bolum(baslik).getByRole('radio', { name: deger, exact: true });
const alan = (baslik: string) => page.getByRole('textbox', { name: baslik, exact: true });
const dugme = (metin: string) => page.getByRole('button', { name: metin, exact: true });
/**
 * Reads the page at once without waiting, so call it after `hazir()` or another awaited condition.
 * An empty array means that no choice is selected.
 */
const secili = (b: Locator) =>
  b
    .getByRole('radio')
    .elements()
    .filter((r) => (r as HTMLInputElement).checked)
    .map((r) => (r as HTMLInputElement).value);
/** The form's posts: those after the teacher's own, which stored the entry. */
const govdeler = async () =>
  (await sunucu.istekler('defter_kaydet')).slice(1).map((i) => ({
    ham: i.govde,
    json: JSON.parse(i.govde) as Record<string, string | null>,
  }));
/** The form has read everything: the overlay is gone. */
const hazir = () => expect.element(ortu()).not.toBeInTheDocument();
/**
 * Polls, because the form closes at a moment the test cannot foresee, such as after a post's
 * answer.
 */
const kapanir = (ekran: { kapandiMi: () => boolean }) => expect.poll(ekran.kapandiMi).toBe(true);

// Clears what the previous test left on the server; the counts of requests below rely on a log
// that starts empty.
beforeEach(async () => {
  await sunucu.sifirla();
});

describe('a stored entry', () => {
  // Runs after the reset above, which would otherwise wipe the entry and the menu. The entry
  // becomes the first post in the log, the one `govdeler` cuts off.
  beforeEach(async () => {
    await ogretmenKaydeder();
    await menuyuVer();
  });

  test('is shown in the 22 sections and saved with KAYDET as 26 keys with its teacher', async () => {
    // Opened with the stored date, time included; the reads and the post must still carry the bare
    // day '2024-03-05'.
    const ekran = await ac(SAKLI_TARIH);
    await hazir();
    await expect.element(page.getByText('İLETİŞİM DEFTERİ')).toBeVisible();
    expect(
      page
        .getByRole('region')
        .elements()
        .map((e) => e.getAttribute('aria-label')),
    ).toEqual(BOLUMLER);
    await expect.element(alan('TARİH')).toHaveValue('05-03-2024');
    await expect.element(alan('TARİH')).toBeDisabled();

    // The heading is passed as the message, so a failure names the section.
    for (const [baslik, anahtar] of ETKINLIKLER)
      expect(secili(bolum(baslik)), baslik).toEqual([KAYIT[anahtar]]);
    expect(
      bolum('UYKU')
        .getByRole('radio')
        .elements()
        .map((r) => (r as HTMLInputElement).value),
    ).toEqual(['Uyudu', 'Uyumadı']);
    expect(secili(bolum('UYKU'))).toEqual(['Uyudu']);

    // Ten breakfast rows of the fifteen dishes, showing the stored statuses of slots 1 to 10.
    const kahvalti = bolum('KAHVALTI').getByRole('combobox').elements() as HTMLSelectElement[];
    expect(kahvalti.map((s) => s.getAttribute('aria-label'))).toEqual(
      Array.from({ length: 10 }, (_, i) => `Kahvaltı ${i + 1}`),
    );
    // Slot 12 holds 'Yedi' too, but lies past the ten rows, so only the first two values differ
    // from 'Yemedi'.
    expect(kahvalti.map((s) => s.value)).toEqual(['Yedi', 'Az Yedi', ...yemedi(8)]);
    // Dish and status meet by slot number, not by row: 'Etli nohut' is `ogle3` and shows the third
    // stored status, although slot 2 has no dish.
    await expect.element(bolum('ÖĞLE').getByRole('combobox', { name: 'Etli nohut' })).toHaveValue('Az Yedi');
    await expect.element(alan('KAHVALTI NOTU')).toHaveValue('Peyniri sevdi.');
    await expect.element(alan('ÖĞRETMEN NOTU')).toHaveValue('Bugün çok neşeliydi.');

    // The sign-in and the teacher's post are filtered out. The arrays fix the order of the reads
    // as well as that of the query pairs.
    const okumalar = (await sunucu.gunluk())
      .filter((i) => i.yontem === 'GET' && !i.yol.endsWith('/login'))
      .map((i) => [i.yol.replace('/flutter_json/', ''), i.ciftler]);
    expect(okumalar).toEqual([
      [
        'defter_guncelle',
        [
          ['ogrenci', OGRENCI],
          ['tarih', GUN],
        ],
      ],
      [
        'yemek_listesi',
        [
          ['sube', '1'],
          ['tarih', GUN],
        ],
      ],
      [
        'ogrenci_menu_sor',
        [
          ['sube', '1'],
          ['ogrenci', OGRENCI],
          ['tarih', GUN],
        ],
      ],
    ]);

    // Changes two radios, a select and a note; the fields left alone must go out as they were
    // stored.
    await userEvent.click(secim('DRAMA', 'Katıldı'));
    await userEvent.click(secim('UYKU', 'Uyumadı'));
    await userEvent.selectOptions(
      bolum('KAHVALTI').getByRole('combobox', { name: 'Kahvaltı 10' }),
      'Az Yedi',
    );
    await userEvent.fill(alan('ÖĞLE NOTU'), 'Çorbayı bitirdi.');
    await kaydiTut();
    await userEvent.click(dugme('KAYDET'));
    // While it posts, the overlay covers the body and leaves the title bar free.
    await expect.element(ortu()).toBeVisible();
    await expect.element(ortu()).toHaveTextContent('Yükleniyor...');
    const cubuk = document.querySelector('.sayfa-cubuk')!.getBoundingClientRect();
    expect(ortu().element().getBoundingClientRect().top).toBeGreaterThanOrEqual(cubuk.bottom);
    // `birak` returns how many held requests it let go, so 1 means that the press made a single
    // post.
    expect(await sunucu.birak(KAYDET_YOLU)).toBe(1);
    await kapanir(ekran);

    const [govde, ...fazla] = await govdeler();
    expect(fazla).toEqual([]);
    // `Object.keys` gives the keys in the body's own order, so this checks their order as well as
    // their names.
    expect(Object.keys(govde!.json)).toEqual(YONETICI_GOVDE_ANAHTARLARI);
    // `drama` must stand after the spread, which would otherwise put the stored 'Yapılmadı' over
    // the expected 'Katıldı'. `gonder` is '0' although the teacher's entry was stored with '1'.
    expect(govde!.json).toMatchObject({
      tarih: GUN,
      sube: '1',
      ogrenci: OGRENCI,
      ogretmen: '11',
      ...Object.fromEntries(ETKINLIKLER.map(([, a]) => [a, KAYIT[a]])),
      drama: 'Katıldı',
      uyku: 'Uyumadı',
      kahvalti_not: 'Peyniri sevdi.',
      ogle_not: 'Çorbayı bitirdi.',
      not: 'Bugün çok neşeliydi.',
      gonder: '0',
    });
    // The meal statuses travel as JSON texts inside the body.
    expect(govde!.ham).toContain(String.raw`"kahvalti":"[\"Yedi\",\"Az Yedi\",`);
    // Ten statuses go out instead of the fifteen stored: 2 + 7 + 1, the last being the one changed
    // above. Slots 11 to 15 are not posted, the 'Yedi' of slot 12 included.
    expect(JSON.parse(govde!.json.kahvalti!)).toEqual(['Yedi', 'Az Yedi', ...yemedi(7), 'Az Yedi']);
    expect(JSON.parse(govde!.json.ogle!)).toEqual(['Yedi', 'Yemedi', 'Az Yedi', ...yemedi(7)]);
  });

  test('VELİYE GÖNDER posts once, without the overlay, however often it is pressed', async () => {
    const ekran = await ac(GUN);
    await hazir();
    // The post is held until every press is done: the presses fall while it is under way,
    // however slowly the machine clicks.
    await kaydiTut();
    await userEvent.click(dugme('VELİYE GÖNDER'));
    // Waits until the first post has reached the server, so the later presses meet a form that is
    // already saving.
    await expect.poll(async () => (await govdeler()).length).toBe(1);
    await userEvent.click(dugme('VELİYE GÖNDER'));
    await userEvent.click(dugme('KAYDET'));
    await userEvent.click(dugme('VELİYE GÖNDER'));
    expect(ortu().query()).toBeNull();
    expect(ekran.kapandiMi()).toBe(false);
    expect(await sunucu.birak(KAYDET_YOLU)).toBe(1);
    await kapanir(ekran);
    const l = await govdeler();
    // Four presses leave one post, and its '1' is that of the first press, not the '0' KAYDET
    // would send.
    expect(l.map((g) => [g.json.gonder, g.json.tarih, g.json.ogretmen])).toEqual([['1', GUN, '11']]);
  });

  // Both buttons must treat a failure alike; only the `gonder` they send differs.
  test.each([
    ['KAYDET', '0'],
    ['VELİYE GÖNDER', '1'],
  ])('%s answered with 500 keeps everything; a second press posts again', async (metin, gonder) => {
    const ekran = await ac(SAKLI_TARIH);
    await hazir();
    await userEvent.click(secim('MÜZİK', 'Katıldı'));
    await userEvent.fill(alan('İKİNDİ NOTU'), 'Meyve yedi.');
    // Meant for the first post alone: the second press below gets through without another
    // scenario.
    await sunucu.senaryo({ yol: '/flutter_json/defter_kaydet', durum: 500 });
    await userEvent.click(dugme(metin));

    const uyari = page.getByRole('alertdialog');
    await expect.element(uyari).toBeVisible();
    await expect.element(uyari).toHaveTextContent('HATA');
    expect(uyari.element().querySelector('.uyari-mesaj')!.textContent).toBe(
      'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
    );
    await expect.element(uyari.getByRole('button', { name: 'TAMAM' })).toHaveStyle({ fontSize: '20px' });
    expect(ortu().query()).toBeNull();
    await userEvent.click(uyari.getByRole('button', { name: 'TAMAM' }));
    await expect.element(uyari).not.toBeInTheDocument();
    expect(ekran.kapandiMi()).toBe(false);
    expect(secili(bolum('MÜZİK'))).toEqual(['Katıldı']);
    await expect.element(alan('İKİNDİ NOTU')).toHaveValue('Meyve yedi.');

    await userEvent.click(dugme(metin));
    await kapanir(ekran);
    const [ilk, ikinci, ...fazla] = await govdeler();
    expect(fazla).toEqual([]);
    // Compared as raw text, so the key order and the JSON texts inside the body must match as
    // well.
    expect(ikinci!.ham).toBe(ilk!.ham);
    expect(ikinci!.json).toMatchObject({ muzik: 'Katıldı', ikindi_not: 'Meyve yedi.', gonder });
  });
});

// Neither value is one of the two choices, 'Uyudu' and 'Uyumadı'. Posting it back as stored keeps
// a save from replacing it with the form's own default, 'Uyumadı'.
test.each([
  ['"Yok"', 'Yok'],
  ['no value', null],
])('a stored sleep of %s selects no choice and is posted back unchanged', async (_, uyku) => {
  await ogretmenKaydeder({ uyku });
  const ekran = await ac(SAKLI_TARIH);
  await hazir();
  expect(secili(bolum('UYKU'))).toEqual([]);
  await userEvent.click(dugme('KAYDET'));
  await kapanir(ekran);
  const [govde] = await govdeler();
  expect(govde!.json.uyku).toBe(uyku);
  expect(Object.keys(govde!.json)).toEqual(YONETICI_GOVDE_ANAHTARLARI);
});

test('slow reads keep the overlay on and the form closed to every press until all have answered', async () => {
  await ogretmenKaydeder();
  await menuyuVer();
  // Two reads are held because the statuses are asked for only once the entry is in: releasing the
  // entry alone must not lift the overlay.
  await sunucu.senaryo([
    { yol: '/flutter_json/defter_guncelle', tut: true },
    { yol: '/flutter_json/ogrenci_menu_sor', tut: true },
  ]);
  const ekran = await ac(GUN);
  // The menu is in (its rows are drawn under the overlay), the stored entry is not yet.
  await expect.element(bolum('KAHVALTI').getByRole('combobox').first()).toBeInTheDocument();
  await expect.element(ortu()).toBeVisible();
  // 'Yapılmadı' is the form's starting choice; the stored one is 'Katıldı', so the entry has not
  // been applied yet.
  expect(secili(bolum('BAHÇE'))).toEqual(['Yapılmadı']);
  // `force` skips the check that the button can receive the click; without it the click would wait
  // for the overlay to go away.
  await userEvent.click(secim('BAHÇE', 'Katılmadı'), { force: true });
  await userEvent.click(dugme('KAYDET'), { force: true });
  await userEvent.click(dugme('VELİYE GÖNDER'), { force: true });
  expect(await sunucu.birak('/flutter_json/defter_guncelle')).toBe(1);
  // The entry is in, its statuses are not yet.
  await expect.element(alan('TARİH')).toHaveValue('05-03-2024');
  await expect.element(ortu()).toBeVisible();
  await userEvent.click(dugme('KAYDET'), { force: true });
  expect(await sunucu.birak('/flutter_json/ogrenci_menu_sor')).toBe(1);

  await expect.element(ortu()).not.toBeInTheDocument();
  // The stored choice, not the 'Katılmadı' pressed under the overlay, so that press had no effect.
  expect(secili(bolum('BAHÇE'))).toEqual(['Katıldı']);
  await expect.element(bolum('KAHVALTI').getByRole('combobox').nth(1)).toHaveValue('Az Yedi');
  expect(await sunucu.istekler('defter_kaydet')).toHaveLength(1); // the teacher's own
  expect(ekran.kapandiMi()).toBe(false);
});

test('the back button stays usable under the overlay and closes the form without a post', async () => {
  // Held until the next test's reset drops it.
  await sunucu.senaryo({ yol: '/flutter_json/yemek_listesi', tut: true });
  // Another day than the other tests': Chromium holds a request to an address that is still
  // being answered until that answer is in.
  const ekran = await ac('2024-03-06');
  await expect.element(ortu()).toBeVisible();
  await userEvent.click(page.getByRole('button', { name: 'Geri' }));
  await kapanir(ekran);
  // No teacher's entry is stored in this test, so the log must hold no post at all.
  expect(await sunucu.istekler('defter_kaydet')).toEqual([]);
});

test('no stored entry: the date stays empty, no statuses are asked, the post carries no teacher', async () => {
  const ekran = await ac(GUN);
  await hazir();
  await expect.element(alan('TARİH')).toHaveValue('');
  expect(secili(bolum('UYKU'))).toEqual(['Uyumadı']);
  expect(secili(bolum('SABAH SPORU'))).toEqual(['Yapılmadı']);
  await userEvent.click(dugme('KAYDET'));
  await kapanir(ekran);
  // The log is read directly here: with no teacher's post in it, `govdeler` would cut off the
  // form's own.
  expect(await sunucu.istekler('ogrenci_menu_sor')).toEqual([]);
  const [govde] = (await sunucu.istekler('defter_kaydet')).map((i) => JSON.parse(i.govde));
  // The day comes from the date the form was opened with, since the TARİH field stays empty.
  expect(govde).toMatchObject({ tarih: GUN, ogretmen: null, uyku: 'Uyumadı', gonder: '0' });
  expect(JSON.parse(govde.kahvalti)).toEqual(yemedi(10));
});

test.each([
  ['absent', undefined],
  ['not a date', '05.03.2024'],
])('an opener date that is %s: nothing is read, the alert shows, nothing can be posted', async (_, t) => {
  const ekran = await ac(t);
  await expect.element(page.getByRole('alertdialog')).toHaveTextContent('HATA');
  expect(ortu().query()).toBeNull();
  await userEvent.click(page.getByRole('alertdialog').getByRole('button', { name: 'TAMAM' }));
  await userEvent.click(dugme('KAYDET'));
  await userEvent.click(dugme('VELİYE GÖNDER'));
  // This is the whole log: the manager's sign-in, made by `ac`, and neither a read nor a post.
  expect((await sunucu.gunluk()).map((i) => i.yol)).toEqual(['/flutter_json/login']);
  expect(ekran.kapandiMi()).toBe(false);
});

test('cards stand 16 points apart, the buttons 16 below the last card and 26 from each other', async () => {
  await ac(GUN);
  await hazir();
  // Rectangles are measured from the viewport, so a gap is right only if the page does not scroll
  // between its two readings.
  const kutu = (l: Locator) => l.element().getBoundingClientRect();
  const yesil = (metin: string) => kutu(dugme(metin)).top;
  expect(kutu(bolum('DRAMA')).top - kutu(bolum('MÜZİK')).bottom).toBe(16);
  expect(yesil('KAYDET') - kutu(bolum('ÖĞRETMEN NOTU')).bottom).toBe(16);
  expect(yesil('VELİYE GÖNDER') - kutu(dugme('KAYDET')).bottom).toBe(26);
});
