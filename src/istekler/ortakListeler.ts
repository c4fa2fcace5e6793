import { SiniflarModel } from '@/models/siniflar_model';
import { VeliYemekListesiModel } from '@/models/veli_yemek_listesi_model';
import { yetkiliListeOku, type YetkiliListeCevabi } from '@/tools/yetkisizCevabi';
import { liste } from '@/tools/json';
import { personel, type EkranIstegi } from '@/tools/istek';
import type { JsonIstegi, SorguCiftleri } from '@/tools/istekGonder';
import { Oturum } from '@/tools/Oturum';
import { tarihBicimle } from '@/tools/tarih';

/**
 * The read-only lists that screens of several features call. Each returns the request for
 * `useIstek`; the caller makes the call and keeps the records.
 */

/** The branch and the day ("y-MM-dd") of a menu, in the order `yemek_listesi` reads them. */
const menuSorgusu = (sube: string | undefined, tarih: string): SorguCiftleri => [
  ['sube', sube],
  ['tarih', tarih],
];

/** The day's menu of a branch, for the entry forms: the first element of the reply, or none when it is empty. */
export function yemekListesiIstegi(
  sube: string | undefined,
  gun: Date,
): EkranIstegi<JsonIstegi<VeliYemekListesiModel | undefined>> {
  return personel<JsonIstegi<VeliYemekListesiModel | undefined>>({
    yol: '/flutter_json/yemek_listesi',
    sorgu: menuSorgusu(sube, tarihBicimle(gun, 'y-MM-dd')),
    oku: (g) => liste(g, VeliYemekListesiModel.fromJson)[0],
  });
}

/**
 * The day's menus of a branch for the parent's and the manager's meal lists (both show the
 * Turkish connection alert), with the token handed to the screen; the body is read whatever
 * the status.
 */
export function gunlukMenuIstegi(
  sube: string | undefined,
  tarih: string,
  token: string | undefined,
): EkranIstegi<JsonIstegi<VeliYemekListesiModel[]>> {
  return personel<JsonIstegi<VeliYemekListesiModel[]>>({
    yol: '/flutter_json/yemek_listesi',
    sorgu: menuSorgusu(sube, tarih),
    token: { deger: token },
    kip: 'herDurumdaJson',
    oku: (g) => liste(g, VeliYemekListesiModel.fromJson),
  });
}

/** Every class of the branch, for the manager's screens. */
export function sinifListesiIstegi(sube: string | undefined): EkranIstegi<JsonIstegi<SiniflarModel[]>> {
  return personel<JsonIstegi<SiniflarModel[]>>({
    yol: '/flutter_json/yonetici_sinif_listesi',
    sorgu: [['sube', sube]],
    oku: (g) => liste(g, SiniflarModel.fromJson),
  });
}

/** The areas whose class list `yonetici_sinif_listesi_yetki` serves. */
export type YoneticiYetkisi = 'mobil_iletisim_defteri' | 'okul_galeri' | 'ogrenci_cari';

/** The classes of an area the manager (the session's `id`, read now) may see. */
export function yetkiliSinifListesiIstegi(
  sube: string | undefined,
  yetki: YoneticiYetkisi,
): EkranIstegi<JsonIstegi<YetkiliListeCevabi<SiniflarModel>>> {
  return personel<JsonIstegi<YetkiliListeCevabi<SiniflarModel>>>({
    yol: '/flutter_json/yonetici_sinif_listesi_yetki',
    sorgu: [
      ['sube', sube],
      ['uid', Oturum.oku('id')],
      ['yetki', yetki],
    ],
    oku: (g) => yetkiliListeOku(g, SiniflarModel.fromJson),
  });
}
