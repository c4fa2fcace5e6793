import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The news for the child. */
export function VeliHaberler({
  veliId,
  sube,
  ogrenciId,
}: {
  veliId: string | undefined;
  sube: string | undefined;
  ogrenciId: string | undefined;
}) {
  return <OzellikSayfasi baslik="Haberler" degerler={[veliId, sube, ogrenciId]} />;
}
