import { useTranslation } from 'react-i18next';
import { GunlukYemekListesi } from '@/ortak/GunlukYemekListesi';

/** The meal list of the child's branch, with the token read when the tile was tapped. */
export function VeliYemekListesi({ sube, token }: { sube: string | undefined; token: string | undefined }) {
  const { t } = useTranslation();
  return (
    <GunlukYemekListesi
      sube={sube}
      token={token}
      metinler={{
        baslik: t('yemek_listesi'),
        onceki: t('onceki_gun'),
        sonraki: t('sonraki_gun'),
        yukleniyor: t('yukleniyor'),
        bosBasliklar: [t('kahvalti'), t('ogle_yemegi'), t('ikindi_kahvaltisi')],
      }}
    />
  );
}
