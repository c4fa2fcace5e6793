import { PersonelIlacDetay } from '@/ortak/PersonelIlacDetay';
import type { IlacDetayDegerleri } from '@/ortak/PersonelIlacListesi';

/** The teacher's view of one medicine request, where the dose is recorded. */
export function OgretmenIlacDetay(degerler: IlacDetayDegerleri) {
  return <PersonelIlacDetay degerler={degerler} yukleniyorMetni="Yükleniyor" />;
}
