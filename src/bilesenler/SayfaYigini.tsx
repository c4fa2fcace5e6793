import { Suspense, useRef } from 'react';
import { SayfaBaglami, useYigin } from '@/tools/navigasyon';
import { SayfaYukleniyor } from './tembelSayfa';
import { UyariKatmani } from './UyariKatmani';

/**
 * The pages of the navigation stack, bottom first, and the alert layer over them. Pages below
 * the top stay mounted (they keep their state) but take no input. Pages pushed after the
 * first render slide in. A push or a close redraws only the frames of the pages beneath: each
 * page is the same element with the same context all its life, so it is not drawn again. The
 * app and the component tests draw the stack with this one piece.
 */
export function SayfaYigini() {
  const yigin = useYigin();
  const ilkAnahtar = useRef(yigin[0]?.anahtar ?? 0);
  return (
    <>
      {yigin.map((k, i) => {
        const ustte = i === yigin.length - 1;
        return (
          <div
            key={k.anahtar}
            className={`yigin-sayfa${k.anahtar > ilkAnahtar.current ? ' yigin-sayfa-yeni' : ''}`}
            data-sayfa={k.rota ?? 'itilen'}
            data-ustte={ustte}
            inert={!ustte}
          >
            <SayfaBaglami.Provider value={k.baglam}>
              <Suspense fallback={<SayfaYukleniyor />}>{k.oge}</Suspense>
            </SayfaBaglami.Provider>
          </div>
        );
      })}
      <UyariKatmani />
    </>
  );
}
