/*
 * Hands the shared news form a save request in which the student's id from the props travels as
 * `ogrenci` beside the typed title and text.
 */
import { HaberFormu } from '@/ortak/haber/HaberFormu';

/** A new news item for one student. */
export function YoneticiHaberYeniOgrenci({
  ogrenciId,
  sube,
}: {
  ogrenciId: string | undefined;
  sube: string | undefined;
}) {
  return (
    <HaberFormu
      kaydediliyorOrtusu
      kayit={{
        yol: '/flutter_json/yonetici_ogrenci_haber_kaydet',
        sorgu: (baslik, icerik) => [
          ['sube', sube],
          ['baslik', baslik],
          ['icerik', icerik],
          ['ogrenci', ogrenciId],
        ],
      }}
    />
  );
}
