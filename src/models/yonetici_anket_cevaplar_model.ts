import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['id', 'cevap', 'toplam', 'oylayanlar'] as const;

/** The result of one survey choice: how many chose it (`toplam`, a whole number as text) and who. */
export type YoneticiAnketCevaplarModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const YoneticiAnketCevaplarModel = {
  fromJson: (json: unknown): YoneticiAnketCevaplarModel =>
    metinKaydi(ANAHTARLAR, json, 'YoneticiAnketCevaplarModel'),
};
