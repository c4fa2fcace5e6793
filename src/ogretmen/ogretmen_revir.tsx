import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The teacher's infirmary records. */
export function OgretmenRevir({ sube, id, token }: { sube: string; id: string; token: string | undefined }) {
  return <OzellikSayfasi baslik="Revir" degerler={[sube, id, token]} />;
}
