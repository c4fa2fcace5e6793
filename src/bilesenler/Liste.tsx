import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import './Liste.css';

/** Rows drawn beyond each edge of the view, so a fling does not show blank space. */
const TASMA = 6;

/** A phone screen: what the list assumes of a view that has not been laid out. */
const EKRAN = { width: 360, height: 690 };

/** The nearest ancestor that scrolls vertically (the page body), or the document's. */
function kaydiranAta(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * Rows are added and removed in blocks of this many, so that most scroll steps change nothing;
 * a small block, so that drawing one fits in about a frame on a slow phone.
 */
const BLOK = 5;

function bloklar(r: Range): number[] {
  const bas = Math.max(0, Math.floor((r.startIndex - r.overscan) / BLOK) * BLOK);
  const son = Math.min(r.count - 1, Math.ceil((r.endIndex + r.overscan + 1) / BLOK) * BLOK - 1);
  return Array.from({ length: Math.max(0, son - bas + 1) }, (_, i) => bas + i);
}

interface Yer {
  index: number;
  start: number;
}
const ayni = (a: Yer, b: Yer) => a.index === b.index && a.start === b.start;

/**
 * The windowing engine, redrawing the list only when the rows to draw or their places change.
 * The library's own hook redraws at every scroll step, which costs frames on a slow phone:
 * the rows stand at fixed places inside the list, so a scroll alone needs no redraw.
 */
function useSanalListe<S extends Element, O extends Element>(
  secenekler: VirtualizerOptions<S, O>,
  /**
   * Called instead of a redraw while the engine does not draw the list yet, when the view
   * scrolls or changes size (not for what the engine learns as it attaches to the view).
   */
  degisti?: () => void,
) {
  const [, yenidenCiz] = useReducer((n: number) => n + 1, 0);
  const son = useRef<{ boy: number; satirlar: Yer[] }>({ boy: -1, satirlar: [] });
  const baglaniyor = useRef(false);
  const tam: VirtualizerOptions<S, O> = {
    ...secenekler,
    rangeExtractor: bloklar,
    onChange: (v) => {
      if (degisti) {
        if (!baglaniyor.current) degisti();
        return;
      }
      // The rows drawn and their places: a redraw only when one of them changes. Called at
      // every scroll step, so it compares in place rather than building a signature.
      const l = v.getVirtualItems();
      const o = son.current;
      const boy = v.getTotalSize();
      if (o.boy === boy && o.satirlar.length === l.length && l.every((s, i) => ayni(s, o.satirlar[i]!)))
        return;
      son.current = { boy, satirlar: l.map(({ index, start }) => ({ index, start })) };
      yenidenCiz();
    },
  };
  const [sanal] = useState(() => new Virtualizer<S, O>(tam));
  sanal.setOptions(tam);
  const baglan = <R,>(f: () => R): R => {
    baglaniyor.current = true;
    try {
      return f();
    } finally {
      baglaniyor.current = false;
    }
  };
  useLayoutEffect(() => baglan(() => sanal._didMount()), [sanal]);
  useLayoutEffect(() => baglan(() => sanal._willUpdate()));
  return sanal;
}

/**
 * One row's content. While the list scrolls only the rows' positions change: the rows already
 * drawn are not drawn again (the list re-renders on every scroll step).
 */
const SatirIcerigi = memo(function SatirIcerigi({
  oge,
  i,
  satir,
}: {
  oge: unknown;
  i: number;
  satir: (o: unknown, i: number) => ReactNode;
}) {
  return satir(oge, i);
});

/**
 * The list of every list screen: only the rows in and near the view are in the document
 * (windowing), so a thousand rows draw as fast as ten and scrolling stays smooth; pictures
 * inside rows therefore load only near the view. It scrolls with the page body it stands in.
 * Rows may differ in height: each is measured once drawn, `tahminiYukseklik` stands in before.
 */
export function Liste<T>({
  ogeler,
  anahtar,
  satir,
  tahminiYukseklik,
  className,
}: {
  ogeler: readonly T[];
  /** A row's identity (its record's id where there is one). */
  anahtar: (o: T, i: number) => string | number;
  satir: (o: T, i: number) => ReactNode;
  tahminiYukseklik: number;
  className?: string;
}) {
  const liste = useRef<HTMLUListElement>(null);
  // Found before the engine attaches to it (its layout effect runs after this one); a ref, not
  // state, so that finding it costs no second render.
  const kaydiran = useRef<HTMLElement | null>(null);
  const [ustBosluk, setUstBosluk] = useState(0);
  // The height of the view, read once the list is in the document.
  const gorunurBoy = useRef(EKRAN.height);
  // The first draw of a filled list puts the view's rows one under the other, without the
  // windowing engine: placing a thousand rows and measuring the drawn ones is what made a long
  // list slow to appear. Once that draw is on screen the engine takes over, drawing the same
  // rows at the same places (measured now) and those beyond the view. A scroll or a change of
  // size before then makes it take over at once.
  const [motorda, setMotorda] = useState(false);

  useLayoutEffect(() => {
    const el = liste.current;
    if (!el) return;
    const k = kaydiranAta(el);
    kaydiran.current = k;
    if (k.clientHeight > 0) gorunurBoy.current = k.clientHeight;
    // Where the list starts within what scrolls (content above it, a top gap).
    const bosluk = el.getBoundingClientRect().top - k.getBoundingClientRect().top + k.scrollTop;
    if (bosluk !== 0) setUstBosluk(bosluk);
  }, []);

  const dolu = ogeler.length > 0;
  useEffect(() => {
    if (motorda || !dolu) return;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    // The frame after the first rows were drawn, once it has been painted.
    const kare = requestAnimationFrame(() => {
      zamanlayici = setTimeout(() => setMotorda(true));
    });
    return () => {
      cancelAnimationFrame(kare);
      clearTimeout(zamanlayici);
    };
  }, [motorda, dolu]);

  // The same function while the rows are the same: the engine lays out every row again (a
  // thousand places and keys) whenever it changes, and the list redraws as it scrolls.
  const anahtarOku = useCallback((i: number) => anahtar(ogeler[i]!, i), [anahtar, ogeler]);

  const sanal = useSanalListe<HTMLElement, HTMLLIElement>(
    {
      count: ogeler.length,
      getScrollElement: () => kaydiran.current,
      estimateSize: () => tahminiYukseklik,
      getItemKey: anahtarOku,
      overscan: TASMA,
      // Chromium tells when a scroll ends: no timer restarted at every scroll step.
      useScrollendEvent: true,
      scrollMargin: ustBosluk,
      initialRect: EKRAN,
      // A view without layout (not yet attached, or a document without layout) still gets a
      // screenful of rows rather than none.
      observeElementRect: (v, cb) =>
        observeElementRect(v, (r) => cb(r.width === 0 && r.height === 0 ? EKRAN : r)),
      observeElementOffset,
      scrollToFn: elementScroll,
    },
    motorda ? undefined : () => setMotorda(true),
  );

  const icerik = (i: number) => (
    <SatirIcerigi oge={ogeler[i]!} i={i} satir={satir as (o: unknown, i: number) => ReactNode} />
  );
  return (
    <ul
      ref={liste}
      className={`liste${className ? ' ' + className : ''}`}
      style={{ height: motorda ? sanal.getTotalSize() : ogeler.length * tahminiYukseklik }}
    >
      {motorda
        ? sanal.getVirtualItems().map((s) => (
            <li
              key={s.key}
              ref={sanal.measureElement}
              data-index={s.index}
              className="liste-satir"
              style={{ transform: `translateY(${s.start - ustBosluk}px)` }}
            >
              {icerik(s.index)}
            </li>
          ))
        : Array.from(
            { length: Math.min(ogeler.length, Math.ceil(gorunurBoy.current / tahminiYukseklik)) },
            (_, i) => (
              <li key={anahtarOku(i)} data-index={i} className="liste-satir liste-satir-akista">
                {icerik(i)}
              </li>
            ),
          )}
    </ul>
  );
}
