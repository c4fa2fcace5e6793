import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The child's attendance calendar. */
export function VeliYoklama({
  sube,
  ogrenciId,
}: {
  sube: string | undefined;
  ogrenciId: string | undefined;
}) {
  return <OzellikSayfasi baslik="Yoklama" degerler={[sube, ogrenciId]} />;
}
