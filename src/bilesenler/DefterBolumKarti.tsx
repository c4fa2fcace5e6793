import type { ReactNode } from 'react';
import { olcekli } from '@/tools/olcek';
import './DefterBolumKarti.css';

/**
 * The section card of the entry forms and the password screens: an orange (shade 800) title
 * bar with the title in white over a white body, corners rounded with radius 10, 8 points of
 * space around it.
 */
export function DefterBolumKarti({
  baslik,
  ortala = false,
  children,
}: {
  baslik: string;
  /** Centre the title (the read views). */
  ortala?: boolean;
  children?: ReactNode;
}) {
  return (
    // The space around the card is padding, not margin: margins of consecutive cards would
    // collapse into one 8-point gap where the cards stand 16 apart.
    <div className="defter-bolum-karti-cevre">
      <section className="defter-bolum-karti" aria-label={baslik}>
        <div
          className={`defter-bolum-karti-baslik${ortala ? ' defter-bolum-karti-baslik-orta' : ''}`}
          style={{ fontSize: olcekli(15) }}
        >
          {baslik}
        </div>
        <div className="defter-bolum-karti-govde">{children}</div>
      </section>
    </div>
  );
}
