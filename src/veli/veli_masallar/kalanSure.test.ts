/*
 * Checks the remaining-time text over pairs of duration and position, including dropped fractions,
 * the one-hour boundary, positions past the end and unknown durations.
 */
import { expect, test } from 'vitest';
import { kalanSure } from './kalanSure';

test.each([
  [205_500, 0, '03:25'],
  [3_723_000, 0, '1:02:03'],
  [3_599_900, 0, '59:59'],
  [36_000_000, 0, '10:00:00'],
  [60_000, 59_999, '00:00'],
  [120_000, 30_000, '01:30'],
  [100_000, 130_000, '00:00'],
  [0, 0, '00:00'],
  [0, 5_000, '00:00'],
])('duration %d ms at %d ms leaves %s', (sure, konum, beklenen) => {
  expect(kalanSure(sure, konum)).toBe(beklenen);
});
