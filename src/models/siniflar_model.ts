/*
 * Reads one class record from parsed JSON through `metinKaydi`; one key list drives both type and
 * reader.
 */
import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['id', 'sube', 'sinif_adi', 'ogretmeni', 'ogretmeni2', 'ad_soyad'] as const;

/** One class of the branch. */
export type SiniflarModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const SiniflarModel = {
  fromJson: (json: unknown): SiniflarModel => metinKaydi(ANAHTARLAR, json, 'SiniflarModel'),
};
