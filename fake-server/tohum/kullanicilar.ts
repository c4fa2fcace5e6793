import type { Kullanici } from '../cekirdek';

/**
 * The seed's users. Passwords are those of a local stand-in server and sign nobody in
 * anywhere else.
 */
export const KULLANICILAR: Kullanici[] = [
  {
    id: '1',
    sube: '1',
    kullanici_tipi: 'yonetici',
    ad_soyad: 'Ayşe Yıldırım',
    mail: 'mudur@lavinta.test',
    sifre: 'Mudur.123',
  },
  {
    // A manager who lacks some rights: the areas a `_yetki` list or a right-bound endpoint refuses.
    id: '2',
    sube: '1',
    kullanici_tipi: 'yonetici',
    ad_soyad: 'Kemal Öztürk',
    mail: 'mudur2@lavinta.test',
    sifre: 'Mudur.123',
    yetkisizAlanlar: [
      'okul_galeri',
      'yonetici_revir_yetki',
      'mobil_iletisim_defteri',
      'yonetici_ilac_listesi_yetki',
      'yonetici_haberler_yetki',
      'yonetici_veli_dosyalari_yetki',
      'yonetici_anketler_yetki',
      'yonetici_izinler_yetki',
      'ogrenci_cari',
    ],
  },
  {
    // A manager who may not follow the parent-teacher messages.
    id: '3',
    sube: '1',
    kullanici_tipi: 'yonetici',
    ad_soyad: 'Selin Aksoy',
    mail: 'mudur3@lavinta.test',
    sifre: 'Mudur.123',
    yetkisizAlanlar: ['yonetici_mesajlasma_veli_listesi_yetki'],
  },
  {
    id: '11',
    sube: '1',
    kullanici_tipi: 'ogretmen',
    ad_soyad: 'Elif Şahin',
    mail: 'ogretmen@lavinta.test',
    sifre: 'Ogretmen.123',
  },
  {
    id: '12',
    sube: '2',
    kullanici_tipi: 'ogretmen',
    ad_soyad: 'Burak Çelik',
    mail: 'ogretmen2@lavinta.test',
    sifre: 'Ogretmen.123',
  },
  {
    // Two children, in branches 1 and 2.
    id: '21',
    sube: '1',
    kullanici_tipi: 'veli',
    ad_soyad: 'Zeynep Koç',
    mail: 'veli@lavinta.test',
    sifre: 'Veli.123',
  },
  {
    // No children at the school.
    id: '22',
    sube: '1',
    kullanici_tipi: 'veli',
    ad_soyad: 'Mehmet Aydın',
    mail: 'veli2@lavinta.test',
    sifre: 'Veli.123',
  },
];
