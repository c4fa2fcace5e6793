import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['id', 'sube', 'baslik', 'icerik', 'cocuk', 'sinif', 'genel', 'izin_id'] as const;

/** One consent request; `izin_id` set (even empty) means this parent has answered it for this child. */
export type VeliIzinlerModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const VeliIzinlerModel = {
  fromJson: (json: unknown): VeliIzinlerModel => metinKaydi(ANAHTARLAR, json, 'VeliIzinlerModel'),
};
