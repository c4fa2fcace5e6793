// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { DILLER, dilBaslat } from '@/tools/dil';
import { ekranAc } from '@/test/ekran';
import { sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { VeliYemekListesi } from '@/veli/veli_yemek_listesi';
import { YoneticiYemekListesi } from '@/yonetici/yonetici_yemek_listesi';
import { gunAdimi } from './GunlukYemekListesi';

let sunucu: SahteFetch;
beforeEach(() => {
  sunucu = sahteFetch().kur();
  // Only Date is faked: each test fixes what "today" is, while promises and timers keep running
  // for real, so awaited replies still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// Unit tests run in Europe/Berlin: 24 hours from the 27th of October at midnight is 23:00 of
// the same day, and from the 31st of March at midnight 01:00 of the 1st of April.
test.each([
  ['2024-12-31', 1, '2025-01-01'],
  ['2024-03-01', -1, '2024-02-29'],
  ['2024-10-26', 1, '2024-10-27'],
  ['2024-10-27', 1, '2024-10-28'],
  ['2024-10-28', -1, '2024-10-27'],
  ['2024-03-30', 1, '2024-03-31'],
  ['2024-03-31', 1, '2024-04-01'],
  ['2024-04-01', -1, '2024-03-31'],
  ['2024-03-31', -1, '2024-03-30'],
] as const)('a step from %s by %i is %s', (gun, yon, sonraki) => {
  expect(gunAdimi(gun, yon)).toBe(sonraki);
});

/**
 * The days asked for, in the order the requests were sent, taken from each query's date pair.
 */
const gunler = (ad = 'yemek_listesi') => sunucu.ne(ad).map((i) => i.sorgu.find(([k]) => k === 'tarih')?.[1]);
/**
 * The buttons are found by position: the back control is first, the previous day second and the
 * next day last.
 */
const ileri = () => fireEvent.click(screen.getAllByRole('button').at(-1)!);
const geriGun = () => fireEvent.click(screen.getAllByRole('button')[1]!);
/**
 * Each card becomes one list, its header first and then its dishes, so a card without dishes is a
 * list of the header alone.
 */
const kartlar = () =>
  [...document.querySelectorAll('.yemek-karti')].map((k) => [
    k.querySelector('.yemek-karti-baslik')!.textContent,
    ...[...k.querySelectorAll('li')].map((l) => l.textContent),
  ]);
/**
 * Undefined while loading and after a failure, because the date card is drawn only with a
 * successful outcome.
 */
const tarihKarti = () => document.querySelector('.yemek-tarih')?.textContent;

/**
 * The empty and the null slot must give no line, so breakfast comes out as "Simit" and "Çay"
 * although four of its slots are sent.
 */
const MENU = {
  kahvalti1: '',
  kahvalti2: 'Simit',
  kahvalti3: null,
  kahvalti15: 'Çay',
  ogle10: 'Pilav',
  ikindi1: 'Kek',
};

describe("the manager's meal list", () => {
  test('opens on today with the handed token; steps by calendar day; the first record only', async () => {
    // Months count from 0, so 11 is December: the screen opens half an hour before the year ends
    // and the next step must reach 2025-01-01.
    vi.setSystemTime(new Date(2024, 11, 31, 23, 30));
    ekranAc(<YoneticiYemekListesi sube="1" token="verilen" />);
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor...' })).toBeTruthy();
    const ilk = sunucu.son('yemek_listesi');
    expect(ilk.sorgu).toEqual([
      ['sube', '1'],
      ['tarih', '2024-12-31'],
    ]);
    expect(ilk.basliklar.get('Token')).toBe('verilen');
    await ilk.cevapla(200, [MENU, { kahvalti1: 'İkinci kayıt' }]);
    expect(tarihKarti()).toBe('31-12-2024');
    expect(kartlar()).toEqual([
      ['KAHVALTI', 'Simit', 'Çay'],
      ['ÖĞLE', 'Pilav'],
      ['İKİNDİ', 'Kek'],
    ]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '\uf060',
      'Önceki Gün',
      'Sonraki Gün',
    ]);
    ileri();
    // The step starts a new load, which takes the old day's cards off the page until the reply
    // arrives.
    expect(tarihKarti()).toBeUndefined();
    await sunucu.son('yemek_listesi').cevapla(200, []);
    expect(tarihKarti()).toBe('01-01-2025');
    // An empty list is a day without a menu, not a failure: the date card and three bare headers
    // appear.
    expect(kartlar()).toEqual([['KAHVALTI'], ['ÖĞLE'], ['İKİNDİ']]);
    expect(gunler()).toEqual(['2024-12-31', '2025-01-01']);
  });

  test('three quick steps: only the last day asked for is shown, whatever order the replies come in', async () => {
    vi.setSystemTime(new Date(2024, 9, 26, 9));
    ekranAc(<YoneticiYemekListesi sube="1" token="t" />);
    // No reply is awaited between the steps. Each one counts on from the day the step before it
    // set, so the requests ask for the 27th, 28th and 29th, across the night of the clock change.
    ileri();
    ileri();
    ileri();
    expect(gunler()).toEqual(['2024-10-26', '2024-10-27', '2024-10-28', '2024-10-29']);
    const [a, b, c, d] = sunucu.ne('yemek_listesi');
    await d!.cevapla(200, [{ kahvalti1: 'Dördüncü' }]);
    // The last request has already been answered; the late reply, the lost connection and the 500
    // that follow belong to days no longer shown and must change nothing, not even raise an alert.
    await b!.cevapla(200, [{ kahvalti1: 'İkinci' }]);
    await a!.kopar();
    await c!.cevapla(500, 'x');
    expect(tarihKarti()).toBe('29-10-2024');
    expect(kartlar()[0]).toEqual(['KAHVALTI', 'Dördüncü']);
    expect(screen.queryAllByRole('alertdialog')).toEqual([]);
  });

  // The last column is the expected error text, or null where the menu must appear. The body is
  // read whatever the status, so the 500 fails because "x" does not parse, not because of its
  // status.
  test.each([
    ['a 401 with a menu is shown like a 200', 401, [{ ogle1: 'Çorba' }], null],
    ['a 500 whose body is not JSON', 500, 'x', /^Error: SyntaxError/],
    ['a list of texts', 200, ['Çorba'], /^Error: /],
    ['a slot of another type', 200, [{ ogle1: 3 }], /^Error: /],
    ['a record date that is no date', 200, [{ tarih: 'dün' }], /^Error: /],
  ])('%s', async (_, durum, govde, hata) => {
    vi.setSystemTime(new Date(2024, 2, 1, 9));
    ekranAc(<YoneticiYemekListesi sube="1" token="t" />);
    // A string body goes out as it is; passed through JSON.stringify, "x" would become valid JSON
    // and miss the case.
    await sunucu
      .son('yemek_listesi')
      .yanitla(new Response(typeof govde === 'string' ? govde : JSON.stringify(govde), { status: durum }));
    const metin = document.querySelector('.yemek-hata')?.textContent;
    if (hata) {
      expect(metin).toMatch(hata);
      expect(tarihKarti()).toBeUndefined();
    } else expect(kartlar()[1]).toEqual(['ÖĞLE', 'Çorba']);
    // No way back to sign-in, no alert: the page stays.
    expect(document.querySelector('.yemek-dugmeler')).not.toBeNull();
    expect(screen.queryAllByRole('alertdialog')).toEqual([]);
    // The buttons stay: stepping back asks again.
    geriGun();
    await sunucu.son('yemek_listesi').cevapla(200, []);
    // 2024 is a leap year, so a step back from the 1st of March asks for the 29th of February, and
    // its good reply replaces the error.
    expect(gunler()).toEqual(['2024-03-01', '2024-02-29']);
    expect(tarihKarti()).toBe('29-02-2024');
  });

  test('no answer shows "Error: " with the failure', async () => {
    vi.setSystemTime(new Date(2024, 2, 1, 9));
    ekranAc(<YoneticiYemekListesi sube="1" token="t" />);
    await sunucu.son('yemek_listesi').kopar();
    expect(document.querySelector('.yemek-hata')!.textContent).toBe('Error: TypeError: Failed to fetch');
  });
});

// The headers of an empty day differ from the fixed ones in Turkish too ("ÖĞLE YEMEĞİ" against
// "ÖĞLE"), so both languages can tell which set was used.
describe.each([
  [
    DILLER[1],
    'YEMEK\nLİSTESİ',
    ['Önceki Gün', 'Sonraki Gün'],
    'Yükleniyor...',
    ['KAHVALTI', 'ÖĞLE YEMEĞİ', 'İKİNDİ KAHVALTISI'],
  ],
  [
    DILLER[0],
    'MEAL\nLIST',
    ['Previous Day', 'Next Day'],
    'Loading...',
    ['BREAKFAST', 'LUNCH', 'AFTERNOON SNACK'],
  ],
])("the parent's meal list in %o", (dil, baslik, dugmeler, yukleniyor, bosBasliklar) => {
  test('translated texts; the Turkish headers for a day with a menu, translated ones for a day without', async () => {
    // The language is set before the screen is rendered, so the first texts checked are already
    // translated.
    await dilBaslat(dil);
    vi.setSystemTime(new Date(2024, 4, 6, 8));
    ekranAc(<VeliYemekListesi sube="2" token="cocugun" />);
    expect(document.querySelector('.sayfa-baslik')!.textContent).toBe(baslik);
    expect(
      screen
        .getAllByRole('button')
        .slice(1)
        .map((b) => b.textContent),
    ).toEqual(dugmeler);
    expect(screen.getByRole('progressbar', { name: yukleniyor })).toBeTruthy();
    expect(sunucu.son('yemek_listesi').basliklar.get('Token')).toBe('cocugun');
    await sunucu.son('yemek_listesi').cevapla(200, [{ ikindi10: 'Elma' }]);
    // One filled slot is enough to count as a menu: all three cards take the fixed Turkish
    // headers, even in English, and two stay empty.
    expect(kartlar()).toEqual([['KAHVALTI'], ['ÖĞLE'], ['İKİNDİ', 'Elma']]);
    ileri();
    await sunucu.son('yemek_listesi').cevapla(200, []);
    expect(tarihKarti()).toBe('07-05-2024');
    // With no record in the reply, the same three cards switch to the translated headers.
    expect(kartlar()).toEqual(bosBasliklar.map((b) => [b]));
  });
});
