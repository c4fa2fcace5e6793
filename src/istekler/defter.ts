import type { DefterKayitIstegi } from '@/models/defter_kayit_istegi';
import { IletisimDefterleriModel } from '@/models/iletisim_defterleri_model';
import { OgrencilerModel } from '@/models/ogrenciler_model';
import { OgretmenIletisimDefteriModel } from '@/models/ogretmen_iletisim_defteri_model';
import {
  ilkYemekDurumlari,
  OgrenciMenuDurumuModel,
  type OgrenciYemekDurumlari,
} from '@/models/ogrenci_menu_durumu_model';
import { okunanDefterOku, type OkunanDefter } from '@/models/okunan_defter';
import { VeliYemekListesiModel } from '@/models/veli_yemek_listesi_model';
import { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import { personel, type EkranIstegi } from '@/tools/istek';
import type { DurumIstegi, JsonIstegi } from '@/tools/istekGonder';
import type { IslemIstegi } from '@/tools/useGonder';
import { liste } from '@/tools/json';
import { tarihBicimle } from '@/tools/tarih';
import { yetkiliSinifListesiIstegi } from './ortakListeler';

/**
 * The communication notebook's calls: the teacher's student list and entry form, the
 * manager's road from class to entry with its edit form and deletion, and the parent's
 * entries and read view.
 */

const gunMetni = (gun: Date) => tarihBicimle(gun, 'y-MM-dd');

// The entry forms (the teacher's and the manager's).

/** The teacher's students, each opening that student's entry of the day. */
export const ogretmenDefterOgrencileri = (ogretmenId: string | undefined) =>
  personel<JsonIstegi<OgrencilerModel[]>>({
    yol: '/flutter_json/ogrenciler',
    sorgu: [['ogretmen_id', ogretmenId]],
    oku: (g) => liste(g, OgrencilerModel.fromJson),
  });

/** The student's stored entry for the day: the first element of the reply, or none. */
export const gununDefteri = (ogrenci: string | undefined, gun: Date) =>
  personel<JsonIstegi<OgretmenIletisimDefteriModel | undefined>>({
    yol: '/flutter_json/defter_guncelle',
    sorgu: [
      ['ogrenci', ogrenci],
      ['tarih', gunMetni(gun)],
    ],
    oku: (g) => liste(g, OgretmenIletisimDefteriModel.fromJson)[0],
  });

/** The student's meal statuses for the form's day: the slots of the reply's first element, or none. */
export const formYemekDurumlari = (sube: string | undefined, ogrenci: string | undefined, gun: Date) =>
  personel<JsonIstegi<OgrenciYemekDurumlari | undefined>>({
    yol: '/flutter_json/ogrenci_menu_sor',
    sorgu: [
      ['sube', sube],
      ['ogrenci', ogrenci],
      ['tarih', gunMetni(gun)],
    ],
    oku: ilkYemekDurumlari,
  });

/** Posts an entry as JSON; only the answer's status counts. */
export const defterKaydet = (govde: DefterKayitIstegi) =>
  personel<DurumIstegi>({
    yol: '/flutter_json/defter_kaydet',
    govde: { tur: 'json', nesne: govde },
    kip: 'yalnizDurum',
  });

// The manager's road: classes, students, entries, the read view's deletion.

/** The classes of the branch that the manager may see with the notebook right. */
export const yoneticiDefterSiniflari = (sube: string | undefined) =>
  yetkiliSinifListesiIstegi(sube, 'mobil_iletisim_defteri');

/** The students of one class, each with its notebook state. */
export const yoneticiDefterOgrencileri = (sinifId: string | undefined, sube: string | undefined) =>
  personel<JsonIstegi<YoneticiDefterOgrencilerModel[]>>({
    yol: '/flutter_json/yonetici_defter_ogrenci_listesi',
    sorgu: [
      ['sinif', sinifId],
      ['sube', sube],
    ],
    oku: YoneticiDefterOgrencilerModel.listeOku,
  });

/** A student's entries, for the manager. */
export const yoneticiDefterListesi = (ogrenci: string | undefined) =>
  personel<JsonIstegi<IletisimDefterleriModel[]>>({
    yol: '/flutter_json/yonetici_iletisim_defterleri',
    sorgu: [['ogr', ogrenci]],
    oku: (g) => liste(g, IletisimDefterleriModel.fromJson),
  });

/** The manager's deletion of an entry; the answer is read whatever its status (a refusal comes with its reason). */
export const defterSil = (
  tarih: string | undefined,
  cocuk: number,
  defterId: string | undefined,
  sube: string | undefined,
) =>
  personel<IslemIstegi>({
    yol: '/flutter_json/defter_sil',
    sorgu: [
      ['tarih', tarih],
      ['cocuk', String(cocuk)],
      ['defter', defterId],
      ['sube', sube],
    ],
    kip: 'herDurumdaJson',
  });

// The parent's entries, and the read views of the parent and the manager.

/** A child's entries, for the parent, whose list mixes a translated title and button with the Turkish message. */
export const veliDefterListesi = (
  ogrenci: string | undefined,
): EkranIstegi<JsonIstegi<IletisimDefterleriModel[]>> => ({
  yol: '/flutter_json/iletisim_defterleri',
  sorgu: [['ogr', ogrenci]],
  oku: (g) => liste(g, IletisimDefterleriModel.fromJson),
  metinSeti: 'karisik',
});

/**
 * Who reads an entry: the read views' calls show the parent's translated connection alert,
 * or the manager's Turkish one.
 */
export type DefterOkuyani = 'veli' | 'yonetici';

function okuyanIcin<I extends object>(okuyan: DefterOkuyani, istek: I) {
  return okuyan === 'yonetici' ? personel(istek) : istek;
}

// The read views send the day exactly as the entries list received it.

/** The stored entry, with the token the view was handed. */
export const okunanDefter = (okuyan: DefterOkuyani, id: string | undefined, token: string | undefined) =>
  okuyanIcin<JsonIstegi<OkunanDefter | null>>(okuyan, {
    yol: '/json/iletisim_defteri',
    sorgu: [['id', id]],
    token: { deger: token },
    oku: okunanDefterOku,
  });

/** The branch's menu of the entry's day: element 0 of the reply, or none. */
export const okunanGunMenusu = (okuyan: DefterOkuyani, sube: string | undefined, tarih: string | undefined) =>
  okuyanIcin<JsonIstegi<VeliYemekListesiModel | undefined>>(okuyan, {
    yol: '/flutter_json/yemek_menusu',
    sorgu: [
      ['sube', sube],
      ['tarih', tarih],
    ],
    oku: (g) => liste(g, VeliYemekListesiModel.fromJson)[0],
  });

/** The child's meal statuses of that day, in the read views' key order: element 0, or none. */
export const okunanYemekDurumlari = (
  okuyan: DefterOkuyani,
  sube: string | undefined,
  tarih: string | undefined,
  ogrenci: number,
) =>
  okuyanIcin<JsonIstegi<OgrenciMenuDurumuModel | undefined>>(okuyan, {
    yol: '/flutter_json/ogrenci_menu_sor',
    sorgu: [
      ['sube', sube],
      ['tarih', tarih],
      ['ogrenci', String(ogrenci)],
    ],
    oku: (g) => liste(g, OgrenciMenuDurumuModel.fromJson)[0],
  });

/** The parent's read receipt: its answer is never looked at, a 401 included. */
export const defterOkundu = (
  defterId: string | undefined,
  sube: string | undefined,
  cocuk: number,
): DurumIstegi => ({
  yol: '/json/defter_okundu',
  sorgu: [
    ['defter_id', defterId],
    ['sube', sube],
    ['cocuk', String(cocuk)],
  ],
  kip: 'yalnizDurum',
  yetkisizde: 'yoksay',
});
