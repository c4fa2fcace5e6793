import { HaberKutusu, HaberSutunu } from '@/ortak/haber/HaberKutusu';
import { Sayfa } from '@/bilesenler/Sayfa';

/** One news item for the teacher: its title and its text, read only. */
export function OgretmenHaberDetay({
  baslik,
  icerik,
}: {
  baslik: string | undefined;
  icerik: string | undefined;
}) {
  return (
    <Sayfa geri ortala baslik="HABER - DUYURU">
      <HaberSutunu>
        <HaberKutusu alan="baslik">{baslik}</HaberKutusu>
        <HaberKutusu alan="icerik">{icerik}</HaberKutusu>
      </HaberSutunu>
    </Sayfa>
  );
}
