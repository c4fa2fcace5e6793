import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The teacher's medicine list. */
export function OgretmenIlac({ sube, id }: { sube: string; id: string }) {
  return <OzellikSayfasi baslik="İlaç Takip" degerler={[sube, id]} />;
}
