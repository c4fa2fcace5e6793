import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['ad_soyad', 'id', 'resim', 'cinsiyet', 'yoklama_id'] as const;

/** One student of a roster. `cinsiyet` "Erkek" marks a boy. */
export type OgrencilerModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const OgrencilerModel = {
  fromJson: (json: unknown): OgrencilerModel => metinKaydi(ANAHTARLAR, json, 'OgrencilerModel'),
};
