import { liste, metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['id', 'ad_soyad', 'resim', 'cinsiyet', 'sube'] as const;

/** One of the parent's children, as `cocuklar` lists them. */
export type CocukKaydi = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const CocukKaydi = {
  fromJson: (json: unknown): CocukKaydi => metinKaydi(ANAHTARLAR, json, 'CocukKaydi'),
  /** The reply of `cocuklar`: a list, or null for no children. */
  listeOku: (json: unknown): CocukKaydi[] | undefined =>
    json === null ? undefined : liste(json, CocukKaydi.fromJson),
};
