/*
 * Turns the status records of one branch into a list of cards. The list hook runs the request and
 * hands back the rows with a loading flag, which the page shows while it waits. Each card takes
 * its colour key from the status text and its time from the record's date in the current language.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { yoneticiAfetDurumListesi } from '@/istekler/afet';
import { type AfetDurumKaydi, afetRengi, afetZamani } from '@/models/afet_durum_kaydi';
import { guncelDilKodu } from '@/tools/dil';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import '@/bilesenler/KartSatiri.css';
import './yonetici_afet_durum_listesi.css';

/** The families' disaster statuses in the branch, fetched once when the list opens. */
export function YoneticiAfetDurumListesi({ sube }: { sube: string | undefined }) {
  // Redrawn when the language changes, so the times follow it.
  useTranslation();
  // State keeps the value of the first render, so a later change of the `sube` prop does not reach
  // the request below.
  const [deger] = useState({ sube });
  const { veri, yukleniyor } = useListe<AfetDurumKaydi[]>({
    bos: [],
    istek: () => yoneticiAfetDurumListesi(deger.sube),
  });
  const dil = guncelDilKodu();
  return (
    <Sayfa geri ortala baslik="AFET DURUM LİSTESİ" yukleniyor={yukleniyor} yukleniyorMetni="Yükleniyor...">
      <Liste
        ogeler={veri}
        anahtar={(_, i) => i}
        tahminiYukseklik={76}
        satir={(k) => (
          <div className="kart afet-satir" data-renk={afetRengi(k.durum)}>
            <div className="afet-satir-metinler">
              <div className="afet-satir-ad">{k.ad_soyad ?? ''}</div>
              <div className="afet-satir-zaman">{afetZamani(k.tarih, dil)}</div>
            </div>
            <div className="afet-satir-durum">{k.durum ?? ''}</div>
          </div>
        )}
      />
    </Sayfa>
  );
}
