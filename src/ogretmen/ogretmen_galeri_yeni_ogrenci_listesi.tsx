import { Liste } from '@/bilesenler/Liste';
import { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import { OgrenciResmi } from '@/ortak/OgrenciResmi';
import { Glif } from '@/tools/Glif';
import { liste } from '@/tools/json';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/tools/Sayfa';
import { useListe } from '@/tools/useListe';
import { Yukleniyor } from '@/tools/yukleniyor';
import { OgretmenGaleriYeniOgrenci } from './ogretmen_galeri_yeni_ogrenci';
import '@/ortak/Galeri.css';
import '@/ortak/KartSatiri.css';

/** The students a teacher may upload a photo for; after an upload the list shows again as it was. */
export function OgretmenGaleriYeniOgrenciListesi({ sube, id }: { sube: string; id: string }) {
  const {
    veri: ogrenciler,
    yukleniyor,
    ac,
  } = useListe<YoneticiDefterOgrencilerModel[]>({
    metinSeti: 'turkce',
    bos: [],
    istek: () => ({
      yol: '/flutter_json/ogretmen_galeri_ogrenci_listesi',
      sorgu: [['ogretmen_id', id]],
      oku: (g: unknown) => liste(g, YoneticiDefterOgrencilerModel.fromJson),
    }),
  });

  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>ÖĞRENCİ LİSTESİ</span>}
      ortala
      geri
      ortu={<Yukleniyor visible={yukleniyor} text="Yükleniyor..." />}
    >
      <Liste
        className="galeri-izgara"
        ogeler={ogrenciler}
        anahtar={(o, i) => o.id ?? `#${i}`}
        tahminiYukseklik={64}
        satir={(o) => (
          <button
            type="button"
            className="kart galeri-kart"
            onClick={() => void ac(<OgretmenGaleriYeniOgrenci sube={sube} ogrenciId={o.id} />, false)}
          >
            <OgrenciResmi sube={sube} resim={o.resim} cinsiyet={o.cinsiyet} klasor="images" cap={40} />
            <span className="galeri-kart-ad">{o.ad_soyad}</span>
            <Glif stil="solid" kod={0xf054} className="galeri-kart-ok" />
          </button>
        )}
      />
    </Sayfa>
  );
}
