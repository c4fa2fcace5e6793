import type { ReactNode } from 'react';
import { Sayfa } from '@/bilesenler/Sayfa';
import { AnaSayfaIzgarasi } from './AnaSayfaIzgarasi';
import type { AnaSayfaKutusuTanimi } from './AnaSayfaKutusu';
import './AnaSayfaCercevesi.css';

/**
 * The home pages' frame: the app bar with no title (an optional back control, the sign-out
 * button), the background with 10 points free at the top, an optional band above the grid,
 * the grid filling the rest, and the loading overlay over the body only, so the app bar
 * stays usable under it.
 */
export function AnaSayfaCercevesi({
  geri = false,
  cikis,
  bant,
  kutular,
  yenile,
  yukleniyor,
  yukleniyorMetni,
}: {
  geri?: boolean;
  cikis: ReactNode;
  bant?: ReactNode;
  kutular: readonly AnaSayfaKutusuTanimi[];
  yenile?: () => void;
  yukleniyor?: boolean;
  /** The overlay's line, where it is not "Yükleniyor..." in the app's language. */
  yukleniyorMetni?: string;
}) {
  return (
    <Sayfa
      geri={geri}
      sag={cikis}
      ustBosluk={10}
      kaydir={false}
      yukleniyor={yukleniyor}
      yukleniyorMetni={yukleniyorMetni}
    >
      <div className="ana-sayfa-sutun">
        {bant}
        <AnaSayfaIzgarasi kutular={kutular} yenile={yenile} />
      </div>
    </Sayfa>
  );
}
