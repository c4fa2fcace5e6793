/*
 * Reads one survey choice from parsed JSON through `metinKaydi`; the literal key list also
 * supplies the record type's keys.
 */
import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['id', 'anket_id', 'cevap', 'sube'] as const;

/** One choice of a survey. */
export type VeliAnketCevaplarModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const VeliAnketCevaplarModel = {
  fromJson: (json: unknown): VeliAnketCevaplarModel => metinKaydi(ANAHTARLAR, json, 'VeliAnketCevaplarModel'),
};
