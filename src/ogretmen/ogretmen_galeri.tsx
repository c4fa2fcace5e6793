import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The teacher's gallery with its photo upload. */
export function OgretmenGaleri({ id, sube }: { id: string; sube: string }) {
  return <OzellikSayfasi baslik="Galeri" degerler={[id, sube]} />;
}
