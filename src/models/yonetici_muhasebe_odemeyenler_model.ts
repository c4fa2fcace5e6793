import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['id', 'ogrenci_id', 'borc_adi', 'borc', 'vade', 'sube', 'ad_soyad'] as const;

/** One unpaid fee line of the branch, with the holder's name. */
export type YoneticiMuhasebeOdemeyenlerModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const YoneticiMuhasebeOdemeyenlerModel = {
  fromJson: (json: unknown): YoneticiMuhasebeOdemeyenlerModel =>
    metinKaydi(ANAHTARLAR, json, 'YoneticiMuhasebeOdemeyenlerModel'),
};
