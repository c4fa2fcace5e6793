import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The teacher's temperature check. */
export function OgretmenAtesOlcme({
  id,
  token,
  sube,
}: {
  id: string;
  token: string | undefined;
  sube: string;
}) {
  return <OzellikSayfasi baslik="Ateş Ölçme" degerler={[id, token, sube]} />;
}
