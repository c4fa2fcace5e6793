import type { ReactElement } from 'react';
import { navigasyon } from '@/tools/navigasyon';
import { ortuYigini } from '@/tools/ortuYigini';
import { SayfaYigini } from '@/bilesenler/SayfaYigini';
import { uyariYigini } from '@/tools/uyari';
import { Oturum } from '@/tools/Oturum';

/** What a component test of a whole screen mounts: the app's page stack and alert layer. */
export function TestYigini() {
  return (
    <div className="uygulama">
      <SayfaYigini />
    </div>
  );
}

/**
 * Signs the session in with `token` and pushes `oge` over the sign-in stand-in; mount
 * `TestYigini` to draw it. `kapandiMi` tells whether the screen has closed (its push resolved).
 */
export function ekranHazirla(oge: ReactElement, token = 'test-token') {
  uyariYigini.temizle();
  ortuYigini.temizle();
  navigasyon.baslat({ '/': () => <div data-testid="giris" />, '/veli-cocuk-sec': () => <div /> });
  Oturum.yaz('token', token);
  let kapandi = false;
  void navigasyon.push(oge).then(() => (kapandi = true));
  return { kapandiMi: () => kapandi };
}
