/*
 * Checks the day's title as one table over app language, device language and both stored dates,
 * installing a test platform per row because the weekday's name comes from the device.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { gunBasligi } from './gunBasligi';

describe("the title of an entry's day", () => {
  afterEach(() => platformuAyarla(testCiftleri({}).platform));

  test.each([
    ['tr', 'en-US', '2024-03-05', '05 Mart 2024 Salı', '05 Mart 2024 Salı'],
    ['tr', 'en-US', '2024-03-05', undefined, ''],
    ['en', 'en-US', '2024-03-05', 'x', '03-05-2024 Tue'],
    ['en', 'en-US', '2024-03-15 00:00:00', 'x', '03-15-2024 Fri'],
    ['en', 'tr-TR', '2024-03-05', 'x', '03-05-2024 Sal'],
    ['en', 'en-US', 'dün', 'x', ''],
    ['en', 'en-US', undefined, 'x', ''],
  ] as const)('app %s, device %s, %j / %j: %j', (dil, cihaz, tarih, tarihTr, beklenen) => {
    // With the app in English, 2024-03-05 ends in "Tue" on an en-US device and "Sal" on a tr-TR
    // one.
    platformuAyarla(testCiftleri({ cihazDili: cihaz }).platform);
    expect(gunBasligi(tarih, tarihTr, dil)).toBe(beklenen);
  });
});
