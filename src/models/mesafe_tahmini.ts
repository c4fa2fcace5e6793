import { BicimHatasi, dizi, metin, nesne, nesneMi } from '@/tools/json';

/** A way of travel, as the distance service names it. */
export type MesafeModu = 'driving' | 'walking';

/** What the screen reads of the distance service's answer: `rows[0].elements[0]`. */
export interface MesafeOgesi {
  status?: string;
  sure?: string;
  mesafe?: string;
}

/** The text of `o[anahtar].text`, when `o[anahtar]` is there. */
function altMetin(o: Record<string, unknown>, anahtar: string): string | undefined {
  const v = o[anahtar];
  if (v === undefined || v === null) return undefined;
  return metin(nesne(v, anahtar), 'text');
}

/** Reads the first element of the first row; an answer without one fails (no estimate). */
export function mesafeCevabiOku(json: unknown): MesafeOgesi {
  const satirlar = dizi(nesne(json, 'distance answer').rows, 'rows');
  const satir = satirlar[0];
  if (!nesneMi(satir)) throw new BicimHatasi('no first row');
  const oge = dizi(satir.elements, 'elements')[0];
  if (!nesneMi(oge)) throw new BicimHatasi('no first element');
  const sonuc: MesafeOgesi = {};
  const status = metin(oge, 'status');
  const sure = altMetin(oge, 'duration');
  const mesafe = altMetin(oge, 'distance');
  if (status !== undefined) sonuc.status = status;
  if (sure !== undefined) sonuc.sure = sure;
  if (mesafe !== undefined) sonuc.mesafe = mesafe;
  return sonuc;
}

/** One way's estimate: the duration sent with the notice and the label shown on its tile. */
export interface MesafeTahmini {
  sure: string;
  etiket: string;
}

/**
 * The estimate of an "OK" element; undefined for any other status, and for an "OK" without
 * both texts. The walking label has a blank before its line break, the driving label none.
 */
export function mesafeTahmini(mod: MesafeModu, oge: MesafeOgesi): MesafeTahmini | undefined {
  if (oge.status !== 'OK' || oge.sure === undefined || oge.mesafe === undefined) return undefined;
  const ayirac = mod === 'walking' ? ' \n' : '\n';
  return { sure: oge.sure, etiket: oge.mesafe + ayirac + oge.sure };
}

/** A coordinate as the shortest decimal text that reads back as the same number, ".0" for a whole one. */
export function koordinatMetni(n: number): string {
  const s = String(n);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}
