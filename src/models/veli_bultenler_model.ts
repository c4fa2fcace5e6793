import { BicimHatasi, metin, metinKaydi, nesne, tarih, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = [
  'id',
  'sube',
  'baslik',
  'dosya',
  'cocuk_id',
  'sinif_id',
  'sinif_adi',
  'ad_soyad',
] as const;

/** One bulletin: a document on the school server. Its date is required: without one the reply fails. */
export type VeliBultenlerModel = MetinKaydi<(typeof ANAHTARLAR)[number]> & { tarih: Date };

export const VeliBultenlerModel = {
  fromJson(json: unknown): VeliBultenlerModel {
    const o = nesne(json, 'VeliBultenlerModel');
    const kayit = metinKaydi(ANAHTARLAR, o, 'VeliBultenlerModel');
    // Read (its type checked) and not kept.
    metin(o, 'genel');
    const t = tarih(o, 'tarih');
    if (t === undefined) throw new BicimHatasi('a bulletin without tarih');
    return { ...kayit, tarih: t };
  },

  /** The audience line of the manager's row; a side named without its name falls through. */
  bolumu(b: VeliBultenlerModel): string {
    if (b.cocuk_id !== '0' && b.ad_soyad !== undefined) return `Öğrenci: ${b.ad_soyad}`;
    if (b.sinif_id !== '0' && b.sinif_adi !== undefined) return `Sınıf: ${b.sinif_adi}`;
    return 'Genel';
  },
};
