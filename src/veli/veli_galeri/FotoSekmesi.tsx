import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { Liste } from '@/bilesenler/Liste';
import { ResimSayfalayici, type ResimSayfalayiciTutamagi } from '@/bilesenler/ResimSayfalayici';
import type { VeliGaleriModel } from '@/models/veli_galeri_model';
import { Glif } from '@/bilesenler/Glif';
import { galeriDosyasiAdresi, galeriKucukResimAdresi } from '@/istekler/galeri';
import { kaydirmaKonumu, karoYuksekligi } from './yardimcilar';

/** The passage between a tile and its page. */
const GECIS_MS = 400;
/** The wait that lets the pager (or the grid) lay the photo out before the passage starts. */
const YERLESME_MS = 100;

/**
 * Where the photo tab is: the grid; opening (the photo flies from its tile to its page);
 * the pager shown; waiting to close (the grid scrolled to the photo); closing (the photo
 * flies back).
 */
type Faz = 'izgara' | 'aciliyor' | 'gosteriliyor' | 'kapanacak' | 'kapaniyor';

export interface FotoSekmesiTutamagi {
  /** Whether the pager is shown (the back step closes it then). */
  sayfalayiciGorunuyor(): boolean;
  /** Plays the closing passage back to the grid. */
  sayfalayiciyiKapat(): void;
}

interface Ucus {
  adres: string;
  bas: DOMRect;
  son: DOMRect;
  ileri: boolean;
}

/**
 * The photo tab: the two-column grid of thumbnails, and over it the pager of full photos,
 * each page with its share and download icons. A tap on a tile opens the pager at that photo
 * with the photo flying from the tile to its place while the grid fades to white; closing
 * plays it backwards.
 */
