import { Liste } from '@/bilesenler/Liste';
import { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import { RevirOgrenciSatiri } from '@/ortak/revir/RevirOgrenciSatiri';
import { liste } from '@/tools/json';
import { Sayfa } from '@/tools/Sayfa';
import { useListe } from '@/tools/useListe';
import { Yukleniyor } from '@/tools/yukleniyor';
import { YoneticiRevirYeni } from './yonetici_revir_yeni';

/** The branch's students, to pick one for a new infirmary record; not fetched again when a form closes. */
export function YoneticiRevirYeniOgrenciListesi({ sube }: { sube: string | undefined }) {
  const {
    veri: ogrenciler,
    yukleniyor,
    ac,
  } = useListe<YoneticiDefterOgrencilerModel[]>({
    metinSeti: 'turkce',
    bos: [],
    istek: () => ({
      yol: '/flutter_json/yonetici_revir_ogrenci_listesi',
      sorgu: [['sube', sube]],
      oku: (g: unknown) => liste(g, YoneticiDefterOgrencilerModel.fromJson),
    }),
  });

  return (
    <Sayfa
      baslik="ÖĞRENCİ LİSTESİ"
      ortala
      geri
      ortu={<Yukleniyor visible={yukleniyor} text="Yükleniyor..." />}
    >
      <Liste
        ogeler={ogrenciler}
        anahtar={(o, i) => o.id ?? `#${i}`}
        tahminiYukseklik={64}
        satir={(o) => (
          <RevirOgrenciSatiri
            sube={sube}
            ogrenci={o}
            bas={() =>
              void ac(<YoneticiRevirYeni sube={sube} ogrenciId={o.id} ogrenciAdi={o.ad_soyad} />, false)
            }
          />
        )}
      />
    </Sayfa>
  );
}
