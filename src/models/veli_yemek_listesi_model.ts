/*
 * Reads one day's menu from JSON into a flat record of optional texts and an optional date, with
 * the generated slot names serving both the type and the key list given to `metinKaydi`.
 */
import { metinKaydi, nesne, tarih, type MetinKaydi } from '@/tools/json';

/**
 * `i` starts at 0, hence the `+ 1`: `slotlar('ogle', 10)` gives "ogle1" to "ogle10". The type
 * holds only the prefix and some number, so the compiler would accept "ogle11" as well.
 */
function slotlar<P extends string>(onek: P, adet: number): `${P}${number}`[] {
  return Array.from({ length: adet }, (_, i) => `${onek}${i + 1}` as const);
}

/** The 35 menu slots of a day, in order: 15 breakfast, 10 lunch, 10 afternoon. */
export const KAHVALTI_SLOTLARI = slotlar('kahvalti', 15);
export const OGLE_SLOTLARI = slotlar('ogle', 10);
export const IKINDI_SLOTLARI = slotlar('ikindi', 10);
export const MENU_SLOTLARI = [...KAHVALTI_SLOTLARI, ...OGLE_SLOTLARI, ...IKINDI_SLOTLARI];

export type MenuSlotu = (typeof MENU_SLOTLARI)[number];

/** One day's menu layout: `id`, `sube`, `tarih`, then the 35 slots. */
export type GunlukMenuKaydi = MetinKaydi<'id' | 'sube' | MenuSlotu>;

export type VeliYemekListesiModel = GunlukMenuKaydi & { readonly tarih?: Date };

export const VeliYemekListesiModel = {
  fromJson(json: unknown): VeliYemekListesiModel {
    const o = nesne(json, 'VeliYemekListesiModel');
    const gun = tarih(o, 'tarih');
    const metinler = metinKaydi(['id', 'sube', ...MENU_SLOTLARI], o);
    return gun === undefined ? metinler : { ...metinler, tarih: gun };
  },
};
