import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The teacher's roll call. */
export function OgretmenYoklama({
  id,
  token,
  sube,
}: {
  id: string;
  token: string | undefined;
  sube: string;
}) {
  return <OzellikSayfasi baslik="Yoklama" degerler={[id, token, sube]} />;
}
