import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's disaster notice. */
export function YoneticiAfet({ sube, token }: { sube: string | undefined; token: string | undefined }) {
  return <OzellikSayfasi baslik="Afet Durum Bildir" degerler={[sube, token]} />;
}
