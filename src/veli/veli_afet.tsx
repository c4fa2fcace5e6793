import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The parent's disaster status report. */
export function VeliAfet({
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
  return <OzellikSayfasi baslik="Afet Durum Bildir" degerler={[sube, veliId, ogrenciId, token]} />;
}
