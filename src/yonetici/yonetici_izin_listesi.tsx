import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's consent list. */
export function YoneticiIzinListesi({ sube }: { sube: string | undefined }) {
  return <OzellikSayfasi baslik="Onay İzin" degerler={[sube]} />;
}
