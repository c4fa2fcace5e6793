import type { ReactNode } from 'react';
import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import './okuma.css';
import '@/bilesenler/KartSatiri.css';

/**
 * A row of the notebook lists: a white card with, at the start, the green read mark when the
 * row says so (a row without it has nothing there), the title (and a subtitle), and an arrow.
 */
export function DefterSatiri({
  baslik,
  alt,
  okundu = false,
  tekSatir = false,
  renk,
  bas,
  children,
}: {
  baslik: string | undefined;
  alt?: string;
  okundu?: boolean;
  /** Cut the title at one line with an ellipsis. */
  tekSatir?: boolean;
  renk?: string;
  bas: () => void;
  children?: ReactNode;
}) {
  const boy = { fontSize: olcekli(15) };
  return (
    <button type="button" className="kart defter-satiri" onClick={bas}>
      {okundu && <Glif stil="regular" kod={0xf058} className="defter-satiri-isaret" style={boy} />}
      {children}
      <span className="defter-satiri-metin">
        <span
          className={`defter-satiri-baslik${tekSatir ? ' defter-satiri-tek' : ''}`}
          style={{ ...boy, display: 'block', color: renk }}
        >
          {baslik}
        </span>
        {alt !== undefined && (
          <span className="defter-satiri-alt" style={{ ...boy, display: 'block' }}>
            {alt}
          </span>
        )}
      </span>
      <Glif stil="solid" kod={0xf054} className="defter-satiri-ok" />
    </button>
  );
}
