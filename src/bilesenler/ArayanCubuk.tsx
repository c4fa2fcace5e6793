import { useEffect, useRef, useState, type CSSProperties } from 'react';
import './ArayanCubuk.css';

const pay = (deger: number, sure: number) =>
  sure > 0 ? Math.min(100, (Math.min(deger, sure) / sure) * 100) : 0;

/**
 * A seek bar: two tracks over each other, from 0 to `sure` (milliseconds). The lower shows how
 * much is buffered (no thumb); the upper shows the position over a transparent rest and takes
 * the touches. While the user drags, the thumb follows the finger; when it is let go,
 * `birakinca` gets the chosen position in whole milliseconds.
 */
export function ArayanCubuk({
  sure,
  konum,
  tampon,
  birakinca,
  etiket,
}: {
  sure: number;
  konum: number;
  tampon: number;
  birakinca: (ms: number) => void;
  etiket?: string;
}) {
  const [surukleme, setSurukleme] = useState<number | undefined>(undefined);
  const ust = Math.max(0, sure);
  const gosterilen = Math.min(surukleme ?? konum, ust);

  const konumKutusu = useRef<HTMLInputElement>(null);
  const birakincaRef = useRef(birakinca);
  useEffect(() => {
    birakincaRef.current = birakinca;
  });
  // The element's own change event comes when the thumb is let go (React's onChange is every move).
  useEffect(() => {
    const el = konumKutusu.current;
    if (!el) return;
    const birak = () => {
      setSurukleme(undefined);
      birakincaRef.current(Math.round(Number(el.value)));
    };
    el.addEventListener('change', birak);
    return () => el.removeEventListener('change', birak);
  }, []);

  return (
    <div className="arayan-cubuk">
      <input
        className="arayan-cubuk-tampon"
        type="range"
        min={0}
        max={ust}
        value={Math.min(tampon, ust)}
        readOnly
        tabIndex={-1}
        aria-hidden="true"
        style={{ '--dolu': `${pay(tampon, ust)}%` } as CSSProperties}
      />
      <input
        ref={konumKutusu}
        className="arayan-cubuk-konum"
        type="range"
        min={0}
        max={ust}
        step="any"
        value={gosterilen}
        aria-label={etiket}
        style={{ '--dolu': `${pay(gosterilen, ust)}%` } as CSSProperties}
        onChange={(e) => setSurukleme(Number(e.currentTarget.value))}
      />
    </div>
  );
}
