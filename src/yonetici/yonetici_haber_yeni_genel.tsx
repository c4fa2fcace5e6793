/*
 * Hands the shared news form a save request made of the branch, title and text, which names no
 * student and no class.
 */
import { HaberFormu } from '@/ortak/haber/HaberFormu';

/** A new news item for the whole branch. */
export function YoneticiHaberYeniGenel({ sube }: { sube: string | undefined }) {
  return (
    <HaberFormu
      kaydediliyorOrtusu
      kayit={{
        yol: '/flutter_json/yonetici_genel_haber_kaydet',
        sorgu: (baslik, icerik) => [
          ['sube', sube],
          ['baslik', baslik],
          ['icerik', icerik],
        ],
      }}
    />
  );
}
