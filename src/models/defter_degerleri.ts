/**
 * The value domains of a notebook entry and the keys its activities are posted under. Values
 * are Turkish texts compared exactly; a form keeps whatever text the server stored, also one
 * outside its domain, and posts it back unchanged.
 */

export const ETKINLIK_DURUMLARI = ['Katıldı', 'Katılmadı', 'Yapılmadı'] as const;
export type EtkinlikDurumu = (typeof ETKINLIK_DURUMLARI)[number];

export const UYKU_DURUMLARI = ['Uyudu', 'Uyumadı', 'Yok'] as const;
export type UykuDurumu = (typeof UYKU_DURUMLARI)[number];

export const YEMEK_DURUMLARI = ['Yedi', 'Az Yedi', 'Yemedi'] as const;
export type YemekDurumu = (typeof YEMEK_DURUMLARI)[number];

export function yemekDurumuMu(v: unknown): v is YemekDurumu {
  return YEMEK_DURUMLARI.some((d) => d === v);
}

/** `gonder`: "0" saved by the staff member only, "1" sent to the parent. */
export type GonderimDurumu = '0' | '1';

/** The 24 activities of the teacher's form, in the order they are shown and posted. */
export const OGRETMEN_ETKINLIKLERI = [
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
] as const;

/** A posted activity key. */
export type EtkinlikAnahtari = (typeof OGRETMEN_ETKINLIKLERI)[number];

/** The manager's 13: `yoga` to `drama`, then `bahce`. */
export const YONETICI_ETKINLIKLERI: readonly EtkinlikAnahtari[] = [
  ...OGRETMEN_ETKINLIKLERI.slice(0, 12),
  'bahce',
];

/** An activity's key in the stored entry. */
export type EtkinlikKayitAnahtari = Exclude<EtkinlikAnahtari, 'anadili'> | 'anadil';

/** The stored entry keeps `anadili` as `anadil`; every other activity under its posted key. */
export function etkinlikKayitAnahtari(anahtar: EtkinlikAnahtari): EtkinlikKayitAnahtari {
  return anahtar === 'anadili' ? 'anadil' : anahtar;
}

/** The three meals, in the order they are posted, with their note keys and slot counts. */
export const OGUNLER = ['kahvalti', 'ogle', 'ikindi'] as const;
export type Ogun = (typeof OGUNLER)[number];

export const NOT_ANAHTARLARI = ['kahvalti_not', 'ogle_not', 'ikindi_not', 'not'] as const;
export type NotAnahtari = (typeof NOT_ANAHTARLARI)[number];

export const OGUN_NOTU: Record<Ogun, NotAnahtari> = {
  kahvalti: 'kahvalti_not',
  ogle: 'ogle_not',
  ikindi: 'ikindi_not',
};

/** How many menu slots of each meal a form works with (the manager's breakfast has 10). */
export type SlotSayilari = Readonly<Record<Ogun, number>>;
export const OGRETMEN_SLOTLARI: SlotSayilari = { kahvalti: 15, ogle: 10, ikindi: 10 };
export const YONETICI_SLOTLARI: SlotSayilari = { kahvalti: 10, ogle: 10, ikindi: 10 };
