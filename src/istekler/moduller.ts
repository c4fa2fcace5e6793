import { istekGonder, type GonderSecenekleri } from '@/tools/istekGonder';
import { Oturum } from '@/tools/Oturum';
import { modulAnahtarlari } from './giris';

/**
 * Fetches the role's module switches for a branch and stores them, one preference key per
 * module. Started by the sign-in and not awaited. Any status but 200, a failure, or an answer
 * whose first element is not a valid switches object writes nothing and shows nothing, so the
 * switches stored before stay in force. Only the role's own keys are written.
 */
export async function modulleriGetir(
  kullanici: 'veli' | 'ogretmen',
  sube: string | undefined,
  secenek?: GonderSecenekleri,
): Promise<void> {
  const sonuc = await istekGonder(modulAnahtarlari(kullanici, sube), secenek);
  if (sonuc.tur !== 'tamam') return;
  // A switch the answer lacks is stored as "" (off), so a stale "1" cannot keep a tile on.
  for (const [tercih, deger] of sonuc.veri) Oturum.yaz(tercih, deger ?? '');
  for (const d of anahtarDinleyicileri) d();
}

const anahtarDinleyicileri = new Set<() => void>();

/**
 * Calls `dinleyici` whenever newly fetched switches have been stored. The sign-in does not wait
 * for them, so on a first sign-in or a slow network a home page may have built its tiles from
 * the switches stored before; it rebuilds them when these arrive.
 */
export function modulAnahtarlariniDinle(dinleyici: () => void): () => void {
  anahtarDinleyicileri.add(dinleyici);
  return () => anahtarDinleyicileri.delete(dinleyici);
}
