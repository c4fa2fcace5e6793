import { metinKaydi, nesne, tarih, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['sinif_adi', 'sinif_id', 'ad_soyad', 'id', 'baslik', 'icerik', 'sube', 'genel'] as const;

/** One news item of the manager's list; `tarih` is read when the reply is, a bad one fails it. */
export type YoneticiHaberlerModel = MetinKaydi<(typeof ANAHTARLAR)[number]> & { tarih?: Date };

/** Whom an item is for, as the manager's list shows it. */
export type HaberKapsami = { tur: 'ogrenci'; ad: string } | { tur: 'sinif'; ad: string } | { tur: 'genel' };

export const YoneticiHaberlerModel = {
  fromJson(json: unknown): YoneticiHaberlerModel {
    const o = nesne(json, 'YoneticiHaberlerModel');
    const kayit: YoneticiHaberlerModel = metinKaydi(ANAHTARLAR, o, 'YoneticiHaberlerModel');
    const t = tarih(o, 'tarih');
    return t === undefined ? kayit : { ...kayit, tarih: t };
  },

  /** The student's name wins over the class's; neither is the whole branch. */
  kapsam(h: YoneticiHaberlerModel): HaberKapsami {
    if (h.ad_soyad !== undefined) return { tur: 'ogrenci', ad: h.ad_soyad };
    if (h.sinif_adi !== undefined) return { tur: 'sinif', ad: h.sinif_adi };
    return { tur: 'genel' };
  },

  /** The row's title: the audience, a line break, the title. */
  satirBasligi(h: YoneticiHaberlerModel): string {
    const k = YoneticiHaberlerModel.kapsam(h);
    return `${k.tur === 'genel' ? 'GENEL' : k.ad}\n${h.baslik ?? ''}`;
  },
};
