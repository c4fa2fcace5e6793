import { MuhasebeEkstresi } from '@/ortak/MuhasebeEkstresi';

/** One holder's statement: the parent's statement of that child, under its own title. */
export function YoneticiMuhasebeCari({
  sube,
  cariId,
}: {
  sube: string | undefined;
  cariId: string | undefined;
}) {
  return <MuhasebeEkstresi sube={sube} cocuk={cariId} baslik="CARİ DETAY" />;
}
