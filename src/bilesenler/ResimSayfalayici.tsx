import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import './ResimSayfalayici.css';

export interface ResimSayfalayiciTutamagi {
  /** Goes to page `i`: at once (`aninda`) or with the sliding passage. */
  git(i: number, aninda?: boolean): void;
  /** The page nearest to the current scroll position. */
  sayfa(): number;
}

/** Pages this far from the current one are laid out; the others stay empty (no picture loads). */
const KOMSU = 1;

/**
 * A horizontal pager, one page per item, swiped sideways (with the WebView's touch physics
 * from Embla). Only the current page and its neighbours are drawn, so full pictures load only
 * for the pages near the view. `degisince` reports the page that the pager moves to.
 */
export function ResimSayfalayici({
  sayi,
  sayfa,
  baslangic = 0,
  degisince,
  ref,
}: {
  sayi: number;
  sayfa: (i: number) => ReactNode;
  baslangic?: number;
  degisince?: (i: number) => void;
  ref?: Ref<ResimSayfalayiciTutamagi>;
}) {
  const [kutu, api] = useEmblaCarousel({ startIndex: baslangic, loop: false, skipSnaps: false });
  const [gecerli, setGecerli] = useState(baslangic);

  useEffect(() => {
    if (!api) return;
    const secildi = () => {
      const i = api.selectedScrollSnap();
      setGecerli(i);
      degisince?.(i);
    };
    api.on('select', secildi);
    return () => {
      api.off('select', secildi);
    };
  }, [api, degisince]);

  useImperativeHandle(
    ref,
    () => ({
      git: (i, aninda = false) => {
        setGecerli(i);
        api?.scrollTo(i, aninda);
      },
      sayfa: () => api?.selectedScrollSnap() ?? gecerli,
    }),
    [api, gecerli],
  );

  return (
    <div className="resim-sayfalayici" ref={kutu}>
      <div className="resim-sayfalayici-serit">
        {Array.from({ length: sayi }, (_, i) => (
          <div key={i} className="resim-sayfalayici-sayfa" aria-hidden={i !== gecerli}>
            {Math.abs(i - gecerli) <= KOMSU ? sayfa(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
