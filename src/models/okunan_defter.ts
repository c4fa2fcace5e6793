import { dizi, metinKaydi, type MetinKaydi } from '@/tools/json';
import type { EtkinlikKayitAnahtari } from './defter_degerleri';

/**
 * The stored keys of the 24 activities, in the order the read views show them (science and
 * mathematics before the mother tongue, unlike the forms).
 */
export const OKUNAN_ETKINLIKLER: readonly EtkinlikKayitAnahtari[] = [
  'yoga',
  'fen_matematik',
  'anadil',
  'okuma_yazma',
  'isaret_dili',
  'degerler_egitimi',
  'el_sanatlari',
  'ingilizce',
  'dans_bale',
  'hareket_koordinasyon',
  'muzik',
  'drama',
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
];

const ANAHTARLAR = [
  'tarih',
  'kahvalti_not',
  'ogle_not',
  'ikindi_not',
  ...OKUNAN_ETKINLIKLER,
  'uyku',
  'ogretmen_notu',
] as const;

/**
 * A stored entry as the read views show it: only the keys they show, each a text kept as
 * stored (`tarih` too, which the manager hands to the edit form as it is). The entry forms'
 * record reads more keys, and parses `tarih`, so it would refuse entries these views can show.
 */
export type OkunanDefter = MetinKaydi<(typeof ANAHTARLAR)[number]>;

/** Element 0 of the reply of `/json/iletisim_defteri`, or null when the list is empty. */
export function okunanDefterOku(json: unknown): OkunanDefter | null {
  const ilk = dizi(json, 'reply')[0];
  return ilk === undefined ? null : metinKaydi(ANAHTARLAR, ilk, 'OkunanDefter');
}
