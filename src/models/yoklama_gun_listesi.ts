import { dizi, metin, nesne } from '@/tools/json';
import { tarihOku } from '@/tools/tarih';

/**
 * The reply of `veli_yoklama_listesi`: the child's attendance days, read in order. An element
 * that cannot be read stops the reading there: the days before it are kept (they are shown)
 * and `hata` tells the screen to show its alert. A reply that is not a list is no reply.
 */
export interface YoklamaGunListesi {
  /** Local midnights, in the reply's order. */
  gunler: Date[];
  hata?: Error;
}

/**
 * An attendance day: the calendar day that the text's year-month-day names. A time of day or
 * a zone after it does not move the mark to another day, nor take it away.
 */
export function yoklamaGunu(t: string): Date | undefined {
  if (tarihOku(t) === undefined) return undefined;
  const [y, m, d] = t.slice(0, 10).split('-').map(Number) as [number, number, number];
  const gun = new Date(0, 0, 1);
  gun.setFullYear(y, m - 1, d);
  return gun;
}

export const YoklamaGunListesi = {
  fromJson(json: unknown): YoklamaGunListesi {
    const gunler: Date[] = [];
    for (const oge of dizi(json, 'YoklamaGunListesi')) {
      try {
        const t = metin(nesne(oge, 'attendance day'), 'tarih');
        if (t === undefined) throw new Error('an attendance day without tarih');
        const gun = yoklamaGunu(t);
        if (!gun) throw new Error(`tarih is not a date: ${t}`);
        gunler.push(gun);
      } catch (hata) {
        return { gunler, hata: hata instanceof Error ? hata : new Error(String(hata)) };
      }
    }
    return { gunler };
  },
};
