import {
  addDays,
  addMonths,
  differenceInCalendarDays,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { platform } from '@/platform';

export { tarihOku } from './tarihOku';

/**
 * Every date the app reads, writes or steps through. Names (weekdays, months) come from the
 * runtime's CLDR data through `Intl` (Turkish Saturday is "Cmt", the narrow Thursday "P"),
 * digits and separators from the pattern; calendar arithmetic is by calendar day, so a day
 * with a clock change is still one step.
 */

/** The two date languages of the screens: Turkish names and Monday-first weeks, or English. */
export type TarihDili = 'tr' | 'en';

/** Turkish when the language tag's code is "tr" ("tr", "tr-TR", "tr_TR"), English otherwise. */
export function tarihDili(dilEtiketi: string): TarihDili {
  return dilEtiketi.split(/[-_]/)[0]?.toLowerCase() === 'tr' ? 'tr' : 'en';
}

/** The date patterns the app uses, in the Unicode (LDML) notation; "yMMM" is the CLDR skeleton. */
export type TarihKalibi =
  | 'y-MM-dd'
  | 'dd-MM-y'
  | 'MM-dd-y'
  | 'dd-MM-y HH:mm'
  | 'dd-MM-y E'
  | 'MM-dd-y E'
  | 'dd-MM-y EEEEE'
  | 'MM-dd-y EEEEE'
  | 'dd-MM-y hh:mm:ss'
  | 'MM-dd-y hh:mm:ss'
  | 'dd-MM-y HH:mm:ss'
  | 'MM-dd-y HH:mm:ss'
  | 'yMMM';

/** The day-first patterns that English screens show month first. */
export type GunIlkKalip = 'dd-MM-y' | 'dd-MM-y E' | 'dd-MM-y EEEEE' | 'dd-MM-y hh:mm:ss' | 'dd-MM-y HH:mm:ss';

const YEREL: Record<TarihDili, string> = { tr: 'tr-TR', en: 'en-US' };

function yerelEtiket(dil: string): string {
  const etiket = dil === 'tr' || dil === 'en' ? YEREL[dil] : dil.replace('_', '-');
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(etiket).length > 0 ? etiket : YEREL.en;
  } catch {
    // Not a well-formed language tag.
    return YEREL.en;
  }
}

const bicimciler = new Map<string, Intl.DateTimeFormat>();

/** Formatters in UTC, fed with the local calendar fields, so the zone never shifts a name. */
function bicimci(etiket: string, secenek: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const anahtar = `${etiket} ${JSON.stringify(secenek)}`;
  let f = bicimciler.get(anahtar);
  if (!f) {
    f = new Intl.DateTimeFormat(etiket, { ...secenek, timeZone: 'UTC' });
    bicimciler.set(anahtar, f);
  }
  return f;
}

function utcGunu(yil: number, ay: number, gun: number): Date {
  const d = new Date(0);
  d.setUTCFullYear(yil, ay, gun);
  return d;
}

/** The weekday names of a language, indexed like `Date.getDay()` (0 is Sunday). */
const adTablolari = new Map<string, string[]>();

/**
 * The weekday names of a language, indexed like `Date.getDay()` (0 is Sunday): in a date's
 * context for a pattern's "E" (German "Di."), standing alone for a calendar's header ("Di").
 */
function gunAdlari(etiket: string, genislik: 'short' | 'narrow', baglam: 'tarihte' | 'yalniz'): string[] {
  const anahtar = `${etiket} ${genislik} ${baglam}`;
  let adlar = adTablolari.get(anahtar);
  if (!adlar) {
    const f = bicimci(
      etiket,
      baglam === 'yalniz'
        ? { weekday: genislik }
        : { weekday: genislik, day: 'numeric', month: 'numeric', year: 'numeric' },
    );
    // 3 March 2024 was a Sunday.
    adlar = Array.from({ length: 7 }, (_, i) => {
      const parcalar = f.formatToParts(utcGunu(2024, 2, 3 + i));
      return parcalar.find((p) => p.type === 'weekday')?.value ?? '';
    });
    adTablolari.set(anahtar, adlar);
  }
  return adlar;
}

const iki = (n: number) => String(n).padStart(2, '0');

function kalipUygula(t: Date, kalip: string, etiket: () => string): string {
  return kalip.replace(/y+|M+|d+|E+|H+|h+|m+|s+/g, (parca) => {
    switch (parca) {
      case 'y':
        return String(t.getFullYear());
      case 'MM':
        return iki(t.getMonth() + 1);
      case 'dd':
        return iki(t.getDate());
      case 'E':
        return gunAdlari(etiket(), 'short', 'tarihte')[t.getDay()]!;
      case 'EEEEE':
        return gunAdlari(etiket(), 'narrow', 'tarihte')[t.getDay()]!;
      case 'HH':
        return iki(t.getHours());
      case 'hh':
        return iki(t.getHours() % 12 || 12);
      case 'mm':
        return iki(t.getMinutes());
      case 'ss':
        return iki(t.getSeconds());
      default:
        throw new Error(`unsupported date pattern field ${parca}`);
    }
  });
}

/**
 * Formats a date with one of the app's patterns. `dil` names the language of the names ("tr",
 * "en", or any language tag); without it the device's own language is used, not the app's.
 */
