/*
 * Tests roll calls and temperature readings by calling the handlers directly with a chosen user
 * and body, without HTTP or a token. A roll call written by a teacher or manager is followed into
 * three views: the teacher's roster, the manager's roster and the parent's list of days. The
 * server's day is fixed first, because the seeded presence is worked out backwards from it and
 * today's records are keyed by it.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Istek, Kullanici } from '../cekirdek';
import { bugunAyarla } from '../bugun';
import { hepsiniSifirla, kullanicilar } from '../durum';
import { ortakUcNoktalar } from './ortak';
import { olcumler, yoklamaUcNoktalari } from './yoklama';

const kullanici = (id: string): Kullanici => kullanicilar.find((k) => k.id === id)!;
/**
 * One table of both modules, as the refusals below also cover the class list, which lives with the
 * shared endpoints.
 */
const TABLO = { ...yoklamaUcNoktalari, ...ortakUcNoktalar };

/**
 * A body makes the request a POST; without one it is a GET with an empty body. The test of
 * undefined, not of emptiness, lets '' still count as a body.
 */
function cagir(ad: string, kim: string, sorgu: Array<[string, string]> = [], govde?: string) {
  const istek: Istek = {
    yontem: govde === undefined ? 'GET' : 'POST',
    yol: `/flutter_json/${ad}`,
    ciftler: sorgu,
    sorgu: new Map(sorgu),
    govde: govde ?? '',
  };
  return TABLO[ad]!.isleyici({ istek, kullanici: kullanici(kim) }) as { durum?: number; json?: unknown };
}

const OGRETMEN = '11';
const YONETICI = '1';
const VELI = '21';

type Satir = { id: string; yoklama_id: string | null };
const ogretmenListesi = () =>
  cagir('ogretmen_yoklama_listesi', OGRETMEN, [['ogretmen_id', OGRETMEN]]).json as Satir[];
const veliGunleri = () =>
  (
    cagir('veli_yoklama_listesi', VELI, [
      ['sube', '1'],
      ['ogrenci', '1001'],
    ]).json as Array<{ tarih: string }>
  ).map((g) => g.tarih);

beforeEach(() => {
  hepsiniSifirla();
  // A Wednesday: the two weeks before hold ten school days.
  bugunAyarla('2024-03-06');
});

test('the roster is by name, so not ascending by id; no presence before the day is taken', () => {
  const l = ogretmenListesi();
  // Sorted by name under Turkish rules, so a caller has to match students by id and never by
  // position.
  expect(l.map((o) => o.id)).toEqual(['1005', '1001', '1002', '1003', '1004']);
  expect(l.every((o) => o.yoklama_id === null)).toBe(true);
  const y = cagir('yonetici_yoklama_listesi', YONETICI, [['sinif', '101']]).json as Satir[];
  expect(y.map((o) => o.id)).toEqual(l.map((o) => o.id));
});

test("a roll call sets today's presence, which the roster, the manager and the parent then show", () => {
  expect(veliGunleri()).not.toContain('2024-03-06');
  // The seed: school days of the two weeks before, some missed, none on a weekend.
  expect(veliGunleri()).toEqual([
    '2024-02-21',
    '2024-02-22',
    '2024-02-26',
    '2024-02-28',
    '2024-02-29',
    '2024-03-01',
    '2024-03-04',
    '2024-03-05',
  ]);
  // The body's ids may come in any order. Each value is checked before the first is stored, so a
  // bad entry cannot leave half a roll call behind.
  expect(cagir('ogretmen_yoklama_kaydet', OGRETMEN, [], '{"1005":false,"1001":true}').json).toEqual({
    result: true,
  });
  const l = ogretmenListesi();
  expect(l.find((o) => o.id === '1001')!.yoklama_id).toMatch(/^\d+$/);
  // Absence is recorded too, but the roster shows null for it, just as for a day not yet taken.
  expect(l.find((o) => o.id === '1005')!.yoklama_id).toBeNull();
  expect(veliGunleri()).toContain('2024-03-06');
  // The manager changes it again; the record keeps its id.
  const id = l.find((o) => o.id === '1001')!.yoklama_id;
  // Overwrites both records under the same student and day. The false for 1001 stays stored with
  // its id, which is why the next call can bring that id back.
  cagir('ogretmen_yoklama_kaydet', YONETICI, [], '{"1001":false,"1005":true}');
  const y = cagir('yonetici_yoklama_listesi', YONETICI, [['sinif', '101']]).json as Satir[];
  expect(y.find((o) => o.id === '1001')!.yoklama_id).toBeNull();
  expect(y.find((o) => o.id === '1005')!.yoklama_id).not.toBeNull();
  cagir('ogretmen_yoklama_kaydet', YONETICI, [], '{"1001":true}');
  // If absence deleted the record, a new number would be given here and the ids would differ.
  expect(ogretmenListesi().find((o) => o.id === '1001')!.yoklama_id).toBe(id);
  expect(veliGunleri()).toContain('2024-03-06');
});

