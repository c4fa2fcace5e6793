/**
 * The seed's news and bulletins. Pictures lie under template/img/mobil_haberler/<sube>/,
 * documents under template/dosyalar/<sube>/.
 */

/** A news item: for the whole branch (`genel` "1"), one class or one student. */
export interface Haber {
  id: string;
  sube: string;
  baslik: string;
  icerik: string;
  /** "y-MM-dd HH:mm:ss". */
  tarih: string;
  /**
   * A bare file name, completed by the item's `sube` as folder; null when there is no picture.
   */
  resim: string | null;
  /**
   * "1" goes with both ids below null; "0" goes with exactly one of them set. The type allows
   * other mixes, so new items must keep to this by hand.
   */
  genel: '1' | '0';
  sinif_id: string | null;
  cocuk_id: string | null;
}

/**
 * Deniz (1001, class 101) is addressed by item 1 through his branch and item 2 through his class.
 * Item 3 is for class 102, item 4 for another child, and item 5 for branch 2, where his sister is.
 */
export const HABERLER: Haber[] = [
  {
    id: '1',
    sube: '1',
    baslik: 'Yeni eğitim yılı başlıyor',
    icerik: 'Değerli velilerimiz,\nyeni eğitim yılımız 2 Eylül Pazartesi günü başlıyor.',
    tarih: '2024-03-01 09:00:00',
    resim: 'egitim-yili.jpg',
    genel: '1',
    sinif_id: null,
    cocuk_id: null,
  },
  {
    id: '2',
    sube: '1',
    baslik: 'Papatyalar sınıfı müze gezisi',
    icerik: 'Perşembe günü müze gezimiz var; öğle yemeği okulda yenecek.',
    tarih: '2024-03-07 10:30:00',
    resim: null,
    genel: '0',
    sinif_id: '101',
    cocuk_id: null,
  },
  {
    id: '3',
    sube: '1',
    baslik: 'Gelincikler veli toplantısı',
    icerik: 'Toplantımız Cuma 17.00’de.',
    tarih: '2024-03-08 12:00:00',
    resim: null,
    genel: '0',
    sinif_id: '102',
    cocuk_id: null,
  },
  {
    id: '4',
    sube: '1',
    baslik: 'Ece’nin doğum günü',
    icerik: 'Ece’nin doğum gününü sınıfta kutlayacağız.',
    tarih: '2024-03-09 08:15:00',
    resim: null,
    genel: '0',
    sinif_id: null,
    cocuk_id: '1002',
  },
  {
    id: '5',
    sube: '2',
    baslik: 'Bahar şenliği',
    icerik: 'Bahar şenliğimize bütün ailelerimizi bekliyoruz.',
    tarih: '2024-03-10 11:00:00',
    resim: 'bahar.jpg',
    genel: '1',
    sinif_id: null,
    cocuk_id: null,
  },
];

/** Reads already made, as [news id, parent id]: the parent of Deniz has read what Deniz has. */
export const HABER_OKUMALARI: Array<[string, string]> = [
  ['1', '21'],
  ['2', '21'],
];

/** A bulletin: "0" stands for "not for one child" and "not for one class". */
export interface Bulten {
  id: string;
  sube: string;
  baslik: string;
  /**
   * May hold spaces, "#" and non-ASCII letters, as in bulletin 2. It must be percent-encoded in a
   * URL, or everything from the "#" on is taken as a fragment and never reaches the server.
   */
  dosya: string;
  /**
   * Compare with "0" rather than testing for truth: the text "0" is truthy in JavaScript, unlike
   * the null a news item uses.
   */
  cocuk_id: string;
  sinif_id: string;
  genel: '1' | '0';
  /**
   * A bare day, except in bulletin 2, which also has a time.
   */
  tarih: string;
}

export const BULTENLER: Bulten[] = [
  {
    id: '1',
    sube: '1',
    baslik: 'Ekim ayı bülteni',
    dosya: 'ekim-bulteni.pdf',
    cocuk_id: '0',
    sinif_id: '0',
    genel: '1',
    tarih: '2024-03-01',
  },
  {
    id: '2',
    sube: '1',
    baslik: 'Papatyalar doğa haftası',
    dosya: 'Veli bülteni #1 doğa.pdf',
    cocuk_id: '0',
    sinif_id: '101',
    genel: '0',
    tarih: '2024-03-04 09:00:00',
  },
  {
    id: '3',
    sube: '1',
    baslik: 'Deniz’in gelişim raporu',
    dosya: 'deniz-gelisim.pdf',
    cocuk_id: '1001',
    sinif_id: '0',
    genel: '0',
    tarih: '2024-03-05',
  },
  {
    id: '4',
    sube: '1',
    baslik: 'Gelincikler aylık plan',
    dosya: 'gelincikler.pdf',
    cocuk_id: '0',
    sinif_id: '102',
    genel: '0',
    tarih: '2024-03-06',
  },
  {
    id: '5',
    sube: '2',
    baslik: 'Bahar bülteni',
    dosya: 'bahar-bulteni.pdf',
    cocuk_id: '0',
    sinif_id: '0',
    genel: '1',
    tarih: '2024-03-10',
  },
];
