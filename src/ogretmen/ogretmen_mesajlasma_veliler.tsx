import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The teacher's list of parents to message. */
export function OgretmenMesajlasmaVeliler({ sube, id }: { sube: string; id: string }) {
  return <OzellikSayfasi baslik="Veli İletişim" degerler={[sube, id]} />;
}
