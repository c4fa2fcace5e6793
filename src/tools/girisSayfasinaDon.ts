import { navigasyon } from './navigasyon';
import { ortuYigini } from './ortuYigini';
import { uyariYigini } from './uyari';

/**
 * Back to the sign-in page: opens "/" and removes every other page and every overlay, with no
 * message. The session stays stored; the next sign-in overwrites it.
 */
export function girisSayfasinaDon(): void {
  uyariYigini.temizle();
  ortuYigini.temizle();
  navigasyon.sifirla();
}
