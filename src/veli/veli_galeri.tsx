import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The gallery of the child's photos and videos. */
export function VeliGaleri({ ogrenciId, sube }: { ogrenciId: string | undefined; sube: string | undefined }) {
  return <OzellikSayfasi baslik="Galeri" degerler={[ogrenciId, sube]} />;
}
