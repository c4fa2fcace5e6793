import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The child's infirmary records. */
export function VeliRevir({ sube, ogrenciId }: { sube: string | undefined; ogrenciId: string | undefined }) {
  return <OzellikSayfasi baslik="Revir" degerler={[sube, ogrenciId]} />;
}
