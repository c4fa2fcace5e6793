import { OGUNLER, type Ogun } from '@/models/defter_degerleri';
import { OGUN_SLOTLARI, type OgrenciMenuDurumuModel } from '@/models/ogrenci_menu_durumu_model';
import type { VeliYemekListesiModel } from '@/models/veli_yemek_listesi_model';

/** One meal row of a read view: the menu item of a slot and what the child ate of it. */
export interface OgunSatiri {
  /** The slot, 1 first. */
  slot: number;
  ad: string;
  /** The child's status of that slot as stored; none when the status record lacks it. */
  durum?: string;
}

export type OgunSatirlari = Readonly<Record<Ogun, readonly OgunSatiri[]>>;

export const BOS_OGUN_SATIRLARI: OgunSatirlari = { kahvalti: [], ogle: [], ikindi: [] };

/**
 * The rows of the three meals: one per slot whose menu item has a name, in slot order, each
 * with the status of the same slot. A status the record lacks leaves only its own row without
 * one; a slot without a name shows nothing, whatever its status.
 */
export function ogunSatirlariKur(
  menu: VeliYemekListesiModel,
  durumlar: OgrenciMenuDurumuModel,
): OgunSatirlari {
  const ogun = (o: Ogun): OgunSatiri[] =>
    OGUN_SLOTLARI[o].flatMap((anahtar, i) => {
      const ad = menu[anahtar];
      if (ad === undefined || ad === '') return [];
      const durum = durumlar[anahtar];
      return [durum === undefined ? { slot: i + 1, ad } : { slot: i + 1, ad, durum }];
    });
  return Object.fromEntries(OGUNLER.map((o) => [o, ogun(o)])) as Record<Ogun, OgunSatiri[]>;
}

/** The colour of a status: green for "Yedi", red for "Yemedi", orange for anything else. */
export function durumRengi(durum: string): 'yesil' | 'kirmizi' | 'turuncu' {
  if (durum === 'Yedi') return 'yesil';
  if (durum === 'Yemedi') return 'kirmizi';
  return 'turuncu';
}

/** A decimal id text as the number the read views take; none when it is not one. */
export function ondalikId(metin: string | undefined): number | undefined {
  return metin !== undefined && /^\d+$/.test(metin) ? Number.parseInt(metin, 10) : undefined;
}
