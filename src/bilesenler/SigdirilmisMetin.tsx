import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { satirlar, sigdirmaOlcegi } from './sigdirma';
import './SigdirilmisMetin.css';

interface Sigdirma {
  alan: HTMLElement;
  ic: HTMLElement;
  enFazla: number | undefined;
}

/** The fitted texts on screen, by both of their observed elements. */
const sigdirmalar = new Map<Element, Sigdirma>();
let gozlemci: ResizeObserver | undefined;

/**
 * One observer for every fitted text: the browser reports them all at once, after laying the
 * page out and before painting it, so every text is measured first (at no cost, the layout is
 * done) and every scale written after. A write between two reads would have the browser work
 * the page's styles out again for the next read, once for each of a home page's nine tiles.
 */
function sigdirmaGozlemcisi(): ResizeObserver {
  gozlemci ??= new ResizeObserver((girdiler) => {
    const olculenler = new Set<Sigdirma>();
    for (const g of girdiler) {
      const s = sigdirmalar.get(g.target);
      if (s) olculenler.add(s);
    }
    // Layout sizes (offset*) ignore the element's own transform, so measuring never feeds back.
    const olcekler = [...olculenler].map(
      ({ alan, ic, enFazla }) =>
        [
          ic,
          sigdirmaOlcegi(
            { genislik: alan.clientWidth, yukseklik: alan.clientHeight },
            { genislik: ic.offsetWidth, yukseklik: ic.offsetHeight },
            enFazla,
          ),
        ] as const,
    );
    for (const [ic, olcek] of olcekler) {
      ic.style.transform = `scale(${olcek}) translate(-50%, -50%)`;
      // Inherited, not visible: a page hidden under another must hide its labels too.
      ic.style.visibility = 'inherit';
    }
  });
  return gozlemci;
}

/**
 * A text laid out at its natural size, line by line (broken only at "\n", never wrapped),
 * then scaled as a whole to fill the box it sits in: the box's width or height, whichever it
 * reaches first. The box is the nearest positioned ancestor's content area, so the caller
 * gives the space (and its padding). Measured before it is first painted, and again when the
 * box or the text changes size (a font that arrives late, a rotated screen).
 *
 * The scale is written on the text's element rather than kept as state: a home page draws
 * nine of these at once, and a second render of each, only to apply a number, cost its first
 * drawing a few milliseconds of a slow phone.
 */
export function SigdirilmisMetin({
  metin,
  style,
  enFazla,
}: {
  metin: string;
  style?: CSSProperties;
  /** The largest scale (1: shrink to fit only); by default the text grows to fill the box. */
  enFazla?: number;
}) {
  const alanRef = useRef<HTMLDivElement>(null);
  const icRef = useRef<HTMLDivElement>(null);

  // Observed anew for a new text: a new observation is reported at the next frame.
  useLayoutEffect(() => {
    const alan = alanRef.current;
    const ic = icRef.current;
    if (!alan || !ic || typeof ResizeObserver === 'undefined') return;
    const s: Sigdirma = { alan, ic, enFazla };
    const g = sigdirmaGozlemcisi();
    for (const el of [alan, ic]) {
      sigdirmalar.set(el, s);
      g.observe(el);
    }
    return () => {
      for (const el of [alan, ic]) {
        g.unobserve(el);
        sigdirmalar.delete(el);
      }
    };
  }, [metin, enFazla]);

  return (
    <div className="sigdir" ref={alanRef}>
      <div className="sigdir-ic" ref={icRef} style={style}>
        {satirlar(metin).map((s, i) => (
          // An empty line keeps its height: a zero-width space stands in for it.
          <span key={i} className="sigdir-satir">
            {s === '' ? '\u200b' : s}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * An app-bar title that keeps its size while it fits the bar and otherwise shrinks as a whole,
 * so that it is never cut. A "\n" in it breaks the line; nothing else does.
 */
export function SigdirilmisBaslik({
  metin,
  boyut = 20,
  className,
}: {
  metin: string;
  /** The font size (a CSS length) when the title fits; the bar's own by default. */
  boyut?: CSSProperties['fontSize'];
  className?: string;
}) {
  return (
    <span className={`sigdir-baslik${className ? ' ' + className : ''}`} aria-label={metin}>
      <SigdirilmisMetin metin={metin} enFazla={1} style={{ fontSize: boyut, fontWeight: 700 }} />
    </span>
  );
}
