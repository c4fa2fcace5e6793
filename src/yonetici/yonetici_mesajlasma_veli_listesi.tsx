import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's list of parent-teacher conversations. */
export function YoneticiMesajlasmaVeliListesi({ sube }: { sube: string | undefined }) {
  return <OzellikSayfasi baslik="Öğretmen Veli İletişim" degerler={[sube]} />;
}
