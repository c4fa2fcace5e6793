import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's infirmary records. */
export function YoneticiRevir({ sube }: { sube: string | undefined }) {
  return <OzellikSayfasi baslik="Revir" degerler={[sube]} />;
}
