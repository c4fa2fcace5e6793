import type { ReactNode } from 'react';
import { useSayfa } from './navigasyon';
import { Glif } from './Glif';
import './Sayfa.css';

/**
 * The page frame every screen uses: the orange app bar (title, optional back control at the
 * left, actions at the right), the body with the background picture, and an overlay slot
 * laid over the body only, so that the app bar stays usable under a loading overlay.
 * It is plain markup on purpose: the sign-in page uses it, and Ionic's components load only
 * with the first screen that needs them, which keeps start-up small.
 */
export function Sayfa({
  baslik,
  geri = false,
  sag,
  arkaPlan = true,
  ortala = false,
  ustBosluk = 0,
  ortu,
  kaydir = true,
  children,
  className,
}: {
  baslik?: ReactNode;
  /** Show the white back control that closes this page. */
  geri?: boolean;
  sag?: ReactNode;
  arkaPlan?: boolean;
  ortala?: boolean;
  ustBosluk?: number;
  /** Laid over the body (the loading overlay). */
  ortu?: ReactNode;
  kaydir?: boolean;
  children?: ReactNode;
  className?: string;
}) {
  const sayfa = useSayfa();
  return (
    <div className={`sayfa${className ? ' ' + className : ''}`}>
      <header className="sayfa-cubuk">
        <div className="sayfa-cubuk-ic">
          <div className="sayfa-sol">
            {geri && (
              <button type="button" className="sayfa-geri" aria-label="Geri" onClick={() => sayfa.geri()}>
                <Glif stil="solid" kod={0xf060} />
              </button>
            )}
          </div>
          <div className={`sayfa-baslik${ortala ? ' sayfa-baslik-orta' : ''}`}>{baslik}</div>
          <div className="sayfa-sag">{sag}</div>
        </div>
      </header>
      <div className={`sayfa-govde${arkaPlan ? ' sayfa-arka' : ''}`}>
        {/* The top gap shows the body's background; the content starts below it. */}
        <div className={kaydir ? 'sayfa-icerik' : 'sayfa-icerik-sabit'} style={{ top: ustBosluk }}>
          {children}
        </div>
        {ortu}
      </div>
    </div>
  );
}
