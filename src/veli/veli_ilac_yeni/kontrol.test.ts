/*
 * Pins down the rules the medicine form relies on: the generated list of dose times, the check of
 * the days field and the combined check on save. Expected results are translation keys, so
 * renaming a key breaks these tests too.
 */
import { describe, expect, test } from 'vitest';
import { BOS_FORM, formKontrol, gunSayisiKontrol, VerilecekSaatler } from './kontrol';

// The last index, 47, gives hour 8 + 11 = 19 and minute 3 * 15 = 45, hence "19:45" and no "20:00".
test('the 48 dose times, by quarters from 08:00 to 19:45', () => {
  expect(VerilecekSaatler).toHaveLength(48);
  expect(VerilecekSaatler.slice(0, 6)).toEqual(['08:00', '08:15', '08:30', '08:45', '09:00', '09:15']);
  expect(VerilecekSaatler.slice(-2)).toEqual(['19:30', '19:45']);
});

// Emptiness is tested before trimming, so three spaces count as not numeric rather than missing.
// The long row of nines still converts to a number above 5, and "05" passes as 5.
describe('the number of days', () => {
  test.each([
    ['', 'verilecek_gun_sayisi_girmediniz'],
    ['0', 'gun_sayisi_0_olamaz'],
    ['00', 'gun_sayisi_0_olamaz'],
    ['6', 'en_fazla_5_gun_girebilirsiniz'],
    ['99999999999999999999999', 'en_fazla_5_gun_girebilirsiniz'],
    ['+3', 'lutfen_rakamsal_bir_deger_girin'],
    ['-2', 'lutfen_rakamsal_bir_deger_girin'],
    ['-1', 'lutfen_rakamsal_bir_deger_girin'],
    ['0x5', 'lutfen_rakamsal_bir_deger_girin'],
    ['2.5', 'lutfen_rakamsal_bir_deger_girin'],
    ['1e1', 'lutfen_rakamsal_bir_deger_girin'],
    ['   ', 'lutfen_rakamsal_bir_deger_girin'],
    ['iki', 'lutfen_rakamsal_bir_deger_girin'],
    ['٣', 'lutfen_rakamsal_bir_deger_girin'],
    ['1 2', 'lutfen_rakamsal_bir_deger_girin'],
    ['1', undefined],
    ['5', undefined],
    ['05', undefined],
    [' 3 ', undefined],
  ])('%j: %s', (metin, beklenen) => {
    expect(gunSayisiKontrol(metin)).toBe(beklenen);
  });
});

test('the checks on save: empty fields fail, spaces pass, the notes are optional', () => {
  // The days are emptied by hand because BOS_FORM holds "1", which would pass and leave no
  // message.
  expect(formKontrol({ ...BOS_FORM, verilecekGun: '' })).toEqual({
    tarih: 'tarih_secmediniz',
    ilacAdi: 'ilac_adi_girmediniz',
    verilecekSaat: 'verilecek_saat_secmediniz',
    verilecekGun: 'verilecek_gun_sayisi_girmediniz',
    olcek: 'olcek_girmediniz',
  });
  // A single space has length 1 and so counts as filled, while the empty notes yield no key at
  // all.
  expect(
    formKontrol({
      tarih: new Date(2024, 2, 7),
      ilacAdi: ' ',
      verilecekSaat: '08:00',
      verilecekGun: '1',
      olcek: ' ',
      aciklama: '',
    }),
  ).toEqual({});
});
