import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's class choice for the roll call. */
export function YoneticiYoklamaSinifListesi({ sube }: { sube: string | undefined }) {
  return <OzellikSayfasi baslik="Yoklama" degerler={[sube]} />;
}
