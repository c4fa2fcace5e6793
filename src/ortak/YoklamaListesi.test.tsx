// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { SunucuAdresi } from '@/tools/ayarlar';
import { ekranAc, ortu } from '@/test/ekran';
import { BOZUK_LISTE_CEVAPLARI } from '@/test/bozukListeler';
import { islerBitsin, sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { OgretmenYoklama } from '@/ogretmen/ogretmen_yoklama';
import { YoneticiYoklama } from '@/yonetici/yonetici_yoklama';
import { YoneticiYoklamaSinifListesi } from '@/yonetici/yonetici_yoklama_sinif_listesi';

/**
 * Replaced before each test; the helpers and the table's functions read it when called, so they
 * see the current test's server.
 */
let sunucu: SahteFetch;
beforeEach(() => (sunucu = sahteFetch().kur()));
afterEach(() => {
  cleanup();
  // Restores globals replaced through `vi.stubGlobal`, so that no stub outlives its test.
  vi.unstubAllGlobals();
});

// Not ascending by id; "" is present, a missing or null `yoklama_id` absent.
const ROSTER = [
  { id: '1005', ad_soyad: 'Çınar Güler', resim: 'cinar.jpg', cinsiyet: 'Erkek', yoklama_id: '' },
  { id: '1001', ad_soyad: 'Deniz Koç', resim: 'deniz.jpg', cinsiyet: 'Erkek', yoklama_id: null },
  { id: '12', ad_soyad: 'Ece Arslan', cinsiyet: 'Kız' },
  { id: '1003', ad_soyad: 'Kerem Doğan', yoklama_id: '44' },
];

/**
 * Pairs of label and checked state in document order. The `queryAll` form returns an empty list
 * when there are no switches, where `getAll` would throw.
 */
const anahtarlar = () =>
  screen.queryAllByRole('switch').map((s) => [s.getAttribute('aria-label'), (s as HTMLInputElement).checked]);
const kaydet = () => fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
/**
 * One string per open alert, as title|message|button. A part that is absent joins as empty text,
 * so a missing button still shows up as a difference.
 */
const uyarilar = () =>
  screen
    .queryAllByRole('alertdialog')
    .map((u) =>
      ['.uyari-baslik', '.uyari-mesaj', '.uyari-dugme'].map((s) => u.querySelector(s)?.textContent).join('|'),
    );
const TURKCE_UYARI = 'HATA|Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.|TAMAM';

type Istek = ReturnType<SahteFetch['son']>;

/**
 * The same tests run for both screens. They differ in the roster's endpoint and query, the
 * overlay's text and whether a save shows the overlay; both post to the same save endpoint.
 */
const EKRANLAR = [
  {
    ad: 'teacher',
    // The token prop differs from the 'test-token' expected in the request header, so sending the
    // prop instead would fail the test.
    ac: () => ekranAc(<OgretmenYoklama id="11" token="eski" sube="1" />),
    liste: 'ogretmen_yoklama_listesi',
    sorgu: [['ogretmen_id', '11']],
    ortuMetni: 'Yükleniyor',
    kayitOrtusu: true,
  },
  {
    ad: 'manager',
    ac: () => ekranAc(<YoneticiYoklama sinifId="101" sube="1" />),
    liste: 'yonetici_yoklama_listesi',
    sorgu: [['sinif', '101']],
    ortuMetni: 'Yükleniyor...',
    kayitOrtusu: false,
  },
];

describe.each(EKRANLAR)("the $ad's roll call", ({ ac, liste, sorgu, ortuMetni, kayitOrtusu }) => {
  test('switches from the roster; the body in roster order; a double press posts once; a 200 closes', async () => {
    const ekran = ac();
    expect(ortu()?.getAttribute('aria-label')).toBe(ortuMetni);
    expect(sunucu.son(liste).sorgu).toEqual(sorgu);
    expect(sunucu.son(liste).basliklar.get('Token')).toBe('test-token');
    await sunucu.son(liste).cevapla(200, ROSTER);
    expect(ortu()).toBeNull();
    // Rows keep the server's order. Kerem's '44' turns his switch on; Deniz's null and Ece's
    // missing field leave theirs off.
    expect(anahtarlar()).toEqual([
      ['Çınar Güler', true],
      ['Deniz Koç', false],
      ['Ece Arslan', false],
      ['Kerem Doğan', true],
    ]);
    expect(document.querySelector('.ogrenci-resmi img')!.getAttribute('src')).toBe(
      `${SunucuAdresi}/template/img/ogrenciler/1/cinar.jpg`,
    );
    // Deniz goes from off to on and Kerem from on to off, so the expected body differs from the
    // starting attendance in both directions.
    fireEvent.click(screen.getByRole('switch', { name: 'Deniz Koç' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Kerem Doğan' }));
    kaydet();
    // Pressed again before the first save is answered, hence the second request must be undefined.
    kaydet();
    const [istek, ikinci] = sunucu.ne('ogretmen_yoklama_kaydet');
    expect(ikinci).toBeUndefined();
    expect(istek!.yontem).toBe('POST');
    expect(istek!.sorgu).toEqual([]);
    expect(istek!.basliklar.get('Content-Type')).toBe('application/json; charset=utf-8');
    // Compared as raw text because the key order matters. A plain object would list integer-like
    // keys in ascending order, 12, 1001, 1003, 1005, whereas the roster's order starts with 1005.
    expect(istek!.govde).toBe('{"1005":true,"1001":true,"12":false,"1003":false}');
    // While the post is pending the overlay shows on the teacher's screen but not on the
    // manager's.
    expect(ortu() !== null).toBe(kayitOrtusu);
    await istek!.cevapla(200);
    expect(ekran.kapandiMi()).toBe(true);
  });

  test.each([
    ['a 500', (i: Istek) => i.cevapla(500)],
    ['no answer', (i: Istek) => i.kopar()],
  ])(
    'a save answered with %s: the Turkish alert, the switches kept, a second save posts the same',
    async (_, cevap) => {
      const ekran = ac();
      await sunucu.son(liste).cevapla(200, ROSTER);
      fireEvent.click(screen.getByRole('switch', { name: 'Çınar Güler' }));
      kaydet();
      await cevap(sunucu.son('ogretmen_yoklama_kaydet'));
      expect(uyarilar()).toEqual([TURKCE_UYARI]);
      expect(ortu()).toBeNull();
      expect(ekran.kapandiMi()).toBe(false);
      // The failed answer must have released the send guard, or this press would post nothing and
      // `son` would be undefined.
      kaydet();
      const [ilk, son] = sunucu.ne('ogretmen_yoklama_kaydet');
      expect(son!.govde).toBe(ilk!.govde);
    },
  );

  // The last two cases answer 200 with valid JSON of the wrong shape, an object instead of a list
  // and a numeric id. They must end like a failed request, not as an empty roster.
  test.each([
    ['a 500', (i: Istek) => i.cevapla(500, 'x')],
    ['no answer', (i: Istek) => i.kopar()],
    ['a body that is not a roster', (i: Istek) => i.cevapla(200, { result: true })],
    ['a student field of another type', (i: Istek) => i.cevapla(200, [{ id: 5 }])],
  ])('a roster answered with %s: overlay off, the alert, no rows', async (_, cevap) => {
    ac();
    await cevap(sunucu.son(liste));
    expect(ortu()).toBeNull();
    expect(uyarilar()).toEqual([TURKCE_UYARI]);
    expect(anahtarlar()).toEqual([]);
  });

  test.each(BOZUK_LISTE_CEVAPLARI)(
    'a roster that never arrived (%s): the save posts nothing and the page stays',
    async (_, cevap) => {
      const ekran = ac();
      // Not before the roster has come either.
      kaydet();
      await cevap(sunucu.son(liste));
      expect(uyarilar()).toEqual([TURKCE_UYARI]);
      // Closes the alert before the second attempt: neither the pending nor the failed roster may
      // lead to a post.
      fireEvent.click(screen.getByRole('button', { name: 'TAMAM' }));
      kaydet();
      // Lets pending work settle first, so that a post started late would still be caught by the
      // check below.
      await islerBitsin();
      expect(sunucu.ne('ogretmen_yoklama_kaydet')).toEqual([]);
      expect(ortu()).toBeNull();
      expect(ekran.kapandiMi()).toBe(false);
    },
  );

  test('a roster answered with a 401 goes back to sign-in', async () => {
    ac();
    await sunucu.son(liste).cevapla(401);
    // Unlike a 500, a 401 leaves the screen altogether: the save button is gone and no alert
    // appears.
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    expect(uyarilar()).toEqual([]);
  });

  // An empty list that was read successfully counts as a roster, so saving is allowed here, in
  // contrast to a roster that failed.
  test('an empty roster posts {}; a 401 goes back to sign-in', async () => {
    ac();
    await sunucu.son(liste).cevapla(200, []);
    kaydet();
    expect(sunucu.son('ogretmen_yoklama_kaydet').govde).toBe('{}');
    await sunucu.son('ogretmen_yoklama_kaydet').cevapla(401);
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    expect(uyarilar()).toEqual([]);
  });
});

test('a student without an id shows a switch that cannot be turned and stays out of the body', async () => {
  ekranAc(<OgretmenYoklama id="11" token="t" sube="1" />);
  await sunucu
    .son('ogretmen_yoklama_listesi')
    .cevapla(200, [{ ad_soyad: 'Adsız', yoklama_id: '1' }, { id: '7' }]);
  expect(screen.getByRole('switch', { name: 'Adsız' })).toHaveProperty('disabled', true);
  kaydet();
  // The nameless student 7 has no `yoklama_id` and is posted as absent. The one without an id is
  // left out although marked present.
  expect(sunucu.son('ogretmen_yoklama_kaydet').govde).toBe('{"7":false}');
});

describe("the manager's class list", () => {
  test('classes in the server order; a tap opens that class; no fetch again on return', async () => {
    ekranAc(<YoneticiYoklamaSinifListesi sube="1" />);
    expect(ortu()?.getAttribute('aria-label')).toBe('Yükleniyor...');
    expect(sunucu.son('yonetici_sinif_listesi').sorgu).toEqual([['sube', '1']]);
    // 102 comes before 101, so sorting by id would swap the cards and fail the order check.
    await sunucu.son('yonetici_sinif_listesi').cevapla(200, [
      { id: '102', sinif_adi: 'Gelincikler', ad_soyad: 'Derya Güneş' },
      { id: '101', sinif_adi: 'Papatyalar', ad_soyad: 'Elif Şahin' },
    ]);
    const kartlar = screen.getAllByRole('button', { name: /Gelincikler|Papatyalar/ });
    expect(kartlar.map((k) => k.textContent)).toEqual([
      'GelinciklerDerya Güneş\uf054',
      'PapatyalarElif Şahin\uf054',
    ]);
    fireEvent.click(kartlar[1]!);
    // The second card is class 101, and its id must be the one in the query.
    expect(sunucu.son('yonetici_yoklama_listesi').sorgu).toEqual([['sinif', '101']]);
    await sunucu.son('yonetici_yoklama_listesi').cevapla(200, []);
    kaydet();
    // The 200 closes the roll call, which brings the class list back into view.
    await sunucu.son('ogretmen_yoklama_kaydet').cevapla(200);
    expect(screen.getAllByRole('button', { name: /Gelincikler|Papatyalar/ })).toHaveLength(2);
    // Counts the requests of the whole test: a refetch on return would make it two.
    expect(sunucu.ne('yonetici_sinif_listesi')).toHaveLength(1);
  });

  test.each([
    ['a 500', (i: Istek) => i.cevapla(500)],
    ['no answer', (i: Istek) => i.kopar()],
  ])('%s: overlay off and the Turkish alert', async (_, cevap) => {
    ekranAc(<YoneticiYoklamaSinifListesi sube="1" />);
    await cevap(sunucu.son('yonetici_sinif_listesi'));
    expect(ortu()).toBeNull();
    expect(uyarilar()).toEqual([TURKCE_UYARI]);
  });

  test('a 401 goes back to sign-in', async () => {
    ekranAc(<YoneticiYoklamaSinifListesi sube="1" />);
    await sunucu.son('yonetici_sinif_listesi').cevapla(401);
    // The page title is gone too, so the list screen itself has been left.
    expect(document.querySelector('.sayfa-baslik')).toBeNull();
    expect(uyarilar()).toEqual([]);
  });
});
