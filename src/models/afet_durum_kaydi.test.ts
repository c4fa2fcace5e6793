/*
 * Checks how a disaster status row is read from JSON and what its card shows. The first tests
 * cover the reading, alone and within a list; the later ones feed plain texts to the colour and
 * time functions, without a record.
 */
import { describe, expect, test } from 'vitest';
import { liste } from '@/tools/json';
import { AfetDurumKaydi, afetRengi, afetZamani } from './afet_durum_kaydi';

describe('a row of the disaster status list', () => {
  test.each([
    [
      { ad_soyad: 'Ece Arslan', tarih: '2023-02-06 16:05:09', durum: 'Yardım', fazla: 1 },
      { ad_soyad: 'Ece Arslan', tarih: '2023-02-06 16:05:09', durum: 'Yardım' },
    ],
    [{ ad_soyad: 'Su', tarih: null, durum: null }, { ad_soyad: 'Su' }],
    [{}, {}],
  ])('%j reads', (json, beklenen) => {
    expect(AfetDurumKaydi.fromJson(json)).toEqual(beklenen);
  });

  // Absent and null fields are fine, but a value of another type is refused, never converted: the
  // number 20230206 does not become a date text.
  test.each([[{ durum: true }], [{ tarih: 20230206 }], [[]], [null]])('%j fails', (json) => {
    expect(() => AfetDurumKaydi.fromJson(json)).toThrow();
  });

  test('one bad element fails the list', () => {
    expect(() => liste([{ ad_soyad: 'a' }, { ad_soyad: 1 }], AfetDurumKaydi.fromJson)).toThrow();
  });

  test.each([
    [undefined, 'beyaz'],
    ['Yardım', 'kirmizi'],
    ['Güvendeyiz', 'acikYesil'],
    // Compared exactly: another case is not a call for help.
    ['yardım', 'acikYesil'],
    ['YARDIM', 'acikYesil'],
    ['Yardım ', 'acikYesil'],
    ['', 'acikYesil'],
  ])('the status %j colours the card %s', (durum, renk) => {
    expect(afetRengi(durum)).toBe(renk);
  });

  // On the 24-hour clock: "hh" would show 16:05:09 as 04:05:09.
  test.each([
    ['2023-02-06 16:05:09', 'tr', 'Zaman: 06-02-2023 16:05:09'],
    ['2023-02-06 16:05:09', 'en', 'Zaman: 02-06-2023 16:05:09'],
    ['2023-02-06T16:05:09', 'de', 'Zaman: 02-06-2023 16:05:09'],
    ['2023-02-06 00:00:01', 'tr', 'Zaman: 06-02-2023 00:00:01'],
    [undefined, 'tr', ''],
    ['dün', 'tr', ''],
    ['2023-02-30 10:00:00', 'en', ''],
  ])('%j in %s reads %j', (tarih, dil, metin) => {
    // Turkish alone puts the day first, so "de" reads like "en". The 30th of February gives an
    // empty text and does not roll over into March.
    expect(afetZamani(tarih, dil)).toBe(metin);
  });
});
