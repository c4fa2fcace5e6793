import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSayfa } from '@/tools/navigasyon';
import { Glif } from './Glif';
import { Yukleniyor } from './yukleniyor';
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
  yukleniyor,
  yukleniyorMetni,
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
  /** Laid over the body, for an overlay of the page's own (the loading overlay is `yukleniyor`). */
  ortu?: ReactNode;
  /** Shows the loading overlay over the body while true. */
  yukleniyor?: boolean;
  /** The overlay's line; by default "Yükleniyor..." in the app's language. */
  yukleniyorMetni?: string;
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
        {yukleniyor && <SayfaOrtusu metin={yukleniyorMetni} />}
        {ortu}
      </div>
    </div>
  );
}

/** Its own component, so that a page without the overlay never asks for the translation. */
function SayfaOrtusu({ metin }: { metin: string | undefined }) {
  const { t } = useTranslation();
  return <Yukleniyor visible text={metin ?? t('yukleniyor')} />;
}
