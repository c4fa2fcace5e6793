/** The seed's branches, classes and day menus. */

export interface Sinif {
  id: string;
  sube: string;
  sinif_adi: string;
  ogretmeni: string;
  ogretmeni2: string;
  ad_soyad: string;
}

export const SINIFLAR: Sinif[] = [
  { id: '101', sube: '1', sinif_adi: 'Papatyalar', ogretmeni: '11', ogretmeni2: '', ad_soyad: 'Elif Şahin' },
  { id: '102', sube: '1', sinif_adi: 'Gelincikler', ogretmeni: '', ogretmeni2: '', ad_soyad: 'Derya Güneş' },
  {
    id: '201',
    sube: '2',
    sinif_adi: 'Lale Sınıfı',
    ogretmeni: '12',
    ogretmeni2: '',
    ad_soyad: 'Burak Çelik',
  },
];

/**
 * A week of menus, Monday first, by slot number. Filled slots alternate with empty ones on
 * purpose: readers must take the slots in order and skip the empty ones.
 */
export const HAFTALIK_MENU: Array<Record<string, string>> = [
  {
    kahvalti1: 'Haşlanmış yumurta',
    kahvalti2: 'Beyaz peynir',
    kahvalti5: 'Zeytin',
    kahvalti6: 'Domates, salatalık',
    kahvalti9: 'Ihlamur',
    ogle1: 'Mercimek çorbası',
    ogle3: 'Etli nohut',
    ogle4: 'Pirinç pilavı',
    ikindi1: 'Sütlaç',
    ikindi4: 'Elma',
  },
  {
    kahvalti1: 'Menemen',
    kahvalti3: 'Kaşar peyniri',
    kahvalti4: 'Tam buğday ekmeği',
    ikindi2: 'Ayran',
    ogle1: 'Ezogelin çorbası',
    ogle2: 'Fırında tavuk',
    ogle5: 'Bulgur pilavı',
    ikindi1: 'Poğaça',
  },
  {
    kahvalti1: 'Omlet',
    kahvalti2: 'Bal, tereyağı',
    kahvalti7: 'Süt',
    ogle1: 'Sebze çorbası',
    ogle3: 'Kıymalı ıspanak',
    ogle4: 'Yoğurt',
    ikindi3: 'Kek',
    ikindi5: 'Muz',
  },
  {
    kahvalti2: 'Simit',
    kahvalti3: 'Peynir',
    kahvalti5: 'Bitki çayı',
    ogle1: 'Tarhana çorbası',
    ogle2: 'Kuru fasulye',
    ogle6: 'Turşu',
    ikindi1: 'Puding',
  },
  {
    kahvalti1: 'Haşlanmış yumurta',
    kahvalti4: 'Pekmez, tahin',
    kahvalti6: 'Süt',
    ogle2: 'Köfte',
    ogle3: 'Patates püresi',
    ogle7: 'Mevsim salata',
    ikindi2: 'Meyve tabağı',
    ikindi6: 'Kurabiye',
  },
];
