import { Liste } from '@/bilesenler/Liste';
import type { SiniflarModel } from '@/models/siniflar_model';
import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import { sinifListesiIstegi } from '@/istekler/ortakListeler';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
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
    metinSeti: 'turkce',
    bos: [],
    istek: () => sinifListesiIstegi(sube),
  });

  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>SINIF LİSTESİ</span>}
      ortala
      geri
      ortu={<Yukleniyor visible={yukleniyor} text="Yükleniyor..." />}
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
