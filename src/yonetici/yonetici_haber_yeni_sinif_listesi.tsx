import { Liste } from '@/bilesenler/Liste';
import type { SiniflarModel } from '@/models/siniflar_model';
import { KartSatiri } from '@/ortak/haber/KartSatiri';
import { yoneticiHaberSinifListesi } from '@/istekler/haber';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { YoneticiHaberYeniSinif } from './yonetici_haber_yeni_sinif';

/** The branch's classes, for news to one of them; the picker stays as it was after a form. */
export function YoneticiHaberYeniSinifListesi({ sube }: { sube: string | undefined }) {
  const {
    veri: siniflar,
    yukleniyor,
    ac,
  } = useListe<SiniflarModel[]>({
    bos: [],
    istek: () => yoneticiHaberSinifListesi(sube),
  });

  return (
    <Sayfa geri ortala baslik="SINIF LİSTESİ" yukleniyor={yukleniyor} yukleniyorMetni="Yükleniyor...">
      <Liste
        ogeler={siniflar}
        anahtar={(s, i) => s.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(s) => (
          <KartSatiri
            baslik={s.sinif_adi}
            altBaslik={s.ad_soyad ?? ''}
            onClick={() => void ac(<YoneticiHaberYeniSinif sinifId={s.id} sube={sube} />, false)}
          />
        )}
      />
    </Sayfa>
  );
}
