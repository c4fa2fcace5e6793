import { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import { personel } from '@/tools/istek';
import type { JsonIstegi } from '@/tools/istekGonder';

/** The gallery's calls. */

/** The teacher's students, for a photo of one student. */
export const ogretmenGaleriOgrenciListesi = (ogretmenId: string | undefined) =>
  personel<JsonIstegi<YoneticiDefterOgrencilerModel[]>>({
    yol: '/flutter_json/ogretmen_galeri_ogrenci_listesi',
    sorgu: [['ogretmen_id', ogretmenId]],
    oku: YoneticiDefterOgrencilerModel.listeOku,
  });
