import { useTranslation } from 'react-i18next';
import { Sayfa } from '@/tools/Sayfa';
import { CikisDugmesi } from '@/ortak/CikisDugmesi';

/** The parent's child selection, the route "/veli-cocuk-sec". */
export function VeliCocukSec() {
  const { t } = useTranslation();
  return <Sayfa baslik={t('ogrenci_secin')} ortala sag={<CikisDugmesi metin={t('cikis')} yuvarlak />} />;
}
