import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { AfetDurumKaydi, afetRengi, afetZamani } from '@/models/afet_durum_kaydi';
import { guncelDilKodu } from '@/tools/dil';
import { liste } from '@/tools/json';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
import '@/bilesenler/KartSatiri.css';
import './yonetici_afet_durum_listesi.css';

/** The families' disaster statuses in the branch, fetched once when the list opens. */
export function YoneticiAfetDurumListesi({ sube }: { sube: string | undefined }) {
  // Redrawn when the language changes, so the times follow it.
  useTranslation();
  const [deger] = useState({ sube });
  const { veri, yukleniyor } = useListe<AfetDurumKaydi[]>({
    metinSeti: 'turkce',
    bos: [],
    istek: () => ({
      yol: '/flutter_json/yonetici_afet_durum_listesi',
      sorgu: [['sube', deger.sube]],
      oku: (g: unknown) => liste(g, AfetDurumKaydi.fromJson),
    }),
  });
  const dil = guncelDilKodu();
  return (
    <Sayfa
      geri
      ortala
      baslik="AFET DURUM LİSTESİ"
      ortu={<Yukleniyor visible={yukleniyor} text="Yükleniyor..." />}
    >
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
