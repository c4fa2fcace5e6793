import { PersonelIlacDetay } from '@/ortak/PersonelIlacDetay';
import type { IlacDetayDegerleri } from '@/ortak/PersonelIlacListesi';

/** The manager's view of one medicine request, where the dose is recorded. */
export function YoneticiIlacDetay(degerler: IlacDetayDegerleri) {
  return <PersonelIlacDetay degerler={degerler} yukleniyorMetni="Yükleniyor..." />;
}
