import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = [
  'id',
  'tarih',
  'ogrenci_id',
  'borc_adi',
  'odeme_yontemi',
  'odeme_tarihi',
  'borc',
  'odeme_yapan',
  'vade',
  'sube',
  'odeme_durumu',
  'aciklama',
] as const;

/** One fee line of a child: `borc` a decimal text, `odeme_durumu` "1" when paid, `odeme_tarihi` "1970-01-01" while unpaid. */
export type VeliMuhasebeModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const VeliMuhasebeModel = {
  fromJson: (json: unknown): VeliMuhasebeModel => metinKaydi(ANAHTARLAR, json, 'VeliMuhasebeModel'),
};

/** `odeme_tarihi` of a line not paid yet. */
export const OdemeTarihiYokIsareti = '1970-01-01';
