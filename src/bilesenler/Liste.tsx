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
import { flushSync } from 'react-dom';
import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import './Liste.css';

/**
 * Rows drawn beyond the view's edges: at rest on both sides; while the list moves, most of
 * them ahead in the direction of travel, where a fling needs rows before they show, and a few
 * behind, for a turn.
 */
const TASMA = 6;
const TASMA_ONDE = 9;
const TASMA_ARKADA = 3;

/** A phone screen: what the list assumes of a view that has not been laid out. */
const EKRAN = { width: 360, height: 690 };
const bosMu = (width: number, height: number) => width === 0 && height === 0;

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

type Yon = Virtualizer<HTMLElement, HTMLLIElement>['scrollDirection'];
interface Aralik {
  bas: number;
  son: number;
}

/**
 * The first and last rows to draw. While the list moves, its trailing edge waits (a block at
 * most) for its leading edge to move, so that the rows left behind go in the same redraw as the
 * rows added ahead: one redraw and one layout for both.
 */
function bloklar(r: Range, yon: Yon, onceki: Aralik): Aralik {
  const geri = yon === 'forward' ? TASMA_ARKADA : yon === 'backward' ? TASMA_ONDE : TASMA;
  const ileri = yon === 'forward' ? TASMA_ONDE : yon === 'backward' ? TASMA_ARKADA : TASMA;
  const bas = Math.max(0, Math.floor((r.startIndex - geri) / BLOK) * BLOK);
  const son = Math.min(r.count - 1, Math.ceil((r.endIndex + ileri + 1) / BLOK) * BLOK - 1);
  // It waits only to keep rows that are no longer needed: when it has to take in more rows (a
  // list that grew, a jump back) it moves at once.
  if (yon === 'forward' && son === onceki.son && onceki.bas < bas && onceki.bas >= bas - BLOK)
    return { bas: onceki.bas, son };
  if (yon === 'backward' && bas === onceki.bas && onceki.son > son && onceki.son <= son + BLOK)
    return { bas, son: Math.min(onceki.son, r.count - 1) };
  return { bas, son };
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
 *
 * A row is measured only by the engine's resize observer, which reports after the browser has
 * laid the page out anyway; the engine's own reading of each row's height as it is added
 * would lay the page out again for every row. A height that differs from what the row was
 * placed by is applied at once, before the frame is painted.
 */
function useSanalListe(secenekler: VirtualizerOptions<HTMLElement, HTMLLIElement>, etkin: boolean) {
  const [, yenidenCiz] = useReducer((n: number) => n + 1, 0);
  const son = useRef<{ boy: number; satirlar: Yer[] }>({ boy: -1, satirlar: [] });
  // The last direction of travel, kept while the list rests between two moves: a direction
  // that came and went at every step would change the rows drawn at every step.
  const yon = useRef<Yon>(null);
  const olculdu = useRef(false);
  const aralik = useRef<Aralik>({ bas: -1, son: -1 });
  const tam: VirtualizerOptions<HTMLElement, HTMLLIElement> = {
    ...secenekler,
    rangeExtractor: (r) => {
      const a = (aralik.current = bloklar(r, yon.current, aralik.current));
      return Array.from({ length: Math.max(0, a.son - a.bas + 1) }, (_, i) => a.bas + i);
    },
    measureElement: (el, giris, v) => {
      const kutu = giris?.borderBoxSize?.[0];
      if (kutu) {
        // The observer's report: the redraw it may call for comes before the paint.
        if (!olculdu.current) queueMicrotask(() => (olculdu.current = false));
        olculdu.current = true;
        return kutu.blockSize;
      }
      const i = v.indexFromElement(el);
      return v.itemSizeCache.get(v.options.getItemKey(i)) ?? v.options.estimateSize(i);
    },
    onChange: (v) => {
      if (v.scrollDirection) yon.current = v.scrollDirection;
      const olcum = olculdu.current;
      olculdu.current = false;
      // The rows drawn and their places: a redraw only when one of them changes. Called at
      // every scroll step, so it compares in place rather than building a signature.
      const l = v.getVirtualItems();
      const o = son.current;
      const boy = v.getTotalSize();
      if (o.boy === boy && o.satirlar.length === l.length && l.every((s, i) => ayni(s, o.satirlar[i]!)))
        return;
      son.current = { boy, satirlar: l.map(({ index, start }) => ({ index, start })) };
      if (olcum) flushSync(yenidenCiz);
      else yenidenCiz();
    },
  };
  // Made when first needed: an engine costs a few milliseconds of a slow phone to make, and
  // a list that has just opened has nothing to draw yet.
  const yapilan = useRef<Virtualizer<HTMLElement, HTMLLIElement> | null>(null);
  if (etkin && !yapilan.current) yapilan.current = new Virtualizer<HTMLElement, HTMLLIElement>(tam);
  const sanal = yapilan.current;
  sanal?.setOptions(tam);
  useLayoutEffect(() => sanal?._didMount(), [sanal]);
  useLayoutEffect(() => sanal?._willUpdate());
  return sanal;
}

/**
 * One row. While the list scrolls, the rows already drawn are not drawn again: a redraw of the
 * list passes over them. Its content is drawn once, even when the windowing engine takes the
 * row over from the first draw.
 */
const Satir = memo(function Satir({
  oge,
  i,
  satir,
  olc,
}: {
  oge: unknown;
  i: number;
  satir: (o: unknown, i: number) => ReactNode;
  /** The engine's measuring of the row, once it places the rows. */
  olc?: (el: HTMLLIElement | null) => void;
}) {
  return (
    <li ref={olc} data-index={i} className="liste-satir">
      <SatirIcerigi oge={oge} i={i} satir={satir} />
    </li>
  );
});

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
  // The first draw of a filled list puts the view's rows one under the other, without the
  // windowing engine: placing a thousand rows and measuring the drawn ones is what made a long
  // list slow to appear. Once that draw is on screen the engine takes over, drawing the same
  // rows at the same places and those beyond the view. A scroll or a change of size before
  // then makes it take over at once. Until it does, the list reads nothing of the page's
  // layout: a page that has just opened is not laid out yet, and a read would lay it out
  // before its request has even been sent.
  const [motor, setMotor] = useState<{
    kaydiran: HTMLElement;
    /** Where the list starts within what scrolls (content above it, a top gap). */
    ustBosluk: number;
    /** The rows drawn in the flow, measured where they stand. */
    olculer: VirtualItem[];
    /** The view's size and scroll position. */
    gorunum: { width: number; height: number };
    ofset: number;
  } | null>(null);

  // The same function while the rows are the same: the engine lays out every row again (a
  // thousand places and keys) whenever it changes, and the list redraws as it scrolls.
  const anahtarOku = useCallback((i: number) => anahtar(ogeler[i]!, i), [anahtar, ogeler]);

  const ustBosluk = motor?.ustBosluk ?? 0;
  const sanal = useSanalListe(
    {
      count: ogeler.length,
      // No view until the engine takes over: it attaches to the view only then.
      getScrollElement: () => motor?.kaydiran ?? null,
      estimateSize: () => tahminiYukseklik,
      getItemKey: anahtarOku,
      overscan: TASMA,
      initialMeasurementsCache: motor?.olculer,
      // Chromium tells when a scroll ends: no timer restarted at every scroll step.
      useScrollendEvent: true,
      scrollMargin: ustBosluk,
      initialRect: motor?.gorunum ?? EKRAN,
      initialOffset: motor?.ofset,
      // A view without layout (a document without layout) still gets a screenful of rows
      // rather than none.
      observeElementRect: (v, cb) => observeElementRect(v, (r) => cb(bosMu(r.width, r.height) ? EKRAN : r)),
      observeElementOffset,
      scrollToFn: elementScroll,
    },
    motor !== null,
  );

  const dolu = ogeler.length > 0;
  useEffect(() => {
    if (motor || !dolu) return;
    // By now the page is laid out: what the engine needs is read at no cost.
    const devral = () => {
      const el = liste.current;
      if (!el) return;
      const k = kaydiranAta(el);
      const olculer: VirtualItem[] = [];
      for (const s of el.children) {
        const { index } = (s as HTMLElement).dataset;
        if (index === undefined) continue;
        const i = Number(index);
        const size = s.getBoundingClientRect().height;
        const start = olculer.length ? olculer.at(-1)!.end : 0;
        olculer.push({ index: i, key: anahtarOku(i), start, size, end: start + size, lane: 0 });
      }
      setMotor({
        kaydiran: k,
        ustBosluk: el.getBoundingClientRect().top - k.getBoundingClientRect().top + k.scrollTop,
        olculer,
        gorunum: bosMu(k.clientWidth, k.clientHeight)
          ? EKRAN
          : { width: k.clientWidth, height: k.clientHeight },
        ofset: k.scrollTop,
      });
    };
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    // The frame after the first rows were drawn, once it has been painted.
    const kare = requestAnimationFrame(() => {
      zamanlayici = setTimeout(devral);
    });
    const kaydirildi = (e: Event) => {
      if (e.target instanceof Node && liste.current && e.target.contains(liste.current)) devral();
    };
    document.addEventListener('scroll', kaydirildi, { capture: true, passive: true });
    window.addEventListener('resize', devral);
    return () => {
      cancelAnimationFrame(kare);
      clearTimeout(zamanlayici);
      document.removeEventListener('scroll', kaydirildi, { capture: true });
      window.removeEventListener('resize', devral);
    };
  }, [motor, dolu, anahtarOku]);

  const ciz = (i: number, olc?: (el: HTMLLIElement | null) => void) => (
    <Satir
      key={anahtarOku(i)}
      oge={ogeler[i]!}
      i={i}
      satir={satir as (o: unknown, i: number) => ReactNode}
      olc={olc}
    />
  );
  // The height of the view before the engine knows it: the window's, which needs no layout.
  const gorunurBoy = window.innerHeight || EKRAN.height;
  const satirlar = sanal?.getVirtualItems();
  return (
    <ul
      ref={liste}
      className={`liste${className ? ' ' + className : ''}`}
      style={
        satirlar
          ? { height: sanal!.getTotalSize(), paddingTop: (satirlar[0]?.start ?? ustBosluk) - ustBosluk }
          : { height: ogeler.length * tahminiYukseklik }
      }
    >
      {satirlar
        ? satirlar.map((s) => ciz(s.index, sanal!.measureElement))
        : Array.from({ length: Math.min(ogeler.length, Math.ceil(gorunurBoy / tahminiYukseklik)) }, (_, i) =>
            ciz(i),
          )}
    </ul>
  );
}
