import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['id', 'soru', 'sube', 'tarih', 'anket_id'] as const;

/** One survey put to the parents of a branch; `anket_id` set (even empty) means this parent has answered it. */
export type VeliAnketlerModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const VeliAnketlerModel = {
  fromJson: (json: unknown): VeliAnketlerModel => metinKaydi(ANAHTARLAR, json, 'VeliAnketlerModel'),
};
