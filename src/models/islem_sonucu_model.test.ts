/*
 * Pins how a server reply becomes a done flag and a message: the second argument of `fromJson`
 * picks the test that decides `tamam`, and a malformed reply throws instead of giving a result.
 */
import { describe, expect, test } from 'vitest';
import { IslemSonucuModel } from './islem_sonucu_model';

describe('IslemSonucuModel', () => {
  // [reply, done under the refusal test, done under the success test]
  test.each([
    [{ result: true, msg: 'Tamam' }, true, true],
    [{ result: false, msg: 'Hayır' }, false, false],
    [{ result: 'false', msg: 'Metin' }, true, false],
    [{ msg: 'Sonuçsuz' }, true, false],
    [{ result: null }, true, false],
    [{ result: 1 }, true, false],
  ])('%j: refusal test %s, success test %s', (cevap, ret, basari) => {
    // Only the boolean false refuses here, so the text 'false', null and a missing `result` still
    // count as done.
    expect(IslemSonucuModel.fromJson(cevap, 'ret').tamam).toBe(ret);
    expect(IslemSonucuModel.fromJson(cevap, 'basari').tamam).toBe(basari);
  });

  test.each([
    [{ result: false, msg: 'Eski şifreniz hatalı.' }, 'Eski şifreniz hatalı.'],
    [{ result: false }, undefined],
    [{ result: true, msg: null }, undefined],
    [{ result: true, msg: '' }, ''],
  ])('%j gives the message %j', (cevap, msg) => {
    expect(IslemSonucuModel.fromJson(cevap, 'ret').msg).toBe(msg);
  });

  // Each row wraps its argument in an array, so `[[]]` passes an empty array as the reply.
  test.each([[{ result: true, msg: 5 }], [{ result: false, msg: ['x'] }], [[]], ['tamam'], [null]])(
    '%j is malformed',
    (cevap) => {
      expect(() => IslemSonucuModel.fromJson(cevap, 'ret')).toThrow();
    },
  );
});
