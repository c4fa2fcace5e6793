/*
 * Wraps the shared upload form, giving it a callback that sends the form's photo together with the
 * branch and class.
 */
import { yoneticiResmiYukle } from '@/istekler/galeri';
import { GaleriYuklemeFormu } from '@/ortak/GaleriYuklemeFormu';

/** A new photo for the class's gallery. */
export function YoneticiGaleriYeni({ sube, sinifId }: { sube: string; sinifId: string | undefined }) {
  return (
    <GaleriYuklemeFormu
      baslik="YENİ RESİM"
      yukleme={(r) => yoneticiResmiYukle(r, sube, sinifId)}
      ipucuRengi="white"
    />
  );
}
