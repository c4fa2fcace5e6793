/*
 * Checks the request bodies of the roll call and the temperature check as the exact text that
 * siraliJson writes. The roll-call cases go from a roster through yoklamaHaritasi to the body; the
 * temperature cases fill a map by hand with texts from olcumMetni. Comparing text rather than
 * parsed objects makes the member order count.
 */
import { expect, test } from 'vitest';
import { siraliJson } from '@/tools/istekGonder';
import { AtesKayitIstegi, olcumMetni } from './ates_kayit_istegi';
import { yoklamaHaritasi, YoklamaKayitIstegi } from './yoklama_kayit_istegi';

test.each([
  ['an empty roster', [], '{}'],
  [
    'roster order kept for integer-like ids; "" counts as present, missing and null as absent',
    [
      { id: '1005', yoklama_id: '' },
      { id: '1001', yoklama_id: '7' },
      { id: '12' },
      { id: '1003', yoklama_id: undefined },
    ],
    '{"1005":true,"1001":true,"12":false,"1003":false}',
  ],
  [
    'a repeated id keeps its first place and takes the last value; no id, no member',
    [{ id: '20', yoklama_id: '1' }, { id: '3' }, { yoklama_id: '4' }, { id: '20' }],
    '{"20":false,"3":false}',
  ],
])('roll-call body: %s', (_, ogrenciler, govde) => {
  expect(siraliJson(YoklamaKayitIstegi(yoklamaHaritasi(ogrenciler)))).toBe(govde);
});

test('a changed switch keeps its place in the body', () => {
  // Id 9 has no yoklama_id and starts false, 2 starts true. Both are flipped, and 9 stays ahead of
  // 2, although a plain object would list 2 first.
  const h = yoklamaHaritasi([{ id: '9' }, { id: '2', yoklama_id: '1' }]);
  h.set('9', true);
  h.set('2', false);
  expect(siraliJson(YoklamaKayitIstegi(h))).toBe('{"9":true,"2":false}');
});

test.each([
  ['37,5', '37.5'],
  ['3,,5', '3..5'],
  ['36.8', '36.8'],
  ['abc', 'abc'],
  ['', ''],
])('reading %j is sent as %j', (yazilan, gonderilen) => {
  expect(olcumMetni(yazilan)).toBe(gonderilen);
});

test('temperature body: first-change order, last text, an emptied box as ""', () => {
  const h = new Map<string, string>();
  // The third entry sets 1005 again: a Map keeps a present key in its place, so 1005 still leads
  // and carries its last text, "37.5".
  for (const [id, t] of [
    ['1005', '3'],
    ['1001', '36,6'],
    ['1005', '37,5'],
    ['1001', ''],
  ] as const)
    h.set(id, olcumMetni(t));
  expect(siraliJson(AtesKayitIstegi(h))).toBe('{"1005":"37.5","1001":""}');
  expect(siraliJson(AtesKayitIstegi(new Map()))).toBe('{}');
});
