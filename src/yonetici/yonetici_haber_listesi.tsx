import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's news list. */
export function YoneticiHaberListesi({ sube }: { sube: string | undefined }) {
  return <OzellikSayfasi baslik="Haberler" degerler={[sube]} />;
}
