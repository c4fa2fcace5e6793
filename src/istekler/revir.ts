import { VeliRevirModel } from '@/models/veli_revir_model';
import { OgrencilerModel } from '@/models/ogrenciler_model';
import { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import { personel } from '@/tools/istek';
import type { DurumIstegi, JsonIstegi, SorguCiftleri } from '@/tools/istekGonder';
import type { IslemIstegi } from '@/tools/useGonder';
import { liste } from '@/tools/json';
import { yetkiliListeOku, type YetkiliListeCevabi } from '@/tools/yetkisizCevabi';
import { Oturum } from '@/tools/Oturum';

/** The infirmary's calls: the parent's, the teacher's and the manager's. */

/** What the infirmary forms send of a record: the field texts and the referral box. */
export interface RevirAlanlari {
  /** The date field's text, "dd-MM-y". */
  tarih: string;
  sikayet: string;
  teshis: string;
  tedavi: string;
  sevk: boolean;
}

/** The record's keys in both saves, in their order; the box goes as "true" or "false". */
function revirAlanSorgusu(a: RevirAlanlari): SorguCiftleri {
  return [
    ['tarih', a.tarih],
    ['sikayet', a.sikayet],
    ['teshis', a.teshis],
    ['tedavi', a.tedavi],
    ['sevk', a.sevk ? 'true' : 'false'],
  ];
}

/** The child's records, for the parent (whose list shows the staff's Turkish alert). */
export const veliRevirListesi = (ogrenciId: string | undefined, sube: string | undefined) =>
  personel<JsonIstegi<VeliRevirModel[]>>({
    yol: '/flutter_json/revir',
    sorgu: [
      ['ogrenci', ogrenciId],
      ['sube', sube],
    ],
    oku: VeliRevirModel.listeOku,
  });

/** The parent's read receipt of a record; only its status counts. */
export const revirOkundu = (id: string | undefined): DurumIstegi => ({
  yol: '/flutter_json/revir_okundu',
  sorgu: [['id', id]],
  kip: 'yalnizDurum',
});

/** The teacher's records. */
export const ogretmenRevirListesi = (ogretmenId: string | undefined, sube: string | undefined) =>
  personel<JsonIstegi<VeliRevirModel[]>>({
    yol: '/flutter_json/ogretmen_revir',
    sorgu: [
      ['ogretmen', ogretmenId],
      ['sube', sube],
    ],
    oku: VeliRevirModel.listeOku,
  });

/**
 * The teacher's students for a new record, asked with the token the caller was handed; the
 * body is read whatever the status.
 */
export const ogretmenRevirOgrencileri = (ogretmenId: string | undefined, token: string | undefined) =>
  personel<JsonIstegi<OgrencilerModel[]>>({
    yol: '/flutter_json/ogretmen_revir_ogrenciler',
    sorgu: [['ogretmen_id', ogretmenId]],
    token: { deger: token },
    kip: 'herDurumdaJson',
    oku: (g) => liste(g, OgrencilerModel.fromJson),
  });

/** A new record, by the teacher's or the manager's form. */
export const revirKaydet = (ogrenciId: string | undefined, sube: string | undefined, a: RevirAlanlari) =>
  personel<IslemIstegi>({
    yol: '/flutter_json/ogretmen_revir_kaydet',
    sorgu: [['ogrenci_id', ogrenciId], ['sube', sube], ...revirAlanSorgusu(a)],
  });

/** The manager's records of the branch, when the manager (the session's `id`) holds the right. */
export const yoneticiRevirListesi = (sube: string | undefined) =>
  personel<JsonIstegi<YetkiliListeCevabi<VeliRevirModel>>>({
    yol: '/flutter_json/yonetici_revir_yetki',
    sorgu: [
      ['sube', sube],
      ['uid', Oturum.oku('id')],
    ],
    oku: (g) => yetkiliListeOku(g, VeliRevirModel.fromJson),
  });

/** The branch's students for the manager's new record. */
export const yoneticiRevirOgrenciListesi = (sube: string | undefined) =>
  personel<JsonIstegi<YoneticiDefterOgrencilerModel[]>>({
    yol: '/flutter_json/yonetici_revir_ogrenci_listesi',
    sorgu: [['sube', sube]],
    oku: YoneticiDefterOgrencilerModel.listeOku,
  });

/** The manager's correction of a record. */
export const yoneticiRevirGuncelle = (id: string | undefined, a: RevirAlanlari) =>
  personel<IslemIstegi>({
    yol: '/flutter_json/yonetici_revir_guncelle',
    sorgu: [['id', id], ...revirAlanSorgusu(a)],
  });

/** The manager's deletion of a record; the body is read whatever the status. */
export const revirSil = (id: string | undefined) =>
  personel<IslemIstegi>({ yol: '/flutter_json/revir_sil', sorgu: [['revir', id]], kip: 'herDurumdaJson' });
