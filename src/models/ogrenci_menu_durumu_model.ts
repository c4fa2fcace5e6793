import { dizi, metinKaydi, nesne, tarih, type MetinKaydi } from '@/tools/json';
import {
  IKINDI_SLOTLARI,
  KAHVALTI_SLOTLARI,
  MENU_SLOTLARI,
  OGLE_SLOTLARI,
  type MenuSlotu,
} from './veli_yemek_listesi_model';
import type { Ogun, SlotSayilari } from './defter_degerleri';

/**
 * A child's eating statuses for one day, an element of the reply of `ogrenci_menu_sor`: the
 * layout of the day's menu with `ogrenci_id` added, each slot holding the status of that
 * slot's dish.
 */
export type OgrenciMenuDurumuModel = MetinKaydi<'id' | 'sube' | 'ogrenci_id' | MenuSlotu> & {
  readonly tarih?: Date;
};

export const OgrenciMenuDurumuModel = {
  fromJson(json: unknown): OgrenciMenuDurumuModel {
    const o = nesne(json, 'OgrenciMenuDurumuModel');
    const gun = tarih(o, 'tarih');
    const metinler = metinKaydi(['id', 'sube', 'ogrenci_id', ...MENU_SLOTLARI], o);
    return gun === undefined ? metinler : { ...metinler, tarih: gun };
  },
};

/** The slot keys of each meal, slot 1 first. */
export const OGUN_SLOTLARI: Readonly<Record<Ogun, readonly MenuSlotu[]>> = {
  kahvalti: KAHVALTI_SLOTLARI,
  ogle: OGLE_SLOTLARI,
  ikindi: IKINDI_SLOTLARI,
};

/** The slots of a child's statuses, which is all that the entry forms read of them. */
export type OgrenciYemekDurumlari = MetinKaydi<MenuSlotu>;

/**
 * The statuses as the entry forms read the reply of `ogrenci_menu_sor`: the slot keys of its
 * first element and nothing else, or none when the array is empty. The element's id, branch
 * and date are no concern of the forms; were an odd one to fail the read, the statuses would
 * stay "Yemedi" and the next save would post them over the stored ones.
 */
export function ilkYemekDurumlari(json: unknown): OgrenciYemekDurumlari | undefined {
  const ilk = dizi(json, 'reply')[0];
  return ilk === undefined ? undefined : metinKaydi(MENU_SLOTLARI, ilk, 'OgrenciMenuDurumuModel');
}

/** A meal's statuses as a form holds them: element i is slot i+1; null when none is stored. */
export type YemekDurumlari = ReadonlyArray<string | null>;

/**
 * Slot i+1 of each meal into status i, as it comes, for as many slots as the form has; a slot
 * the record lacks gives null (which the form posts as JSON null).
 */
export function kayittanYemekDurumlari(
  kayit: OgrenciYemekDurumlari,
  sayilar: SlotSayilari,
): Record<Ogun, YemekDurumlari> {
  const oku = (ogun: Ogun) => OGUN_SLOTLARI[ogun].slice(0, sayilar[ogun]).map((s) => kayit[s] ?? null);
  return { kahvalti: oku('kahvalti'), ogle: oku('ogle'), ikindi: oku('ikindi') };
}