export function tarihBicimle(tarih: Date, kalip: TarihKalibi, dil?: string): string {
  if (Number.isNaN(tarih.getTime())) throw new RangeError('Invalid Date');
  // Only names need a language: a digits-only pattern never asks the device.
  const etiket = () => yerelEtiket(dil ?? platform.cihaz.dil());
  if (kalip === 'yMMM') {
    return bicimci(etiket(), { year: 'numeric', month: 'short' }).format(
      utcGunu(tarih.getFullYear(), tarih.getMonth(), 1),
    );
  }
  return kalipUygula(tarih, kalip, etiket);
}

/** Day first with Turkish names in Turkish; month first ("MM-dd-y …") with English names otherwise. */
export function dileGoreBicimle(tarih: Date, kalip: GunIlkKalip, dil: TarihDili): string {
  const yerelKalip = dil === 'tr' ? kalip : (kalip.replace('dd-MM-y', 'MM-dd-y') as TarihKalibi);
  return tarihBicimle(tarih, yerelKalip, dil);
}

/** The first day of the week, as `Date.getDay()` counts: Monday in Turkish, Sunday in English. */
export function haftaBasi(dil: TarihDili): 0 | 1 {
  return dil === 'tr' ? 1 : 0;
}

/** A calendar's weekday header: the names in week order, each with its `Date.getDay()` number. */
export function haftaGunleri(dil: TarihDili, genislik: 'short' | 'narrow'): { gun: number; ad: string }[] {
  const adlar = gunAdlari(YEREL[dil], genislik, 'yalniz');
  return Array.from({ length: 7 }, (_, i) => {
    const gun = (haftaBasi(dil) + i) % 7;
    return { gun, ad: adlar[gun]! };
  });
}

/**
 * The month view of the month holding `ay`: whole weeks in the language's week order, from the
 * week of the 1st to the week of the last day, with the neighbouring months' days filling them.
 * Every day is a local midnight.
 */
export function ayIzgarasi(ay: Date, dil: TarihDili): Date[][] {
  const weekStartsOn = haftaBasi(dil);
  const gunler = eachDayOfInterval({
    start: startOfWeek(startOfMonth(ay), { weekStartsOn }),
    end: endOfWeek(endOfMonth(ay), { weekStartsOn }),
  });
  const haftalar: Date[][] = [];
  for (let i = 0; i < gunler.length; i += 7) haftalar.push(gunler.slice(i, i + 7));
  return haftalar;
}

/** The same time of day `n` calendar days later (earlier when negative); never a 24-hour step. */
export const gunEkle = (tarih: Date, n: number): Date => addDays(tarih, n);
/** `n` months later, the day kept or cut to the month's last day. */
export const ayEkle = (tarih: Date, n: number): Date => addMonths(tarih, n);
/** Local midnight of the day. */
export const gunBasi = (tarih: Date): Date => startOfDay(tarih);
/** Local midnight of the month's first day. */
export const ayBasi = (tarih: Date): Date => startOfMonth(tarih);
/** The last moment of the month's last day. */
export const aySonu = (tarih: Date): Date => endOfMonth(tarih);
export const ayniGun = (a: Date, b: Date): boolean => isSameDay(a, b);
/** The number of days of a month (`ay` counted from 0, as `Date` does). */
export const ayinGunSayisi = (yil: number, ay: number): number => new Date(yil, ay + 1, 0).getDate();

/** The twelve month names, in full, from January (the wheels of the date picker). */
export function ayAdlari(dil: TarihDili): string[] {
  const f = new Intl.DateTimeFormat(YEREL[dil], { month: 'long' });
  return Array.from({ length: 12 }, (_, i) => f.format(new Date(2024, i, 1)));
}
export const ayniAy = (a: Date, b: Date): boolean => isSameMonth(a, b);
/** Calendar days from `b` to `a`: negative when `a` is the earlier day, 0 on the same day. */
export const gunFarki = (a: Date, b: Date): number => differenceInCalendarDays(a, b);
/**
 * Whole days of the span from `b` to `a`, counted in milliseconds and truncated toward zero
 * (never −0): unlike `gunFarki`, a day here is 24 hours, whatever the clock does on that day.
 */
export const tamGunFarki = (a: Date, b: Date): number =>
  Math.trunc((a.getTime() - b.getTime()) / 86_400_000) || 0;

/**
 * The standard text form in which a screen hands a date-time to the next one: the local
 * "2024-03-31 14:05:00.000", or with `utc` the UTC fields and a trailing "Z"
 * ("2024-03-31 12:05:00.000Z"). `tarihOku` reads either back to the same instant.
 */
export function standartMetin(tarih: Date, secenek: { utc?: boolean } = {}): string {
  if (Number.isNaN(tarih.getTime())) throw new RangeError('Invalid Date');
  const u = secenek.utc === true;
  const [yil, ay, gun, saat, dakika, saniye, ms] = u
    ? [
        tarih.getUTCFullYear(),
        tarih.getUTCMonth(),
        tarih.getUTCDate(),
        tarih.getUTCHours(),
        tarih.getUTCMinutes(),
        tarih.getUTCSeconds(),
        tarih.getUTCMilliseconds(),
      ]
    : [
        tarih.getFullYear(),
        tarih.getMonth(),
        tarih.getDate(),
        tarih.getHours(),
        tarih.getMinutes(),
        tarih.getSeconds(),
        tarih.getMilliseconds(),
      ];
  const metin = `${String(yil).padStart(4, '0')}-${iki(ay + 1)}-${iki(gun)} ${iki(saat)}:${iki(dakika)}:${iki(saniye)}.${String(ms).padStart(3, '0')}`;
  return u ? `${metin}Z` : metin;
}
