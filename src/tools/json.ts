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

function gunSayisi(yil: number, ay: number): number {
  if (ay === 2) return (yil % 4 === 0 && yil % 100 !== 0) || yil % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(ay) ? 30 : 31;
}

/**
 * An ISO 8601 date text: year-month-day, optionally followed by a time of day. A text without
 * a zone (a date alone included) is a local date and time; one with a zone is that instant.
 * A day or time out of range (2024-02-30, 24:10) is not a date: it fails, never rolls over.
 */
export function isoTarihOku(s: string): Date {
  const m = ISO_TARIH.exec(s);
  if (!m) throw new BicimHatasi(`not an ISO 8601 date: ${s}`);
  const [, y, mo, d, h = '0', mi = '0', sn = '0', kesir = '0', bolge] = m;
  const yil = Number(y);
  const ay = Number(mo);
  const gun = Number(d);
  const saat = Number(h);
  const dakika = Number(mi);
  const saniye = Number(sn);
  const ms = Math.floor(Number(`0.${kesir}`) * 1000);
  if (ay < 1 || ay > 12 || gun < 1 || gun > gunSayisi(yil, ay) || saat > 23 || dakika > 59 || saniye > 59)
    throw new BicimHatasi(`not a date: ${s}`);
  const tarih = new Date(0);
  if (bolge) {
    const f = /^([+-])(\d{2}):?(\d{2})$/.exec(bolge);
    const fark = f ? (f[1] === '-' ? -1 : 1) * (Number(f[2]) * 60 + Number(f[3])) : 0;
    tarih.setUTCFullYear(yil, ay - 1, gun);
    tarih.setUTCHours(saat, dakika - fark, saniye, ms);
  } else {
    tarih.setFullYear(yil, ay - 1, gun);
    tarih.setHours(saat, dakika, saniye, ms);
  }
  if (Number.isNaN(tarih.getTime())) throw new BicimHatasi(`not a date: ${s}`);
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
