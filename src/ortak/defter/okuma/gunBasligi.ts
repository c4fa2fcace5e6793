import { tarihBicimle, tarihOku, type TarihDili } from '@/tools/tarih';

/**
 * The title of an entry's day in the parent's screens: in Turkish the server's own text; in
 * English the day "MM-dd-y E" with the weekday in the device's language (not the app's).
 * Nothing when the text that it needs is missing or not a day.
 */
export function gunBasligi(tarih: string | undefined, tarihTr: string | undefined, dil: TarihDili): string {
  if (dil === 'tr') return tarihTr ?? '';
  const gun = tarih === undefined ? undefined : tarihOku(tarih);
  return gun ? tarihBicimle(gun, 'MM-dd-y E') : '';
}
