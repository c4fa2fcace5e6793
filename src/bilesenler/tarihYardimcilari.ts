// The few calendar steps the widgets need, by calendar day in local time (never by adding
// 24 hours, which a clock change would break). Kept apart so that the app's date module can
// take their place.

export type TakvimDili = 'tr' | 'en';

/** Midnight of the day of `t`, local time. */
export function gunBasi(t: Date): Date {
  return new Date(t.getFullYear(), t.getMonth(), t.getDate());
}

/** The first day of the month `n` months after the month of `t` (n may be negative). */
export function ayEkle(t: Date, n: number): Date {
  return new Date(t.getFullYear(), t.getMonth() + n, 1);
}

/** The day `n` calendar days after `t`, at midnight. */
export function gunEkle(t: Date, n: number): Date {
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);
}

export function ayinGunSayisi(yil: number, ay: number): number {
  return new Date(yil, ay + 1, 0).getDate();
}

export function ayniGun(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A day as a key, year-month-day. */
export function gunAnahtari(t: Date): string {
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;
}

const yerel = (dil: TakvimDili) => (dil === 'tr' ? 'tr-TR' : 'en-US');

/** The twelve month names, in full, from January. */
export function ayAdlari(dil: TakvimDili): string[] {
  const f = new Intl.DateTimeFormat(yerel(dil), { month: 'long' });
  return Array.from({ length: 12 }, (_, i) => f.format(new Date(2024, i, 1)));
}

/** The abbreviated month and the year ("Oca 2024", "Jan 2024"). */
export function ayVeYil(t: Date, dil: TakvimDili): string {
  return new Intl.DateTimeFormat(yerel(dil), { month: 'short', year: 'numeric' }).format(t);
}

/** The seven short weekday names from the first day of the week: Monday in Turkish, Sunday in English. */
export function haftaGunleri(dil: TakvimDili): string[] {
  const f = new Intl.DateTimeFormat(yerel(dil), { weekday: 'short' });
  // 2024-01-01 was a Monday, 2023-12-31 a Sunday.
  const ilk = dil === 'tr' ? new Date(2024, 0, 1) : new Date(2023, 11, 31);
  return Array.from({ length: 7 }, (_, i) => f.format(gunEkle(ilk, i)));
}

/** The weekday (as `Date.getDay` counts) that begins a week: Monday in Turkish, Sunday in English. */
export function haftaBasi(dil: TakvimDili): 0 | 1 {
  return dil === 'tr' ? 1 : 0;
}
