/** The seed's students. `resim` files lie under fake-server/template/{img,images}/ogrenciler/<sube>/. */
export interface Ogrenci {
  id: string;
  ad_soyad: string;
  sube: string;
  /**
   * The class must belong to the student's own branch: 101 and 102 lie in branch 1, 201 in branch
   * 2.
   */
  sinif_id: string;
  /**
   * A bare file name, or empty as for student 1004, where joining it to the folder would give a
   * path without a file.
   */
  resim: string;
  cinsiyet: 'Erkek' | 'Kız';
  /** The parents' user ids. */
  veliler: string[];
}

/**
 * User 21 is listed under both 1001 and 2001, which makes one parent span two branches. An empty
 * `veliler` means no parent with an account; the parents of those children are in `DIGER_VELILER`,
 * so a new student without one needs an entry there to have a named parent.
 */
export const OGRENCILER: Ogrenci[] = [
  {
    id: '1001',
    ad_soyad: 'Deniz Koç',
    sube: '1',
    sinif_id: '101',
    resim: 'deniz.jpg',
    cinsiyet: 'Erkek',
    veliler: ['21'],
  },
  {
    id: '1002',
    ad_soyad: 'Ece Arslan',
    sube: '1',
    sinif_id: '101',
    resim: 'ece.jpg',
    cinsiyet: 'Kız',
    veliler: [],
  },
  {
    id: '1003',
    ad_soyad: 'Kerem Doğan',
    sube: '1',
    sinif_id: '101',
    resim: 'yok.jpg',
    cinsiyet: 'Erkek',
    veliler: [],
  },
  { id: '1004', ad_soyad: 'Su Yılmaz', sube: '1', sinif_id: '101', resim: '', cinsiyet: 'Kız', veliler: [] },
  {
    id: '1005',
    ad_soyad: 'Çınar Güler',
    sube: '1',
    sinif_id: '101',
    resim: 'cinar.jpg',
    cinsiyet: 'Erkek',
    veliler: [],
  },
  {
    id: '1006',
    ad_soyad: 'İpek Şimşek',
    sube: '1',
    sinif_id: '102',
    resim: 'ipek.jpg',
    cinsiyet: 'Kız',
    veliler: [],
  },
  {
    id: '1007',
    ad_soyad: 'Ömer Kılıç',
    sube: '1',
    sinif_id: '102',
    resim: 'omer.jpg',
    cinsiyet: 'Erkek',
    veliler: [],
  },
  // Deniz's sister, at another branch.
  {
    id: '2001',
    ad_soyad: 'Elif Koç',
    sube: '2',
    sinif_id: '201',
    resim: 'elif.jpg',
    cinsiyet: 'Kız',
    veliler: ['21'],
  },
  {
    id: '2002',
    ad_soyad: 'Aras Polat',
    sube: '2',
    sinif_id: '201',
    resim: 'aras.jpg',
    cinsiyet: 'Erkek',
    veliler: [],
  },
];
