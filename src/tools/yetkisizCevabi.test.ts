/*
 * Checks that yetkiliListeOku tells a list, a refusal and another object apart by the reply's
 * shape, and throws on anything else.
 */
import { describe, expect, test } from 'vitest';
import { yetkiliListeOku } from './yetkisizCevabi';
import { SiniflarModel } from '@/models/siniflar_model';

describe('the reply of a _yetki list', () => {
  test.each([
    [
      [{ id: '101', sinif_adi: 'Papatyalar' }],
      { tur: 'liste', kayitlar: [{ id: '101', sinif_adi: 'Papatyalar' }] },
    ],
    [[], { tur: 'liste', kayitlar: [] }],
    [{ result: 'yetkisiz' }, { tur: 'yetkisiz' }],
    [{ result: false }, { tur: 'baska' }],
    [{ result: 'YETKISIZ' }, { tur: 'baska' }],
    [{}, { tur: 'baska' }],
  ])('%j reads as %j', (json, beklenen) => {
    expect(yetkiliListeOku(json, SiniflarModel.fromJson)).toEqual(beklenen);
  });

  // A record with a numeric id and no name, a bare string, null and a number all throw instead of
  // reading as empty.
  test.each([[[{ id: 101 }]], ['yetkisiz'], [null], [3]])('%j fails', (json) => {
    expect(() => yetkiliListeOku(json, SiniflarModel.fromJson)).toThrow();
  });
});
