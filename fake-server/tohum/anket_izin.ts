/**
 * The seed's surveys and consent requests with the answers given so far. Most families have no
 * account here: their parents answered elsewhere and appear under these names.
 */

export interface DigerVeli {
  /**
   * Shares one id space with the user ids in `KULLANICILAR`, because an answer's `veli_id` may
   * point to either list. A new id must be free in both.
   */
  id: string;
  ad_soyad: string;
  /**
   * Student ids. These children have an empty `veliler` in `OGRENCILER`, so in the seed this list
   * alone ties them to a parent.
   */
  cocuklar: string[];
}

export const DIGER_VELILER: DigerVeli[] = [
  { id: '31', ad_soyad: 'Hakan Arslan', cocuklar: ['1002'] },
  { id: '32', ad_soyad: 'Sevgi Doğan', cocuklar: ['1003'] },
  { id: '33', ad_soyad: 'Murat Yılmaz', cocuklar: ['1004'] },
  { id: '34', ad_soyad: 'Aylin Güler', cocuklar: ['1005'] },
  { id: '35', ad_soyad: 'Canan Şimşek', cocuklar: ['1006'] },
  { id: '36', ad_soyad: 'Tolga Kılıç', cocuklar: ['1007'] },
  { id: '37', ad_soyad: 'Nihan Polat', cocuklar: ['2002'] },
];

export interface Anket {
  id: string;
  sube: string;
  soru: string;
  /**
   * Either a bare day or a day with a time: survey 1 has "2024-03-07", survey 2 "2024-02-12
   * 09:30:00". Code that parses it must take both forms.
   */
  tarih: string;
  /**
   * Option ids are unique across all surveys, not just within one: the survey's id followed by a
   * position, so "12" is the second option of survey 1. They do overlap with parent ids: "31" is
   * both an option and a parent.
   */
  secenekler: Array<{ id: string; cevap: string }>;
}

/**
 * Ordered by id, not by date: survey 2 is older than survey 1.
 */
export const ANKETLER: Anket[] = [
  {
    id: '1',
    sube: '1',
    soru: 'Bahar gezisi için hangi yeri tercih edersiniz?',
    tarih: '2024-03-07',
    secenekler: [
      { id: '11', cevap: 'Hayvanat bahçesi' },
      { id: '12', cevap: 'Bilim merkezi' },
      { id: '13', cevap: 'Oyuncak müzesi' },
    ],
  },
  {
    id: '2',
    sube: '1',
    soru: 'Veli toplantısı için hangi gün size daha uygun?',
    tarih: '2024-02-12 09:30:00',
    secenekler: [
      { id: '21', cevap: 'Salı akşamı' },
      { id: '22', cevap: 'Cumartesi sabahı' },
    ],
  },
  {
    id: '3',
    sube: '2',
    soru: 'Yaz okulu programına katılmayı düşünüyor musunuz?',
    tarih: '2024-04-02',
    secenekler: [
      { id: '31', cevap: 'Evet' },
      { id: '32', cevap: 'Hayır' },
      { id: '33', cevap: 'Kararsızım' },
    ],
  },
];

export interface AnketCevabi {
  id: string;
  anket_id: string;
  veli_id: string;
  /**
   * Must be an option of the survey named in `anket_id`; the type does not enforce this.
   */
  cevap_id: string;
}

/**
 * One answer at most per parent and survey. Survey 1 stands at one vote for option 11, two for 12
 * and none for 13. Parent 21 has answered surveys 2 and 3 but not 1.
 */
export const ANKET_CEVAPLARI: AnketCevabi[] = [
  { id: '501', anket_id: '1', veli_id: '31', cevap_id: '11' },
  { id: '502', anket_id: '1', veli_id: '32', cevap_id: '12' },
  { id: '503', anket_id: '1', veli_id: '33', cevap_id: '12' },
  { id: '504', anket_id: '2', veli_id: '21', cevap_id: '22' },
  { id: '505', anket_id: '2', veli_id: '34', cevap_id: '21' },
  { id: '506', anket_id: '2', veli_id: '35', cevap_id: '22' },
  { id: '507', anket_id: '3', veli_id: '21', cevap_id: '31' },
  { id: '508', anket_id: '3', veli_id: '37', cevap_id: '33' },
];

/**
 * `tur` decides which id exists, so it must be checked before `sinif_id` or `cocuk_id` is read.
 * "genel" carries no id: the request's own `sube` sets its reach.
 */
export type IzinHedefi =
  { tur: 'genel' } | { tur: 'sinif'; sinif_id: string } | { tur: 'cocuk'; cocuk_id: string };

export interface Izin {
  id: string;
  sube: string;
  baslik: string;
  icerik: string;
  hedef: IzinHedefi;
}

export const IZINLER: Izin[] = [
  {
    id: '1',
    sube: '1',
    baslik: 'Okul fotoğrafı çekimi',
    icerik:
      'Okul fotoğrafçısının 15 Mart günü çocuğunuzun fotoğrafını çekmesine izin veriyor musunuz?\nFotoğraflar yalnızca okul albümünde kullanılacaktır.',
    hedef: { tur: 'genel' },
  },
  {
    id: '2',
    sube: '1',
    baslik: 'Hayvanat bahçesi gezisi',
    icerik:
      'Papatyalar sınıfı 22 Mart Cuma günü servisle hayvanat bahçesine gidecektir.\nÇocuğunuzun geziye katılmasına izin veriyor musunuz?',
    hedef: { tur: 'sinif', sinif_id: '101' },
  },
  {
    id: '3',
    sube: '1',
    baslik: 'Yüz boyama etkinliği',
    icerik: 'Doğum günü kutlamasında çocuğunuzun yüzüne boya yapılmasına izin veriyor musunuz?',
    hedef: { tur: 'cocuk', cocuk_id: '1001' },
  },
  {
    id: '4',
    sube: '1',
    baslik: 'Yüzme dersi',
    icerik: 'Gelincikler sınıfı nisan ayı boyunca haftada bir yüzme dersine katılacaktır. Onaylıyor musunuz?',
    hedef: { tur: 'sinif', sinif_id: '102' },
  },
  {
    id: '5',
    sube: '2',
    baslik: 'Bahar şenliği',
    icerik: 'Bahar şenliğinde çekilen fotoğrafların okulun sayfasında paylaşılmasına izin veriyor musunuz?',
    hedef: { tur: 'genel' },
  },
];

export interface IzinCevabi {
  id: string;
  izin_id: string;
  veli_id: string;
  /**
   * Needed beside `veli_id` because one parent may have several children: user 21 has 1001 and
   * 2001.
   */
  cocuk_id: string;
  /** "1" yes, "0" no. */
  cevap: '1' | '0';
}

/**
 * A missing row means no answer yet, which differs from a "0". Parent 21 answered requests 1 and 3
 * for Deniz, but request 2, aimed at his class 101, has no row for him.
 */
export const IZIN_CEVAPLARI: IzinCevabi[] = [
  { id: '701', izin_id: '1', veli_id: '21', cocuk_id: '1001', cevap: '1' },
  { id: '702', izin_id: '1', veli_id: '31', cocuk_id: '1002', cevap: '1' },
  { id: '703', izin_id: '1', veli_id: '32', cocuk_id: '1003', cevap: '0' },
  { id: '704', izin_id: '2', veli_id: '33', cocuk_id: '1004', cevap: '1' },
  { id: '705', izin_id: '3', veli_id: '21', cocuk_id: '1001', cevap: '0' },
  { id: '706', izin_id: '4', veli_id: '35', cocuk_id: '1006', cevap: '1' },
];
