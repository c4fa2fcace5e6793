import { HaberFormu, type HaberKaydi } from '@/ortak/haber/HaberFormu';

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
  const kayit: HaberKaydi = {
    yol: '/flutter_json/yonetici_haber_guncelle',
    sorgu: (b, i) => [
      ['haber', id],
      ['sube', sube],
      ['baslik', b],
      ['icerik', i],
    ],
  };
  return <HaberFormu kayit={kayit} baslik={baslik ?? ''} icerik={icerik ?? ''} />;
}
