import { GaleriResimDetay } from '@/ortak/GaleriResimDetay';

/** One photo of the teacher's gallery in full size. */
export function OgretmenGaleriDetay({
  sube,
  resim,
}: {
  id: string | undefined;
  sube: string | undefined;
  resim: string | undefined;
}) {
  return <GaleriResimDetay sube={sube} resim={resim} />;
}
