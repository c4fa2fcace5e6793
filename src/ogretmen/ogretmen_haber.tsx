import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The teacher's news page. */
export function OgretmenHaber({ sube, id }: { sube: string; id: string }) {
  return <OzellikSayfasi baslik="Haberler" degerler={[sube, id]} />;
}
