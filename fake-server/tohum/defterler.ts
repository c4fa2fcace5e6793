/**
 * Notebook entries the school already holds: Deniz (1001) has two days sent and unread and
 * one sent and read; Ece (1002) one day saved but not sent. Only the values a teacher chose
 * are given; every other activity is "Yapılmadı".
 */
export interface DefterTohumu {
  ogrenci: string;
  tarih: string;
  gonder: '0' | '1';
  okunma: '0' | '1';
  degerler: Record<string, string>;
  /** Meal statuses by slot key. */
  yemekler: Record<string, string>;
}

export const DEFTER_TOHUMU: DefterTohumu[] = [
  {
    ogrenci: '1001',
    tarih: '2024-04-26',
    gonder: '1',
    okunma: '1',
    degerler: { yoga: 'Katıldı', muzik: 'Katıldı', uyku: 'Uyudu', ogretmen_notu: 'Güzel bir gündü.' },
    yemekler: { kahvalti1: 'Yedi', kahvalti4: 'Az Yedi', ogle2: 'Yedi', ogle3: 'Yedi', ikindi2: 'Yedi' },
  },
  {
    ogrenci: '1001',
    tarih: '2024-04-29',
    gonder: '1',
    okunma: '0',
    degerler: {
      yoga: 'Katıldı',
      drama: 'Katılmadı',
      uyku: 'Uyumadı',
      kahvalti_not: 'Peyniri sevdi.',
      ogretmen_notu: 'Resim yaptı.',
    },
    yemekler: {
      kahvalti1: 'Yedi',
      kahvalti2: 'Yedi',
      kahvalti5: 'Yemedi',
      ogle1: 'Az Yedi',
      ikindi1: 'Yedi',
    },
  },
  {
    ogrenci: '1001',
    tarih: '2024-04-30',
    gonder: '1',
    okunma: '0',
    degerler: { bahce: 'Katıldı', uyku: 'Uyudu', ogretmen_notu: 'Bahçede oynadı.' },
    yemekler: { kahvalti1: 'Yedi', ogle1: 'Yedi', ogle2: 'Yemedi', ikindi1: 'Az Yedi' },
  },
  {
    ogrenci: '1002',
    tarih: '2024-04-30',
    gonder: '0',
    okunma: '0',
    degerler: { yoga: 'Katıldı', uyku: 'Yok', ogretmen_notu: '' },
    yemekler: {},
  },
];
