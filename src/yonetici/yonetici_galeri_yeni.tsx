/*
 * Sets up the shared upload form to post a photo for one class.
 */
import { GaleriYuklemeFormu } from '@/ortak/GaleriYuklemeFormu';

/** A new photo for the class's gallery. */
export function YoneticiGaleriYeni({ sube, sinifId }: { sube: string; sinifId: string | undefined }) {
  // The owner pair needs text, so a missing class id becomes ''.
  return (
    <GaleriYuklemeFormu
      baslik="YENİ RESİM"
      yol="/flutter_json/yonetici_resim_yukle"
      sube={sube}
      sahibi={['sinif', sinifId ?? '']}
      ipucuRengi="white"
    />
  );
}
