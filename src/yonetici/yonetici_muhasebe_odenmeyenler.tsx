import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { yoneticiOdemeHatirlat, yoneticiOdemeyenler } from '@/istekler/muhasebe';
import type { YoneticiMuhasebeOdemeyenlerModel } from '@/models/yonetici_muhasebe_odemeyenler_model';
import { KartSatiri } from '@/bilesenler/KartSatiri';
import { Glif } from '@/bilesenler/Glif';
import { useIstek } from '@/tools/istek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tutarRakamlari } from '@/tools/sayi';
import { tarihBicimle, tarihOku } from '@/tools/tarih';
import { useListe } from '@/tools/useListe';
import { uyariGoster } from '@/tools/uyari';
import './yonetici_muhasebe.css';

/**
 * The branch's unpaid fee lines. A tap on a card asks the server to remind the family of that
 * line and shows the server's answer; while a card's reminder is on its way, that card does
 * nothing. The list's texts are Turkish; the reminder's alerts are translated.
 */
export function YoneticiMuhasebeOdemeyenler({ sube }: { sube: string | undefined }) {
  const { t } = useTranslation();
  const { veri, yukleniyor } = useListe<YoneticiMuhasebeOdemeyenlerModel[]>({
    bos: [],
    istek: () => yoneticiOdemeyenler(sube),
  });
  const istek = useIstek();
  const gidenler = useRef(new Set<string>());

  async function _hatirlat(id: string | undefined, anahtar: string) {
    if (gidenler.current.has(anahtar)) return;
    gidenler.current.add(anahtar);
    try {
      const s = await istek(yoneticiOdemeHatirlat(id, sube));
      if (s.tur !== 'tamam') return;
      void uyariGoster(
        s.veri.tamam
          ? { tur: 'basari', baslik: ' ', mesaj: s.veri.msg, dugme: t('tamam') }
          : { tur: 'hata', baslik: t('hata'), mesaj: s.veri.msg, dugme: t('tamam') },
      );
    } finally {
      gidenler.current.delete(anahtar);
    }
  }

  return (
    <Sayfa baslik="ÖDEME LİSTESİ" ortala geri yukleniyor={yukleniyor} yukleniyorMetni="Yükleniyor...">
      <Liste
        ogeler={veri}
        anahtar={(s, i) => s.id ?? `#${i}`}
        tahminiYukseklik={88}
        satir={(s, i) => {
          const vade = s.vade === undefined ? undefined : tarihOku(s.vade);
          return (
            <KartSatiri
              className="odemeyen-satiri"
              baslik={`${s.ad_soyad ?? ''}\n${s.borc_adi ?? ''}`}
              baslikSatiri={2}
              altBaslik={
                <span className="odemeyen-alt">{`Borç: ${tutarRakamlari(s.borc)} TL \nVade: ${vade ? tarihBicimle(vade, 'dd-MM-y', 'tr') : ''}`}</span>
              }
              sag={<Glif stil="solid" kod={0xf651} className="odemeyen-ikonu" />}
              onClick={() => void _hatirlat(s.id, s.id ?? `#${i}`)}
            />
          );
        }}
      />
    </Sayfa>
  );
}
