import { SiniflarModel } from '@/models/siniflar_model';
import { VeliYemekListesiModel } from '@/models/veli_yemek_listesi_model';
import { yetkiliListeOku, type YetkiliListeCevabi } from '@/models/yetkisiz_cevabi';
import { liste } from './json';
import type { JsonIstegi } from './istekGonder';
import { Oturum } from './Oturum';
import { uyariGoster } from './uyari';
import { HATA_BASLIGI_TR, TAMAM_TR, YETKISIZ_MESAJI } from './hataMetinleri';
import { tarihBicimle } from './tarih';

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

/** The alert for a `_yetki` list that the manager may not see. */
export function yetkisizUyarisiGoster(): void {
  void uyariGoster({ tur: 'hata', baslik: HATA_BASLIGI_TR, mesaj: YETKISIZ_MESAJI, dugme: TAMAM_TR });
}
