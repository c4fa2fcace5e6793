/**
 * The app's number formats: the survey shares and every amount of the fee accounts. Numbers
 * arrive as texts; a text that is not a number gives no value, and the screens show a dash
 * for it rather than a made-up figure.
 */

const ONDALIK = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const TAM = /^[+-]?\d+$/;

/** A decimal number written with a point as decimal mark (exponents allowed: "1e21"). */
export function ondalikOku(metin: string | undefined): number | undefined {
  if (metin === undefined) return undefined;
  const m = metin.trim();
  if (!ONDALIK.test(m)) return undefined;
  const n = Number(m);
  return Number.isFinite(n) ? n : undefined;
}

/** A decimal whole number; white space around it is ignored. */
export function tamSayiOku(metin: string | undefined): number | undefined {
  if (metin === undefined) return undefined;
  const m = metin.trim();
  return TAM.test(m) ? Number(m) : undefined;
}

/** The nearest whole number, halves away from zero; never −0. */
export function yuvarla(n: number): number {
  const r = Math.sign(n) * Math.round(Math.abs(n));
  return r === 0 ? 0 : r;
}

/**
 * A whole number's digits in groups of three from the right, with its sign. Digits are taken
 * exactly, so a value beyond 2^53 or 1e21 shows its digits, never an exponent.
 */
export function grupla(tam: number, ayirici: ',' | '.'): string {
  const b = BigInt(tam);
  const rakamlar = (b < 0n ? -b : b).toString();
  const gruplu = rakamlar.replace(/\B(?=(\d{3})+(?!\d))/g, ayirici);
  return b < 0n ? `-${gruplu}` : gruplu;
}

/** Shown for an amount that is missing or not a number. */
export const SAYI_YOK = '-';

/**
 * An amount's whole units grouped by "," and followed by one blank (where the decimals would
 * stand): "1,500 ". Every amount is shown, however long.
 */
export function tutarRakamlari(borc: string | undefined): string {
  const n = ondalikOku(borc);
  return n === undefined ? SAYI_YOK : `${grupla(yuvarla(n), ',')} `;
}

/** The amount display of the fee lines: "1,500" + two blanks + "TL". */
export function TutarMetni(borc: string | undefined): string {
  const r = tutarRakamlari(borc);
  return r === SAYI_YOK ? r : `${r} TL`;
}

/** A total in the Turkish way, "." between groups ("12.500"); absent counts as 0. */
export function turkceTutar(toplam: string | undefined): string {
  if (toplam === undefined) return '0';
  const n = ondalikOku(toplam);
  return n === undefined ? SAYI_YOK : grupla(yuvarla(n), '.');
}

export interface Pay {
  /** The share, 0 to 1 (above 1 when a choice counts more than the total). */
  oran: number;
  /** The share in per cent, before rounding. */
  yuzde: number;
}

/**
 * A survey choice's share of all answers. No count is no answers (0); otherwise both texts
 * must be whole numbers and the total above zero, else the share is unknown. The division
 * comes first and the per cent is formed from its result: 29 of 200 is 14 %, not 15 %.
 */
export function payHesapla(toplam: string | undefined, toplamCevap: string | undefined): Pay | undefined {
  if (toplam === undefined) return { oran: 0, yuzde: 0 };
  const n = tamSayiOku(toplam);
  const t = tamSayiOku(toplamCevap);
  if (n === undefined || t === undefined || t <= 0) return undefined;
  const oran = n / t;
  return { oran, yuzde: oran * 100 };
}

/** "33 %"; the dash when the share is unknown. */
export function yuzdeMetni(pay: Pay | undefined): string {
  return pay === undefined ? SAYI_YOK : `${yuvarla(pay.yuzde)} %`;
}
