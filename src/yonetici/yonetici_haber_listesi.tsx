import { useEffect } from 'react';
import { Liste } from '@/bilesenler/Liste';
import { yoneticiHaberListesi } from '@/istekler/haber';
import { YoneticiHaberlerModel } from '@/models/yonetici_haberler_model';
import type { YetkiliListeCevabi } from '@/tools/yetkisizCevabi';
import { KartSatiri } from '@/ortak/haber/KartSatiri';
import { Glif } from '@/bilesenler/Glif';
import { yetkisizUyarisiGoster } from '@/tools/yetkisizCevabi';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihBicimle } from '@/tools/tarih';
import { useListe } from '@/tools/useListe';
import { YoneticiHaberDetay } from './yonetici_haber_detay';
import { YoneticiHaberYeni } from './yonetici_haber_yeni';
import '@/ortak/haber/haber.css';

interface HaberListesi {
  haberler: YoneticiHaberlerModel[];
  /** The news right: on until a refusal, on again with a list. */
  yetki: boolean;
  /** Counts the refusals, so that each one shows its alert once. */
  retler: number;
}

const BOS: HaberListesi = { haberler: [], yetki: true, retler: 0 };

// A pure step of the list's state; the alert is shown by the effect below.
function uygula(c: YetkiliListeCevabi<YoneticiHaberlerModel>, onceki: HaberListesi): HaberListesi {
  if (c.tur === 'liste') return { ...onceki, haberler: c.kayitlar, yetki: true };
  if (c.tur === 'yetkisiz') return { ...onceki, yetki: false, retler: onceki.retler + 1 };
  return onceki;
}

/**
 * Every news item of the branch for the manager, with its audience. Guarded by the news right:
 * a refusal shows its alert, and the add button then opens nothing.
 */
export function YoneticiHaberListesi({ sube }: { sube: string | undefined }) {
  const { veri, yukleniyor, ac } = useListe<YetkiliListeCevabi<YoneticiHaberlerModel>, HaberListesi>({
    bos: BOS,
    uygula,
    istek: () => yoneticiHaberListesi(sube),
  });

  useEffect(() => {
    if (veri.retler > 0) yetkisizUyarisiGoster();
  }, [veri.retler]);

  function _yeniHaber() {
    if (!veri.yetki) return;
    void ac(<YoneticiHaberYeni sube={sube} />, { bosalt: true });
  }

  return (
    <Sayfa
      geri
      ortala
      baslik="HABER - DUYURU"
      sag={
        <button type="button" className="haber-ekle" aria-label="Yeni haber" onClick={_yeniHaber}>
          <Glif stil="solid" kod={0x2b} />
        </button>
      }
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor"
    >
      <Liste
        ogeler={veri.haberler}
        anahtar={(h, i) => h.id ?? `#${i}`}
        tahminiYukseklik={88}
        satir={(h) => (
          <KartSatiri
            baslik={YoneticiHaberlerModel.satirBasligi(h)}
            satir={2}
            altBaslik={h.tarih === undefined ? '' : tarihBicimle(h.tarih, 'dd-MM-y')}
            onClick={() =>
              void ac(<YoneticiHaberDetay baslik={h.baslik} icerik={h.icerik} id={h.id} sube={sube} />, {
                bosalt: false,
              })
            }
          />
        )}
      />
    </Sayfa>
  );
}
