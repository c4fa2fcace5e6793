import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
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
  const [kaydiran, setKaydiran] = useState<HTMLElement | null>(null);
  const [ustBosluk, setUstBosluk] = useState(0);

  useLayoutEffect(() => {
    const el = liste.current;
    if (!el) return;
    const k = kaydiranAta(el);
    setKaydiran(k);
    // Where the list starts within what scrolls (content above it, a top gap).
    setUstBosluk(el.getBoundingClientRect().top - k.getBoundingClientRect().top + k.scrollTop);
  }, []);

  const sanal = useVirtualizer({
    count: ogeler.length,
    getScrollElement: () => kaydiran,
    estimateSize: () => tahminiYukseklik,
    getItemKey: (i) => anahtar(ogeler[i]!, i),
    overscan: TASMA,
    scrollMargin: ustBosluk,
    initialRect: EKRAN,
    // A view without layout (not yet attached, or a document without layout) still gets a
    // screenful of rows rather than none.
    observeElementRect: (v, cb) =>
      observeElementRect(v, (r) => cb(r.width === 0 && r.height === 0 ? EKRAN : r)),
  });

  const satirlar = sanal.getVirtualItems();
  return (
    <ul
      ref={liste}
      className={`liste${className ? ' ' + className : ''}`}
      style={{ height: sanal.getTotalSize() }}
    >
      {satirlar.map((s) => (
        <li
          key={s.key}
          ref={sanal.measureElement}
          data-index={s.index}
          className="liste-satir"
          style={{ transform: `translateY(${s.start - ustBosluk}px)` }}
        >
          {satir(ogeler[s.index]!, s.index)}
        </li>
      ))}
    </ul>
  );
}
