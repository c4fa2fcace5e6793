import { OGUNLER, type Ogun } from '@/models/defter_degerleri';
import { OGUN_SLOTLARI, OgrenciMenuDurumuModel } from '@/models/ogrenci_menu_durumu_model';
import { IletisimDefterleriModel } from '@/models/iletisim_defterleri_model';
import { okunanDefterOku, type OkunanDefter } from '@/models/okunan_defter';
import { VeliYemekListesiModel } from '@/models/veli_yemek_listesi_model';
import type { DurumIstegi, JsonIstegi } from '@/tools/istekGonder';
import { liste } from '@/tools/json';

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

// The calls of the read views. The day goes out exactly as the entries list received it.

/** The branch's menu of the entry's day: element 0 of the reply, or none. */
export function yemekMenusuIstegi(
  sube: string | undefined,
  tarih: string | undefined,
): JsonIstegi<VeliYemekListesiModel | undefined> {
  return {
    yol: '/flutter_json/yemek_menusu',
    sorgu: [
      ['sube', sube],
      ['tarih', tarih],
    ],
    oku: (g) => liste(g, VeliYemekListesiModel.fromJson)[0],
  };
}

/** The child's statuses of that day, in the read views' key order: element 0, or none. */
export function ogrenciMenuIstegi(
  sube: string | undefined,
  tarih: string | undefined,
  ogrenci: number,
): JsonIstegi<OgrenciMenuDurumuModel | undefined> {
  return {
    yol: '/flutter_json/ogrenci_menu_sor',
    sorgu: [
      ['sube', sube],
      ['tarih', tarih],
      ['ogrenci', String(ogrenci)],
    ],
    oku: (g) => liste(g, OgrenciMenuDurumuModel.fromJson)[0],
  };
}

/** The stored entry, with the token the view was handed. */
export function okunanDefterIstegi(
  id: string | undefined,
  token: string | undefined,
): JsonIstegi<OkunanDefter | null> {
  return {
    yol: '/json/iletisim_defteri',
    sorgu: [['id', id]],
    token: { deger: token },
    oku: okunanDefterOku,
  };
}

/** The parent's read receipt: its answer is never looked at. */
export function defterOkunduIstegi(
  defterId: string | undefined,
  sube: string | undefined,
  cocuk: number,
): DurumIstegi {
  return {
    yol: '/json/defter_okundu',
    sorgu: [
      ['defter_id', defterId],
      ['sube', sube],
      ['cocuk', String(cocuk)],
    ],
    kip: 'yalnizDurum',
    yetkisizde: 'yoksay',
  };
}

/** A student's entries, by the parent's or the manager's endpoint. */
export function defterListesiIstegi(
  yol: '/flutter_json/iletisim_defterleri' | '/flutter_json/yonetici_iletisim_defterleri',
  ogrenci: string | undefined,
): JsonIstegi<IletisimDefterleriModel[]> {
  return { yol, sorgu: [['ogr', ogrenci]], oku: (g) => liste(g, IletisimDefterleriModel.fromJson) };
}

/** A decimal id text as the number the read views take; none when it is not one. */
export function ondalikId(metin: string | undefined): number | undefined {
  return metin !== undefined && /^\d+$/.test(metin) ? Number.parseInt(metin, 10) : undefined;
}
