import { metinKaydi, type MetinKaydi } from '@/tools/json';
import { tarihBicimle, tarihOku } from '@/tools/tarih';

/** One family's row of the disaster status list. */
export type AfetDurumKaydi = MetinKaydi<'ad_soyad' | 'tarih' | 'durum'>;

export const AfetDurumKaydi = {
  fromJson: (v: unknown): AfetDurumKaydi => metinKaydi(['ad_soyad', 'tarih', 'durum'], v, 'AfetDurumKaydi'),
};

/** The status a family sends; "Yardım" is the one call for help. */
export const GUVENDEYIZ = 'Güvendeyiz';
export const YARDIM = 'Yardım';

export type AfetRengi = 'beyaz' | 'kirmizi' | 'acikYesil';

/** White while nothing is reported, red for exactly "Yardım", light green for any other status. */
export function afetRengi(durum: string | undefined): AfetRengi {
  if (durum === undefined) return 'beyaz';
  return durum === YARDIM ? 'kirmizi' : 'acikYesil';
}

/**
 * The row's subtitle: "Zaman: " and the time, day first in Turkish ("tr") and month first in
 * any other language, on the 24-hour clock; empty when `tarih` is absent or not a date.
 */
export function afetZamani(tarih: string | undefined, dilKodu: string): string {
  const d = tarih === undefined ? undefined : tarihOku(tarih);
  if (!d) return '';
  return 'Zaman: ' + tarihBicimle(d, dilKodu === 'tr' ? 'dd-MM-y HH:mm:ss' : 'MM-dd-y HH:mm:ss');
}
