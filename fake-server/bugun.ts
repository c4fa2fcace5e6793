import { sifirlamaKaydet } from './durum';

/**
 * The server's "today". Tests set a day so that date-bound answers are repeatable; every
 * endpoint asks `bugun()` instead of reading the clock itself.
 */
let ayarli: { yil: number; ay: number; gun: number } | undefined;
sifirlamaKaydet(() => (ayarli = undefined));

/** Sets today ("y-MM-dd"); false when the text is not such a day. */
export function bugunAyarla(tarih: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tarih);
  if (!m) return false;
  const [yil, ay, gun] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const d = new Date(yil, ay, gun);
  if (d.getFullYear() !== yil || d.getMonth() !== ay || d.getDate() !== gun) return false;
  ayarli = { yil, ay, gun };
  return true;
}

/** Now: the set day (if any) at the clock's time of day, so that records made in a row keep their order. */
export function bugun(): Date {
  const simdi = new Date();
  if (ayarli) simdi.setFullYear(ayarli.yil, ayarli.ay, ayarli.gun);
  return simdi;
}

/** Today as "y-MM-dd", in local time. */
export function bugunMetni(): string {
  const d = bugun();
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${iki(d.getMonth() + 1)}-${iki(d.getDate())}`;
}
