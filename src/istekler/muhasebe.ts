import { SiniflarModel } from '@/models/siniflar_model';
import { VeliMuhasebeModel } from '@/models/veli_muhasebe_model';
import { YoneticiMuhasebeCarilerModel } from '@/models/yonetici_muhasebe_cariler_model';
import { YoneticiMuhasebeOdemeyenlerModel } from '@/models/yonetici_muhasebe_odemeyenler_model';
import { yetkiliSinifListesiIstegi } from '@/istekler/ortakListeler';
import { personel } from '@/tools/istek';
import type { JsonIstegi } from '@/tools/istekGonder';
import { IslemSonucuModel } from '@/tools/islemSonucu';
import { liste } from '@/tools/json';
import type { YetkiliListeCevabi } from '@/tools/yetkisizCevabi';

/**
 * The fee accounts' calls. The statement and the manager's reminder show the connection alert
 * in the app's language, the manager's lists in Turkish.
 */

/** One child's statement, for the parent and for the manager's holder detail alike. */
export const muhasebeEkstresi = (
  sube: string | undefined,
  cocuk: string | undefined,
): JsonIstegi<VeliMuhasebeModel[]> => ({
  yol: '/flutter_json/muhasebe',
  sorgu: [
    ['sube', sube],
    ['cocuk', cocuk],
  ],
  oku: (g) => liste(g, VeliMuhasebeModel.fromJson),
});

/** The classes the manager may see under the fee-account right. */
export const yoneticiMuhasebeSiniflari = (sube: string | undefined) =>
  personel<JsonIstegi<YetkiliListeCevabi<SiniflarModel>>>(yetkiliSinifListesiIstegi(sube, 'ogrenci_cari'));

/** The account holders of a class, with their total debt. */
export const yoneticiCariListesi = (sube: string | undefined, sinifId: string | undefined) =>
  personel<JsonIstegi<YoneticiMuhasebeCarilerModel[]>>({
    yol: '/flutter_json/yonetici_cariler',
    sorgu: [
      ['sube', sube],
      ['sinif_id', sinifId],
    ],
    oku: (g) => liste(g, YoneticiMuhasebeCarilerModel.fromJson),
  });

/** The branch's unpaid fee lines. */
export const yoneticiOdemeyenler = (sube: string | undefined) =>
  personel<JsonIstegi<YoneticiMuhasebeOdemeyenlerModel[]>>({
    yol: '/flutter_json/yonetici_odemeyenler',
    sorgu: [['sube', sube]],
    oku: (g) => liste(g, YoneticiMuhasebeOdemeyenlerModel.fromJson),
  });

/** A reminder to the family of one unpaid line; refused exactly when `result` is false. */
export const yoneticiOdemeHatirlat = (
  cariId: string | undefined,
  sube: string | undefined,
): JsonIstegi<IslemSonucuModel> => ({
  yol: '/flutter_json/yonetici_odeme_hatirlat',
  sorgu: [
    ['cari_id', cariId],
    ['sube', sube],
  ],
  oku: (g) => IslemSonucuModel.fromJson(g, 'ret'),
});
