/**
 * The remaining time under the seek bar: duration minus position, as minutes and seconds
 * ("03:25") under one hour and hours, minutes and seconds ("1:02:03") from one hour on, the
 * fraction of a second dropped, not rounded. A position past the duration, or a duration not
 * known yet, shows "00:00".
 */
export function kalanSure(sureMs: number, konumMs: number): string {
  const kalan = Math.max(0, Math.floor((sureMs - konumMs) / 1000)) || 0;
  const saat = Math.floor(kalan / 3600);
  const dakika = Math.floor((kalan % 3600) / 60);
  const saniye = kalan % 60;
  const iki = (n: number) => String(n).padStart(2, '0');
  return saat > 0 ? `${saat}:${iki(dakika)}:${iki(saniye)}` : `${iki(dakika)}:${iki(saniye)}`;
}
