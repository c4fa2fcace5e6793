import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's meal list. */
export function YoneticiYemekListesi({
  sube,
  token,
}: {
  sube: string | undefined;
  token: string | undefined;
}) {
  return <OzellikSayfasi baslik="Yemek Listesi" degerler={[sube, token]} />;
}
