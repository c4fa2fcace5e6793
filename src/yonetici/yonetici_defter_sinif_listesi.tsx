import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's class list of the communication notebook. */
export function YoneticiDefterSinifListesi({ sube }: { sube: string | undefined }) {
  return <OzellikSayfasi baslik="İletişim Defteri" degerler={[sube]} />;
}
