import { yoneticiSinifHaberKaydet } from '@/istekler/haber';
import { HaberFormu } from '@/ortak/haber/HaberFormu';

/** A new news item for one class. */
export function YoneticiHaberYeniSinif({
  sinifId,
  sube,
}: {
  sinifId: string | undefined;
  sube: string | undefined;
}) {
  return <HaberFormu kaydediliyorOrtusu kayit={(m) => yoneticiSinifHaberKaydet(sube, sinifId, m)} />;
}
