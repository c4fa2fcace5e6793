/*
 * Checks date formatting, the calendar grid, day and month steps, comparisons and text reading
 * against fixed dates, mostly through tables of cases. `gun` builds a local date with the month
 * counted from 1 and `alanlar` takes one apart the same way, so inputs and expected values read
 * like calendar dates. Many cases sit on or beside the two clock-change days of 2024, where a
 * 24-hour step and a calendar-day step give different results. The platform object is shared
 * state: the device-language cases replace it, and it is put back after every test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { webPlatformu } from '@/platform/web';
import {
  ayBasi,
  ayEkle,
  ayIzgarasi,
  ayniAy,
  ayniGun,
  aySonu,
  dileGoreBicimle,
  gunBasi,
  gunEkle,
  gunFarki,
  haftaGunleri,
  standartMetin,
  tarihBicimle,
  tarihDili,
  tarihOku,
  type TarihKalibi,
} from './tarih';

// The unit tests run in Europe/Berlin (vite.config.ts): summer time began on 31 March 2024
// (a 23-hour day) and ended on 27 October 2024 (a 25-hour day).
const gun = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, mi, s, ms);
/**
 * Milliseconds are left out, so a comparison through this helper says nothing about them.
 */
const alanlar = (t: Date) => [
  t.getFullYear(),
  t.getMonth() + 1,
  t.getDate(),
  t.getHours(),
  t.getMinutes(),
  t.getSeconds(),
];

// A platform set by one case stays in place until it is replaced, and `tarihBicimle` without a
// language reads it.
afterEach(() => platformuAyarla(webPlatformu));

test('the tests run in a zone with clock changes', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
  // `getTimezoneOffset` is negative east of Greenwich: -60 is UTC+1, -120 is UTC+2. Noon is past
  // the hour of the change, so 31 March already counts as summer time and 27 October as winter
  // time.
  expect(
    [gun(2024, 3, 30, 12), gun(2024, 3, 31, 12), gun(2024, 10, 26, 12), gun(2024, 10, 27, 12)].map((t) =>
      t.getTimezoneOffset(),
    ),
  ).toEqual([-60, -120, -120, -60]);
});

