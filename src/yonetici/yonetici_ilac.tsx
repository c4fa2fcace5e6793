import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's medicine list. */
export function YoneticiIlac({ sube }: { sube: string | undefined }) {
  return <OzellikSayfasi baslik="İlaç Takip" degerler={[sube]} />;
}
