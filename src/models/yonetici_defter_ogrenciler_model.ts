import { liste, metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['ad_soyad', 'id', 'resim', 'cinsiyet', 'defter_id', 'gonder'] as const;

/** A student of a class list with the state of its notebook entry. */
export type YoneticiDefterOgrencilerModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export type DefterDurumu = 'kayitYok' | 'gonderilmedi' | 'gonderildi';

export const YoneticiDefterOgrencilerModel = {
  fromJson: (json: unknown): YoneticiDefterOgrencilerModel =>
    metinKaydi(ANAHTARLAR, json, 'YoneticiDefterOgrencilerModel'),

  listeOku: (json: unknown): YoneticiDefterOgrencilerModel[] =>
    liste(json, YoneticiDefterOgrencilerModel.fromJson),

  /** No entry when `defter_id` is absent; saved only when `gonder` is "0"; sent otherwise. */
  defterDurumu(o: YoneticiDefterOgrencilerModel): DefterDurumu {
    if (o.defter_id === undefined) return 'kayitYok';
    return o.gonder === '0' ? 'gonderilmedi' : 'gonderildi';
  },
};
