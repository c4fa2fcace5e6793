import { describe, expect, test } from 'vitest';
import { tamGunFarki, tarihOku } from './tarih';

// Unit tests run in Europe/Berlin, whose clocks go forward on 31 March 2024 and back on
// 27 October 2024.
describe('whole days of a span (the fee lines’ overdue test)', () => {
  test.each([
    ['2024-03-10', '2024-03-10 00:00:00', 0],
    ['2024-03-10', '2024-03-10 23:59:00', 0],
    ['2024-03-10', '2024-03-11 00:00:00', -1],
    ['2024-03-10', '2024-03-11 23:59:59', -1],
    ['2024-03-10', '2024-03-12 00:00:00', -2],
    ['2024-03-10', '2024-03-09 00:00:01', 0],
    ['2024-03-10', '2024-03-09 00:00:00', 1],
    // The day of the change has 23 hours: 24 hours from its midnight is one o'clock.
    ['2024-03-31', '2024-04-01 00:00:00', 0],
    ['2024-03-31', '2024-04-01 00:59:00', 0],
    ['2024-03-31', '2024-04-01 01:00:00', -1],
    // And 25 hours when the clock goes back: 24 hours have passed by 23:00 of that day.
    ['2024-10-27', '2024-10-27 22:59:00', 0],
    ['2024-10-27', '2024-10-27 23:59:00', -1],
    ['2024-03-10 18:00:00', '2024-03-11 17:59:00', 0],
    ['2024-03-10 18:00:00', '2024-03-11 18:00:00', -1],
  ])('due %s, now %s: %i', (vade, simdi, gun) => {
    expect(Object.is(tamGunFarki(tarihOku(vade)!, tarihOku(simdi)!), gun)).toBe(true);
  });
});
