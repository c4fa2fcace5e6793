import { useCallback, useState } from 'react';
import { statikAdres } from '@/tools/statikAdres';
import { Cark } from '@/bilesenler/Cark';
import './OgrenciResmi.css';

/** The two student picture folders: `img` for most screens, `images` for a few teacher screens. */
export type ResimKlasoru = 'img' | 'images';

/** The address of a student's photo in a folder, by branch and file name. */
export function ogrenciResmiAdresi(
  klasor: ResimKlasoru,
  sube: string | undefined,
  resim: string | undefined,
): string {
  return statikAdres(`${klasor}/ogrenciler`, sube, resim);
}

/**
 * What became of the photos already asked for. A long list mounts a row again each time it
 * scrolls back into view: a photo that has loaded once is in the browser's cache and shows at
 * once, so it gets no spinner (and no second draw when it loads again); one that could not be
 * loaded shows the stand-in picture at once rather than being asked for again at every
 * remount. A failure is remembered only for a while, so that a photo missing during a network
 * outage is tried again on a later visit.
 */
const yuklenen = new Set<string>();
const basarisiz = new Map<string, number>();
const BASARISIZLIK_SURESI_MS = 60_000;

function bilinenHal(adres: string, resim: string | undefined): Hal {
  if (!resim) return 'hata';
  if (yuklenen.has(adres)) return 'hazir';
  const ne = basarisiz.get(adres);
  if (ne !== undefined && Date.now() - ne < BASARISIZLIK_SURESI_MS) return 'hata';
  return 'yukleniyor';
}

type Hal = 'yukleniyor' | 'hazir' | 'hata';

/**
 * A student's circular photo. A spinner stands in its place while it loads; when it cannot be
 * loaded, whatever the cause, the boy's picture shows for `cinsiyet` exactly "Erkek" and the
 * girl's for anything else. Fetched without the `Token` header, through the browser's cache,
 * as soon as its row is drawn: a long list draws only the rows near the view, so there is no
 * lazy loading to wait for, and the picture is decoded off the main thread.
 */
export function OgrenciResmi({
  sube,
  resim,
  cinsiyet,
  klasor,
  cap,
  yukseltilmis = false,
}: {
  sube: string | undefined;
  resim: string | undefined;
  cinsiyet: string | undefined;
  klasor: ResimKlasoru;
  /** The circle's diameter. */
  cap: number;
  yukseltilmis?: boolean;
}) {
  const adres = ogrenciResmiAdresi(klasor, sube, resim);
  const [durum, setDurum] = useState<{ adres: string; hal: Hal }>(() => ({
    adres,
    hal: bilinenHal(adres, resim),
  }));
  // A new address (a reused row) starts over.
  const hal = durum.adres === adres ? durum.hal : bilinenHal(adres, resim);
  const bitti = (yeni: Hal) => {
    if (yeni === 'hazir') {
      yuklenen.add(adres);
      basarisiz.delete(adres);
    } else {
      yuklenen.delete(adres);
      basarisiz.set(adres, Date.now());
    }
    // No second draw when the photo was already shown as it is.
    setDurum((d) => (d.adres === adres && d.hal === yeni ? d : { adres, hal: yeni }));
  };
  const yedek = cinsiyet === 'Erkek' ? '/assets/img/erkek.jpg' : '/assets/img/kiz.jpg';
  const gosterilen = hal === 'hata' ? yedek : adres;
  // The address is given by the element's ref: React sets a new picture's `src` twice (as it
  // builds the element and again as it attaches it), and every set makes the browser look the
  // picture up and load it anew, which a long list pays for each row it draws.
  const resmiVer = useCallback(
    (img: HTMLImageElement | null) => {
      if (img && img.getAttribute('src') !== gosterilen) img.src = gosterilen;
    },
    [gosterilen],
  );

  return (
    <div
      className={`ogrenci-resmi${yukseltilmis ? ' ogrenci-resmi-yuksek' : ''}`}
      style={{ width: cap, height: cap }}
      data-hal={hal}
    >
      {hal === 'hata' ? (
        <img ref={resmiVer} alt="" decoding="async" />
      ) : (
        <img
          ref={resmiVer}
          alt=""
          decoding="async"
          style={hal === 'yukleniyor' ? { visibility: 'hidden' } : undefined}
          onLoad={() => bitti('hazir')}
          onError={() => bitti('hata')}
        />
      )}
      {hal === 'yukleniyor' && <Cark boyut={Math.min(36, cap * 0.6)} />}
    </div>
  );
}
