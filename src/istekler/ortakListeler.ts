import { SiniflarModel } from '@/models/siniflar_model';
import { VeliYemekListesiModel } from '@/models/veli_yemek_listesi_model';
import { yetkiliListeOku, type YetkiliListeCevabi } from '@/tools/yetkisizCevabi';
import { liste } from '@/tools/json';
import type { JsonIstegi } from '@/tools/istekGonder';
import { Oturum } from '@/tools/Oturum';
import { tarihBicimle } from '@/tools/tarih';

/**
 * The read-only lists that screens of several features call. Each returns the request for
 * `useIstek`; the caller makes the call and keeps the records.
 */

/** The day's menu of a branch: the first element of the reply, or none when it is empty. */
export function yemekListesiIstegi(
  sube: string | undefined,
  gun: Date,
): JsonIstegi<VeliYemekListesiModel | undefined> {
  return {
    yol: '/flutter_json/yemek_listesi',
    sorgu: [
      ['sube', sube],
      ['tarih', tarihBicimle(gun, 'y-MM-dd')],
    ],
    oku: (g) => liste(g, VeliYemekListesiModel.fromJson)[0],
  };
}

/** Every class of the branch. */
export function sinifListesiIstegi(sube: string | undefined): JsonIstegi<SiniflarModel[]> {
  return {
    yol: '/flutter_json/yonetici_sinif_listesi',
    sorgu: [['sube', sube]],
    oku: (g) => liste(g, SiniflarModel.fromJson),
  };
}

/** The areas whose class list `yonetici_sinif_listesi_yetki` serves. */
export type YoneticiYetkisi = 'mobil_iletisim_defteri' | 'okul_galeri' | 'ogrenci_cari';

/** The classes of an area the manager (the session's `id`, read now) may see. */
export function yetkiliSinifListesiIstegi(
  sube: string | undefined,
  yetki: YoneticiYetkisi,
): JsonIstegi<YetkiliListeCevabi<SiniflarModel>> {
  return {
    yol: '/flutter_json/yonetici_sinif_listesi_yetki',
    sorgu: [
      ['sube', sube],
      ['uid', Oturum.oku('id')],
      ['yetki', yetki],
    ],
    oku: (g) => yetkiliListeOku(g, SiniflarModel.fromJson),
  };
}
