import { OGRETMEN_OKUNMAMIS_TOHUMU, VELI_OKUNMAMIS_TOHUMU } from './tohum/okunmamis';

/**
 * The unread counts of the home pages, worked out from the state when they are asked for.
 * Each feature registers a counter for its field, for example
 * `okunmamisSayaciKaydet('veli', 'revir', (cocukId, veliId) => ...)`; a field without one
 * counts from the seed (tohum/okunmamis.ts).
 */

export const VELI_ALANLARI = ['defter', 'haber', 'izin', 'anket', 'muhasebe', 'mesaj', 'revir'] as const;
export const OGRETMEN_ALANLARI = ['mesaj', 'ilac'] as const;
export type VeliAlani = (typeof VELI_ALANLARI)[number];
export type OgretmenAlani = (typeof OGRETMEN_ALANLARI)[number];

/** A parent's count for one child. */
export type VeliSayaci = (cocukId: string, veliId: string) => number;
/** A teacher's count. */
export type OgretmenSayaci = (ogretmenId: string, sube: string) => number;

const veliSayaclari = new Map<VeliAlani, VeliSayaci>();
const ogretmenSayaclari = new Map<OgretmenAlani, OgretmenSayaci>();

/** Registers a feature's counter; a second counter for the same field is an error. Gives back its removal. */
export function okunmamisSayaciKaydet(rol: 'veli', alan: VeliAlani, sayac: VeliSayaci): () => void;
export function okunmamisSayaciKaydet(
  rol: 'ogretmen',
  alan: OgretmenAlani,
  sayac: OgretmenSayaci,
): () => void;
export function okunmamisSayaciKaydet(
  rol: 'veli' | 'ogretmen',
  alan: VeliAlani | OgretmenAlani,
  sayac: VeliSayaci | OgretmenSayaci,
): () => void {
  const tablo = (rol === 'veli' ? veliSayaclari : ogretmenSayaclari) as Map<string, unknown>;
  if (tablo.has(alan)) throw new Error(`the ${rol} unread count "${alan}" has a counter already`);
  tablo.set(alan, sayac);
  return () => tablo.delete(alan);
}

export function veliOkunmamis(cocukId: string, veliId: string): Record<VeliAlani, number> {
  const tohum = VELI_OKUNMAMIS_TOHUMU[cocukId] ?? {};
  return Object.fromEntries(
    VELI_ALANLARI.map((a) => [a, veliSayaclari.get(a)?.(cocukId, veliId) ?? tohum[a] ?? 0]),
  ) as Record<VeliAlani, number>;
}

export function ogretmenOkunmamis(ogretmenId: string, sube: string): Record<OgretmenAlani, number> {
  const tohum = OGRETMEN_OKUNMAMIS_TOHUMU[ogretmenId] ?? {};
  return Object.fromEntries(
    OGRETMEN_ALANLARI.map((a) => [a, ogretmenSayaclari.get(a)?.(ogretmenId, sube) ?? tohum[a] ?? 0]),
  ) as Record<OgretmenAlani, number>;
}
