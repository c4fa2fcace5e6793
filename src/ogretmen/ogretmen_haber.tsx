/*
 * Lists the news fetched for a teacher as rows of title and date, and opens either the form for a
 * new item or a read-only detail. Both open through the `ac` of useListe, which ties them to the
 * list's refetch. The detail makes no request of its own: it gets title and text from the tapped
 * row's record.
 */
import { Liste } from '@/bilesenler/Liste';
import { ogretmenHaberListesi } from '@/istekler/haber';
import { VeliHaberlerModel } from '@/models/veli_haberler_model';
import { KartSatiri } from '@/ortak/haber/KartSatiri';
import { Glif } from '@/bilesenler/Glif';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihBicimle } from '@/tools/tarih';
import { useListe } from '@/tools/useListe';
import { OgretmenHaberDetay } from './ogretmen_haber_detay';
import { OgretmenHaberYeni } from './ogretmen_haber_yeni';
import '@/ortak/haber/haber.css';

/** The news the server lists for the teacher; the plus sign opens a new item. */
export function OgretmenHaber({ sube, id }: { sube: string; id: string }) {
  const {
    veri: haberler,
    yukleniyor,
    ac,
  } = useListe<VeliHaberlerModel[]>({
    bos: [],
    istek: () => ogretmenHaberListesi(sube, id),
  });

  // The form opens with `bosalt: true`, which clears the rows, while the detail passes false and
  // leaves them in place.
  return (
    <Sayfa
      geri
      ortala
      baslik="HABER - DUYURU"
      sag={
        <button
          type="button"
          className="haber-ekle"
          aria-label="Yeni haber"
          onClick={() => void ac(<OgretmenHaberYeni id={id} sube={sube} />, { bosalt: true })}
        >
          <Glif stil="solid" kod={0x2b} />
        </button>
      }
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor..."
    >
      <Liste
        ogeler={haberler}
        anahtar={(h, i) => h.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(h) => {
          // A missing date gives an empty subtitle and never reaches tarihBicimle; 5 March 2024
          // reads 05-03-2024.
          const tarih = VeliHaberlerModel.tarihi(h);
          return (
            <KartSatiri
              baslik={h.baslik}
              altBaslik={tarih === undefined ? '' : tarihBicimle(tarih, 'dd-MM-y')}
              onClick={() =>
                void ac(<OgretmenHaberDetay baslik={h.baslik} icerik={h.icerik} />, { bosalt: false })
              }
            />
          );
        }}
      />
    </Sayfa>
  );
}
