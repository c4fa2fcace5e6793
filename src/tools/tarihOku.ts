/**
 * The one reader of date texts from the server and between screens, kept apart from the
 * formatting module: the start-up's JSON readers need it, and it needs no calendar library.
 */

const ISO_TARIH =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function gunSayisi(yil: number, ay: number): number {
  if (ay === 2) return (yil % 4 === 0 && yil % 100 !== 0) || yil % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(ay) ? 30 : 31;
}

/**
 * Reads an ISO 8601 date text: year-month-day, optionally followed by a time of day after a
 * space or "T" (so also the standard text form of `standartMetin`). A text without a zone (a
 * date alone included) is a local date and time; one with "Z" or an offset is that instant.
 * A day or time out of range (2024-02-30, 24:10) is not a date: undefined, never a rollover.
 */
export function tarihOku(s: string): Date | undefined {
  const m = ISO_TARIH.exec(s);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', sn = '0', kesir = '0', bolge] = m;
  const yil = Number(y);
  const ay = Number(mo);
  const gun = Number(d);
  const saat = Number(h);
  const dakika = Number(mi);
  const saniye = Number(sn);
  const ms = Math.floor(Number(`0.${kesir}`) * 1000);
  if (ay < 1 || ay > 12 || gun < 1 || gun > gunSayisi(yil, ay) || saat > 23 || dakika > 59 || saniye > 59)
    return undefined;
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
  return Number.isNaN(tarih.getTime()) ? undefined : tarih;
}
