/**
 * The seed's infirmary records, all read by the parents already, so the home pages start
 * without an infirmary mark. `sevk` and `okunma` are stored as the server sends them: "1"/"0".
 */
export interface RevirKaydi {
  id: string;
  sube: string;
  ogrenci_id: string;
  /** "y-MM-dd HH:mm:ss" */
  tarih: string;
  sikayet: string;
  teshis: string;
  tedavi: string;
  sevk: '1' | '0';
  okunma: '1' | '0';
}

export const REVIR_KAYITLARI: RevirKaydi[] = [
  {
    id: '1',
    sube: '1',
    ogrenci_id: '1001',
    tarih: '2024-02-12 10:15:00',
    sikayet: 'Bahçede düştü, dizi sıyrıldı.',
    teshis: 'Yüzeysel sıyrık',
    tedavi: 'Yara temizlendi, bant yapıldı.',
    sevk: '0',
    okunma: '1',
  },
  {
    id: '2',
    sube: '1',
    ogrenci_id: '1005',
    tarih: '2024-02-20 13:40:00',
    sikayet: 'Ateş 38,4',
    teshis: 'Yüksek ateş',
    tedavi: 'Ailesi arandı.',
    sevk: '1',
    okunma: '1',
  },
  {
    id: '3',
    sube: '2',
    ogrenci_id: '2002',
    tarih: '2024-02-21 09:05:00',
    sikayet: 'Karın ağrısı',
    teshis: 'Hazımsızlık',
    tedavi: 'Dinlendirildi.',
    sevk: '0',
    okunma: '1',
  },
];
