import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['id', 'sube', 'resim', 'sinif', 'tarih', 'baslik', 'video'] as const;

/** One item of the parent's gallery, a photo or a video; `resim` is its file name. */
export type VeliGaleriModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const VeliGaleriModel = {
  fromJson: (json: unknown): VeliGaleriModel => metinKaydi(ANAHTARLAR, json, 'VeliGaleriModel'),
};
