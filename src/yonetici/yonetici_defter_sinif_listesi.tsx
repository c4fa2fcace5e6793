import { SiniflarModel } from '@/models/siniflar_model';
import { Liste } from '@/bilesenler/Liste';
import { DefterSatiri } from '@/ortak/defter/okuma/DefterSatiri';
import { olcekli } from '@/tools/olcek';
import { yoneticiDefterSiniflari } from '@/istekler/defter';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe, yetkiliListe } from '@/tools/useListe';
import { YoneticiDefterOgrenciListesi } from './yonetici_defter_ogrenci_listesi';

/**
 * The manager's notebook road, first step: the classes of the branch, for a manager with the
 * notebook right. It fetches once; coming back from a class does not fetch again.
 */
export function YoneticiDefterSinifListesi({ sube }: { sube: string | undefined }) {
  const { bos, uygula } = yetkiliListe(SiniflarModel.fromJson);
  const { veri, yukleniyor, ac } = useListe({
    bos,
    uygula,
    istek: () => yoneticiDefterSiniflari(sube),
  });

  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>SINIF LİSTESİ</span>}
      ortala
      geri
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor..."
    >
      <Liste
        ogeler={veri}
        anahtar={(s, i) => s.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(s) => (
          <DefterSatiri
            baslik={s.sinif_adi}
            alt={s.ad_soyad ?? ''}
            tekSatir
            bas={() => void ac(<YoneticiDefterOgrenciListesi sube={sube} sinifId={s.id} />, false)}
          />
        )}
      />
    </Sayfa>
  );
}
