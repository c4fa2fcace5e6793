import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's survey list. */
export function YoneticiAnketListesi({ sube }: { sube: string | undefined }) {
  return <OzellikSayfasi baslik="Anket" degerler={[sube]} />;
}
