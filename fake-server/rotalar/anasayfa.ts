import type { UcNoktalar } from '../cekirdek';
import { OGRENCILER } from '../tohum/ogrenciler';
import { OGRETMEN_OKUNMAMIS, VELI_OKUNMAMIS } from '../tohum/okunmamis';

const YASAK = { durum: 403, json: { result: false, msg: 'forbidden' } };

/**
 * The home pages' endpoints: the children of a parent and the unread counts. Each answers
 * only for the user of the token: a parent asking for another parent's children, or for a
 * child that is not theirs, is refused. Tests change the counts through scripted answers.
 */
export const anasayfaUcNoktalari: UcNoktalar = {
  cocuklar: {
    isleyici: ({ istek, kullanici }) => {
      if (kullanici.kullanici_tipi !== 'veli' || istek.sorgu.get('id') !== kullanici.id) return YASAK;
      return {
        json: OGRENCILER.filter((o) => o.veliler.includes(kullanici.id)).map((o) => ({
          id: o.id,
          ad_soyad: o.ad_soyad,
          resim: o.resim,
          cinsiyet: o.cinsiyet,
          sube: o.sube,
        })),
      };
    },
  },

  ogretmen_okunmayan_bildirimler: {
    isleyici: ({ istek, kullanici }) => {
      if (
        kullanici.kullanici_tipi !== 'ogretmen' ||
        istek.sorgu.get('ogretmen') !== kullanici.id ||
        istek.sorgu.get('sube') !== kullanici.sube
      )
        return YASAK;
      return { json: OGRETMEN_OKUNMAMIS[kullanici.id] ?? { mesaj: 0, ilac: 0 } };
    },
  },

  veli_okunmayan_bildirimler: {
    isleyici: ({ istek, kullanici }) => {
      const cocuk = OGRENCILER.find((o) => o.id === istek.sorgu.get('cocuk'));
      if (
        kullanici.kullanici_tipi !== 'veli' ||
        istek.sorgu.get('veli') !== kullanici.id ||
        !cocuk?.veliler.includes(kullanici.id) ||
        istek.sorgu.get('sube') !== cocuk.sube
      )
        return YASAK;
      return {
        json: VELI_OKUNMAMIS[cocuk.id] ?? {
          defter: 0,
          haber: 0,
          izin: 0,
          anket: 0,
          muhasebe: 0,
          mesaj: 0,
          revir: 0,
        },
      };
    },
  },
};
