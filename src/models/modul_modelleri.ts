/*
 * Reads a branch's module switches for parents and for teachers, and maps each switch to the
 * preference key it is stored under. The key lists drive both the record types and the reading,
 * and the row tables then fix which switches are written and in what order.
 */
import { metinKaydi, type MetinKaydi } from '@/tools/json';
import type { ModulAnahtari } from '@/tools/Oturum';

/**
 * `as const` keeps the exact names, from which the record type is built. A key added here is read
 * but not written until it also gets a row in `VELI_MODUL_SATIRLARI`; `id`, `sube` and `test` have
 * none.
 */
const VELI_ANAHTARLARI = [
  'id',
  'sube',
  'galeri',
  'defter',
  'haber',
  'bulten',
  'ogretmen_iletisim',
  'yemek_listesi',
  'revir',
  'ilac',
  'yoklama',
  'muhasebe',
  'anket',
  'onay_izin',
  'okula_geliyorum',
  'afet',
  'test',
] as const;

const OGRETMEN_ANAHTARLARI = [
  'id',
  'sube',
  'galeri',
  'defter',
  'haber',
  'veli_iletisim',
  'revir',
  'ilac',
  'yoklama',
  'ates_olcme',
] as const;

/** The parent's module switches of a branch. */
export type VeliModulModel = MetinKaydi<(typeof VELI_ANAHTARLARI)[number]>;
/** The teacher's module switches of a branch. */
export type OgretmenModulModel = MetinKaydi<(typeof OGRETMEN_ANAHTARLARI)[number]>;

export const VeliModulModel = {
  fromJson: (json: unknown): VeliModulModel => metinKaydi(VELI_ANAHTARLARI, json, 'VeliModulModel'),
};
export const OgretmenModulModel = {
  fromJson: (json: unknown): OgretmenModulModel =>
    metinKaydi(OGRETMEN_ANAHTARLARI, json, 'OgretmenModulModel'),
};

/** Record key → preference key, in the order the switches are written. */
export const VELI_MODUL_SATIRLARI: ReadonlyArray<readonly [keyof VeliModulModel, ModulAnahtari]> = [
  ['galeri', 'Galeri'],
  ['defter', 'Defter'],
  ['haber', 'Haber'],
  ['bulten', 'Bulten'],
  ['ogretmen_iletisim', 'OgretmenIletisim'],
  ['yemek_listesi', 'YemekListesi'],
  ['revir', 'Revir'],
  ['ilac', 'Ilac'],
  ['yoklama', 'Yoklama'],
  ['muhasebe', 'Muhasebe'],
  ['anket', 'Anket'],
  ['onay_izin', 'Onay'],
  ['okula_geliyorum', 'Geliyorum'],
  ['afet', 'Afet'],
];

/**
 * Six preference keys, such as "Galeri" and "Yoklama", also appear in the parent's table, so both
 * roles share them. The messaging switches stay apart: "Iletisim" here, "OgretmenIletisim" there.
 */
export const OGRETMEN_MODUL_SATIRLARI: ReadonlyArray<readonly [keyof OgretmenModulModel, ModulAnahtari]> = [
  ['galeri', 'Galeri'],
  ['defter', 'Defter'],
  ['haber', 'Haber'],
  ['veli_iletisim', 'Iletisim'],
  ['revir', 'Revir'],
  ['ilac', 'Ilac'],
  ['yoklama', 'Yoklama'],
  ['ates_olcme', 'AtesOlcme'],
];
