import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The child's medicine requests. */
export function VeliIlac({ sube, ogrenciId }: { sube: string | undefined; ogrenciId: string | undefined }) {
  return <OzellikSayfasi baslik="İlaç Takip" degerler={[sube, ogrenciId]} />;
}
