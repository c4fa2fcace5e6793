import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The surveys for the parent. */
export function VeliAnketler({ veliId, sube }: { veliId: string | undefined; sube: string | undefined }) {
  return <OzellikSayfasi baslik="Anketler" degerler={[veliId, sube]} />;
}
