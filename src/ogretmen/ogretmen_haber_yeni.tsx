import { ogretmenHaberKaydet } from '@/istekler/haber';
import { HaberFormu } from '@/ortak/haber/HaberFormu';

/** The teacher's new news item; the server addresses it to the teacher's class. */
export function OgretmenHaberYeni({ id, sube }: { id: string; sube: string }) {
  return <HaberFormu kayit={(m) => ogretmenHaberKaydet(sube, id, m)} />;
}
