import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The audio stories. */
export function VeliMasallar() {
  return <OzellikSayfasi baslik="Masallar" degerler={[]} />;
}
