import { yoneticiOgrenciHaberKaydet } from '@/istekler/haber';
import { HaberFormu } from '@/ortak/haber/HaberFormu';

/** A new news item for one student. */
export function YoneticiHaberYeniOgrenci({
  ogrenciId,
  sube,
}: {
  ogrenciId: string | undefined;
  sube: string | undefined;
}) {
  return <HaberFormu kaydediliyorOrtusu kayit={(m) => yoneticiOgrenciHaberKaydet(sube, ogrenciId, m)} />;
}
