import { Liste } from '@/bilesenler/Liste';
import { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import { KartSatiri } from '@/ortak/haber/KartSatiri';
import { OgrenciResmi } from '@/ortak/OgrenciResmi';
import { liste } from '@/tools/json';
import { Sayfa } from '@/tools/Sayfa';
import { useListe } from '@/tools/useListe';
import { Yukleniyor } from '@/tools/yukleniyor';
import { YoneticiHaberYeniOgrenci } from './yonetici_haber_yeni_ogrenci';

/** The branch's students, for news to one of them; the picker stays as it was after a form. */
export function YoneticiHaberYeniOgrenciListesi({ sube }: { sube: string | undefined }) {
  const {
    veri: ogrenciler,
    yukleniyor,
    ac,
  } = useListe<YoneticiDefterOgrencilerModel[]>({
    metinSeti: 'turkce',
    bos: [],
    istek: () => ({
      yol: '/flutter_json/yonetici_haber_ogrenci_listesi',
      sorgu: [['sube', sube]],
      oku: (g: unknown) => liste(g, YoneticiDefterOgrencilerModel.fromJson),
    }),
  });

  return (
    <Sayfa
      geri
      ortala
      baslik="ÖĞRENCİ LİSTESİ"
      ortu={<Yukleniyor visible={yukleniyor} text="Yükleniyor..." />}
    >
      <Liste
        ogeler={ogrenciler}
        anahtar={(o, i) => o.id ?? `#${i}`}
        tahminiYukseklik={64}
        satir={(o) => (
          <KartSatiri
            baslik={o.ad_soyad}
            onde={<OgrenciResmi sube={sube} resim={o.resim} cinsiyet={o.cinsiyet} klasor="img" cap={40} />}
            onClick={() => void ac(<YoneticiHaberYeniOgrenci ogrenciId={o.id} sube={sube} />, false)}
          />
        )}
      />
    </Sayfa>
  );
}
