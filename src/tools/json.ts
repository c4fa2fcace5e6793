/**
 * Strict readers for the server's JSON. A missing key or null leaves a field absent (never
 * ""); a value of another JSON type than the field's makes the whole reply fail. Records are
 * parsed here at the boundary, never cast.
 */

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

const ISO_TARIH =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO 8601 date text: year-month-day, optionally followed by a time of day. A text without
 * a zone (a date alone included) is a local date and time; one with a zone is that instant.
 */
export function isoTarihOku(s: string): Date {
  const m = ISO_TARIH.exec(s);
  if (!m) throw new BicimHatasi(`not an ISO 8601 date: ${s}`);
  const [, y, mo, d, h = '0', mi = '0', sn = '0', kesir = '0', bolge] = m;
  const ms = Math.round(Number(`0.${kesir}`) * 1000);
  const yil = Number(y);
  const ay = Number(mo) - 1;
  const gun = Number(d);
  let tarih: Date;
  if (bolge) {
    tarih = new Date(s.replace(' ', 'T'));
  } else {
    tarih = new Date(yil, ay, gun, Number(h), Number(mi), Number(sn), ms);
    tarih.setFullYear(yil);
  }
  // Reject dates that roll over (2024-02-30) or that Date cannot represent.
  if (Number.isNaN(tarih.getTime())) throw new BicimHatasi(`not a date: ${s}`);
  if (!bolge && (tarih.getMonth() !== ay || tarih.getDate() !== gun))
    throw new BicimHatasi(`not a date: ${s}`);
  return tarih;
}

/** An optional date field read from an ISO 8601 text. */
export function tarih(o: JsonNesnesi, anahtar: string): Date | undefined {
  const v = metin(o, anahtar);
  return v === undefined ? undefined : isoTarihOku(v);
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
  for (const k of anahtarlar) {
    const deger = metin(o, k);
    if (deger !== undefined) kayit[k] = deger;
  }
  return kayit;
}
