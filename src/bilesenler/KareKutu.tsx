import type { ReactNode } from 'react';
import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import { SigdirilmisMetin } from './SigdirilmisMetin';
import './KareKutu.css';

/**
 * A square action tile of the notice screens: an orange card with a white solid glyph in a
 * green circle, then its texts, white and centred, each shrunk to fit its part. `paylar`
 * gives the height shares of the glyph and of each text, top to bottom.
 */
export function KareKutu({
  glif,
  metinler,
  paylar,
  onClick,
}: {
  glif: number;
  metinler: readonly string[];
  paylar: readonly number[];
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="kare-kutu"
      aria-label={metinler.map((m) => m.replace(/\s+/g, ' ').trim()).join(' ')}
      data-glif={glif.toString(16)}
      onClick={onClick}
    >
      <div className="kare-kutu-ust" style={{ flexGrow: paylar[0] }}>
        <div className="kare-kutu-daire">
          <Glif stil="solid" kod={glif} />
        </div>
      </div>
      {metinler.map((m, i) => (
        <div key={i} className="kare-kutu-metin" style={{ flexGrow: paylar[i + 1] }}>
          <SigdirilmisMetin metin={m} enFazla={1} style={{ fontSize: olcekli(18), fontWeight: 700 }} />
        </div>
      ))}
    </button>
  );
}

/** The notice screens' grid: two columns of square tiles. */
export function KareKutular({ children }: { children: ReactNode }) {
  return <div className="kare-kutular">{children}</div>;
}
