import { HaberFormu, type HaberKaydi } from '@/ortak/haber/HaberFormu';

/** The teacher's new news item; the server addresses it to the teacher's class. */
export function OgretmenHaberYeni({ id, sube }: { id: string; sube: string }) {
  const kayit: HaberKaydi = {
    yol: '/flutter_json/ogretmen_haber_kaydet',
    sorgu: (baslik, icerik) => [
      ['sube', sube],
      ['baslik', baslik],
      ['icerik', icerik],
      ['ogretmen', id],
    ],
  };
  return <HaberFormu kayit={kayit} />;
}
