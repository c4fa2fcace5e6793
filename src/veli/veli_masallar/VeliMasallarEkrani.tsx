/*
 * Plays the fetched stories through a CalmaListesi, which owns the audio element and the playlist.
 * The screen holds no playback state of its own: it subscribes to the player's state object, draws
 * everything from it, and sends each tap back as a method call. The player is created in an effect
 * and the stories arrive from a request, so an effect joins the two once both exist. Leaving the
 * screen releases the player.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ArayanCubuk } from '@/bilesenler/ArayanCubuk';
import { SiraliListe } from '@/bilesenler/SiraliListe';
import { hikayeAdresi, hikayeListesi } from '@/istekler/masallar';
import type { HikayeModel } from '@/models/hikaye_model';
import { platform } from '@/platform';
import { Cark } from '@/bilesenler/Cark';
import { Glif } from '@/bilesenler/Glif';
import { useIstek } from '@/tools/istek';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useIlkAcilis } from '@/tools/useIlkAcilis';
import { BOS_CALMA_DURUMU, CalmaListesi, type CalmaDurumu } from './calmaListesi';
import { kalanSure } from './kalanSure';
import './VeliMasallarEkrani.css';

/**
 * Stand in for the player until it exists. They live outside the component because
 * useSyncExternalStore subscribes again when the subscribe function changes, and needs the same
 * snapshot object back as long as nothing has changed.
 */
const bosAbone = () => () => {};
const bosDurum = () => BOS_CALMA_DURUMU;

/**
 * The stories player: the school's stories as a playlist, played only while this screen is
 * open and the app is in front. The display stays on while it is open. Removals, the order
 * and the loop and shuffle settings last for this opening only.
 */
export function VeliMasallarEkrani() {
  const { t } = useTranslation();
  const istek = useIstek();
  // Undefined during the first render, which is why the controls call it with `?.`.
  const [oynatici, setOynatici] = useState<CalmaListesi>();
  // Undefined means not fetched, which differs from an empty list: only a list that arrived is
  // handed to the player.
  const [hikayeler, setHikayeler] = useState<HikayeModel[]>();

  // The player is made in the effect, not during render, so that each one created has a cleanup
  // that releases it. The empty dependency list keeps one player for the whole opening.
  useEffect(() => {
    void platform.uyanikKalma.ac();
    const o = new CalmaListesi(new Audio());
    // Playback never goes on in the background, and nothing restarts it on return.
    const dinlemeyiBirak = platform.yasamDongusu.dinle((olay) => {
      if (olay === 'arkaPlan') o.durdur();
    });
    // Kept in state rather than a ref, because the render it causes is what makes the store
    // subscription below switch to the real player.
    setOynatici(o);
    // The listener goes first, so no lifecycle event can reach the player after it has been
    // released.
    return () => {
      dinlemeyiBirak();
      o.birak();
      void platform.uyanikKalma.kapat();
    };
  }, []);

  // Any failure of the fetch is silent: the playlist stays empty and the controls stay.
  useIlkAcilis(() => {
    void istek({ ...hikayeListesi(), digerDurumda: 'yoksay', hatada: 'yoksay' }).then((sonuc) => {
      if (sonuc.tur === 'tamam') setHikayeler(sonuc.veri);
    });
  });

  useEffect(() => {
    void platform.durumCubugu.renkAyarla('#000000');
  }, []);

  // Player and stories may become ready in either order; the effect waits for both. The keys come
  // from the fetched position, "#0" for the first, and stay with their story when it is moved, so
  // two stories with the same title remain distinct rows.
  useEffect(() => {
    if (!oynatici || !hikayeler) return;
    oynatici.kaynakAyarla(
      hikayeler.map((h, i) => ({
        anahtar: `#${i}`,
        adres: hikayeAdresi(h.dosya_adi),
        baslik: h.hikaye_adi,
      })),
    );
  }, [oynatici, hikayeler]);

  // `abone` and `durum` are passed without their object, so CalmaListesi has to keep them working
  // when called that way. `durum` must also return an identical object until something changes, or
  // React would render without end.
  const d = useSyncExternalStore(oynatici?.abone ?? bosAbone, oynatici?.durum ?? bosDurum);
  // `d.gecerli` is an index, and 0 is a valid one, so it is compared with undefined instead of
  // being tested for truth.
  const gecerli = d.gecerli === undefined ? undefined : d.ogeler[d.gecerli];

  // `ara` serves two gestures: releasing the bar seeks within the current story, while tapping row
  // i calls `ara(0, i)`, the start of that story. On the rows, `|| undefined` drops the
  // data-gecerli attribute, since React would otherwise write it out as "false".
  return (
    <Sayfa baslik={t('masallar')} geri ortala kaydir={false}>
      <div className="masallar">
        <div className="masallar-baslik" style={{ fontSize: olcekli(22) }}>
          {gecerli?.baslik ?? ''}
        </div>
        <Kontroller d={d} oynatici={oynatici} />
        <div className="masallar-cubuk">
          <ArayanCubuk
            sure={d.sure}
            konum={d.konum}
            tampon={d.tampon}
            birakinca={(ms) => oynatici?.ara(ms)}
            etiket="Konum"
          />
          <div className="masallar-kalan" style={{ fontSize: olcekli(14) }}>
            {kalanSure(d.sure, d.konum)}
          </div>
        </div>
        <div className="masallar-liste-basi">
          <button
            type="button"
            className="masallar-dugme"
            aria-label="Döngü"
            data-dongu={d.dongu}
            style={{
              fontSize: olcekli(22),
              color: d.dongu === 'kapali' ? '#9e9e9e' : 'var(--ion-color-primary)',
            }}
            onClick={() => oynatici?.donguDegistir()}
          >
            <Glif stil="solid" kod={0xf363} />
            {d.dongu === 'tek' && <span className="masallar-tek">1</span>}
          </button>
          <div className="masallar-liste-adi" style={{ fontSize: olcekli(18) }}>
            Playlist
          </div>
          <button
            type="button"
            className="masallar-dugme"
            aria-label="Karıştır"
            aria-pressed={d.karisik}
            style={{ fontSize: olcekli(22), color: d.karisik ? 'var(--ion-color-primary)' : '#9e9e9e' }}
            onClick={() => oynatici?.karisikDegistir()}
          >
            <Glif stil="solid" kod={0xf074} />
          </button>
        </div>
        <div className="masallar-liste">
          <SiraliListe
            ogeler={d.ogeler}
            anahtar={(o) => o.anahtar}
            satir={(o, i) => (
              <div
                className="masallar-satir"
                data-gecerli={i === d.gecerli || undefined}
                style={{ fontSize: olcekli(16), padding: `${olcekli(14)} ${olcekli(16)}` }}
                onClick={() => oynatici?.ara(0, i)}
              >
                {o.baslik ?? ''}
              </div>
            )}
            tasindi={(eski, yeni) => oynatici?.tasi(eski, yeni)}
            silindi={(i) => oynatici?.cikar(i)}
          />
        </div>
      </div>
    </Sayfa>
  );
}

