import { VeliIlacModel } from '@/models/veli_ilac_model';
import { personel } from '@/tools/istek';
import type { JsonIstegi } from '@/tools/istekGonder';
import type { IslemIstegi } from '@/tools/useGonder';
import { liste } from '@/tools/json';
import { Oturum } from '@/tools/Oturum';
import { tarihBicimle } from '@/tools/tarih';
import { yetkiliListeOku, type YetkiliListeCevabi } from '@/tools/yetkisizCevabi';

/** The medicine requests' calls: the parent's, the teacher's and the manager's. */

const ilacListesiOku = (g: unknown) => liste(g, VeliIlacModel.fromJson);

/** The child's requests, for the parent. */
export const veliIlacListesi = (
  sube: string | undefined,
  ogrenciId: string | undefined,
): JsonIstegi<VeliIlacModel[]> => ({
  yol: '/flutter_json/ilac_listesi',
  sorgu: [
    ['sube', sube],
    ['ogrenci', ogrenciId],
  ],
  oku: ilacListesiOku,
});

/** What the parent's request form sends: the day picked and the fields as typed. */
export interface IlacAlanlari {
  /** The day picked, at local midnight. */
  tarih: Date;
  ilacAdi: string;
  verilecekSaat: string;
  verilecekGun: string;
  olcek: string;
  aciklama: string;
}

/**
 * The parent's new request, in the server's order. The day goes day first whatever the
 * display language (the server cannot tell month-first text from day-first), the days as
 * their trimmed digits.
 */
export const ilacKaydet = (
  a: IlacAlanlari,
  sube: string | undefined,
  ogrenciId: string | undefined,
): IslemIstegi => ({
  yol: '/flutter_json/ilac_kaydet',
  sorgu: [
    ['tarih', tarihBicimle(a.tarih, 'dd-MM-y')],
    ['sube', sube],
    ['ogrenci_id', ogrenciId],
    ['verilecek_saat', a.verilecekSaat],
    ['ilac_adi', a.ilacAdi],
    ['olcek', a.olcek],
    ['aciklama', a.aciklama],
    ['verilecek_gun', a.verilecekGun.trim()],
  ],
});

/** The requests for the teacher's students. */
export const ogretmenIlacListesi = (sube: string | undefined, ogretmenId: string | undefined) =>
  personel<JsonIstegi<VeliIlacModel[]>>({
    yol: '/flutter_json/ogretmen_ilac_listesi',
    sorgu: [
      ['sube', sube],
      ['ogretmen_id', ogretmenId],
    ],
    oku: ilacListesiOku,
  });

/** The branch's requests, when the manager (the session's `id`, read now) holds the right. */
export const yoneticiIlacListesi = (sube: string | undefined) =>
  personel<JsonIstegi<YetkiliListeCevabi<VeliIlacModel>>>({
    yol: '/flutter_json/yonetici_ilac_listesi_yetki',
    sorgu: [
      ['sube', sube],
      ['uid', Oturum.oku('id')],
    ],
    oku: (g) => yetkiliListeOku(g, VeliIlacModel.fromJson),
  });

/** The staff's record that a request's dose was given (the teacher's and the manager's). */
export const ilacVerildi = (ilacId: string | undefined) =>
  personel<IslemIstegi>({ yol: '/flutter_json/ogretmen_ilac_verildi', sorgu: [['ilac_id', ilacId]] });
