import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The consent requests for the child. */
export function VeliIzinler({
  veliId,
  sube,
  ogrenciId,
}: {
  veliId: string | undefined;
  sube: string | undefined;
  ogrenciId: string | undefined;
}) {
  return <OzellikSayfasi baslik="Onay İzin" degerler={[veliId, sube, ogrenciId]} />;
}
