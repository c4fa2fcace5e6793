import { memo, Suspense, useMemo, useRef, type ReactElement } from 'react';
import { SayfaBaglami, useYigin } from '@/tools/navigasyon';
import { SayfaYukleniyor } from './tembelSayfa';
import { UyariKatmani } from './UyariKatmani';

/**
 * The pages of the navigation stack, bottom first, and the alert layer over them. Pages below
 * the top stay mounted (they keep their state) but take no input. Pages pushed after the
 * first render slide in. The app and the component tests draw the stack with this one piece.
 */
export function SayfaYigini() {
  const yigin = useYigin();
  const ilkAnahtar = useRef(yigin[0]?.anahtar ?? 0);
  return (
    <>
      {yigin.map((k, i) => (
        <YiginSayfasi
          key={k.anahtar}
          anahtar={k.anahtar}
          oge={k.oge}
          rota={k.rota}
          ustte={i === yigin.length - 1}
          yeni={k.anahtar > ilkAnahtar.current}
        />
      ))}
      <UyariKatmani />
    </>
  );
}

/**
 * One page of the stack. A page pushed over it or closed above it changes only its frame: its
 * context stays the same object, so the page itself is not drawn again (a long list or a grid
 * of tiles beneath would otherwise be redrawn at every push and every return).
 */
const YiginSayfasi = memo(function YiginSayfasi({
  anahtar,
  oge,
  rota,
  ustte,
  yeni,
}: {
  anahtar: number;
  oge: ReactElement;
  rota: string | undefined;
  ustte: boolean;
  yeni: boolean;
}) {
  const baglam = useMemo(() => ({ anahtar }), [anahtar]);
  return (
    <div
      className={`yigin-sayfa${yeni ? ' yigin-sayfa-yeni' : ''}`}
      data-sayfa={rota ?? 'itilen'}
      data-ustte={ustte}
      inert={!ustte}
    >
      <SayfaBaglami.Provider value={baglam}>
        <Suspense fallback={<SayfaYukleniyor />}>{oge}</Suspense>
      </SayfaBaglami.Provider>
    </div>
  );
});
