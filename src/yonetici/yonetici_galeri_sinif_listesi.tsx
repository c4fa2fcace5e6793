import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's class list of the gallery. */
export function YoneticiGaleriSinifListesi({ sube }: { sube: string | undefined }) {
  return <OzellikSayfasi baslik="Galeri" degerler={[sube]} />;
}
