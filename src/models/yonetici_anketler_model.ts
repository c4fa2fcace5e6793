import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['id', 'soru', 'tarih', 'sube'] as const;

/** One survey of the branch, in the manager's list. */
export type YoneticiAnketlerModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const YoneticiAnketlerModel = {
  fromJson: (json: unknown): YoneticiAnketlerModel => metinKaydi(ANAHTARLAR, json, 'YoneticiAnketlerModel'),
};
