import type { EtkinlikAnahtari, Ogun } from '@/models/defter_degerleri';

/** The section titles of the entry forms, by the key each section is posted under. */
export const ETKINLIK_BASLIKLARI: Readonly<Record<EtkinlikAnahtari, string>> = {
  yoga: 'SABAH SPORU',
  anadili: 'ANADİLİ ETKİNLİĞİ',
  fen_matematik: 'FEN ve MATEMATİK',
  okuma_yazma: 'OKUMA YAZMA',
  isaret_dili: 'İŞARET DİLİ',
  degerler_egitimi: 'DEĞERLER EĞİTİMİ',
  el_sanatlari: 'EL SANATLARI',
  ingilizce: 'İNGİLİZCE',
  dans_bale: 'DANS / BALE',
  hareket_koordinasyon: 'HAREKET - KOORDİNASYON',
  muzik: 'MÜZİK',
  drama: 'DRAMA',
  mathazone: 'MATHAZONE',
  ekoloji: 'EKOLOJİ',
  gems: 'GEMS',
  // Written with the plain capital I, as the school writes these programme names.
  reggio_emilia: 'REGGIO EMILIA',
  high_scope: 'HIGH SCOPE',
  satranc: 'SATRANÇ',
  kuralli_oyun: 'KURALLI OYUN',
  scamper: 'SCAMPER',
  seramik: 'SERAMİK',
  ses_egitimi: 'SES EĞİTİMİ',
  yasam_becerileri: 'YAŞAM BECERİLERİ',
  bahce: 'BAHÇE',
};

export const TARIH_BASLIGI = 'TARİH';
export const UYKU_BASLIGI = 'UYKU';
export const OGRETMEN_NOTU_BASLIGI = 'ÖĞRETMEN NOTU';

/** Each meal's section title and its note section's title. */
export const OGUN_BASLIKLARI: Readonly<Record<Ogun, { ogun: string; not: string }>> = {
  kahvalti: { ogun: 'KAHVALTI', not: 'KAHVALTI NOTU' },
  ogle: { ogun: 'ÖĞLE', not: 'ÖĞLE NOTU' },
  ikindi: { ogun: 'İKİNDİ', not: 'İKİNDİ NOTU' },
};

export const KAYDET = 'KAYDET';
export const VELIYE_GONDER = 'VELİYE GÖNDER';
