import { liste, metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['hikaye_adi', 'dosya_adi'] as const;

/** One audio story: its title and the name of its audio file on the server. */
export type HikayeModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const HikayeModel = {
  fromJson: (json: unknown): HikayeModel => metinKaydi(ANAHTARLAR, json, 'HikayeModel'),
  /** The reply of `hikayeler`: a list of stories. */
  listeOku: (json: unknown): HikayeModel[] => liste(json, HikayeModel.fromJson),
};
