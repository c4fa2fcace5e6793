import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { IstekTanimi } from '@/tools/istekGonder';
import { useIstek, type EkranIstegi } from '@/tools/istek';
import type { MetinSeti } from '@/tools/hataMetinleri';
import { modulAnahtarlariniDinle } from '@/istekler/moduller';
import { useIlkAcilis } from '@/tools/useIlkAcilis';
import type { AnaSayfaKutusuTanimi } from '@/bilesenler/AnaSayfaKutusu';

export interface OkunmamisKutularAyari<S> {
  /** The page's connection alert, for a counts request that names none (default: translated). */
  metinSeti?: MetinSeti;
  /** The unread-counts request. */
  sayilarIstegi: () => EkranIstegi<IstekTanimi<S>>;
  /** The counters used when the counts cannot be had on opening. */
  sifirSayilar: S;
  /** Builds the whole tile list from the counters and the module switches stored now. */
  kutulariKur: (sayilar: S) => AnaSayfaKutusuTanimi[];
}

export interface OkunmamisKutular {
  kutular: readonly AnaSayfaKutusuTanimi[];
  /** On from opening until the tiles are first built; never on again. */
  yukleniyor: boolean;
  /** Fetches the counts again and rebuilds the tiles from the answer. */
  yenile: () => void;
}

/**
 * The teacher's and the parent's home pages: the unread counts are fetched on opening and on
 * every refresh, and each answer rebuilds the whole tile list, switches included. Refreshes
 * may overlap (a push arriving while the counts are on their way): every answer that arrives
 * replaces the list, so the grid shows one set of tiles, from the last answer to arrive.
 *
 * When the counts cannot be had (no answer, an unreadable one, a status other than 200 and
 * 401), the connection alert shows and the overlay goes; on opening the tiles are then built
 * with every counter at 0, so the page stays usable while the count service is down. A failed
 * refresh keeps the tiles already shown. A 401 leaves for the sign-in page.
 *
 * Switches that the sign-in fetched and stored after the tiles were built rebuild the tiles
 * with the counts shown now.
 */
export function useOkunmamisKutular<S>(ayar: OkunmamisKutularAyari<S>): OkunmamisKutular {
  const istek = useIstek({ metinSeti: ayar.metinSeti });
  const [kutular, setKutular] = useState<readonly AnaSayfaKutusuTanimi[]>([]);
  const [yukleniyor, setYukleniyor] = useState(true);
  /** The counts the tiles show; undefined until the tiles are first built. */
  const gosterilen = useRef<{ sayilar: S }>(undefined);
  const ayarRef = useRef(ayar);
  useEffect(() => {
    ayarRef.current = ayar;
  });

  const yenile = useCallback(() => {
    const { sayilarIstegi } = ayarRef.current;
    void istek({ ...sayilarIstegi(), yukleniyor: setYukleniyor }).then((sonuc) => {
      const { kutulariKur, sifirSayilar } = ayarRef.current;
      // Drawn in the task that read the answer: left to React's scheduler, the tiles would
      // wait for the next task, behind whatever frame came in meanwhile.
      if (sonuc.tur === 'tamam') {
        gosterilen.current = { sayilar: sonuc.veri };
        flushSync(() => setKutular(kutulariKur(sonuc.veri)));
      } else if (sonuc.tur !== 'oturumYok' && !gosterilen.current) {
        gosterilen.current = { sayilar: sifirSayilar };
        flushSync(() => setKutular(kutulariKur(sifirSayilar)));
      }
    });
  }, [istek]);

  useIlkAcilis(yenile);

  useEffect(
    () =>
      modulAnahtarlariniDinle(() => {
        const g = gosterilen.current;
        if (g) setKutular(ayarRef.current.kutulariKur(g.sayilar));
      }),
    [],
  );

  return { kutular, yukleniyor, yenile };
}
