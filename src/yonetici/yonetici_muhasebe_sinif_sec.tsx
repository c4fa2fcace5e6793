import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's class choice for the fee accounts. */
export function YoneticiMuhasebeSinifSec({ sube }: { sube: string | undefined }) {
  return <OzellikSayfasi baslik="Muhasebe" degerler={[sube]} />;
}
