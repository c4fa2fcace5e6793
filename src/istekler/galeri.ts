import { OgretmenGaleriModel } from '@/models/ogretmen_galeri_model';
import { resimYukleFormu, type ResimSahibi } from '@/models/resim_yukle_formu';
import type { SiniflarModel } from '@/models/siniflar_model';
import { VeliGaleriModel } from '@/models/veli_galeri_model';
import { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import { personel } from '@/tools/istek';
import type { BaytIstegi, DurumIstegi, JsonIstegi } from '@/tools/istekGonder';
import type { IslemIstegi } from '@/tools/useGonder';
import { liste } from '@/tools/json';
import { statikAdres, statikYol } from '@/tools/statikAdres';
import type { YetkiliListeCevabi } from '@/tools/yetkisizCevabi';
import { yetkiliSinifListesiIstegi } from './ortakListeler';

/** The gallery's calls, and the addresses of its files. */

/** The folder under /template/ that holds every branch's gallery, photos and videos alike. */
const GALERI_KLASORU = 'veli_galeri';

/** A photo as the upload form picked it: its file name and its bytes. */
export type YuklenecekResim = Parameters<typeof resimYukleFormu>[0];

/** The child's photos, for the parent. */
export const veliGaleriFotolari = (ogrenciId: string | undefined): JsonIstegi<VeliGaleriModel[]> => ({
  yol: '/flutter_json/galeri',
  sorgu: [['id', ogrenciId]],
  oku: (g) => liste(g, VeliGaleriModel.fromJson),
});

/** The child's videos, for the parent. */
export const veliGaleriVideolari = (ogrenciId: string | undefined): JsonIstegi<VeliGaleriModel[]> => ({
  yol: '/flutter_json/video_galeri',
  sorgu: [['id', ogrenciId]],
  oku: (g) => liste(g, VeliGaleriModel.fromJson),
});

/**
 * A photo's or a video's file in the branch's gallery folder, downloaded as bytes without the
 * session token (a 401 is a status like any other).
 */
export const galeriDosyasiIndir = (sube: string | undefined, resim: string | undefined): BaytIstegi => ({
  yol: statikYol(GALERI_KLASORU, sube, resim),
  token: 'yok',
  yetkisizde: 'durum',
  kip: 'bayt',
  // Saved or shared as the file itself: an empty body or an HTML page (a captive portal) fails.
  dosya: true,
});

/** The address of a full photo or of a video in the branch's gallery folder (shown or streamed). */
export const galeriDosyasiAdresi = (sube: string | undefined, resim: string | undefined): string =>
  statikAdres(GALERI_KLASORU, sube, resim);

/** The address of a photo's thumbnail: the same file name with "t_" before it. */
export const galeriKucukResimAdresi = (sube: string | undefined, resim: string): string =>
  statikAdres(GALERI_KLASORU, sube, `t_${resim}`);

/** The teacher's gallery. */
export const ogretmenGaleriResimleri = (ogretmenId: string | undefined) =>
  personel<JsonIstegi<OgretmenGaleriModel[]>>({
    yol: '/flutter_json/ogretmen_galeri',
    sorgu: [['id', ogretmenId]],
    oku: (g) => liste(g, OgretmenGaleriModel.fromJson),
  });

/** The teacher's students, for a photo of one student. */
export const ogretmenGaleriOgrenciListesi = (ogretmenId: string | undefined) =>
  personel<JsonIstegi<YoneticiDefterOgrencilerModel[]>>({
    yol: '/flutter_json/ogretmen_galeri_ogrenci_listesi',
    sorgu: [['ogretmen_id', ogretmenId]],
    oku: YoneticiDefterOgrencilerModel.listeOku,
  });

/** A photo upload: its form body, of which only the status counts. */
const resimYukle = (yol: string, resim: YuklenecekResim, sube: string, sahibi: ResimSahibi) =>
  personel<DurumIstegi>({ yol, govde: resimYukleFormu(resim, sube, sahibi), kip: 'yalnizDurum' });

/** The teacher's photo of one student, for that student's parents; an absent id goes as "". */
export const ogrenciResmiYukle = (resim: YuklenecekResim, sube: string, ogrenciId: string | undefined) =>
  resimYukle('/flutter_json/ogrenci_resim_yukle', resim, sube, ['ogrenci_id', ogrenciId ?? '']);

/** The teacher's photo for the class as a whole. */
export const ogretmenResmiYukle = (resim: YuklenecekResim, sube: string, ogretmenId: string) =>
  resimYukle('/flutter_json/resim_yukle', resim, sube, ['ogretmen_id', ogretmenId]);

/** The classes whose gallery the manager (the session's `id`) may see. */
export const yoneticiGaleriSinifListesi = (sube: string | undefined) =>
  personel<JsonIstegi<YetkiliListeCevabi<SiniflarModel>>>(yetkiliSinifListesiIstegi(sube, 'okul_galeri'));

/** One class's photos, for the manager. */
export const yoneticiGaleriResimleri = (sube: string | undefined, sinifId: string | undefined) =>
  personel<JsonIstegi<OgretmenGaleriModel[]>>({
    yol: '/flutter_json/yonetici_galeri',
    sorgu: [
      ['sube', sube],
      ['sinif', sinifId],
    ],
    oku: (g) => liste(g, OgretmenGaleriModel.fromJson),
  });

/** The manager's photo for a class's gallery; an absent class id goes as "". */
export const yoneticiResmiYukle = (resim: YuklenecekResim, sube: string, sinifId: string | undefined) =>
  resimYukle('/flutter_json/yonetici_resim_yukle', resim, sube, ['sinif', sinifId ?? '']);

/** The manager's deletion of a photo; the body is read whatever the status. */
export const resimSil = (id: string | undefined, sube: string | undefined) =>
  personel<IslemIstegi>({
    yol: '/flutter_json/resim_sil',
    sorgu: [
      ['id', id],
      ['sube', sube],
    ],
    kip: 'herDurumdaJson',
  });
