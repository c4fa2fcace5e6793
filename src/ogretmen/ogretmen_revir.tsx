/*
 * Lists infirmary records by student and date, and leads to two pages: the picker that starts a
 * new record, and the read-only detail of an existing one. Both open through the `ac` of useListe,
 * so closing either refreshes the rows. The detail is filled from the row already fetched, while
 * the picker makes its own request.
 */
import { Liste } from '@/bilesenler/Liste';
import type { VeliRevirModel } from '@/models/veli_revir_model';
import { ogretmenRevirListesi } from '@/istekler/revir';
import { RevirSatiri } from '@/ortak/revir/RevirSatiri';
import { Glif } from '@/bilesenler/Glif';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihBicimle } from '@/tools/tarih';
import { useListe } from '@/tools/useListe';
import { OgretmenRevirCocukSec } from './ogretmen_revir_cocuk_sec';
import { OgretmenRevirDetay } from './ogretmen_revir_detay';
import '@/ortak/revir/revir.css';

/**
 * The teacher's infirmary records. The plus opens the student picker; whenever the picker or
 * a record's detail closes, the list empties and fetches again without the overlay.
 */
export function OgretmenRevir({ sube, id, token }: { sube: string; id: string; token: string | undefined }) {
  const {
    veri: kayitlar,
    yukleniyor,
    ac,
  } = useListe<VeliRevirModel[]>({
    bos: [],
    // This request does not take `token`; the prop is only handed on to the picker, which puts it
    // into its student request.
    istek: () => ogretmenRevirListesi(id, sube),
  });

  // Neither `ac` call passes options, so both rely on the default of useListe, which empties the
  // rows. A record without a date gets an empty second line instead of a call to tarihBicimle.
  return (
    <Sayfa
      baslik="REVİR"
      geri
      sag={
        <button
          type="button"
          className="revir-ekle"
          aria-label="Ekle"
          onClick={() => void ac(<OgretmenRevirCocukSec ogretmenId={id} sube={sube} token={token} />)}
        >
          <Glif stil="solid" kod={0xf067} />
        </button>
      }
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor"
    >
      <Liste
        ogeler={kayitlar}
        anahtar={(k, i) => k.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(k) => (
          <RevirSatiri
            baslik={k.ad_soyad ?? ''}
            alt={k.tarih ? tarihBicimle(k.tarih, 'dd-MM-y EEEEE', 'tr') : ''}
            bas={() =>
              void ac(
                <OgretmenRevirDetay
                  tarih={k.tarih}
                  sikayet={k.sikayet}
                  teshis={k.teshis}
                  tedavi={k.tedavi}
                  sevk={k.sevk}
                />,
              )
            }
          />
        )}
      />
    </Sayfa>
  );
}
