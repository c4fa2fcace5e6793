import type { ReactNode } from 'react';
import { Glif } from '@/tools/Glif';
import './haber.css';
import '@/ortak/KartSatiri.css';

/**
 * One white card of the news and bulletin lists: an optional leading mark, the title cut with
 * an ellipsis after `satir` lines, an optional subtitle, and the right-pointing arrow.
 */
export function KartSatiri({
  baslik,
  altBaslik,
  satir = 1,
  onde,
  onClick,
}: {
  baslik: string | undefined;
  altBaslik?: string;
  /** How many lines the title may take. */
  satir?: 1 | 2;
  onde?: ReactNode;
  onClick: () => void;
}) {
  return (
    <button type="button" className="kart kart-satiri" onClick={onClick}>
      {onde !== undefined && <span className="kart-satiri-onde">{onde}</span>}
      <span className="kart-satiri-metin">
        <span className={`kart-satiri-baslik kart-satiri-baslik-${satir}`}>{baslik}</span>
        {altBaslik !== undefined && <span className="kart-satiri-alt">{altBaslik}</span>}
      </span>
      <Glif stil="solid" kod={0xf054} className="kart-satiri-ok" />
    </button>
  );
}

/** The green circled check of an item this parent has read. */
export function OkunduIsareti() {
  return <Glif stil="regular" kod={0xf058} className="okundu-isareti" />;
}
