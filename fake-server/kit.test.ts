/*
 * Checks how a declared endpoint turns a request into an answer, with no server or session
 * involved. A helper builds the request context by hand, wraps the declaration around a handler
 * with one fixed answer and runs it, so the result shows whether the role check and guards let the
 * call through, or which refusal they gave. Users, classes and students come from the seed, so a
 * change there can change the expected answers. The last tests cover errors raised while endpoints
 * are declared or joined, before any request exists.
 */
import { describe, expect, test } from 'vitest';
import type { Baglam, Cevap } from './cekirdek';
import {
  jsonAlani,
  kendiSubesi,
  kendisi,
  ogretmenOgrencisi,
  ogretmenSinifi,
  sonuc,
  ucNokta,
  ucNoktaTablosu,
  uidKendisi,
  veliCocugu,
  yetkili,
  yoneticiOgrencisi,
  yoneticiSinifi,
  type UcNoktaTanimi,
} from './kit';
import { KULLANICILAR } from './tohum/kullanicilar';

const GECTI: Cevap = { json: 'gecti' };
/**
 * Spelled out instead of calling `yasak()`, so that a change to the default refusal shows up as
 * failing rows.
 */
const YASAK = { durum: 403, json: { result: false, msg: 'forbidden' } };
/**
 * Has no `durum`: a missing right goes out with the 200 that `yaz` fills in, unlike the 403 above.
 */
const YETKISIZ = { json: { result: 'yetkisiz' } };

/**
 * Runs one declaration for one seed user. `ad` becomes the last segment of the path, which
 * `yetkili` falls back on when nothing else names the area; `govde` matters only to guards that
 * read the body.
 */
function cagir(
  tanim: Omit<UcNoktaTanimi, 'isle'>,
  kullaniciId: string,
  ciftler: Array<[string, string]>,
  { ad = 'deneme', govde = '' } = {},
) {
  // The id must exist in the seed. With an unknown one, a role or guard that reads the user
  // throws, but a declaration without either would still pass.
  const kullanici = KULLANICILAR.find((k) => k.id === kullaniciId)!;
  const b: Baglam = {
    istek: { yontem: 'GET', yol: `/flutter_json/${ad}`, ciftler, sorgu: new Map(ciftler), govde },
    kullanici,
  };
  // No await is needed, because `isleyici` returns the answer directly when the guards and the
  // handler are synchronous.
  return ucNokta({ ...tanim, isle: () => GECTI }).isleyici(b);
}

