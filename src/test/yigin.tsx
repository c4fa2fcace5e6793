import type { ReactElement } from 'react';
import { navigasyon, SayfaBaglami, useYigin } from '@/tools/navigasyon';
import { UyariKatmani, uyariYigini } from '@/tools/uyari';
import { Oturum } from '@/tools/Oturum';

/**
 * What a component test of a whole screen mounts: the navigation stack and the alert layer
 * as the app draws them, with a stand-in for the sign-in page at the bottom.
 */
export function TestYigini() {
  const yigin = useYigin();
  return (
    <div className="uygulama">
      {yigin.map((k, i) => (
        <div
          key={k.anahtar}
          className="yigin-sayfa"
          data-sayfa={k.rota ?? 'itilen'}
          data-ustte={i === yigin.length - 1}
        >
          <SayfaBaglami.Provider value={{ anahtar: k.anahtar }}>{k.oge}</SayfaBaglami.Provider>
        </div>
      ))}
      <UyariKatmani />
    </div>
  );
}

/**
 * Signs the session in with `token` and pushes `oge` over the sign-in stand-in; mount
 * `TestYigini` to draw it. `kapandiMi` tells whether the screen has closed (its push resolved).
 */
export function ekranHazirla(oge: ReactElement, token = 'test-token') {
  uyariYigini.temizle();
  navigasyon.baslat({ '/': () => <div data-testid="giris" />, '/veli-cocuk-sec': () => <div /> });
  Oturum.yaz('token', token);
  let kapandi = false;
  void navigasyon.push(oge).then(() => (kapandi = true));
  return { kapandiMi: () => kapandi };
}
