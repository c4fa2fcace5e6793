import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = [
  'ogretmen_id',
  'veli_ad_soyad',
  'veli_id',
  'veli_token',
  'sinif_adi',
  'mesaj_sayisi',
  'ogrenci_ad_soyad',
] as const;

/** One parent of the teacher's messaging list; `veli_token` is the parent's push key. */
export type VelilerModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const VelilerModel = {
  fromJson: (json: unknown): VelilerModel => metinKaydi(ANAHTARLAR, json, 'VelilerModel'),
};
