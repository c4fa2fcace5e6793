// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { ekranAc, ortu } from '@/test/ekran';
import { islerBitsin, sahteFetch, type GelenIstek, type SahteFetch } from '@/test/sahteFetch';
import { BAGLANTI_HATASI_TR } from '@/tools/hataMetinleri';
import { navigasyon } from '@/tools/navigasyon';
import { VeliAfet } from '@/veli/veli_afet';
import { YoneticiAfet } from '@/yonetici/yonetici_afet';
import { YoneticiAfetDurumListesi } from '@/yonetici/yonetici_afet_durum_listesi';

// The translation store without texts: every text shows as its key.
beforeAll(async () => {
  // Awaited, so that the store is ready before the first screen renders.
  await i18next.use(initReactI18next).init({ lng: 'tr-TR', resources: {} });
});

let sunucu: SahteFetch;
beforeEach(() => {
  sunucu = sahteFetch().kur();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * One [title, message, button] triple for each open alert and [] when there is none, so a single
 * comparison checks the texts and the number of alerts.
 */
const uyariMetni = () =>
  screen
    .queryAllByRole('alertdialog')
    .map((u) => [
      u.querySelector('.uyari-baslik')?.textContent,
      u.querySelector('.uyari-mesaj')?.textContent,
      u.querySelector('.uyari-dugme')?.textContent,
    ]);
/**
 * A 401 replaces the whole stack with the sign-in page, which leaves a depth of one.
 */
const giristeMi = () => navigasyon.yigin().length === 1;
/**
 * Settles a waiting request in one particular way: an answer, or a broken connection.
 */
type Yanit = (i: GelenIstek) => Promise<void>;

/**
 * Each row holds the name, the screen, the request's name, its exact query and the success
 * message. The screen is a function, so each test mounts a new element. The token "verilen"
 * differs from the session's, which lets a test tell which of them was sent.
 */
const EKRANLAR: Array<[string, () => ReactElement, string, Array<[string, string]>, string]> = [
  [
    "the parent's report",
    () => <VeliAfet sube="1" veliId="21" ogrenciId="1001" token="verilen" />,
    'afet_durum_bildir',
    [
      ['sube', '1'],
      ['veli', '21'],
      ['cocuk', '1001'],
      ['durum', 'Güvendeyiz'],
    ],
    'okula_bilgi',
  ],
  [
    "the manager's notice",
    () => <YoneticiAfet sube="1" token="verilen" />,
    'yonetici_afet_durum_bildir',
    [['sube', '1']],
    'Bilgilendirme gönderildi.',
  ],
];

describe.each(EKRANLAR)('%s', (_, ekran, ad, sorgu, basari) => {
  // Looks the tile up anew at each press, so it also works after the screen has rendered again.
  const bildir = () => fireEvent.click(screen.getByRole('button', { name: 'GUVENDEYIZ' }));

  test('the title and the tile; a tap sends at once, under the overlay; success closes after the alert', async () => {
    const { kapandiMi } = ekranAc(ekran());
    expect(screen.getByText('afet_durum_bildir')).toBeTruthy();
    expect(ortu()).toBeNull();
    // Opening the screen alone sends nothing.
    expect(sunucu.istekler).toEqual([]);
    bildir();
    expect(ortu()).not.toBeNull();
    const istek = sunucu.son(ad);
    expect(istek.sorgu).toEqual(sorgu);
    // The header carries the session's token and not the "verilen" passed as a prop.
    expect(istek.basliklar.get('Token')).toBe('test-token');
    // A second tap while it is on its way sends nothing.
    bildir();
    expect(sunucu.ne(ad)).toHaveLength(1);
    await istek.cevapla(200, { result: true });
    expect(ortu()).toBeNull();
    // The success alert's title is a single space. The screen closes only after its button has
    // been pressed.
    expect(uyariMetni()).toEqual([[' ', basari, 'tamam']]);
    fireEvent.click(screen.getByRole('button', { name: 'tamam' }));
    // Closing takes a few asynchronous steps, which must finish before the check.
    await islerBitsin();
    expect(kapandiMi()).toBe(true);
  });

  // A 200 is not enough: result has to be the boolean true in an object. The text "true" and the
  // array [true] count as failures just like a 404 or a lost connection.
  test.each<[string, Yanit]>([
    ['refused', (i) => i.cevapla(200, { result: false, msg: 'olmadı' })],
    ['a text "true"', (i) => i.cevapla(200, { result: 'true' })],
    ['not an object', (i) => i.cevapla(200, [true])],
    ['a 404', (i) => i.cevapla(404)],
    ['a 500', (i) => i.cevapla(500)],
    ['no answer', (i) => i.kopar()],
  ])('%s: the overlay off, the error alert, the screen stays and the tile sends again', async (_, yanit) => {
    const { kapandiMi } = ekranAc(ekran());
    bildir();
    await yanit(sunucu.son(ad));
    expect(ortu()).toBeNull();
    expect(uyariMetni()).toEqual([['hata', BAGLANTI_HATASI_TR, 'tamam']]);
    expect(kapandiMi()).toBe(false);
    // A second request going out shows that the failure has released the lock that held back the
    // double tap.
    bildir();
    expect(sunucu.ne(ad)).toHaveLength(2);
  });

  test('401: the sign-in page, no alert', async () => {
    ekranAc(ekran());
    bildir();
    await sunucu.son(ad).cevapla(401);
    expect(giristeMi()).toBe(true);
    expect(uyariMetni()).toEqual([]);
  });
});

describe('the status list', () => {
  test("the manager's second tile opens it for the branch; closing it refreshes nothing", async () => {
    ekranAc(<YoneticiAfet sube="1" token="verilen" />);
    fireEvent.click(screen.getByRole('button', { name: 'DURUM LİSTESİ' }));
    // The list page sends its request only once it has been pushed, so the pending work has to
    // settle first.
    await islerBitsin();
    expect(sunucu.son('yonetici_afet_durum_listesi').sorgu).toEqual([['sube', '1']]);
    expect(screen.getByText('AFET DURUM LİSTESİ')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor...' })).toBeTruthy();
    await sunucu.son('yonetici_afet_durum_listesi').cevapla(200, []);
    expect(ortu()).toBeNull();
    navigasyon.geri();
    await islerBitsin();
    // The single request is the list's own; neither the opening of the manager's page nor the
    // return to it adds one.
    expect(sunucu.istekler).toHaveLength(1);
  });

  test('rows in the server’s order, coloured by their status', async () => {
    ekranAc(<YoneticiAfetDurumListesi sube="1" />);
    // The times come once with a space and once with a T, and both have to be readable. The later
    // rows lack fields, which must leave blanks and not fail the list.
    await sunucu
      .son('yonetici_afet_durum_listesi')
      .cevapla(200, [
        { ad_soyad: 'A', durum: 'Güvendeyiz', tarih: '2023-02-06 16:05:09' },
        { ad_soyad: 'B', durum: 'Yardım', tarih: '2023-02-06T08:00:00' },
        { ad_soyad: 'C' },
        { ad_soyad: 'D', durum: 'yardım' },
        { durum: 'Başka' },
      ]);
    // Takes the name, time, status and colour of each row in document order, so one comparison
    // covers both the order and the contents.
    const satirlar = [...document.querySelectorAll('.afet-satir')].map((s) => [
      s.querySelector('.afet-satir-ad')!.textContent,
      s.querySelector('.afet-satir-zaman')!.textContent,
      s.querySelector('.afet-satir-durum')!.textContent,
      s.getAttribute('data-renk'),
    ]);
    // The app's language is English here: month first.
    expect(satirlar).toEqual([
      ['A', 'Zaman: 02-06-2023 16:05:09', 'Güvendeyiz', 'acikYesil'],
      ['B', 'Zaman: 02-06-2023 08:00:00', 'Yardım', 'kirmizi'],
      ['C', '', '', 'beyaz'],
      ['D', '', 'yardım', 'acikYesil'],
      ['', '', 'Başka', 'acikYesil'],
    ]);
  });

  // In the last case the first row is good and the second has a number for its status. One bad row
  // rejects the whole answer, so "A" is not shown either.
  test.each<[string, Yanit]>([
    ['a 500', (i) => i.cevapla(500)],
    ['no answer', (i) => i.kopar()],
    ['an object for a list', (i) => i.cevapla(200, { result: true })],
    ['a bad row', (i) => i.cevapla(200, [{ ad_soyad: 'A' }, { durum: 1 }])],
  ])('%s: the overlay off, the Turkish alert, no rows', async (_, yanit) => {
    ekranAc(<YoneticiAfetDurumListesi sube="1" />);
    await yanit(sunucu.son('yonetici_afet_durum_listesi'));
    expect(ortu()).toBeNull();
    // Title and button are fixed Turkish texts here, while the tiles' error alert takes them from
    // the translation keys "hata" and "tamam".
    expect(uyariMetni()).toEqual([['HATA', BAGLANTI_HATASI_TR, 'TAMAM']]);
    expect(document.querySelectorAll('.afet-satir')).toHaveLength(0);
  });

  test('401: the sign-in page', async () => {
    ekranAc(<YoneticiAfetDurumListesi sube="1" />);
    await sunucu.son('yonetici_afet_durum_listesi').cevapla(401);
    expect(giristeMi()).toBe(true);
  });
});
