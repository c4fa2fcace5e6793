import { ogretmenResmiYukle } from '@/istekler/galeri';
import { GaleriYuklemeFormu } from '@/ortak/GaleriYuklemeFormu';

/** A photo for the teacher's class as a whole. */
export function OgretmenGaleriYeniSinif({ sube, id }: { sube: string; id: string }) {
  return (
    <GaleriYuklemeFormu
      baslik="YENİ RESİM"
      yukleme={(r) => ogretmenResmiYukle(r, sube, id)}
      ipucuRengi="white"
    />
  );
}
