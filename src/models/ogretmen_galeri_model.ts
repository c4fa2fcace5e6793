import { metin, nesne, tarih } from '@/tools/json';

/** One photo of the staff galleries. `tarih` must be a date and time when present. */
export interface OgretmenGaleriModel {
  id?: string;
  sube?: string;
  resim?: string;
  sinif?: string;
  tarih?: Date;
}

export const OgretmenGaleriModel = {
  fromJson(json: unknown): OgretmenGaleriModel {
    const o = nesne(json, 'OgretmenGaleriModel');
    const kayit: OgretmenGaleriModel = {};
    for (const k of ['id', 'sube', 'resim', 'sinif'] as const) {
      const v = metin(o, k);
      if (v !== undefined) kayit[k] = v;
    }
    const t = tarih(o, 'tarih');
    if (t !== undefined) kayit.tarih = t;
    return kayit;
  },
};
