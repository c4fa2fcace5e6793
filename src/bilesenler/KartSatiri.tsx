import type { ReactNode } from 'react';
import { Glif } from '@/bilesenler/Glif';
import './KartSatiri.css';

/** How many lines a row's title may take before it is cut; 'tumu': as many as it needs. */
export type BaslikSatiri = 1 | 2 | 'tumu';

/**
 * One row of the feature lists: a card across the width with a title, an optional subtitle
 * and something at its end (an arrow, a mark, an amount). Texts from the server wrap only
 * where the row allows: the title is cut after `baslikSatiri` lines, or shown whole ('tumu')
 * where nothing else shows it.
 */
export function KartSatiri({
  baslik,
  altBaslik,
  onde,
  sag,
  baslikSatiri = 1,
  renk,
  onClick,
  className,
}: {
  baslik: ReactNode;
  altBaslik?: ReactNode;
  /** Before the texts: a photo, a read mark. */
  onde?: ReactNode;
  sag?: ReactNode;
  baslikSatiri?: BaslikSatiri;
  /** The card's colour; white by default. */
  renk?: string;
  /** Absent: the row is not a control. */
  onClick?: () => void;
  className?: string;
}) {
  const ic = (
    <>
      {onde !== undefined && <span className="kart-satiri-onde">{onde}</span>}
      <span className="kart-satiri-metinler">
        <span className={`kart-satiri-baslik kart-satiri-baslik-${baslikSatiri}`}>{baslik}</span>
        {altBaslik !== undefined && <span className="kart-satiri-alt">{altBaslik}</span>}
      </span>
      {sag !== undefined && <span className="kart-satiri-sag">{sag}</span>}
    </>
  );
  const sinif = `kart kart-satiri${className ? ' ' + className : ''}`;
  const stil = renk ? { background: renk } : undefined;
  return onClick ? (
    <button type="button" className={sinif} style={stil} onClick={onClick}>
      {ic}
    </button>
  ) : (
    <div className={sinif} style={stil}>
      {ic}
    </div>
  );
}

/** The right-pointing arrow of a row that opens something. */
export function SagOk() {
  return <Glif stil="solid" kod={0xf054} className="kart-satiri-ok" />;
}

/** The mark of what this parent has answered or read: a green circled check. */
export function CevaplandiIsareti() {
  return <Glif stil="regular" kod={0xf058} className="kart-satiri-isaret" />;
}