describe('refusals', () => {
  test.each([
    ['a list', 'ogretmen_yoklama_kaydet', OGRETMEN, '[true]', 400],
    ['a text value', 'ogretmen_yoklama_kaydet', OGRETMEN, '{"1001":"1"}', 400],
    ['not JSON', 'ogretmen_yoklama_kaydet', OGRETMEN, 'x', 400],
    ['another class', 'ogretmen_yoklama_kaydet', OGRETMEN, '{"1006":true}', 403],
    ["another branch's student", 'ogretmen_yoklama_kaydet', YONETICI, '{"2001":true}', 403],
    ['a parent', 'ogretmen_yoklama_kaydet', VELI, '{"1001":true}', 403],
    ['a boolean reading', 'ogretmen_ates_kaydet', OGRETMEN, '{"1001":true}', 400],
    ["another class's reading", 'ogretmen_ates_kaydet', OGRETMEN, '{"1006":"36.5"}', 403],
    ['a manager reading', 'ogretmen_ates_kaydet', YONETICI, '{"1001":"36.5"}', 403],
  ])('%s: %s answers %s', (_, ad, kim, govde, durum) => {
    // Shape and value types are checked before any student is looked up, so a body of the wrong
    // kind is a 400 whoever it names; 403 means the body was well formed or the role was refused
    // at once.
    expect(cagir(ad, kim, [], govde).durum).toBe(durum);
    expect(ogretmenListesi().every((o) => o.yoklama_id === null)).toBe(true);
  });

  test.each([
    ['ogretmen_yoklama_listesi', OGRETMEN, [['ogretmen_id', '12']]],
    ['yonetici_yoklama_listesi', YONETICI, [['sinif', '201']]],
    ['yonetici_sinif_listesi', YONETICI, [['sube', '2']]],
    ['yonetici_sinif_listesi', OGRETMEN, [['sube', '1']]],
    [
      'veli_yoklama_listesi',
      VELI,
      [
        ['sube', '1'],
        ['ogrenci', '1002'],
      ],
    ],
  ] as Array<[string, string, Array<[string, string]>]>)('%s as %s for %j: 403', (ad, kim, sorgu) => {
    // The fourth row fails by role, a teacher asking for a manager's list; the others have the
    // right role but name a teacher, class, branch or child that is not theirs.
    expect(cagir(ad, kim, sorgu).durum).toBe(403);
  });
});

test('readings are stored as typed for the teacher’s own students', () => {
  expect(cagir('ogretmen_ates_kaydet', OGRETMEN, [], '{"1003":"37.5","1001":""}').json).toEqual({
    result: true,
  });
  // Keys are the student id and the day joined by "|". The text is kept as sent, '37.5' not turned
  // into a number, and an empty reading is stored as '' rather than skipped.
  expect(Object.fromEntries(olcumler)).toEqual({ '1003|2024-03-06': '37.5', '1001|2024-03-06': '' });
});
