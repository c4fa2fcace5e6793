/**
 * The seed's fee lines. Their dates are days counted from the server's today (`bugun()`), so
 * that the lines due before today and after it stay so whatever day the tests set.
 */
export interface CariSatiri {
  id: string;
  ogrenci_id: string;
  borc_adi: string;
  /** Decimal text, a point as decimal mark. */
  borc: string;
  /** Days from today: when the line was recorded and when it falls due. */
  kayitGunu: number;
  vadeGunu: number;
  /** Paid: days from today, how and by whom. */
  odeme?: { gun: number; yontem: string; yapan: string };
  aciklama: string;
}

export const CARI_SATIRLARI: CariSatiri[] = [
  {
    id: '9001',
    ogrenci_id: '1001',
    borc_adi: 'Kayıt ücreti',
    borc: '2500',
    kayitGunu: -90,
    vadeGunu: -60,
    odeme: { gun: -62, yontem: 'Kredi kartı', yapan: 'Zeynep Koç' },
    aciklama: 'Dönem başı kaydı',
  },
  {
    id: '9002',
    ogrenci_id: '1001',
    borc_adi: 'Eğitim ücreti',
    borc: '1500.75',
    kayitGunu: -70,
    vadeGunu: -40,
    aciklama: 'Aylık taksit',
  },
  {
    id: '9003',
    ogrenci_id: '1001',
    borc_adi: 'Yemek ücreti',
    borc: '850.5',
    kayitGunu: -20,
    vadeGunu: 0,
    aciklama: '',
  },
  {
    id: '9004',
    ogrenci_id: '1001',
    borc_adi: 'Servis ücreti',
    borc: '1200',
    kayitGunu: -5,
    vadeGunu: 10,
    aciklama: 'Sabah ve akşam servisi',
  },
  {
    // A credit: more was paid than owed.
    id: '9005',
    ogrenci_id: '1001',
    borc_adi: 'Fazla ödeme iadesi',
    borc: '-250.25',
    kayitGunu: -3,
    vadeGunu: 30,
    aciklama: 'Bir sonraki taksitten düşülecek',
  },
  {
    id: '9006',
    ogrenci_id: '1002',
    borc_adi: 'Eğitim ücreti',
    borc: '1500',
    kayitGunu: -40,
    vadeGunu: -10,
    aciklama: '',
  },
  {
    id: '9007',
    ogrenci_id: '1002',
    borc_adi: 'Kırtasiye',
    borc: '345.5',
    kayitGunu: -40,
    vadeGunu: -30,
    odeme: { gun: -31, yontem: 'Nakit', yapan: 'Hakan Arslan' },
    aciklama: '',
  },
  {
    // A debt too long for most displays.
    id: '9008',
    ogrenci_id: '1003',
    borc_adi: 'Yıllık eğitim ücreti',
    borc: '1234567890123.45',
    kayitGunu: -10,
    vadeGunu: 20,
    aciklama: '',
  },
  {
    id: '9009',
    ogrenci_id: '1005',
    borc_adi: 'Gezi katılım ücreti',
    borc: '999.5',
    kayitGunu: -15,
    vadeGunu: -3,
    aciklama: 'Hayvanat bahçesi gezisi',
  },
  {
    id: '9010',
    ogrenci_id: '1006',
    borc_adi: 'Eğitim ücreti',
    borc: '1500',
    kayitGunu: -40,
    vadeGunu: -10,
    odeme: { gun: -12, yontem: 'Havale', yapan: 'Canan Şimşek' },
    aciklama: '',
  },
  {
    id: '9011',
    ogrenci_id: '2001',
    borc_adi: 'Eğitim ücreti',
    borc: '1800',
    kayitGunu: -45,
    vadeGunu: -15,
    aciklama: '',
  },
];
