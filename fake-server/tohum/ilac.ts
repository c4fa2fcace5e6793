/**
 * The seed's medicine requests: one per child and day. Teacher 11 (class 101) has three doses
 * still to give, teacher 12 (class 201) one; Deniz has one dose already given.
 */
export interface IlacKaydi {
  id: string;
  sube: string;
  ogrenci_id: string;
  /** The day, "y-MM-dd". */
  tarih: string;
  verilecek_saat: string;
  ilac_adi: string;
  olcek: string;
  aciklama: string;
  /** "0": not given yet; "1": given. */
  verilme: string;
}

export const ILAC_TOHUMU: readonly IlacKaydi[] = [
  {
    id: '1',
    sube: '1',
    ogrenci_id: '1001',
    tarih: '2024-03-05',
    verilecek_saat: '09:00',
    ilac_adi: 'Öksürük şurubu',
    olcek: '5 ml',
    aciklama: 'Kahvaltıdan sonra.',
    verilme: '1',
  },
  {
    id: '2',
    sube: '1',
    ogrenci_id: '1001',
    tarih: '2024-03-06',
    verilecek_saat: '13:30',
    ilac_adi: 'Antibiyotik',
    olcek: '1 ölçek',
    aciklama: '',
    verilme: '0',
  },
  {
    id: '3',
    sube: '1',
    ogrenci_id: '1002',
    tarih: '2024-03-06',
    verilecek_saat: '10:15',
    ilac_adi: 'Göz damlası',
    olcek: '2 damla',
    aciklama: 'Her iki göze.',
    verilme: '0',
  },
  {
    id: '4',
    sube: '1',
    ogrenci_id: '1005',
    tarih: '2024-03-07',
    verilecek_saat: '15:00',
    ilac_adi: 'Pişik kremi',
    olcek: 'İnce bir kat',
    aciklama: '',
    verilme: '0',
  },
  {
    id: '5',
    sube: '2',
    ogrenci_id: '2001',
    tarih: '2024-03-06',
    verilecek_saat: '11:00',
    ilac_adi: 'Vitamin',
    olcek: '1 tablet',
    aciklama: '',
    verilme: '0',
  },
];
