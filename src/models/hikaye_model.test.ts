/*
 * Checks that the stories reply is read as a list, with null titles left out and unlisted keys
 * such as `id` dropped.
 */
import { describe, expect, test } from 'vitest';
import { HikayeModel } from './hikaye_model';

describe('the stories reply', () => {
  test.each([
    [[], []],
    [
      [
        { hikaye_adi: 'Kırmızı Başlıklı Kız', dosya_adi: 'kirmizi.wav', id: 4 },
        { hikaye_adi: null, dosya_adi: 'b.wav' },
        {},
      ],
      [{ hikaye_adi: 'Kırmızı Başlıklı Kız', dosya_adi: 'kirmizi.wav' }, { dosya_adi: 'b.wav' }, {}],
    ],
  ])('%j reads as %j', (json, beklenen) => {
    expect(HikayeModel.listeOku(json)).toEqual(beklenen);
  });

  test.each([
    [{ result: 'yetkisiz' }],
    [null],
    ['[]'],
    [[{ hikaye_adi: 3, dosya_adi: 'a.wav' }]],
    [[{ hikaye_adi: 'A', dosya_adi: 'a.wav' }, 'B']],
    [[{ hikaye_adi: 'A', dosya_adi: ['a.wav'] }]],
  ])('%j fails', (json) => {
    // One bad element fails the whole reply, even after a good story, so a caller gets the
    // complete list or an error.
    expect(() => HikayeModel.listeOku(json)).toThrow();
  });
});
