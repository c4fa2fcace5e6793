import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { haberOkundu, haberResmiAdresi } from '@/istekler/haber';
import { HaberKutusu, HaberSutunu } from '@/ortak/haber/HaberKutusu';
import { Cark } from '@/bilesenler/Cark';
import { useIstek } from '@/tools/istek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useIlkAcilis } from '@/tools/useIlkAcilis';

/** The news item's picture: a spinner while it loads, nothing at all when it cannot be loaded. */
function HaberResmi({ adres }: { adres: string }) {
  const [hal, setHal] = useState<'yukleniyor' | 'hazir' | 'hata'>('yukleniyor');
  if (hal === 'hata') return null;
  return (
    <div className="haber-resmi" data-hal={hal}>
      {hal === 'yukleniyor' && <Cark />}
      <img
        src={adres}
        alt=""
        decoding="async"
        style={hal === 'yukleniyor' ? { display: 'none' } : undefined}
        onLoad={() => setHal('hazir')}
        onError={() => setHal('hata')}
      />
    </div>
  );
}

/**
 * One news item for the parent: its title, its picture and its text. An unread item tells the
 * server it has been read as the page opens, once, without waiting for or reading the answer.
 */
export function VeliHaberlerDetay({
  id,
  baslik,
  icerik,
  sube,
  veliId,
  okumaId,
  resim,
}: {
  id: string | undefined;
  baslik: string | undefined;
  icerik: string | undefined;
  sube: string | undefined;
  veliId: string | undefined;
  okumaId: string | undefined;
  resim: string | undefined;
}) {
  const { t } = useTranslation();
  const istek = useIstek();

  useIlkAcilis(() => {
    if (okumaId !== undefined) return;
    void istek({ ...haberOkundu(id, sube, veliId), digerDurumda: 'yoksay', hatada: 'yoksay' });
  });

  return (
    <Sayfa geri ortala baslik={t('haberler')}>
      <HaberSutunu>
        <HaberKutusu alan="baslik">{baslik}</HaberKutusu>
        <HaberKutusu alan="icerik">
          {resim !== undefined && resim !== '' && <HaberResmi adres={haberResmiAdresi(sube, resim)} />}
          {icerik}
        </HaberKutusu>
      </HaberSutunu>
    </Sayfa>
  );
}
