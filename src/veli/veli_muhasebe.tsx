import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The child's fee account. */
export function VeliMuhasebe({
  sube,
  ogrenciId,
}: {
  sube: string | undefined;
  ogrenciId: string | undefined;
}) {
  return <OzellikSayfasi baslik="Muhasebe" degerler={[sube, ogrenciId]} />;
}
