import { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import { personel } from '@/tools/istek';
import type { JsonIstegi } from '@/tools/istekGonder';

/** The news' and the bulletins' calls. */

/** The branch's students, for the manager's news to one student. */
export const yoneticiHaberOgrenciListesi = (sube: string | undefined) =>
  personel<JsonIstegi<YoneticiDefterOgrencilerModel[]>>({
    yol: '/flutter_json/yonetici_haber_ogrenci_listesi',
    sorgu: [['sube', sube]],
    oku: YoneticiDefterOgrencilerModel.listeOku,
  });
