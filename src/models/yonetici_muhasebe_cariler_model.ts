import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['ad_soyad', 'toplam_borc', 'id'] as const;

/** One account holder of a class with the total of their debt (a decimal text). */
export type YoneticiMuhasebeCarilerModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const YoneticiMuhasebeCarilerModel = {
  fromJson: (json: unknown): YoneticiMuhasebeCarilerModel =>
    metinKaydi(ANAHTARLAR, json, 'YoneticiMuhasebeCarilerModel'),
};
