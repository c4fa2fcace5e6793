import { Liste } from '@/bilesenler/Liste';
import type { SiniflarModel } from '@/models/siniflar_model';
import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import { yoneticiYoklamaSinifListesi } from '@/istekler/yoklama';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { YoneticiYoklama } from './yonetici_yoklama';
import './yonetici_yoklama_sinif_listesi.css';
import '@/bilesenler/KartSatiri.css';

/** The manager's class choice for the roll call; it is not fetched again when a roll call closes. */
export function YoneticiYoklamaSinifListesi({ sube }: { sube: string | undefined }) {
  const {
    veri: siniflar,
    yukleniyor,
    ac,
  } = useListe<SiniflarModel[]>({
    bos: [],
    istek: () => yoneticiYoklamaSinifListesi(sube),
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
        className="yoklama-siniflar"
        ogeler={siniflar}
        anahtar={(s, i) => `${i}:${s.id ?? ''}`}
        tahminiYukseklik={72}
        satir={(s) => (
          <button
            type="button"
            className="kart yoklama-sinif"
            // A class without an id has no roster to ask for.
            disabled={s.id === undefined}
            onClick={() =>
              s.id !== undefined && void ac(<YoneticiYoklama sinifId={s.id} sube={sube} />, false)
            }
          >
            <span className="yoklama-sinif-metin">
              <span className="yoklama-sinif-adi">{s.sinif_adi}</span>
              <span className="yoklama-sinif-ogretmen">{s.ad_soyad}</span>
            </span>
            <Glif stil="solid" kod={0xf054} className="yoklama-sinif-ok" />
          </button>
        )}
      />
    </Sayfa>
  );
}
