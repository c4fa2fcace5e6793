import { metinKaydi, nesne, tarih, type MetinKaydi } from '@/tools/json';

const METIN_ANAHTARLARI = [
  'id',
  'sube',
  'ogrenci_id',
  'verilecek_saat',
  'ilac_adi',
  'olcek',
  'aciklama',
  'verilme',
  'ad_soyad',
] as const;

/**
 * One medicine request. `verilme` "0" means the dose has not been given yet; any other value,
 * a missing one included, means given. `ad_soyad` is the child's name (the staff lists).
 */
export type VeliIlacModel = MetinKaydi<(typeof METIN_ANAHTARLARI)[number]> & { readonly tarih?: Date };

export const VeliIlacModel = {
  fromJson(json: unknown): VeliIlacModel {
    const o = nesne(json, 'VeliIlacModel');
    const kayit = metinKaydi(METIN_ANAHTARLARI, o, 'VeliIlacModel');
    const t = tarih(o, 'tarih');
    return t === undefined ? kayit : { ...kayit, tarih: t };
  },
};

/** Whether the request's dose is still to be given. */
export const verilmediMi = (k: Pick<VeliIlacModel, 'verilme'>): boolean => k.verilme === '0';
