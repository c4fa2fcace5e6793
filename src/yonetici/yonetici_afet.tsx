import { useState } from 'react';
import { yoneticiAfetDurumBildir } from '@/istekler/afet';
import { AfetSayfasi } from '@/ortak/AfetSayfasi';
import { KareKutu } from '@/bilesenler/KareKutu';
import { navigasyon } from '@/tools/navigasyon';
import { YoneticiAfetDurumListesi } from './yonetici_afet_durum_listesi';

/** The manager's disaster screen: the branch's notice, and the families' status list. */
export function YoneticiAfet({
  sube,
}: {
  sube: string | undefined;
  /** Handed by the home page; the request reads the session's token itself. */
  token: string | undefined;
}) {
  const [bildirim] = useState(() => yoneticiAfetDurumBildir(sube));
  return (
    <AfetSayfasi
      bildirim={bildirim}
      basariMesaji="Bilgilendirme gönderildi."
      ekKutular={
        <KareKutu
          glif={0xf03a}
          paylar={[3, 1]}
          metinler={['DURUM LİSTESİ']}
          onClick={() => void navigasyon.push(<YoneticiAfetDurumListesi sube={sube} />)}
        />
      }
    />
  );
}
