import { liste, metin, nesne, tarih } from '@/tools/json';

/**
 * One infirmary record: a child's visit to the school infirmary. Every infirmary list of the
 * three roles reads its rows as this record.
 */
export interface VeliRevirModel {
  id?: string;
  sube?: string;
  ogrenci_id?: string;
  /** The day of the visit. */
  tarih?: Date;
  sikayet?: string;
  teshis?: string;
  tedavi?: string;
  /** `SevkDurumu`: "1" means referred. */
  sevk?: string;
  /** `RevirOkunmaDurumu`: "0" means the parent has not read it yet. */
  okunma?: string;
  /** The student's name, shown by the staff lists. */
  ad_soyad?: string;
}

const METINLER = [
  'id',
  'sube',
  'ogrenci_id',
  'sikayet',
  'teshis',
  'tedavi',
  'sevk',
  'okunma',
  'ad_soyad',
] as const;

export const VeliRevirModel = {
  fromJson(json: unknown): VeliRevirModel {
    const o = nesne(json, 'VeliRevirModel');
    const kayit: VeliRevirModel = {};
    for (const k of METINLER) {
      const v = metin(o, k);
      if (v !== undefined) kayit[k] = v;
    }
    const t = tarih(o, 'tarih');
    if (t !== undefined) kayit.tarih = t;
    return kayit;
  },

  listeOku: (json: unknown): VeliRevirModel[] => liste(json, VeliRevirModel.fromJson),

  /** Referred exactly when the flag is "1". */
  sevkEdildi: (sevk: string | undefined): boolean => sevk === '1',

  /** Unread exactly when the flag is "0"; any other value, or none, counts as read. */
  okundu: (okunma: string | undefined): boolean => okunma !== '0',
};
