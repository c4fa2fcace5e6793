// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { platformuAyarla } from '@/platform';
import { testCiftleri, type CiftAyari, type TestCiftleri } from '@/platform/testCiftleri';
import { ekranAc, ortu } from '@/test/ekran';
import { islerBitsin, sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { BAGLANTI_HATASI_TR } from '@/tools/hataMetinleri';
import { KONUM_MESAJLARI } from '@/tools/konumKontrolu';
import { navigasyon } from '@/tools/navigasyon';
import { VeliGeliyorum } from './veli_geliyorum';

// The distance service's settings, changed by the tests that leave them empty.
const ayar = vi.hoisted(() => ({ adres: 'https://mesafe.example', anahtar: 'sahte-anahtar' }));
vi.mock('@/tools/ayarlar', async (asil) => ({
  ...(await asil<typeof import('@/tools/ayarlar')>()),
  get MesafeServisiAdresi() {
    return ayar.adres;
  },
  get MesafeServisiAnahtari() {
    return ayar.anahtar;
  },
}));

// The translation store without texts: every text shows as its key.
beforeAll(async () => {
  await i18next.use(initReactI18next).init({ lng: 'tr-TR', resources: {} });
});

let sunucu: SahteFetch;
let ciftler: TestCiftleri;
beforeEach(() => {
  sunucu = sahteFetch().kur();
  ayar.adres = 'https://mesafe.example';
  ayar.anahtar = 'sahte-anahtar';
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const OKUL = [{ yandex_en: '41', yandex_boy: '28.9784' }];
const oge = (mesafe: string, sure: string) => ({
  rows: [{ elements: [{ status: 'OK', distance: { text: mesafe }, duration: { text: sure } }] }],
});
const uyariMetni = () =>
  screen
    .queryAllByRole('alertdialog')
    .map((u) => [
      u.querySelector('.uyari-baslik')?.textContent,
      u.querySelector('.uyari-mesaj')?.textContent,
      u.querySelector('.uyari-dugme')?.textContent,
    ]);
const BAGLANTI = [['hata', BAGLANTI_HATASI_TR, 'tamam']];
/** Only the sign-in page is left on the stack. */
const giristeMi = () => navigasyon.yigin().length === 1;
const kutu = (ad: 'arac' | 'yaya') =>
  screen.getByRole('button', { name: new RegExp(`^${ad.toUpperCase()} `) });
const etiketKutusu = (ad: 'arac' | 'yaya') => kutu(ad).querySelectorAll('.kare-kutu-metin')[1]!;
const etiket = (ad: 'arac' | 'yaya') => etiketKutusu(ad).textContent;
const mesafeler = () => sunucu.ne('json').filter((i) => i.yol === '/maps/api/distancematrix/json');
const mesafe = (mod: string) => mesafeler().find((i) => i.sorgu[0]![1] === mod)!;
const konumIslemleri = () => ciftler.cagrilar.filter((c) => c.servis === 'konum').map((c) => c.islem);

/** Opens the screen for child 1001 of branch 1 (parent 21) on a device with these settings. */
async function ac(konum: CiftAyari['konum'] = {}) {
  ciftler = testCiftleri({ konum: { konum: { enlem: 41.0123, boylam: 28.95 }, ...konum } });
  platformuAyarla(ciftler.platform);
  const ekran = ekranAc(<VeliGeliyorum sube="1" veliId="21" ogrenciId="1001" token="verilen" />);
  await islerBitsin();
  return ekran;
}

/** Opens the screen and answers the school's location. */
async function acVeKonum(konum: CiftAyari['konum'] = {}, okul: unknown = OKUL) {
  const ekran = await ac(konum);
  await sunucu.son('veli_konum_sor').cevapla(200, okul);
  return ekran;
}

test('the school location goes out first, under the overlay, with the session token', async () => {
  await ac();
  const [istek] = sunucu.ne('veli_konum_sor');
  expect(istek?.sorgu).toEqual([['sube', '1']]);
  expect(istek?.basliklar.get('Token')).toBe('test-token');
  expect(ortu()).not.toBeNull();
  expect(konumIslemleri()).toEqual([]);
  expect([etiket('arac'), etiket('yaya')]).toEqual(['yukleniyor', 'yukleniyor']);
});

describe('the location checks', () => {
  test.each([
    [
      'the service off: its alert, then the position cannot be read and the screen closes',
      { servisAcik: false, konum: null },
      ['servisAcikMi', 'izinDurumu', 'konumAl'],
      [KONUM_MESAJLARI.servisKapali],
      true,
    ],
    [
      'denied for good: its alert, and the screen closes beneath it',
      { izin: 'deniedForever', konum: null },
      ['servisAcikMi', 'izinDurumu', 'konumAl'],
      [KONUM_MESAJLARI.kaliciRet],
      true,
    ],
    [
      'refused when asked: its alert, no position read, the screen stays',
      { izin: 'denied', istekSonucu: 'denied' },
      ['servisAcikMi', 'izinDurumu', 'izinIste'],
      [KONUM_MESAJLARI.ret],
      false,
    ],
    [
      'granted when asked: no alert, both estimates on this visit',
      { izin: 'denied', istekSonucu: 'whileInUse' },
      ['servisAcikMi', 'izinDurumu', 'izinIste', 'konumAl'],
      [],
      false,
    ],
  ] as const)('%s', async (_, konum, islemler, mesajlar, kapanir) => {
    const { kapandiMi } = await acVeKonum(konum);
    expect(konumIslemleri()).toEqual(islemler);
    expect(uyariMetni()).toEqual(mesajlar.map((m) => ['hata', m, 'tamam']));
    expect(kapandiMi()).toBe(kapanir);
    expect(mesafeler().map((i) => i.sorgu[0])).toEqual(
      islemler.at(-1) === 'konumAl' && !kapanir
        ? [
            ['mode', 'driving'],
            ['mode', 'walking'],
          ]
        : [],
    );
  });

  test('the position is asked for with a time limit', async () => {
    await acVeKonum();
    const [cagri] = ciftler.cagrilar.filter((c) => c.islem === 'konumAl');
    expect(cagri?.argumanlar).toEqual([{ zamanAsimiMs: expect.any(Number) }]);
  });
});

describe('the estimates', () => {
  test('the query in order, no header of the app, the texts of each mode on its own tile', async () => {
    const log = ['log', 'info', 'warn', 'error', 'debug'].map((y) =>
      vi.spyOn(console, y as 'log').mockImplementation(() => {}),
    );
    await acVeKonum();
    // The app's language is English here: "en-EN", not "en-US".
    const sorgu = (mode: string) => [
      ['mode', mode],
      ['language', 'en-EN'],
      ['units', 'metric'],
      ['origins', '41.0123,28.95'],
      ['destinations', '41.0,28.9784'],
      ['key', 'sahte-anahtar'],
    ];
    expect(mesafeler().map((i) => i.sorgu)).toEqual([sorgu('driving'), sorgu('walking')]);
    expect(mesafe('driving').adres.startsWith('https://mesafe.example/maps/api/distancematrix/json?')).toBe(
      true,
    );
    expect([...mesafe('driving').basliklar.keys()]).toEqual([]);
    expect(ortu()).toBeNull();
    // Any order; each writes only its own tile.
    await mesafe('walking').cevapla(200, oge('3,2 km', '40 dk'));
    expect([etiket('arac'), etiket('yaya')]).toEqual(['yukleniyor', '3,2 km 40 dk']);
    await mesafe('driving').cevapla(200, oge('3,8 km', '7 dk'));
    expect(etiket('arac')).toBe('3,8 km7 dk');
    expect(etiketKutusu('yaya').querySelectorAll('.sigdir-satir')[0]!.textContent).toBe('3,2 km ');
    expect(etiketKutusu('arac').querySelectorAll('.sigdir-satir')[0]!.textContent).toBe('3,8 km');
    // Neither the service's address nor its key reaches the console.
    const yazilanlar = log.flatMap((l) => l.mock.calls.flat().map(String)).join('\n');
    expect(yazilanlar).not.toMatch(/sahte-anahtar|mesafe\.example/);
  });

  test.each([
    ['a 401', (i: { cevapla: (d: number) => Promise<void> }) => i.cevapla(401)],
    ['a 500', (i: { cevapla: (d: number) => Promise<void> }) => i.cevapla(500)],
    ['no answer', (i: { kopar: () => Promise<void> }) => i.kopar()],
    [
      'a wrong key (no rows)',
      (i: { cevapla: (d: number, j: unknown) => Promise<void> }) =>
        i.cevapla(200, {
          rows: [],
          status: 'REQUEST_DENIED',
          error_message: 'The provided API key is invalid.',
        }),
    ],
    [
      'a row without elements',
      (i: { cevapla: (d: number, j: unknown) => Promise<void> }) =>
        i.cevapla(200, { rows: [{ elements: [] }] }),
    ],
  ] as const)(
    '%s on walking: the alert, that tile keeps loading, the screen and session stay',
    async (_, yanit) => {
      const { kapandiMi } = await acVeKonum();
      await mesafe('driving').cevapla(200, oge('3,8 km', '7 dk'));
      await (yanit as (i: unknown) => Promise<void>)(mesafe('walking'));
      expect(uyariMetni()).toEqual(BAGLANTI);
      expect([etiket('arac'), etiket('yaya')]).toEqual(['3,8 km7 dk', 'yukleniyor']);
      expect(kapandiMi()).toBe(false);
      expect(giristeMi()).toBe(false);
      expect(ortu()).toBeNull();
    },
  );

  test('"ZERO_RESULTS" leaves the tile loading, with no alert, and its duration empty', async () => {
    await acVeKonum();
    await mesafe('driving').cevapla(200, { rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] });
    expect(etiket('arac')).toBe('yukleniyor');
    expect(uyariMetni()).toEqual([]);
    fireEvent.click(kutu('arac'));
    expect(sunucu.son('okula_geliyorum_bildirim_gonder').sorgu.at(-1)).toEqual(['sure', '']);
  });

  test.each([
    ['no location', []],
    ['a latitude missing', [{ yandex_boy: '28.9' }]],
    ['a longitude that is not a number', [{ yandex_en: '41', yandex_boy: 'kırk' }]],
  ])('%s: the checks run, the service is not called', async (_, okul) => {
    await acVeKonum({}, okul);
    expect(konumIslemleri()).toEqual(['servisAcikMi', 'izinDurumu', 'konumAl']);
    expect(mesafeler()).toEqual([]);
    expect(uyariMetni()).toEqual([]);
  });

  test.each([
    ['no address', 'adres'],
    ['no key', 'anahtar'],
  ] as const)('%s: the service is not called', async (_, alan) => {
    ayar[alan] = '';
    await acVeKonum();
    expect(konumIslemleri().at(-1)).toBe('konumAl');
    expect(mesafeler()).toEqual([]);
  });
});

describe('the school location fails', () => {
  test('401: the sign-in page, nothing else', async () => {
    await ac();
    await sunucu.son('veli_konum_sor').cevapla(401);
    expect(giristeMi()).toBe(true);
    expect(konumIslemleri()).toEqual([]);
  });

  test.each([
    ['a 500', (i: { cevapla: (d: number) => Promise<void> }) => i.cevapla(500)],
    ['no answer', (i: { kopar: () => Promise<void> }) => i.kopar()],
    [
      'an object for a list',
      (i: { cevapla: (d: number, j: unknown) => Promise<void> }) => i.cevapla(200, {}),
    ],
  ] as const)('%s: the alert, the overlay off, both tiles loading, no checks', async (_, yanit) => {
    await ac();
    await (yanit as (i: unknown) => Promise<void>)(sunucu.son('veli_konum_sor'));
    expect(uyariMetni()).toEqual(BAGLANTI);
    expect(ortu()).toBeNull();
    expect([etiket('arac'), etiket('yaya')]).toEqual(['yukleniyor', 'yukleniyor']);
    expect(konumIslemleri()).toEqual([]);
  });
});

describe('the notice', () => {
  test('success: the values in order, the success alert, and the screen closes when it does', async () => {
    const { kapandiMi } = await acVeKonum();
    await mesafe('driving').cevapla(200, oge('3,8 km', '7 dk'));
    fireEvent.click(kutu('arac'));
    expect(ortu()).not.toBeNull();
    const istek = sunucu.son('okula_geliyorum_bildirim_gonder');
    expect(istek.sorgu).toEqual([
      ['sube', '1'],
      ['veli', '21'],
      ['cocuk', '1001'],
      ['sure', '7 dk'],
    ]);
    expect(istek.basliklar.get('Token')).toBe('test-token');
    await istek.cevapla(200, { result: true, msg: 'x' });
    expect(ortu()).toBeNull();
    expect(uyariMetni()).toEqual([[' ', 'okula_bilgi', 'tamam']]);
    expect(kapandiMi()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'tamam' }));
    await islerBitsin();
    expect(kapandiMi()).toBe(true);
  });

  test('while one is on its way, an estimate does not lift the overlay and a tap sends nothing', async () => {
    await acVeKonum();
    fireEvent.click(kutu('yaya'));
    fireEvent.click(kutu('arac'));
    await mesafe('driving').cevapla(200, oge('3,8 km', '7 dk'));
    expect(ortu()).not.toBeNull();
    fireEvent.click(kutu('arac'));
    expect(sunucu.ne('okula_geliyorum_bildirim_gonder')).toHaveLength(1);
    await sunucu.son('okula_geliyorum_bildirim_gonder').cevapla(200, { result: true });
    expect(ortu()).toBeNull();
  });

  test.each([
    [
      'refused',
      (i: { cevapla: (d: number, j: unknown) => Promise<void> }) =>
        i.cevapla(200, { result: false, msg: 'm' }),
    ],
    [
      'a text "true"',
      (i: { cevapla: (d: number, j: unknown) => Promise<void> }) => i.cevapla(200, { result: 'true' }),
    ],
    ['a 500', (i: { cevapla: (d: number) => Promise<void> }) => i.cevapla(500)],
    ['no answer', (i: { kopar: () => Promise<void> }) => i.kopar()],
  ] as const)('%s: the overlay off, the alert, the screen stays and can send again', async (_, yanit) => {
    const { kapandiMi } = await acVeKonum();
    fireEvent.click(kutu('yaya'));
    await (yanit as (i: unknown) => Promise<void>)(sunucu.son('okula_geliyorum_bildirim_gonder'));
    expect(ortu()).toBeNull();
    expect(uyariMetni()).toEqual(BAGLANTI);
    expect(kapandiMi()).toBe(false);
    fireEvent.click(kutu('yaya'));
    expect(sunucu.ne('okula_geliyorum_bildirim_gonder')).toHaveLength(2);
  });

  test('401: the sign-in page', async () => {
    await acVeKonum();
    fireEvent.click(kutu('yaya'));
    await sunucu.son('okula_geliyorum_bildirim_gonder').cevapla(401);
    expect(giristeMi()).toBe(true);
    expect(uyariMetni()).toEqual([]);
  });
});
