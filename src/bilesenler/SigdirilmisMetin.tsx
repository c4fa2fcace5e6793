import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { satirlar, sigdirmaOlcegi } from './sigdirma';
import './SigdirilmisMetin.css';

/**
 * A text laid out at its natural size, line by line (broken only at "\n", never wrapped),
 * then scaled as a whole to fill the box it sits in: the box's width or height, whichever it
 * reaches first. The box is the nearest positioned ancestor's content area, so the caller
 * gives the space (and its padding). Re-measured when the box or the text changes size (a
 * font that arrives late, a rotated screen).
 *
 * The scale is written on the text's element as it is measured, before the frame is painted,
 * rather than kept as state: a home page draws nine of these at once, and a second render of
 * each, only to apply a number, cost its first drawing a few milliseconds of a slow phone.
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

  useLayoutEffect(() => {
    const alan = alanRef.current;
    const ic = icRef.current;
    if (!alan || !ic) return;
    // Layout sizes (offset*) ignore the element's own transform, so measuring never feeds back.
    const olc = () => {
      const olcek = sigdirmaOlcegi(
        { genislik: alan.clientWidth, yukseklik: alan.clientHeight },
        { genislik: ic.offsetWidth, yukseklik: ic.offsetHeight },
        enFazla,
      );
      ic.style.transform = `scale(${olcek}) translate(-50%, -50%)`;
      // Inherited, not visible: a page hidden under another must hide its labels too.
      ic.style.visibility = 'inherit';
    };
    olc();
    if (typeof ResizeObserver === 'undefined') return;
    const gozlemci = new ResizeObserver(olc);
    gozlemci.observe(alan);
    gozlemci.observe(ic);
    return () => gozlemci.disconnect();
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
