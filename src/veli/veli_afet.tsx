import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { veliAfetDurumBildir } from '@/istekler/afet';
import { AfetSayfasi } from '@/ortak/AfetSayfasi';

/** The parent's disaster status report: one tile that tells the school the family is safe. */
export function VeliAfet({
  sube,
  veliId,
  ogrenciId,
}: {
  sube: string | undefined;
  veliId: string | undefined;
  ogrenciId: string | undefined;
  /** Handed by the home page; the request reads the session's token itself. */
  token: string | undefined;
}) {
  const { t } = useTranslation();
  const [bildirim] = useState(() => veliAfetDurumBildir(sube, veliId, ogrenciId));
  return <AfetSayfasi bildirim={bildirim} basariMesaji={t('okula_bilgi')} />;
}
