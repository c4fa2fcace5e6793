import { metinKaydi, type MetinKaydi } from '@/tools/json';
import { tarihOku } from '@/tools/tarih';

const ANAHTARLAR = [
  'id',
  'baslik',
  'icerik',
  'sube',
  'cocuk_id',
  'sinif_id',
  'genel',
  'okuma_id',
  'tarih',
  'resim',
] as const;

/**
 * One news item of the parent's list, also the record of the teacher's list. `tarih` stays the
 * server's text and is read when the row is drawn.
 */
export type VeliHaberlerModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const VeliHaberlerModel = {
  fromJson: (json: unknown): VeliHaberlerModel => metinKaydi(ANAHTARLAR, json, 'VeliHaberlerModel'),
  /** Read by this parent: `okuma_id` holds any value, the empty text included. */
  okunduMu: (h: VeliHaberlerModel): boolean => h.okuma_id !== undefined,
  /** The publication date, or undefined when the text is absent or not a date. */
  tarihi: (h: VeliHaberlerModel): Date | undefined => (h.tarih === undefined ? undefined : tarihOku(h.tarih)),
};