// Users of the seed: managers 1 (branch 1, every right) and 2 (branch 1, no gallery, no
// infirmary); teachers 11 (class 101, branch 1) and 12 (class 201, branch 2); parents 21
// (children 1001 in branch 1 and 2001 in branch 2) and 22 (no children).
describe('an endpoint’s declared roles and guards', () => {
  // Columns: title, declaration, user id, query pairs, expected answer. An absent `koru` means no
  // guards, while a record without the user's role means refusal, so `{}` passes but `{ koru: {}
  // }` does not. Order counts too: manager 2 sending uid 1 with `okul_galeri` fails `uidKendisi`
  // first and gets the 403; with the guards swapped the answer would be `yetkisiz`.
  test.each<[string, Omit<UcNoktaTanimi, 'isle'>, string, Array<[string, string]>, unknown]>([
    ['no role named: any signed-in user', {}, '22', [], GECTI],
    ['the role asked for', { rol: 'veli' }, '21', [], GECTI],
    ['another role', { rol: 'veli' }, '11', [], YASAK],
    ['one of the roles', { rol: ['yonetici', 'ogretmen'] }, '11', [], GECTI],
    ['none of the roles', { rol: ['yonetici', 'ogretmen'] }, '21', [], YASAK],
    ['a role without guards in a per-role record', { koru: { veli: [], ogretmen: [] } }, '1', [], YASAK],
    ['an empty per-role record lets nobody in', { koru: {} }, '21', [], YASAK],
    ['the own id', { koru: [kendisi('veli')] }, '21', [['veli', '21']], GECTI],
    ['another user’s id', { koru: [kendisi('veli')] }, '22', [['veli', '21']], YASAK],
    ['the own id missing', { koru: [kendisi('veli')] }, '21', [], YASAK],
    ['the parent’s child', { koru: [veliCocugu('ogrenci')] }, '21', [['ogrenci', '2001']], GECTI],
    ['another parent’s child', { koru: [veliCocugu('ogrenci')] }, '22', [['ogrenci', '1001']], YASAK],
    [
      'a child asked by a teacher as a parent',
      { koru: [veliCocugu('ogrenci')] },
      '11',
      [['ogrenci', '1001']],
      YASAK,
    ],
    ['no such child', { koru: [veliCocugu('ogrenci')] }, '21', [['ogrenci', '9999']], YASAK],
    [
      'the child with its own branch',
      { koru: [veliCocugu('cocuk', 'sube')] },
      '21',
      [
        ['cocuk', '2001'],
        ['sube', '2'],
      ],
      GECTI,
    ],
    [
      'the child with another branch',
      { koru: [veliCocugu('cocuk', 'sube')] },
      '21',
      [
        ['cocuk', '2001'],
        ['sube', '1'],
      ],
      YASAK,
    ],
    ['the class the teacher teaches', { koru: [ogretmenSinifi('sinif')] }, '12', [['sinif', '201']], GECTI],
    [
      'a class the teacher does not teach',
      { koru: [ogretmenSinifi('sinif')] },
      '11',
      [['sinif', '201']],
      YASAK,
    ],
    [
      'a class asked by a manager as a teacher',
      { koru: [ogretmenSinifi('sinif')] },
      '1',
      [['sinif', '101']],
      YASAK,
    ],
    ['a pupil of the teacher', { koru: [ogretmenOgrencisi('ogrenci')] }, '11', [['ogrenci', '1005']], GECTI],
    [
      'a pupil of another class',
      { koru: [ogretmenOgrencisi('ogrenci')] },
      '11',
      [['ogrenci', '1006']],
      YASAK,
    ],
    ['the own branch', { koru: [kendiSubesi('sube')] }, '1', [['sube', '1']], GECTI],
    ['another branch', { koru: [kendiSubesi('sube')] }, '1', [['sube', '2']], YASAK],
    ['a class of the manager’s branch', { koru: [yoneticiSinifi('sinif')] }, '1', [['sinif', '102']], GECTI],
    ['a class of another branch', { koru: [yoneticiSinifi('sinif')] }, '1', [['sinif', '201']], YASAK],
    [
      'a student of another branch',
      { koru: [yoneticiOgrencisi('ogrenci')] },
      '1',
      [['ogrenci', '2001']],
      YASAK,
    ],
    [
      'a student asked by a teacher as a manager',
      { koru: [yoneticiOgrencisi('ogrenci')] },
      '11',
      [['ogrenci', '1001']],
      YASAK,
    ],
    ['uid is the manager', { rol: 'yonetici', koru: [uidKendisi, yetkili()] }, '2', [['uid', '2']], GECTI],
    [
      'uid is another manager',
      { rol: 'yonetici', koru: [uidKendisi, yetkili()] },
      '1',
      [['uid', '2']],
      YASAK,
    ],
    [
      'a right the manager lacks, named by the query',
      { rol: 'yonetici', koru: [uidKendisi, yetkili()] },
      '2',
      [
        ['uid', '2'],
        ['yetki', 'okul_galeri'],
      ],
      YETKISIZ,
    ],
    [
      'the same right held by another manager',
      { rol: 'yonetici', koru: [uidKendisi, yetkili()] },
      '1',
      [
        ['uid', '1'],
        ['yetki', 'okul_galeri'],
      ],
      GECTI,
    ],
    [
      'the uid is checked before the right',
      { rol: 'yonetici', koru: [uidKendisi, yetkili()] },
      '2',
      [
        ['uid', '1'],
        ['yetki', 'okul_galeri'],
      ],
      YASAK,
    ],
    ['a right named by the declaration', { koru: [yetkili('okul_galeri')] }, '2', [], YETKISIZ],
    [
      'a refusal of the endpoint’s own',
      { rol: 'ogretmen', red: sonuc(false, 'Yok.') },
      '21',
      [],
      { json: { result: false, msg: 'Yok.' } },
    ],
    [
      'each role its own guards: a parent’s child',
      { koru: { veli: [veliCocugu('ogrenci')], ogretmen: [ogretmenOgrencisi('ogrenci')] } },
      '21',
      [['ogrenci', '1001']],
      GECTI,
    ],
    [
      'each role its own guards: a teacher of another class',
      { koru: { veli: [veliCocugu('ogrenci')], ogretmen: [ogretmenOgrencisi('ogrenci')] } },
      '12',
      [['ogrenci', '1001']],
      YASAK,
    ],
  ])('%s', (_, tanim, kullanici, ciftler, beklenen) => {
    // Compares the whole answer, so a refusal with the right body but an unexpected status fails
    // as well.
    expect(cagir(tanim, kullanici, ciftler)).toEqual(beklenen);
  });

  test('a right not named by declaration or query is the endpoint’s own name', () => {
    // `as const` keeps the role a literal type; as a plain string it would not fit `Rol`.
    const tanim = { rol: 'yonetici' as const, koru: [uidKendisi, yetkili()] };
    // Each manager sends their own id, so `uidKendisi` passes and only the right decides. Manager
    // 2 is refused because the seed lists this endpoint name among the areas closed to them.
    const sor = (kullanici: string) =>
      cagir(tanim, kullanici, [['uid', kullanici]], { ad: 'yonetici_revir_yetki' });
    expect([sor('1'), sor('2')]).toEqual([GECTI, YETKISIZ]);
  });

  // The query is empty, so the id can only come from the body. The number 1005 is refused because
  // `jsonAlani` accepts text only; `null` is valid JSON but has no fields to read, and the
  // form-style text does not parse.
  test.each([
    ['{"ogrenci":"1005"}', GECTI],
    ['{"ogrenci":1005}', YASAK],
    ['ogrenci=1005', YASAK],
    ['null', YASAK],
  ])('a guard reading the JSON body’s field: %s', (govde, beklenen) => {
    expect(cagir({ koru: [ogretmenOgrencisi(jsonAlani('ogrenci'))] }, '11', [], { govde })).toEqual(beklenen);
  });
});

describe('declaring endpoints', () => {
  test('a name declared by two route modules is an error when the table is built', () => {
    const uc = ucNokta({ isle: () => GECTI });
    // The clash is found by name, even though both modules hold the same endpoint object. Modules
    // are read in key order, so `giris` is recorded first and `haber` is the one that collides,
    // which fixes the order of the names in the message.
    expect(() => ucNoktaTablosu({ giris: { a: uc, ortak: uc }, haber: { b: uc, ortak: uc } })).toThrow(
      'endpoint "ortak" is declared by both giris and haber',
    );
    expect(Object.keys(ucNoktaTablosu({ giris: { a: uc }, haber: { b: uc } }))).toEqual(['a', 'b']);
  });

  // `isleyici` skips roles and guards when `tokensiz` is set, so a role declared beside it would
  // have no effect; `ucNokta` throws at declaration instead.
  test('an endpoint without a token cannot declare checks of its user', () => {
    expect(() => ucNokta({ tokensiz: true, rol: 'veli', isle: () => GECTI })).toThrow();
  });
});
