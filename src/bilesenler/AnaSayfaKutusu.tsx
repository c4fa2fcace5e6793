import type { ReactElement } from 'react';
import { Glif } from '@/bilesenler/Glif';
import { navigasyon } from '@/tools/navigasyon';
import { Oturum, type ModulAnahtari } from '@/tools/Oturum';
import { OkunmamisIsareti, type IsaretTuru } from './OkunmamisIsareti';
import { SigdirilmisMetin } from './SigdirilmisMetin';
import './AnaSayfaKutusu.css';

/** One home-page tile as its page builds it. */
export interface AnaSayfaKutusuTanimi {
  glif: { stil: 'solid' | 'regular'; kod: number };
  /** The caption as displayed; "\n" breaks a line. */
  etiket: string;
  /** The page's counter for this tile, as it was when the tile was built. */
  okunmamis?: { sayi: number; tur: IsaretTuru };
  /**
   * Builds the target page when the tile is tapped (so a session token is read at that
   * moment); undefined when the page cannot be built from what the home page holds.
   */
  hedef: () => ReactElement | undefined;
  /** Fetch the unread counts again when the target page closes. */
  donunceYenile: boolean;
}

/** One row of a home page's tile table, in display order. */
export interface KutuSatiri {
  /** The module switch; a row without one (stories, password) is always shown. */
  anahtar?: ModulAnahtari;
  etiket: string;
  glif: AnaSayfaKutusuTanimi['glif'];
  /** The row's unread counter; the rows with a counter are the ones that refresh on return. */
  sayi?: number;
  hedef: AnaSayfaKutusuTanimi['hedef'];
}

/**
 * The tiles of the rows whose switch is stored as exactly "1" (read now, at every build), in
 * the rows' order, with the page's variant of the unread mark.
 */
export function acikKutular(satirlar: readonly KutuSatiri[], isaret: IsaretTuru): AnaSayfaKutusuTanimi[] {
  return satirlar
    .filter((s) => s.anahtar === undefined || Oturum.oku(s.anahtar) === '1')
    .map((s) => ({
      etiket: s.etiket,
      glif: s.glif,
      okunmamis: s.sayi === undefined ? undefined : { sayi: s.sayi, tur: isaret },
      hedef: s.hedef,
      donunceYenile: s.sayi !== undefined,
    }));
}

/**
 * Labels given as Turkish literals are upper-cased before display, with the
 * language-independent mapping: a small dotted "i" becomes "I", never "İ".
 */
export function etiketiBuyut(etiket: string): string {
  return etiket.toUpperCase();
}

/** A tile: the orange card with the glyph in a green circle over its label, and the unread mark. */
export function AnaSayfaKutusu({
  kutu,
  yenile,
}: {
  kutu: AnaSayfaKutusuTanimi;
  /** The home page's refresh, run when a tile with refresh on return gets its page back. */
  yenile?: () => void;
}) {
  function dokunuldu() {
    const sayfa = kutu.hedef();
    if (!sayfa) return;
    void navigasyon.push(sayfa).then(() => {
      if (kutu.donunceYenile) yenile?.();
    });
  }
  return (
    <div className="ana-sayfa-kutusu">
      <button
        type="button"
        className="ana-sayfa-kart"
        aria-label={etiket(kutu.etiket)}
        data-glif={`${kutu.glif.stil}-${kutu.glif.kod.toString(16)}`}
        onClick={dokunuldu}
      >
        <div className="ana-sayfa-kart-ust">
          <div className="ana-sayfa-daire">
            <Glif stil={kutu.glif.stil} kod={kutu.glif.kod} />
          </div>
        </div>
        <div className="ana-sayfa-kart-alt">
          <div className="ana-sayfa-etiket">
            <SigdirilmisMetin metin={kutu.etiket} />
          </div>
        </div>
      </button>
      <OkunmamisIsareti sayi={kutu.okunmamis?.sayi} tur={kutu.okunmamis?.tur ?? 'nokta'} />
    </div>
  );
}

/** The label as one line for assistive technology: line breaks and runs of blanks as one space. */
function etiket(metin: string): string {
  return metin.replace(/\s+/g, ' ').trim();
}
