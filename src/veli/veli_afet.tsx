import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GUVENDEYIZ } from '@/models/afet_durum_kaydi';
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
  const [bildirim] = useState(() => ({
    yol: '/flutter_json/afet_durum_bildir',
    sorgu: [
      ['sube', sube],
      ['veli', veliId],
      ['cocuk', ogrenciId],
      ['durum', GUVENDEYIZ],
    ] as const,
  }));
  return <AfetSayfasi bildirim={bildirim} basariMesaji={t('okula_bilgi')} />;
}
