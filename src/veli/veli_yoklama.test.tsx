// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { DILLER, dilBaslat } from '@/tools/dil';
import { ekranAc, ortu } from '@/test/ekran';
import { sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { VeliYoklama } from './veli_yoklama';

/**
 * Replaced before each test, so requests logged by one test are not seen by the next.
 */
let sunucu: SahteFetch;
beforeEach(async () => {
  sunucu = sahteFetch().kur();
  // Only `Date` is faked. Timers keep running for real, so waiting for answers and redraws works
  // as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 13 March 2024, 10:00 local time. The expected 'bugun:13' and
  // the neighbouring day of February rest on it.
  vi.setSystemTime(new Date(2024, 2, 13, 10));
  await dilBaslat(DILLER[1]);
});
afterEach(() => {
  // Unmounts the page while the clock and the stubbed globals are still in place, then gives those
  // back.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The days of the grid that carry a marker, with the marker's text. */
const isaretliler = () =>
  [...document.querySelectorAll('.ay-takvimi-gun')]
    .filter((g) => g.querySelector('.yoklama-isareti'))
    .map(
      (g) =>
        `${g.className.replace('ay-takvimi-gun ay-takvimi-', '')}:${g.querySelector('.yoklama-isareti')!.textContent}`,
    );
/**
 * Joins title, message and button of each open alert with '|', the shape `TURKCE` is written in.
 */
const uyarilar = () =>
  screen
    .queryAllByRole('alertdialog')
    .map((u) =>
      ['.uyari-baslik', '.uyari-mesaj', '.uyari-dugme'].map((s) => u.querySelector(s)?.textContent).join('|'),
    );
const TURKCE = 'HATA|Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.|TAMAM';

test('asks for the child once; marks each day listed, a neighbouring month’s day and today included', async () => {
  ekranAc(<VeliYoklama sube="1" ogrenciId="1001" />);
  expect(ortu()?.getAttribute('aria-label')).toBe('Yükleniyor');
  expect(document.querySelector('.sayfa-baslik')!.textContent).toBe('YOKLAMA');
  expect(sunucu.son('veli_yoklama_listesi').sorgu).toEqual([
    ['sube', '1'],
    ['ogrenci', '1001'],
  ]);
  await sunucu
    .son('veli_yoklama_listesi')
    .cevapla(200, [
      { tarih: '2024-02-26' },
      { tarih: '2024-03-13' },
      { tarih: '2024-03-05 08:30:00' },
      { tarih: '2024-03-05' },
    ]);
  expect(ortu()).toBeNull();
  // Four elements give three marks: both entries of 5 March, one with a time, fall on the same
  // day. The order is the grid's, not the answer's: 26 February is the Monday of the week that
  // holds 1 March, so it comes first.
  expect(isaretliler()).toEqual(['komsu:26', 'gun:5', 'bugun:13']);
  expect(sunucu.ne('veli_yoklama_listesi')).toHaveLength(1);
  expect(uyarilar()).toEqual([]);
});

// In the first row the page marks the days read before the number 5 and then alerts. With the 500
// the request itself fails, so the page returns before it stores any day.
test.each([
  [
    'a bad third element keeps the first two',
    200,
    [{ tarih: '2024-03-04' }, { tarih: '2024-03-06' }, { tarih: 5 }],
    ['gun:4', 'gun:6'],
  ],
  ['a 500', 500, [{ tarih: '2024-03-04' }], []],
  ['a body that is not a list', 200, { tarih: '2024-03-04' }, []],
])('%s: overlay off and the Turkish alert', async (_, durum, govde, isaretli) => {
  ekranAc(<VeliYoklama sube="1" ogrenciId="1001" />);
  await sunucu.son('veli_yoklama_listesi').cevapla(durum, govde);
  expect(ortu()).toBeNull();
  expect(uyarilar()).toEqual([TURKCE]);
  expect(isaretliler()).toEqual(isaretli);
});

test('no answer: overlay off and the Turkish alert; a 401 goes back to sign-in', async () => {
  ekranAc(<VeliYoklama sube="1" ogrenciId="1001" />);
  await sunucu.son('veli_yoklama_listesi').kopar();
  expect(ortu()).toBeNull();
  expect(uyarilar()).toEqual([TURKCE]);
  // Unmounts the first page, so that the queries below see only the second one.
  cleanup();
  ekranAc(<VeliYoklama sube="1" ogrenciId="1001" />);
  await sunucu.son('veli_yoklama_listesi').cevapla(401);
  // A missing calendar shows that the page was left, and no connection alert may accompany that.
  expect(document.querySelector('.ay-takvimi')).toBeNull();
  expect(uyarilar()).toEqual([]);
});
