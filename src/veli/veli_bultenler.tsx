import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The bulletins for the child. */
export function VeliBultenler({
  veliId,
  ogrenciId,
  sube,
}: {
  veliId: string | undefined;
  ogrenciId: string | undefined;
  sube: string | undefined;
}) {
  return <OzellikSayfasi baslik="Bültenler" degerler={[veliId, ogrenciId, sube]} />;
}
