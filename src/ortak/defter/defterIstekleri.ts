import type { DefterKayitIstegi } from '@/models/defter_kayit_istegi';
import { OgretmenIletisimDefteriModel } from '@/models/ogretmen_iletisim_defteri_model';
import { ilkYemekDurumlari, type OgrenciYemekDurumlari } from '@/models/ogrenci_menu_durumu_model';
import type { DurumIstegi, JsonIstegi } from '@/tools/istekGonder';
import { liste } from '@/tools/json';
import { tarihBicimle } from '@/tools/tarih';

/** The calls of the entry forms; each returns the request for `useIstek`. */

const gunMetni = (gun: Date) => tarihBicimle(gun, 'y-MM-dd');

/** The student's stored entry for the day: the first element of the reply, or none. */
export function defterGetirIstegi(
  ogrenci: string | undefined,
  gun: Date,
): JsonIstegi<OgretmenIletisimDefteriModel | undefined> {
  return {
    yol: '/flutter_json/defter_guncelle',
    sorgu: [
      ['ogrenci', ogrenci],
      ['tarih', gunMetni(gun)],
    ],
    oku: (g) => liste(g, OgretmenIletisimDefteriModel.fromJson)[0],
  };
}

/** The student's meal statuses for the day: the slots of the reply's first element, or none. */
export function ogrenciYemekIstegi(
  sube: string | undefined,
  ogrenci: string | undefined,
  gun: Date,
): JsonIstegi<OgrenciYemekDurumlari | undefined> {
  return {
    yol: '/flutter_json/ogrenci_menu_sor',
    sorgu: [
      ['sube', sube],
      ['ogrenci', ogrenci],
      ['tarih', gunMetni(gun)],
    ],
    oku: ilkYemekDurumlari,
  };
}

/** Posts an entry; only the answer's status counts. */
export function defterKaydetIstegi(govde: DefterKayitIstegi): DurumIstegi {
  return {
    yol: '/flutter_json/defter_kaydet',
    govde: { tur: 'json', nesne: govde },
    kip: 'yalnizDurum',
  };
}
