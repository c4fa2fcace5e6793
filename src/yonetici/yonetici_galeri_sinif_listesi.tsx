/*
 * Draws the classes of a branch as a grid of cards, each with the class name and a person's name
 * below. `siniflar` supplies the empty value and the step that turns the guarded answer into rows,
 * and `useListe` keeps them in `veri`. A tap passes the class id and the branch to the photo grid;
 * `false` keeps the list as it is when that closes.
 */
import { Liste } from '@/bilesenler/Liste';
import { yoneticiGaleriSinifListesi } from '@/istekler/galeri';
import { SiniflarModel } from '@/models/siniflar_model';
import type { YetkiliListeCevabi } from '@/tools/yetkisizCevabi';
import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe, yetkiliListe } from '@/tools/useListe';
import { YoneticiGaleri } from './yonetici_galeri';
import '@/ortak/Galeri.css';
import '@/bilesenler/KartSatiri.css';

const siniflar = yetkiliListe(SiniflarModel.fromJson);

/** The classes whose gallery the manager may see; a card opens the class's photo grid. */
export function YoneticiGaleriSinifListesi({ sube }: { sube: string | undefined }) {
  // The two types differ because the answer may be a refusal instead of a list, while the state is
  // always a plain array that `Liste` can draw.
  const { veri, yukleniyor, ac } = useListe<YetkiliListeCevabi<SiniflarModel>, SiniflarModel[]>({
    ...siniflar,
    istek: () => yoneticiGaleriSinifListesi(sube),
  });

  // A class without an id is keyed by its position, so the third row gets `#2`.
  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>SINIF LİSTESİ</span>}
      ortala
      geri
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor..."
    >
      <Liste
        className="galeri-izgara"
        ogeler={veri}
        anahtar={(s, i) => s.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(s) => (
          <button
            type="button"
            className="kart galeri-kart"
            onClick={() => void ac(<YoneticiGaleri sinifId={s.id} sube={sube ?? ''} />, false)}
          >
            <span className="galeri-kart-metin">
              <span className="galeri-kart-baslik" style={{ display: 'block' }}>
                {s.sinif_adi}
              </span>
              <span className="galeri-kart-alt">{s.ad_soyad}</span>
            </span>
            <Glif stil="solid" kod={0xf054} className="galeri-kart-ok" />
          </button>
        )}
      />
    </Sayfa>
  );
}
