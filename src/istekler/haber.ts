import { SiniflarModel } from '@/models/siniflar_model';
import { VeliBultenlerModel } from '@/models/veli_bultenler_model';
import { VeliHaberlerModel } from '@/models/veli_haberler_model';
import { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import { YoneticiHaberlerModel } from '@/models/yonetici_haberler_model';
import { t } from '@/tools/dil';
import { BAGLANTI_HATASI_TR, TAMAM_TR } from '@/tools/hataMetinleri';
import { personel, type EkranIstegi } from '@/tools/istek';
import type { DurumIstegi, JsonIstegi } from '@/tools/istekGonder';
import { IslemSonucuModel } from '@/tools/islemSonucu';
import type { IslemIstegi } from '@/tools/useGonder';
import { liste } from '@/tools/json';
import { statikAdres } from '@/tools/statikAdres';
import { yetkiliListeOku, type YetkiliListeCevabi } from '@/tools/yetkisizCevabi';
import { Oturum } from '@/tools/Oturum';
import { sinifListesiIstegi } from './ortakListeler';

/** The news' and the bulletins' calls, and the static files they name. */

/** The two texts of the news form, sent exactly as typed. */
export interface HaberMetni {
  baslik: string;
  icerik: string;
}

/** The news for the parent's child: the branch's, the class's and the child's own. */
export const veliHaberListesi = (
  veliId: string | undefined,
  sube: string | undefined,
  ogrenciId: string | undefined,
): JsonIstegi<VeliHaberlerModel[]> => ({
  yol: '/flutter_json/haberler',
  sorgu: [
    ['sube', sube],
    ['id', veliId],
    ['cocuk', ogrenciId],
  ],
  oku: (g) => liste(g, VeliHaberlerModel.fromJson),
});

/** The parent's read receipt of a news item: only sent, its answer never read; a 401 ends nothing. */
export const haberOkundu = (
  haberId: string | undefined,
  sube: string | undefined,
  veliId: string | undefined,
): DurumIstegi => ({
  yol: '/flutter_json/haber_okundu',
  sorgu: [
    ['haber_id', haberId],
    ['sube', sube],
    ['veli', veliId],
  ],
  kip: 'yalnizDurum',
  yetkisizde: 'yoksay',
});

/** A news item's picture, from the branch the list was opened with (no token). */
export const haberResmiAdresi = (sube: string | undefined, resim: string | undefined): string =>
  statikAdres('img/mobil_haberler', sube, resim);

/** The news the server lists for the teacher. */
export const ogretmenHaberListesi = (sube: string | undefined, ogretmenId: string | undefined) =>
  personel<JsonIstegi<VeliHaberlerModel[]>>({
    yol: '/flutter_json/ogretmen_haberler',
    sorgu: [
      ['sube', sube],
      ['ogretmen', ogretmenId],
    ],
    oku: (g) => liste(g, VeliHaberlerModel.fromJson),
  });

/** The teacher's new news item; the server addresses it to the teacher's class. */
export const ogretmenHaberKaydet = (
  sube: string | undefined,
  ogretmenId: string | undefined,
  m: HaberMetni,
) =>
  personel<IslemIstegi>({
    yol: '/flutter_json/ogretmen_haber_kaydet',
    sorgu: [
      ['sube', sube],
      ['baslik', m.baslik],
      ['icerik', m.icerik],
      ['ogretmen', ogretmenId],
    ],
  });

/** Every news item of the branch, when the manager (the session's `id`) holds the news right. */
export const yoneticiHaberListesi = (sube: string | undefined) =>
  personel<JsonIstegi<YetkiliListeCevabi<YoneticiHaberlerModel>>>({
    yol: '/flutter_json/yonetici_haberler_yetki',
    sorgu: [
      ['sube', sube],
      ['uid', Oturum.oku('id')],
    ],
    oku: (g) => yetkiliListeOku(g, YoneticiHaberlerModel.fromJson),
  });

/** The manager's correction of a news item's title and text. */
export const yoneticiHaberGuncelle = (id: string | undefined, sube: string | undefined, m: HaberMetni) =>
  personel<IslemIstegi>({
    yol: '/flutter_json/yonetici_haber_guncelle',
    sorgu: [
      ['haber', id],
      ['sube', sube],
      ['baslik', m.baslik],
      ['icerik', m.icerik],
    ],
  });

/**
 * The manager's deletion of a news item: the body is read whatever the status, a 401 included,
 * and only `result` true counts as done.
 */
export const haberSil = (id: string | undefined, sube: string | undefined) =>
  personel<JsonIstegi<IslemSonucuModel>>({
    yol: '/flutter_json/haber_sil',
    sorgu: [
      ['haber', id],
      ['sube', sube],
    ],
    kip: 'herDurumdaJson',
    yetkisizde: 'durum',
    oku: (g) => IslemSonucuModel.fromJson(g, 'basari'),
  });

/** The manager's new news item for the whole branch. */
export const yoneticiGenelHaberKaydet = (sube: string | undefined, m: HaberMetni) =>
  personel<IslemIstegi>({
    yol: '/flutter_json/yonetici_genel_haber_kaydet',
    sorgu: [
      ['sube', sube],
      ['baslik', m.baslik],
      ['icerik', m.icerik],
    ],
  });

/** The branch's classes, for the manager's news to one class. */
export const yoneticiHaberSinifListesi = (sube: string | undefined) =>
  personel<JsonIstegi<SiniflarModel[]>>(sinifListesiIstegi(sube));

/** The manager's new news item for one class. */
export const yoneticiSinifHaberKaydet = (
  sube: string | undefined,
  sinifId: string | undefined,
  m: HaberMetni,
) =>
  personel<IslemIstegi>({
    yol: '/flutter_json/yonetici_sinif_haber_kaydet',
    sorgu: [
      ['sube', sube],
      ['baslik', m.baslik],
      ['icerik', m.icerik],
      ['sinif', sinifId],
    ],
  });

/** The branch's students, for the manager's news to one student. */
export const yoneticiHaberOgrenciListesi = (sube: string | undefined) =>
  personel<JsonIstegi<YoneticiDefterOgrencilerModel[]>>({
    yol: '/flutter_json/yonetici_haber_ogrenci_listesi',
    sorgu: [['sube', sube]],
    oku: YoneticiDefterOgrencilerModel.listeOku,
  });

/** The manager's new news item for one student. */
export const yoneticiOgrenciHaberKaydet = (
  sube: string | undefined,
  ogrenciId: string | undefined,
  m: HaberMetni,
) =>
  personel<IslemIstegi>({
    yol: '/flutter_json/yonetici_ogrenci_haber_kaydet',
    sorgu: [
      ['sube', sube],
      ['baslik', m.baslik],
      ['icerik', m.icerik],
      ['ogrenci', ogrenciId],
    ],
  });

/** The bulletins for the parent's child. */
export const veliBultenListesi = (
  veliId: string | undefined,
  ogrenciId: string | undefined,
  sube: string | undefined,
): JsonIstegi<VeliBultenlerModel[]> => ({
  yol: '/json/veli_dosyalari',
  sorgu: [
    ['id', veliId],
    ['cocuk', ogrenciId],
    ['sube', sube],
  ],
  oku: (g) => liste(g, VeliBultenlerModel.fromJson),
});

/**
 * The branch's bulletins, when the manager (the session's `id`) holds the right. Another status
 * and a failed call show the Turkish message under the translated title, with the button in
 * Turkish for the one and translated for the other.
 */
export const yoneticiBultenListesi = (
  sube: string | undefined,
): EkranIstegi<JsonIstegi<YetkiliListeCevabi<VeliBultenlerModel>>> => ({
  yol: '/flutter_json/yonetici_veli_dosyalari_yetki',
  sorgu: [
    ['sube', sube],
    ['uid', Oturum.oku('id')],
  ],
  oku: (g) => yetkiliListeOku(g, VeliBultenlerModel.fromJson),
  metinSeti: { baslik: t('hata'), mesaj: BAGLANTI_HATASI_TR, dugme: TAMAM_TR },
  hataMetinSeti: 'karisik',
});

/**
 * A bulletin's document, from the screen's branch folder, opened outside the app: the folder
 * under /template/ and the values from the server, as `sunucuBelgesiAc` takes them.
 */
export const bultenBelgesi = (
  sube: string | undefined,
  dosya: string | undefined,
): readonly [klasor: string, sube: string | undefined, dosya: string | undefined] => [
  'dosyalar',
  sube,
  dosya,
];
