/*
 * Answers lookups that need no state of their own, straight from the seed: a branch's menu for one
 * day and a branch's class list. The class list is served by two endpoints that share one query
 * and differ only in the guards run before it.
 */
import type { UcNoktalar } from '../cekirdek';
import { kendiSubesi, uidKendisi, ucNokta, yetkili } from '../kit';
import { HAFTALIK_MENU, SINIFLAR } from '../tohum/okul';

/** The menu of a branch for a day ("y-MM-dd"): weekdays follow the weekly menu, weekends have none. */
export function gununMenusu(sube: string, tarih: string): Record<string, string> | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tarih);
  if (!m) return undefined;
  // Built from its parts, the day is in local time, which getDay below also uses; parsing the text
  // itself would mean midnight UTC.
  const gun = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // getDay counts from Sunday 0, so Wednesday is (3 + 6) % 7 = 2 and Sunday wraps to 6.
  const haftaGunu = (gun.getDay() + 6) % 7; // Monday 0
  const menu = HAFTALIK_MENU[haftaGunu];
  if (!menu) return undefined;
  return { id: `${sube}-${tarih}`, sube, tarih, ...menu };
}

const subeSiniflari = (sube: string | undefined) => ({ json: SINIFLAR.filter((s) => s.sube === sube) });

export const ortakUcNoktalar: UcNoktalar = {
  yemek_listesi: ucNokta({
    isle: ({ istek }) => {
      const menu = gununMenusu(istek.sorgu.get('sube') ?? '', istek.sorgu.get('tarih') ?? '');
      return { json: menu ? [menu] : [] };
    },
  }),

  yonetici_sinif_listesi: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube')],
    isle: ({ istek }) => subeSiniflari(istek.sorgu.get('sube')),
  }),

  yonetici_sinif_listesi_yetki: ucNokta({
    rol: 'yonetici',
    koru: [uidKendisi, yetkili()],
    isle: ({ istek }) => subeSiniflari(istek.sorgu.get('sube')),
  }),
};
