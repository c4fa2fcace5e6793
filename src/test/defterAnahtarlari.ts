/**
 * The keys of a notebook entry's posted body, in the order the server reads them, written out
 * as the server expects them: the teacher's form posts 37, the manager's 26. Shared by the
 * unit, component and end-to-end tests of both forms.
 */

const BAS = ['tarih', 'sube', 'ogrenci', 'ogretmen'];
const SON = ['uyku', 'kahvalti', 'kahvalti_not', 'ogle', 'ogle_not', 'ikindi', 'ikindi_not', 'not', 'gonder'];

/** The activities both forms post, in order. */
const ORTAK_ETKINLIKLER = [
  'yoga',
  'anadili',
  'fen_matematik',
  'okuma_yazma',
  'isaret_dili',
  'degerler_egitimi',
  'el_sanatlari',
  'ingilizce',
  'dans_bale',
  'hareket_koordinasyon',
  'muzik',
  'drama',
];

export const OGRETMEN_GOVDE_ANAHTARLARI: readonly string[] = [
  ...BAS,
  ...ORTAK_ETKINLIKLER,
  'mathazone',
  'ekoloji',
  'gems',
  'reggio_emilia',
  'high_scope',
  'satranc',
  'kuralli_oyun',
  'scamper',
  'seramik',
  'ses_egitimi',
  'yasam_becerileri',
  'bahce',
  ...SON,
];

export const YONETICI_GOVDE_ANAHTARLARI: readonly string[] = [...BAS, ...ORTAK_ETKINLIKLER, 'bahce', ...SON];
