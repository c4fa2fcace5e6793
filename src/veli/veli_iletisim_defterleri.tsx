import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The parent's list of one child's notebook entries. */
export function VeliIletisimDefterleri({
  ogrenciId,
  sube,
  veliId,
}: {
  ogrenciId: string | undefined;
  sube: string | undefined;
  veliId: string | undefined;
}) {
  return <OzellikSayfasi baslik="İletişim Defteri" degerler={[ogrenciId, sube, veliId]} />;
}
