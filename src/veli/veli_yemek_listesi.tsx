import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The meal list of the child's branch. */
export function VeliYemekListesi({ sube, token }: { sube: string | undefined; token: string | undefined }) {
  return <OzellikSayfasi baslik="Yemek Listesi" degerler={[sube, token]} />;
}
