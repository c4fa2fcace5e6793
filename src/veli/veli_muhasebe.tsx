import { useTranslation } from 'react-i18next';
import { MuhasebeEkstresi } from '@/ortak/MuhasebeEkstresi';
import { tekSatir } from '@/tools/tekSatir';

/** The child's fee account. It sends no read receipt: the tile's count is the server's. */
export function VeliMuhasebe({
  sube,
  ogrenciId,
}: {
  sube: string | undefined;
  ogrenciId: string | undefined;
}) {
  const { t } = useTranslation();
  return <MuhasebeEkstresi sube={sube} cocuk={ogrenciId} baslik={tekSatir(t('muhasebe'))} />;
}
