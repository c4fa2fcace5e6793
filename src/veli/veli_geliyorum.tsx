import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The parent's pickup notice. */
export function VeliGeliyorum({
  sube,
  veliId,
  ogrenciId,
  token,
}: {
  sube: string | undefined;
  veliId: string | undefined;
  ogrenciId: string | undefined;
  token: string | undefined;
}) {
  return <OzellikSayfasi baslik="Okula Geliyorum" degerler={[sube, veliId, ogrenciId, token]} />;
}
