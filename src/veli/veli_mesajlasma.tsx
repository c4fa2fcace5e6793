import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The parent's messages with the child's teacher. */
export function VeliMesajlasma({
  veliId,
  ogrenciId,
  sube,
}: {
  veliId: string | undefined;
  ogrenciId: string | undefined;
  sube: string | undefined;
}) {
  return <OzellikSayfasi baslik="Öğretmen İletişim" degerler={[veliId, ogrenciId, sube]} />;
}
