import type { UcNoktalar } from '../cekirdek';
import { SINIFLAR } from '../tohum/okul';
import { HAFTALIK_MENU } from '../tohum/okul';

/** The menu of a branch for a day ("y-MM-dd"): weekdays follow the weekly menu, weekends have none. */
export function gununMenusu(sube: string, tarih: string): Record<string, string> | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tarih);
  if (!m) return undefined;
  const gun = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const haftaGunu = (gun.getDay() + 6) % 7; // Monday 0
  const menu = HAFTALIK_MENU[haftaGunu];
  if (!menu) return undefined;
  return { id: `${sube}-${tarih}`, sube, tarih, ...menu };
}

export const ortakUcNoktalar: UcNoktalar = {
  yemek_listesi: {
    isleyici: ({ istek }) => {
      const menu = gununMenusu(istek.sorgu.get('sube') ?? '', istek.sorgu.get('tarih') ?? '');
      return { json: menu ? [menu] : [] };
    },
  },

  yonetici_sinif_listesi: {
    isleyici: ({ istek }) => ({ json: SINIFLAR.filter((s) => s.sube === istek.sorgu.get('sube')) }),
  },

  yonetici_sinif_listesi_yetki: {
    isleyici: ({ istek, kullanici }) => {
      // The manager is the one named by `uid`, and only a manager of that branch may ask.
      const uid = istek.sorgu.get('uid');
      if (kullanici.kullanici_tipi !== 'yonetici' || uid !== kullanici.id)
        return { durum: 403, json: { result: false } };
      if (kullanici.yetkisizAlanlar?.includes(istek.sorgu.get('yetki') ?? ''))
        return { json: { result: 'yetkisiz' } };
      return { json: SINIFLAR.filter((s) => s.sube === istek.sorgu.get('sube')) };
    },
  },
};