/** Previous, the middle button by the player state, next. */
function Kontroller({ d, oynatici }: { d: CalmaDurumu; oynatici: CalmaListesi | undefined }) {
  const kucuk = olcekli(30);
  const buyuk = olcekli(56);
  let orta;
  // The order of the tests matters. Waiting comes first, so the spinner shows whether or not
  // `caliyor` is set. A player that is not playing gets the play button even at the end; the
  // restart button needs 'bitti' while `caliyor` is still true.
  if (d.isleme === 'yukleniyor' || d.isleme === 'tamponlaniyor') {
    orta = (
      <div className="masallar-bekle" style={{ width: buyuk, height: buyuk }} aria-label="Yükleniyor">
        <Cark />
      </div>
    );
  } else if (!d.caliyor) {
    orta = <Dugme ad="Oynat" kod={0xf04b} boyut={buyuk} bas={() => oynatici?.oynat()} />;
  } else if (d.isleme === 'bitti') {
    orta = <Dugme ad="Baştan oynat" kod={0xf01e} boyut={buyuk} bas={() => oynatici?.bastanCal()} />;
  } else {
    orta = <Dugme ad="Duraklat" kod={0xf04c} boyut={buyuk} bas={() => oynatici?.duraklat()} />;
  }
  // The outer buttons follow `oncekiVar` and `sonrakiVar` from the player instead of working out
  // the neighbours here, where loop and shuffle would have to be considered again.
  return (
    <div className="masallar-kontroller">
      <Dugme ad="Önceki" kod={0xf048} boyut={kucuk} kapali={!d.oncekiVar} bas={() => oynatici?.onceki()} />
      {orta}
      <Dugme ad="Sonraki" kod={0xf051} boyut={kucuk} kapali={!d.sonrakiVar} bas={() => oynatici?.sonraki()} />
    </div>
  );
}

/**
 * A button showing only a glyph, so `ad` is its one readable name for assistive technology.
 */
function Dugme({
  ad,
  kod,
  boyut,
  kapali = false,
  bas,
}: {
  ad: string;
  kod: number;
  /**
   * A CSS length used as the font size, which is how the glyph gets its size.
   */
  boyut: string;
  kapali?: boolean;
  bas: () => void;
}) {
  return (
    <button
      type="button"
      className="masallar-dugme"
      aria-label={ad}
      disabled={kapali}
      style={{ fontSize: boyut }}
      onClick={bas}
    >
      <Glif stil="solid" kod={kod} />
    </button>
  );
}
