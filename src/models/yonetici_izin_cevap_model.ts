import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['ad_soyad', 'ogrenci_adi', 'sinif_adi', 'cevap'] as const;

/** One family's answer to a consent request: `cevap` "1" yes, another value no, absent not answered yet. */
export type YoneticiIzinCevapModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const YoneticiIzinCevapModel = {
  fromJson: (json: unknown): YoneticiIzinCevapModel => metinKaydi(ANAHTARLAR, json, 'YoneticiIzinCevapModel'),
};
