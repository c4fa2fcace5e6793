/**
 * Strict readers for the server's JSON. A missing key or null leaves a field absent (never
 * ""); a value of another JSON type than the field's makes the whole reply fail. Records are
 * parsed here at the boundary, never cast.
 */
import { tarihOku } from './tarihOku';

export class BicimHatasi extends Error {}

export type JsonNesnesi = Record<string, unknown>;

export function nesneMi(v: unknown): v is JsonNesnesi {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function nesne(v: unknown, ne = 'value'): JsonNesnesi {
  if (!nesneMi(v)) throw new BicimHatasi(`${ne} is not an object`);
  return v;
}

export function dizi(v: unknown, ne = 'value'): unknown[] {
  if (!Array.isArray(v)) throw new BicimHatasi(`${ne} is not an array`);
  return v;
}

/** An optional text field. */
export function metin(o: JsonNesnesi, anahtar: string): string | undefined {
  const v = o[anahtar];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new BicimHatasi(`${anahtar} is not a text`);
  return v;
}

/** A required JSON integer (the unread counts). */
export function tamsayi(o: JsonNesnesi, anahtar: string): number {
  const v = o[anahtar];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new BicimHatasi(`${anahtar} is not an integer`);
  return v;
}

/** An optional date field read from an ISO 8601 text (`tarihOku`); any other text fails. */
export function tarih(o: JsonNesnesi, anahtar: string): Date | undefined {
  const v = metin(o, anahtar);
  if (v === undefined) return undefined;
  const t = tarihOku(v);
  if (t === undefined) throw new BicimHatasi(`${anahtar} is not an ISO 8601 date: ${v}`);
  return t;
}

/** A list reply: one record per element; one bad element fails the whole list. */
export function liste<T>(v: unknown, kayit: (o: unknown) => T): T[] {
  return dizi(v, 'reply').map(kayit);
}

/** A record whose every field is an optional text, read key by key in the given order. */
export type MetinKaydi<K extends string> = { readonly [P in K]?: string };

export function metinKaydi<K extends string>(
  anahtarlar: readonly K[],
  v: unknown,
  ne = 'record',
): MetinKaydi<K> {
  const o = nesne(v, ne);
  const kayit: { [P in K]?: string } = {};
  // An index rather than an iterator: a list reply reads a thousand records before its first
  // row can be drawn, mostly in code that has not been optimised yet, where an iterator costs.
  for (let i = 0; i < anahtarlar.length; i++) {
    const k = anahtarlar[i]!;
    const deger = metin(o, k);
    if (deger !== undefined) kayit[k] = deger;
  }
  return kayit;
}
