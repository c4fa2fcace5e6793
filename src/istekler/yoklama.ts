import { AtesKayitIstegi } from '@/models/ates_kayit_istegi';
import { OgrencilerModel } from '@/models/ogrenciler_model';
import { YoklamaGunListesi } from '@/models/yoklama_gun_listesi';
import { YoklamaKayitIstegi } from '@/models/yoklama_kayit_istegi';
import { personel } from '@/tools/istek';
import type { DurumIstegi, JsonIstegi } from '@/tools/istekGonder';
import { liste } from '@/tools/json';
import { sinifListesiIstegi } from './ortakListeler';

/** The attendance's and the temperature check's calls. */

/** The child's attendance days, for the parent (whose calendar shows the staff's Turkish alert). */
export const veliYoklamaListesi = (sube: string | undefined, ogrenciId: string | undefined) =>
  personel<JsonIstegi<YoklamaGunListesi>>({
    yol: '/flutter_json/veli_yoklama_listesi',
    sorgu: [
      ['sube', sube],
      ['ogrenci', ogrenciId],
    ],
    oku: YoklamaGunListesi.fromJson,
  });

const ogrencilerOku = (g: unknown) => liste(g, OgrencilerModel.fromJson);

/** The teacher's class with the day's attendance: the roll call's and the temperature check's roster. */
export const ogretmenYoklamaListesi = (ogretmenId: string | undefined) =>
  personel<JsonIstegi<OgrencilerModel[]>>({
    yol: '/flutter_json/ogretmen_yoklama_listesi',
    sorgu: [['ogretmen_id', ogretmenId]],
    oku: ogrencilerOku,
  });

/** The branch's classes, for the manager's choice of a roll call. */
export const yoneticiYoklamaSinifListesi = (sube: string | undefined) => personel(sinifListesiIstegi(sube));

/** One class with the day's attendance, for the manager's roll call. */
export const yoneticiYoklamaListesi = (sinifId: string | undefined) =>
  personel<JsonIstegi<OgrencilerModel[]>>({
    yol: '/flutter_json/yonetici_yoklama_listesi',
    sorgu: [['sinif', sinifId]],
    oku: ogrencilerOku,
  });

/** A roll call (the teacher's and the manager's), posted as JSON; only its status counts. */
export const yoklamaKaydet = (durum: ReadonlyMap<string, boolean>) =>
  personel<DurumIstegi>({
    yol: '/flutter_json/ogretmen_yoklama_kaydet',
    kip: 'yalnizDurum',
    govde: { tur: 'json', ciftler: YoklamaKayitIstegi(durum) },
  });

/** The temperatures of the changed boxes, posted as JSON; only its status counts. */
export const atesKaydet = (olcumler: ReadonlyMap<string, string>) =>
  personel<DurumIstegi>({
    yol: '/flutter_json/ogretmen_ates_kaydet',
    kip: 'yalnizDurum',
    govde: { tur: 'json', ciftler: AtesKayitIstegi(olcumler) },
  });
