import { YoneticiDefterOgrencilerModel, type DefterDurumu } from '@/models/yonetici_defter_ogrenciler_model';
import { yoneticiDefterOgrencileri } from '@/istekler/defter';
import { Liste } from '@/bilesenler/Liste';
import { DefterSatiri } from '@/ortak/defter/okuma/DefterSatiri';
import { OgrenciResmi } from '@/bilesenler/OgrenciResmi';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { YoneticiDefterOgrenciDefterler } from './yonetici_defter_ogrenci_defterler';

/** The name's colour by the student's notebook state: no entry, saved only, sent. */
export const DURUM_RENGI: Readonly<Record<DefterDurumu, string>> = {
  kayitYok: '#f44336',
  gonderilmedi: '#ff9800',
  gonderildi: '#4caf50',
};

/**
 * The students of one class, each name coloured by its notebook state. It fetches once: the
 * colours stay as they were when the manager comes back, whatever changed meanwhile.
 */
export function YoneticiDefterOgrenciListesi({
  sube,
  sinifId,
}: {
  sube: string | undefined;
  sinifId: string | undefined;
}) {
  const { veri, yukleniyor, ac } = useListe<YoneticiDefterOgrencilerModel[]>({
    bos: [],
    istek: () => yoneticiDefterOgrencileri(sinifId, sube),
  });

  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>ÖĞRENCİ LİSTESİ</span>}
      ortala
      geri
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor..."
    >
      <Liste
        ogeler={veri}
        anahtar={(o, i) => o.id ?? `#${i}`}
        tahminiYukseklik={64}
        satir={(o) => (
          <DefterSatiri
            baslik={o.ad_soyad}
            renk={DURUM_RENGI[YoneticiDefterOgrencilerModel.defterDurumu(o)]}
            bas={() =>
              void ac(
                <YoneticiDefterOgrenciDefterler ogrenciId={o.id} adSoyad={o.ad_soyad} sube={sube} />,
                false,
              )
            }
          >
            <OgrenciResmi sube={sube} resim={o.resim} cinsiyet={o.cinsiyet} klasor="img" cap={40} />
          </DefterSatiri>
        )}
      />
    </Sayfa>
  );
}
