/*
 * Hands the shared news form a save request in which the class id from the props travels as
 * `sinif` beside the typed title and text.
 */
import { HaberFormu } from '@/ortak/haber/HaberFormu';

/** A new news item for one class. */
export function YoneticiHaberYeniSinif({
  sinifId,
  sube,
}: {
  sinifId: string | undefined;
  sube: string | undefined;
}) {
  return (
    <HaberFormu
      kaydediliyorOrtusu
      kayit={{
        yol: '/flutter_json/yonetici_sinif_haber_kaydet',
        sorgu: (baslik, icerik) => [
          ['sube', sube],
          ['baslik', baslik],
          ['icerik', icerik],
          ['sinif', sinifId],
        ],
      }}
    />
  );
}
