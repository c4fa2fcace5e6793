import { VeliAnketCevaplarModel } from '@/models/veli_anket_cevaplar_model';
import { VeliAnketlerModel } from '@/models/veli_anketler_model';
import { VeliIzinlerModel } from '@/models/veli_izinler_model';
import { YoneticiAnketCevaplarModel } from '@/models/yonetici_anket_cevaplar_model';
import { YoneticiAnketlerModel } from '@/models/yonetici_anketler_model';
import { YoneticiIzinCevapModel } from '@/models/yonetici_izin_cevap_model';
import { YoneticiIzinlerModel } from '@/models/yonetici_izinler_model';
import { personel } from '@/tools/istek';
import type { JsonIstegi, MetinIstegi } from '@/tools/istekGonder';
import type { IslemIstegi } from '@/tools/useGonder';
import { liste } from '@/tools/json';
import { Oturum } from '@/tools/Oturum';
import { yetkiliListeOku, type YetkiliListeCevabi } from '@/tools/yetkisizCevabi';

/**
 * The surveys' and the consent requests' calls: the parent answers (alerts in the app's
 * language), the manager sees the results (alerts in Turkish).
 */

/** The surveys of the child's branch, for the parent; an answered one carries `anket_id`. */
export const veliAnketListesi = (
  sube: string | undefined,
  veliId: string | undefined,
): JsonIstegi<VeliAnketlerModel[]> => ({
  yol: '/flutter_json/anket',
  sorgu: [
    ['sube', sube],
    ['veli_id', veliId],
  ],
  oku: (g) => liste(g, VeliAnketlerModel.fromJson),
});

/** The choices of one survey. */
export const veliAnketSecenekleri = (
  sube: string | undefined,
  anketId: string | undefined,
): JsonIstegi<VeliAnketCevaplarModel[]> => ({
  yol: '/flutter_json/anket_cevaplar',
  sorgu: [
    ['sube', sube],
    ['anket_id', anketId],
  ],
  oku: (g) => liste(g, VeliAnketCevaplarModel.fromJson),
});

/** The parent's answer to a survey: the chosen choice's id. */
export const anketKaydet = (
  veliId: string | undefined,
  sube: string | undefined,
  anketId: string | undefined,
  cevapId: string | undefined,
): IslemIstegi => ({
  yol: '/flutter_json/anket_kaydet',
  sorgu: [
    ['veli_id', veliId],
    ['sube', sube],
    ['anket_id', anketId],
    ['cevap_id', cevapId],
  ],
});

/** The branch's surveys, when the manager (the session's `id`) holds the right. */
export const yoneticiAnketListesi = (sube: string | undefined) =>
  personel<JsonIstegi<YetkiliListeCevabi<YoneticiAnketlerModel>>>({
    yol: '/flutter_json/yonetici_anketler_yetki',
    sorgu: [
      ['sube', sube],
      ['uid', Oturum.oku('id')],
    ],
    oku: (g) => yetkiliListeOku(g, YoneticiAnketlerModel.fromJson),
  });

/** The number of answers a survey has had, as the server writes it: plain text, not JSON. */
export const yoneticiAnketToplamCevap = (sube: string | undefined, anketId: string | undefined) =>
  personel<MetinIstegi<string>>({
    yol: '/flutter_json/yonetici_anket_toplam_cevap',
    sorgu: [
      ['sube', sube],
      ['anket_id', anketId],
    ],
    kip: 'metin',
    oku: (m) => m,
  });

/** A survey's choices, each with its count and who chose it. */
export const yoneticiAnketCevaplari = (sube: string | undefined, anketId: string | undefined) =>
  personel<JsonIstegi<YoneticiAnketCevaplarModel[]>>({
    yol: '/flutter_json/yonetici_anket_cevaplar',
    sorgu: [
      ['sube', sube],
      ['anket_id', anketId],
    ],
    oku: (g) => liste(g, YoneticiAnketCevaplarModel.fromJson),
  });

/** The consent requests addressed to the child; one this parent answered carries `izin_id`. */
export const veliIzinListesi = (
  sube: string | undefined,
  veliId: string | undefined,
  ogrenciId: string | undefined,
): JsonIstegi<VeliIzinlerModel[]> => ({
  yol: '/flutter_json/izin',
  sorgu: [
    ['sube', sube],
    ['veli_id', veliId],
    ['cocuk_id', ogrenciId],
  ],
  oku: (g) => liste(g, VeliIzinlerModel.fromJson),
});

/** The consent answer as the server takes it. */
export type IzinCevabi = 'evet' | 'hayir';

/** The parent's answer to a consent request, for the child. */
export const izinKaydet = (
  veliId: string | undefined,
  sube: string | undefined,
  izinId: string | undefined,
  cevap: IzinCevabi,
  ogrenciId: string | undefined,
): IslemIstegi => ({
  yol: '/flutter_json/izin_kaydet',
  sorgu: [
    ['veli_id', veliId],
    ['sube', sube],
    ['izin_id', izinId],
    ['cevap', cevap],
    ['cocuk_id', ogrenciId],
  ],
});

/** The branch's consent requests, when the manager (the session's `id`) holds the right. */
export const yoneticiIzinListesi = (sube: string | undefined) =>
  personel<JsonIstegi<YetkiliListeCevabi<YoneticiIzinlerModel>>>({
    yol: '/flutter_json/yonetici_izinler_yetki',
    sorgu: [
      ['sube', sube],
      ['uid', Oturum.oku('id')],
    ],
    oku: (g) => yetkiliListeOku(g, YoneticiIzinlerModel.fromJson),
  });

/** The families addressed by one consent request, each with its answer. */
export const yoneticiIzinCevaplari = (sube: string | undefined, izinId: string | undefined) =>
  personel<JsonIstegi<YoneticiIzinCevapModel[]>>({
    yol: '/flutter_json/yonetici_izin_cevaplari',
    sorgu: [
      ['sube', sube],
      ['onay_id', izinId],
    ],
    oku: (g) => liste(g, YoneticiIzinCevapModel.fromJson),
  });
