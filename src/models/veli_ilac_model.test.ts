/*
 * Checks how a medicine request is read from JSON, alone and in a list, and how its `verilme` flag
 * decides whether the dose is still due. Texts are kept as they come, null values and unknown keys
 * are dropped, and `tarih` becomes a `Date`.
 */
import { describe, expect, test } from 'vitest';
import { liste } from '@/tools/json';
import { VeliIlacModel, verilmediMi } from './veli_ilac_model';

describe('a medicine request', () => {
  // A date without a zone is read as local time, so its expected value uses the local constructor.
  // The text ending in "Z" names a UTC instant and needs `Date.UTC` to hold in whatever zone the
  // tests run.
  test.each([
    [
      {
        id: '7',
        sube: '1',
        ogrenci_id: '1001',
        tarih: '2024-03-07',
        verilecek_saat: '08:15',
        ilac_adi: 'Şurup & ğ',
        olcek: '5 ml',
        aciklama: '',
        verilme: '0',
        ad_soyad: 'Deniz Koç',
        fazla: 3,
      },
      {
        id: '7',
        sube: '1',
        ogrenci_id: '1001',
        tarih: new Date(2024, 2, 7),
        verilecek_saat: '08:15',
        ilac_adi: 'Şurup & ğ',
        olcek: '5 ml',
        aciklama: '',
        verilme: '0',
        ad_soyad: 'Deniz Koç',
      },
    ],
    [{ tarih: '2024-03-07 14:05:00' }, { tarih: new Date(2024, 2, 7, 14, 5) }],
    [{ tarih: '2024-03-07T12:05:00Z' }, { tarih: new Date(Date.UTC(2024, 2, 7, 12, 5)) }],
    [{ tarih: null, verilme: null, ilac_adi: null }, {}],
    [{}, {}],
  ])('%j reads', (json, beklenen) => {
    expect(VeliIlacModel.fromJson(json)).toEqual(beklenen);
  });

  // "2024-02-30" has the right form but no such day exists; it must throw and not roll over to 1
  // March.
  test.each([
    [{ id: 7 }],
    [{ verilme: 0 }],
    [{ ilac_adi: ['a'] }],
    [{ tarih: '07-03-2024' }],
    [{ tarih: '2024-02-30' }],
    [{ tarih: 20240307 }],
    [[]],
    ['x'],
    [null],
  ])('%j fails', (json) => {
    expect(() => VeliIlacModel.fromJson(json)).toThrow();
  });

  test('one bad record fails the whole list', () => {
    expect(() => liste([{ id: '1' }, { id: 2 }], VeliIlacModel.fromJson)).toThrow();
  });

  test.each([
    ['0', true],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('verilme %j: still to give %s', (verilme, beklenen) => {
    expect(verilmediMi({ verilme })).toBe(beklenen);
  });
});
