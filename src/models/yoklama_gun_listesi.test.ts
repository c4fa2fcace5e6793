/*
 * Checks how attendance days are read when part of the reply is bad. Reading stops at the first
 * bad element: the days before it are kept and `hata` is set, where other list readers would
 * throw. Only a reply that is no list at all throws.
 */
import { describe, expect, test } from 'vitest';
import { YoklamaGunListesi } from './yoklama_gun_listesi';

/**
 * Prints local date and time parts, so a day not set to local midnight shows up.
 * "2024-03-05T23:30:00Z" taken as an instant would print "2024-3-6 0:30" in Berlin, not the
 * expected "2024-3-5 0:0".
 */
const gun = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
/**
 * The error is reduced to whether there is one, so the cases do not depend on its type or message.
 */
const oku = (json: unknown) => {
  const r = YoklamaGunListesi.fromJson(json);
  return { gunler: r.gunler.map(gun), hata: r.hata !== undefined };
};

describe('attendance days (unit tests run in Europe/Berlin)', () => {
  // In the null `tarih` row the good day comes second and is still left out, which shows that
  // reading stops and does not skip ahead.
  test.each([
    ['an empty list', [], [], false],
    [
      'days in order, other keys ignored',
      [{ tarih: '2024-03-05', id: '9' }, { tarih: '2024-02-29' }],
      ['2024-3-5 0:0', '2024-2-29 0:0'],
      false,
    ],
    [
      'the same day twice',
      [{ tarih: '2024-03-05' }, { tarih: '2024-03-05' }],
      ['2024-3-5 0:0', '2024-3-5 0:0'],
      false,
    ],
    // The text's own day, whatever the time or zone: 23:30 UTC is already the 6th in Berlin.
    ['a time of day', [{ tarih: '2024-03-05 14:30:00' }], ['2024-3-5 0:0'], false],
    ['a zone', [{ tarih: '2024-03-05T23:30:00Z' }], ['2024-3-5 0:0'], false],
    ['a day of a clock change', [{ tarih: '2024-03-31' }], ['2024-3-31 0:0'], false],
    [
      'a third element without tarih',
      [{ tarih: '2024-03-01' }, { tarih: '2024-03-04' }, {}],
      ['2024-3-1 0:0', '2024-3-4 0:0'],
      true,
    ],
    ['a null tarih', [{ tarih: null }, { tarih: '2024-03-04' }], [], true],
    ['a tarih that is a number', [{ tarih: '2024-03-01' }, { tarih: 20240304 }], ['2024-3-1 0:0'], true],
    ['an impossible day', [{ tarih: '2024-02-30' }], [], true],
    ['a text that is no date', [{ tarih: '05-03-2024' }], [], true],
    ['an element that is no object', [{ tarih: '2024-03-01' }, '2024-03-04'], ['2024-3-1 0:0'], true],
  ])('%s', (_, json, gunler, hata) => {
    expect(oku(json)).toEqual({ gunler, hata });
  });

  test.each([[{}], [null], ['[]'], [{ result: 'yetkisiz' }]])(
    'a reply that is not a list fails: %j',
    (json) => {
      expect(() => YoklamaGunListesi.fromJson(json)).toThrow();
    },
  );
});
