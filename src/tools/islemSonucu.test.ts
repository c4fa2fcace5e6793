/*
 * Feeds parsed replies to one decoder and checks both readings of `result` side by side, then the
 * `msg` that comes with them. The readings differ where `result` is neither true nor false: `{}`
 * counts as done under 'ret' and as not done under 'basari'.
 */
import { describe, expect, test } from 'vitest';
import { IslemSonucuModel } from './islemSonucu';

describe('IslemSonucuModel', () => {
  // [reply, done under the refusal test, done under the success test]
  test.each([
    [{ result: true }, true, true],
    [{ result: false }, false, false],
    [{ result: 'false' }, true, false],
    [{ result: 'true' }, true, false],
    [{ result: 0 }, true, false],
    [{}, true, false],
    [{ result: null }, true, false],
  ])('%j: refusal test done=%s, success test done=%s', (json, retTesti, basariTesti) => {
    expect(IslemSonucuModel.fromJson(json, 'ret').tamam).toBe(retTesti);
    expect(IslemSonucuModel.fromJson(json, 'basari').tamam).toBe(basariTesti);
  });

  test.each([
    [{ result: false, msg: 'Kayıt yapılamadı' }, 'Kayıt yapılamadı'],
    [{ result: true, msg: '' }, ''],
    [{ result: true }, undefined],
    [{ result: true, msg: null }, undefined],
  ])('%j carries msg %j', (json, msg) => {
    expect(IslemSonucuModel.fromJson(json, 'ret').msg).toBe(msg);
    expect(IslemSonucuModel.fromJson(json, 'basari').msg).toBe(msg);
  });

  // Not every row here is an array, so Vitest passes each one whole: `[{ result: true }]` reaches
  // the decoder as a list, not as the reply inside it.
  test.each([
    { result: false, msg: 3 },
    { result: true, msg: ['x'] },
    [{ result: true }],
    'true',
    null,
    true,
  ])('%j is malformed', (json) => {
    expect(() => IslemSonucuModel.fromJson(json, 'ret')).toThrow();
    expect(() => IslemSonucuModel.fromJson(json, 'basari')).toThrow();
  });
});
