import { useEffect, useState, type ComponentType } from 'react';
import type { AcilisIstegi } from '@/tools/navigasyon';
import { Cark } from './Cark';

/** The blank page with a spinner shown while a screen's code loads. */
export function SayfaYukleniyor() {
  return (
    <div className="sayfa-bekle">
      <Cark />
    </div>
  );
}

/**
 * A screen whose code loads on first use, from its own chunk. Not React's `lazy`: once a
 * Suspense fallback has shown, React holds the loaded page back until 300 ms after the fallback
 * appeared (its guard against flashing), so a chunk read in 20 ms kept the user looking at a
 * spinner for a third of a second after every first sign-in. This shows the spinner while the
 * code loads and the page as soon as it has arrived; later pages render at once. A chunk that
 * cannot be loaded fails the render, as it does with `lazy`. `hazirla` loads the code ahead of
 * use (while the page before is idle), so that the page then renders at once.
 */
export function tembelSayfa<P extends object>(
  yukle: () => Promise<ComponentType<P> & { acilisIstegi?: AcilisIstegi<P> }>,
): ComponentType<P> & { hazirla(): void; acilisIstegi: AcilisIstegi<P> } {
  let yuklu: (ComponentType<P> & { acilisIstegi?: AcilisIstegi<P> }) | undefined;
  let bekleyen: Promise<ComponentType<P>> | undefined;
  const kod = () => (bekleyen ??= yukle().then((s) => (yuklu = s)));

  function TembelSayfa(props: P) {
    const [durum, setDurum] = useState<{ Sayfa?: ComponentType<P>; hata?: unknown }>(() => ({
      Sayfa: yuklu,
    }));
    const hazir = durum.Sayfa !== undefined;

    useEffect(() => {
      if (hazir) return;
      let acik = true;
      kod().then(
        (Sayfa) => acik && setDurum({ Sayfa }),
        (hata: unknown) => acik && setDurum({ hata }),
      );
      return () => {
        acik = false;
      };
    }, [hazir]);

    if ('hata' in durum) throw durum.hata;
    const { Sayfa } = durum;
    return Sayfa ? <Sayfa {...props} /> : <SayfaYukleniyor />;
  }
  // A failure shows when the page is opened.
  TembelSayfa.hazirla = () => void kod().catch(() => {});
  // The screen's opening request, once its code is here.
  TembelSayfa.acilisIstegi = (degerler: P) => yuklu?.acilisIstegi?.(degerler);
  return TembelSayfa;
}