export function FotoSekmesi({
  fotolar,
  sube,
  gorunur,
  paylas,
  indir,
  ref,
}: {
  fotolar: readonly VeliGaleriModel[];
  sube: string | undefined;
  /** The photo tab is the one shown. */
  gorunur: boolean;
  paylas: (f: VeliGaleriModel) => void;
  indir: (f: VeliGaleriModel) => void;
  ref?: Ref<FotoSekmesiTutamagi>;
}) {
  const [faz, setFaz] = useState<Faz>('izgara');
  const fazRef = useRef<Faz>('izgara');
  const [ucus, setUcus] = useState<Ucus | undefined>(undefined);
  const [gecerli, setGecerli] = useState(0);
  const gecerliRef = useRef(0);
  const sayfalayici = useRef<ResimSayfalayiciTutamagi>(null);
  const izgara = useRef<HTMLDivElement>(null);
  const perde = useRef<HTMLDivElement>(null);
  const ucanResim = useRef<HTMLImageElement>(null);
  const karolar = useRef(new Map<number, HTMLElement>());
  const sayfaResimleri = useRef(new Map<number, HTMLElement>());
  const zamanlayicilar = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [ekranYuksekligi] = useState(() => window.innerHeight);
  const karo = karoYuksekligi(ekranYuksekligi);

  const fazla = (f: Faz) => {
    fazRef.current = f;
    setFaz(f);
  };
  const bekle = (ms: number, is: () => void) => {
    const z = setTimeout(() => {
      zamanlayicilar.current.delete(z);
      is();
    }, ms);
    zamanlayicilar.current.add(z);
  };
  useEffect(() => {
    const z = zamanlayicilar.current;
    return () => z.forEach(clearTimeout);
  }, []);

  const sayfalayiciGorunur = gorunur && (faz === 'gosteriliyor' || faz === 'kapanacak');

  function gecisiBaslat(ileri: boolean) {
    const i = gecerliRef.current;
    const karoKutusu = karolar.current.get(i)?.getBoundingClientRect();
    // A tile that is not laid out: the photo moves from (or to) the screen's top-left corner.
    const bas = karoKutusu ?? new DOMRect(0, 0, 0, 0);
    let son = sayfaResimleri.current.get(i)?.getBoundingClientRect() ?? new DOMRect(0, 0, 0, 0);
    if (son.height === 0 && karoKutusu) {
      // The full photo is not loaded yet: its place is the page's width at the tile's shape.
      const sayfa = izgara.current?.getBoundingClientRect();
      if (sayfa) {
        const y = sayfa.width * (karoKutusu.height / Math.max(1, karoKutusu.width));
        son = new DOMRect(sayfa.left, sayfa.top + (sayfa.height - y) / 2, sayfa.width, y);
      }
    }
    if (!ileri) fazla('kapaniyor');
    setUcus({ adres: galeriDosyasiAdresi(sube, fotolar[i]?.resim), bas, son, ileri });
  }

  // The passage: the flying photo and the white curtain run together on one 400 ms clock.
  useLayoutEffect(() => {
    if (!ucus) return;
    const { bas, son, ileri } = ucus;
    const kutu = (r: DOMRect) => ({
      left: `${r.left}px`,
      top: `${r.top}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
    });
    const secenek: KeyframeAnimationOptions = { duration: GECIS_MS, easing: 'linear', fill: 'forwards' };
    const kareler = ileri ? [kutu(bas), kutu(son)] : [kutu(son), kutu(bas)];
    const animasyonlar = [
      ucanResim.current?.animate(kareler, secenek),
      perde.current?.animate([{ opacity: ileri ? 0 : 1 }, { opacity: ileri ? 1 : 0 }], secenek),
    ];
    const ucan = animasyonlar[0];
    let bitti = false;
    const bitir = () => {
      if (bitti) return;
      bitti = true;
      setUcus(undefined);
      fazla(ileri ? 'gosteriliyor' : 'izgara');
    };
    if (ucan) ucan.onfinish = bitir;
    else bitir();
    return () => {
      bitti = true;
      animasyonlar.forEach((a) => a?.cancel());
    };
  }, [ucus]);

  function _showPageView(i: number) {
    // Taps while a passage is on its way (or while the pager shows) change nothing.
    if (fazRef.current !== 'izgara') return;
    fazla('aciliyor');
    gecerliRef.current = i;
    setGecerli(i);
    sayfalayici.current?.git(i, true);
    bekle(YERLESME_MS, () => gecisiBaslat(true));
  }

  function _hidePageView() {
    if (fazRef.current !== 'gosteriliyor') return;
    fazla('kapanacak');
    const k = izgara.current;
    if (k) k.scrollTop = kaydirmaKonumu(gecerliRef.current, ekranYuksekligi, k.scrollHeight - k.clientHeight);
    bekle(YERLESME_MS, () => gecisiBaslat(false));
  }

  useImperativeHandle(ref, () => ({
    sayfalayiciGorunuyor: () => gorunur && fazRef.current === 'gosteriliyor',
    sayfalayiciyiKapat: _hidePageView,
  }));

  const satirlar: number[][] = [];
  for (let i = 0; i < fotolar.length; i += 2) satirlar.push(i + 1 < fotolar.length ? [i, i + 1] : [i]);

  return (
    <div className="vg-foto">
      <div className="vg-izgara" ref={izgara} data-testid="vg-izgara">
        <Liste
          className="vg-izgara-liste"
          ogeler={satirlar}
          anahtar={(s) => s.join(',')}
          tahminiYukseklik={karo}
          satir={(s) => (
            <div className="vg-izgara-satir" style={{ height: karo }}>
              {s.map((i) => (
                <button
                  key={i}
                  type="button"
                  className="vg-karo"
                  aria-label={fotolar[i]?.resim ?? ''}
                  ref={(el) => {
                    if (el) karolar.current.set(i, el);
                    else karolar.current.delete(i);
                  }}
                  onClick={() => _showPageView(i)}
                >
                  <span className="vg-karo-cerceve">
                    {fotolar[i]?.resim && (
                      <img src={galeriKucukResimAdresi(sube, fotolar[i].resim)} alt="" loading="lazy" />
                    )}
                  </span>
                </button>
              ))}
            </div>
          )}
        />
      </div>
      {faz !== 'izgara' && (
        <div className="vg-perde" ref={perde} style={{ opacity: faz === 'aciliyor' ? 0 : 1 }} />
      )}
      <div
        className="vg-sayfalayici"
        data-gorunur={sayfalayiciGorunur}
        aria-hidden={!sayfalayiciGorunur}
        style={{ opacity: sayfalayiciGorunur ? 1 : 0, pointerEvents: sayfalayiciGorunur ? 'auto' : 'none' }}
      >
        <ResimSayfalayici
          ref={sayfalayici}
          sayi={fotolar.length}
          baslangic={gecerli}
          degisince={(i) => {
            gecerliRef.current = i;
            setGecerli(i);
          }}
          sayfa={(i) => (
            <SayfaResmi
              adres={galeriDosyasiAdresi(sube, fotolar[i]?.resim)}
              resimRef={(el) => {
                if (el) sayfaResimleri.current.set(i, el);
                else sayfaResimleri.current.delete(i);
              }}
              paylas={() => fotolar[i] && paylas(fotolar[i])}
              indir={() => fotolar[i] && indir(fotolar[i])}
            />
          )}
        />
      </div>
      {ucus &&
        createPortal(
          <img className="vg-ucan" ref={ucanResim} src={ucus.adres} alt="" data-testid="vg-ucan" />,
          document.body,
        )}
    </div>
  );
}

/** One page of the pager: the full photo fitted to the width, and the share and download icons. */
function SayfaResmi({
  adres,
  resimRef,
  paylas,
  indir,
}: {
  adres: string;
  resimRef: (el: HTMLImageElement | null) => void;
  paylas: () => void;
  indir: () => void;
}) {
  const [hal, setHal] = useState<'yukleniyor' | 'hazir' | 'hata'>('yukleniyor');
  return (
    <div className="vg-sayfa" data-hal={hal}>
      {hal !== 'hata' && (
        <img
          ref={resimRef}
          className="vg-sayfa-resim"
          src={adres}
          alt=""
          style={hal === 'yukleniyor' ? { visibility: 'hidden' } : undefined}
          onLoad={() => setHal('hazir')}
          onError={() => setHal('hata')}
        />
      )}
      {hal === 'yukleniyor' && <div className="vg-sayfa-metin">Yükleniyor...</div>}
      {hal === 'hata' && <div className="vg-sayfa-metin">Some errors occurred!</div>}
      <div className="vg-sayfa-ikonlar">
        <button type="button" className="vg-sayfa-ikon" aria-label="Paylaş" onClick={paylas}>
          <Glif stil="solid" kod={0xf1e0} />
        </button>
        <button type="button" className="vg-sayfa-ikon" aria-label="İndir" onClick={indir}>
          <Glif stil="solid" kod={0xf019} />
        </button>
      </div>
    </div>
  );
}
