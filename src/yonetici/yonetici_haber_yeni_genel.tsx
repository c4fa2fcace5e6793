import { yoneticiGenelHaberKaydet } from '@/istekler/haber';
import { HaberFormu } from '@/ortak/haber/HaberFormu';

/** A new news item for the whole branch. */
export function YoneticiHaberYeniGenel({ sube }: { sube: string | undefined }) {
  return <HaberFormu kaydediliyorOrtusu kayit={(m) => yoneticiGenelHaberKaydet(sube, m)} />;
}