describe('formats', () => {
  const PAZAR = gun(2024, 3, 31, 14, 5, 9); // Sunday, the day the clocks went forward
  const CUMARTESI = gun(2024, 10, 26, 23, 30); // Saturday, the night before they went back
  const GECE = gun(2024, 10, 27); // midnight of the 25-hour day
  const PERSEMBE = gun(2024, 3, 7, 9, 41);
  const ARALIK = gun(2026, 12, 31, 23, 59);

  // The pattern alone fixes the field order here; the language changes only the names. For "hh"
  // the hour is taken modulo 12 with 0 written as 12, so 14:05 gives 02 and midnight gives 12.
  test.each<[Date, TarihKalibi, string, string]>([
    [PAZAR, 'y-MM-dd', '2024-03-31', '2024-03-31'],
    [PAZAR, 'dd-MM-y', '31-03-2024', '31-03-2024'],
    [PAZAR, 'MM-dd-y', '03-31-2024', '03-31-2024'],
    [PAZAR, 'dd-MM-y HH:mm', '31-03-2024 14:05', '31-03-2024 14:05'],
    [PAZAR, 'dd-MM-y hh:mm:ss', '31-03-2024 02:05:09', '31-03-2024 02:05:09'],
    [PAZAR, 'dd-MM-y E', '31-03-2024 Paz', '31-03-2024 Sun'],
    [PAZAR, 'MM-dd-y EEEEE', '03-31-2024 P', '03-31-2024 S'],
    [PAZAR, 'yMMM', 'Mar 2024', 'Mar 2024'],
    [CUMARTESI, 'dd-MM-y E', '26-10-2024 Cmt', '26-10-2024 Sat'],
    [CUMARTESI, 'MM-dd-y E', '10-26-2024 Cmt', '10-26-2024 Sat'],
    [CUMARTESI, 'dd-MM-y EEEEE', '26-10-2024 C', '26-10-2024 S'],
    [CUMARTESI, 'dd-MM-y HH:mm', '26-10-2024 23:30', '26-10-2024 23:30'],
    [CUMARTESI, 'MM-dd-y hh:mm:ss', '10-26-2024 11:30:00', '10-26-2024 11:30:00'],
    [GECE, 'y-MM-dd', '2024-10-27', '2024-10-27'],
    [GECE, 'dd-MM-y HH:mm', '27-10-2024 00:00', '27-10-2024 00:00'],
    [GECE, 'dd-MM-y hh:mm:ss', '27-10-2024 12:00:00', '27-10-2024 12:00:00'],
    [GECE, 'dd-MM-y EEEEE', '27-10-2024 P', '27-10-2024 S'],
    [GECE, 'yMMM', 'Eki 2024', 'Oct 2024'],
    [PERSEMBE, 'dd-MM-y EEEEE', '07-03-2024 P', '07-03-2024 T'],
    [PERSEMBE, 'dd-MM-y E', '07-03-2024 Per', '07-03-2024 Thu'],
    [ARALIK, 'yMMM', 'Ara 2026', 'Dec 2026'],
  ])('%s as %s: Turkish %j, English %j', (t, kalip, tr, en) => {
    expect(tarihBicimle(t, kalip, 'tr')).toBe(tr);
    expect(tarihBicimle(t, kalip, 'en')).toBe(en);
  });

  // Only the leading "dd-MM-y" is swapped for English; a weekday or time after it stays where it
  // is. 7 March reads as a valid date in either order, so a wrong swap would show only in the
  // exact text.
  test.each([
    ['dd-MM-y', '07-03-2024', '03-07-2024'],
    ['dd-MM-y E', '07-03-2024 Per', '03-07-2024 Thu'],
    ['dd-MM-y EEEEE', '07-03-2024 P', '03-07-2024 T'],
    ['dd-MM-y hh:mm:ss', '07-03-2024 09:41:00', '03-07-2024 09:41:00'],
  ] as const)('%s by the screen language: day first in Turkish, month first in English', (kalip, tr, en) => {
    expect(dileGoreBicimle(PERSEMBE, kalip, 'tr')).toBe(tr);
    expect(dileGoreBicimle(PERSEMBE, kalip, 'en')).toBe(en);
  });

  // The order stays month first whatever the device language. German gives "Di." with its full
  // stop because the name is taken from a whole formatted date, not from a weekday alone. A
  // malformed tag makes `Intl` throw, and the names fall back to English.
  test.each([
    ['en-US', '03-05-2024 Tue'],
    ['tr-TR', '03-05-2024 Sal'],
    ['de-DE', '03-05-2024 Di.'],
    ['not a tag!', '03-05-2024 Tue'],
  ])('without a named language the names are the device language %s', (cihazDili, beklenen) => {
    platformuAyarla(testCiftleri({ cihazDili }).platform);
    expect(tarihBicimle(gun(2024, 3, 5), 'MM-dd-y E')).toBe(beklenen);
  });

  test('an invalid date is refused, not written "NaN"', () => {
    expect(() => tarihBicimle(new Date(Number.NaN), 'dd-MM-y', 'tr')).toThrow(RangeError);
  });

  // Only the part before the first "-" or "_" counts, in lower case: "TR_tr" gives "TR", then
  // "tr".
  test.each([
    ['tr', 'tr'],
    ['tr-TR', 'tr'],
    ['TR_tr', 'tr'],
    ['en-US', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ])('the screen language of %j is %s', (etiket, dil) => {
    expect(tarihDili(etiket)).toBe(dil);
  });
});

describe('calendar', () => {
  test.each([
    ['tr', 'short', ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']],
    ['tr', 'narrow', ['P', 'S', 'Ç', 'P', 'C', 'C', 'P']],
    ['en', 'short', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['en', 'narrow', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
  ] as const)('the %s weekday row, %s names, in week order', (dil, genislik, adlar) => {
    const satir = haftaGunleri(dil, genislik);
    expect(satir.map((g) => g.ad)).toEqual(adlar);
    // The narrow names repeat (P is Monday, Thursday and Sunday in Turkish), so the day number is
    // what tells the columns apart. Turkish starts at 1, and its last column is (1 + 6) % 7 = 0,
    // Sunday.
    expect(satir.map((g) => g.gun)).toEqual(dil === 'tr' ? [1, 2, 3, 4, 5, 6, 0] : [0, 1, 2, 3, 4, 5, 6]);
  });

  // March 2024 begins on a Friday and ends on a Sunday. That Sunday closes the fifth Monday-first
  // week, but opens a sixth Sunday-first one that runs to 6 April.
  test.each([
    ['tr', gun(2024, 3, 15), '2024-02-26', '2024-03-31', 5],
    ['en', gun(2024, 3, 15), '2024-02-25', '2024-04-06', 6],
    ['tr', gun(2024, 10, 27, 23, 59), '2024-09-30', '2024-11-03', 5],
    ['en', gun(2024, 10, 1), '2024-09-29', '2024-11-02', 5],
  ] as const)(
    'the %s month grid of %s runs from %s to %s in %i whole weeks of midnights',
    (dil, ay, ilk, son, hafta) => {
      const izgara = ayIzgarasi(ay, dil);
      expect(izgara).toHaveLength(hafta);
      const gunler = izgara.flat();
      expect(izgara.every((h) => h.length === 7)).toBe(true);
      expect(tarihBicimle(gunler[0]!, 'y-MM-dd')).toBe(ilk);
      expect(tarihBicimle(gunler.at(-1)!, 'y-MM-dd')).toBe(son);
      gunler.forEach((g, i) => {
        // Adding 24 hours to the midnight of 31 March would give 01:00 on 1 April, and the later
        // days would stay an hour off.
        expect(alanlar(g).slice(3)).toEqual([0, 0, 0]);
        if (i > 0) expect(gunFarki(g, gunler[i - 1]!)).toBe(1);
      });
      // The last day's number is the month's length, so the grid must hold every day of the month.
      expect(gunler.filter((g) => ayniAy(g, ay))).toHaveLength(aySonu(ay).getDate());
    },
  );
});

describe('steps and comparisons by calendar day', () => {
  // From the midnight of 27 October, 24 hours lead only to 23:00 on the same day; a calendar step
  // must reach the 28th.
  test.each([
    [gun(2024, 3, 30), 1, '2024-03-31'],
    [gun(2024, 3, 31), 1, '2024-04-01'],
    [gun(2024, 4, 1), -1, '2024-03-31'],
    [gun(2024, 3, 31), -1, '2024-03-30'],
    [gun(2024, 10, 26), 1, '2024-10-27'],
    [gun(2024, 10, 27), 1, '2024-10-28'],
    [gun(2024, 10, 28), -1, '2024-10-27'],
    [gun(2024, 10, 27), -1, '2024-10-26'],
    [gun(2024, 3, 1), 31, '2024-04-01'],
  ])('%s stepped %i days is the midnight of %s', (t, n, beklenen) => {
    const sonuc = gunEkle(t, n);
    expect(tarihBicimle(sonuc, 'y-MM-dd')).toBe(beklenen);
    expect(alanlar(sonuc).slice(3)).toEqual([0, 0, 0]);
  });

  test('a time of day is kept across a clock change', () => {
    // These two times are 23 hours apart; a 24-hour step would land at 15:05.
    expect(alanlar(gunEkle(gun(2024, 3, 30, 14, 5), 1))).toEqual([2024, 3, 31, 14, 5, 0]);
    expect(alanlar(gunEkle(gun(2024, 10, 28, 14, 5), -1))).toEqual([2024, 10, 27, 14, 5, 0]);
  });

  // A day the target month lacks is cut to its last day: 31 January and 31 March both reach 29
  // February in a leap year.
  test.each([
    [gun(2024, 1, 31), 1, [2024, 2, 29]],
    [gun(2024, 3, 31), -1, [2024, 2, 29]],
    [gun(2024, 3, 15), 1, [2024, 4, 15]],
    [gun(2024, 10, 15), 1, [2024, 11, 15]],
    [gun(2024, 12, 10), 1, [2025, 1, 10]],
  ])('%s stepped %i months', (t, n, beklenen) => {
    expect(alanlar(ayEkle(t, n))).toEqual([...beklenen, 0, 0, 0]);
  });

  test('day and month bounds and comparisons', () => {
    expect(alanlar(gunBasi(gun(2024, 10, 27, 23, 59)))).toEqual([2024, 10, 27, 0, 0, 0]);
    expect(alanlar(ayBasi(gun(2024, 3, 31, 14)))).toEqual([2024, 3, 1, 0, 0, 0]);
    expect(alanlar(aySonu(gun(2024, 2, 3)))).toEqual([2024, 2, 29, 23, 59, 59]);
    expect(ayniGun(gun(2024, 10, 27), gun(2024, 10, 27, 23, 59))).toBe(true);
    expect(ayniGun(gun(2024, 10, 27, 23, 59), gun(2024, 10, 28))).toBe(false);
    // These midnights are 25 hours apart and the next pair 23.5 hours, yet each pair counts as one
    // day. The third pair is 23:00 against midnight of the same date, so 0.
    expect(gunFarki(gun(2024, 10, 28), gun(2024, 10, 27))).toBe(1);
    expect(gunFarki(gun(2024, 3, 31), gun(2024, 4, 1, 0, 30))).toBe(-1);
    expect(gunFarki(gun(2024, 3, 31, 23), gun(2024, 3, 31))).toBe(0);
  });
});

describe('reading dates', () => {
  // `new Date('2024-03-05')` would take a bare date as UTC and show 01:00 in Berlin; here it must
  // be local midnight. Time parts left out count as 0.
  test.each([
    ['2024-03-05', [2024, 3, 5, 0, 0, 0]],
    ['2024-03-31', [2024, 3, 31, 0, 0, 0]],
    ['2024-10-27 00:00:00', [2024, 10, 27, 0, 0, 0]],
    ['2024-03-05T14:30', [2024, 3, 5, 14, 30, 0]],
    ['2024-03-05 14:30:15', [2024, 3, 5, 14, 30, 15]],
    ['2024-02-29', [2024, 2, 29, 0, 0, 0]],
  ])('%s without a zone is a local date and time', (metin, beklenen) => {
    expect(alanlar(tarihOku(metin)!)).toEqual(beklenen);
  });

  // The offset is subtracted from the minutes: 01:00 at -0200 becomes 0 + 120 minutes past one,
  // 03:00 UTC.
  test.each([
    ['2024-03-05T14:30:00Z', '2024-03-05T14:30:00.000Z'],
    ['2024-03-05T14:30:00.250+03:00', '2024-03-05T11:30:00.250Z'],
    ['2024-03-05T01:00-0200', '2024-03-05T03:00:00.000Z'],
  ])('%s with a zone is that instant', (metin, utc) => {
    expect(tarihOku(metin)!.toISOString()).toBe(utc);
  });

  // Some of these fail the text shape, such as "2024-3-5" without leading zeros. Others fit it but
  // are out of range: `Date` itself would roll 30 February 2024 over to 1 March.
  test.each([
    '',
    '05-03-2024',
    '2024-3-5',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-05T24:10',
    '2024-03-05 12:60',
    'dün',
  ])('%j is not a date', (metin) => {
    expect(tarihOku(metin)).toBeUndefined();
  });

  // Midnight on 27 October is still summer time, UTC+2, so its UTC text falls on the 26th; the
  // January case is at UTC+1.
  test.each([
    [gun(2024, 3, 31, 14, 5), '2024-03-31 14:05:00.000', '2024-03-31 12:05:00.000Z'],
    [gun(2024, 10, 27), '2024-10-27 00:00:00.000', '2024-10-26 22:00:00.000Z'],
    [gun(2024, 1, 2, 3, 4, 5, 6), '2024-01-02 03:04:05.006', '2024-01-02 02:04:05.006Z'],
  ])('the standard text form of %s, local and UTC, reads back to the same instant', (t, yerel, utc) => {
    expect(standartMetin(t)).toBe(yerel);
    expect(standartMetin(t, { utc: true })).toBe(utc);
    expect(tarihOku(yerel)!.getTime()).toBe(t.getTime());
    expect(tarihOku(utc)!.getTime()).toBe(t.getTime());
  });
});
