import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = [
  'veli_ad_soyad',
  'veli_id',
  'ogrenci_ad_soyad',
  'sinifi',
  'reg_key',
  'sinif_adi',
  'ogretmeni',
  'mesaj_sayisi',
  'id',
] as const;

/** One parent of the manager's messaging list; `ogretmeni` is the class teacher, the thread's other side. */
export type MesajVelilerModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const MesajVelilerModel = {
  fromJson: (json: unknown): MesajVelilerModel => metinKaydi(ANAHTARLAR, json, 'MesajVelilerModel'),
};
