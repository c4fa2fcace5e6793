import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['sinif_adi', 'sinif_id', 'ad_soyad', 'id', 'baslik', 'icerik', 'sube', 'genel'] as const;

/** One consent request of the branch: addressed to a child (`ad_soyad`), a class (`sinif_adi`) or the whole branch. */
export type YoneticiIzinlerModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const YoneticiIzinlerModel = {
  fromJson: (json: unknown): YoneticiIzinlerModel => metinKaydi(ANAHTARLAR, json, 'YoneticiIzinlerModel'),
};
