import { yoneticiHaberGuncelle } from '@/istekler/haber';
import { HaberFormu } from '@/ortak/haber/HaberFormu';

/** The manager's correction of a news item's title and text, filled with them when it opens. */
export function YoneticiHaberDuzenle({
  baslik,
  icerik,
  id,
  sube,
}: {
  baslik: string | undefined;
  icerik: string | undefined;
  id: string | undefined;
  sube: string | undefined;
}) {
  return (
    <HaberFormu
      kayit={(m) => yoneticiHaberGuncelle(id, sube, m)}
      baslik={baslik ?? ''}
      icerik={icerik ?? ''}
    />
  );
}
