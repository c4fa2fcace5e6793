import './OkunmamisIsareti.css';

/** Count: the teacher's mark holds the number (in the dot's own red); dot: the parent's holds none. */
export type IsaretTuru = 'sayi' | 'nokta';

/** A tile carries the mark only for a counter of 1 and above. */
export function isaretGorunur(sayi: number | undefined): boolean {
  return sayi !== undefined && sayi > 0;
}

/** The unread mark: a red dot over the tile's top right corner, or nothing. */
export function OkunmamisIsareti({ sayi, tur }: { sayi: number | undefined; tur: IsaretTuru }) {
  if (!isaretGorunur(sayi)) return null;
  return (
    <span className="okunmamis-isareti" data-tur={tur}>
      {tur === 'sayi' ? String(sayi) : ''}
    </span>
  );
}
