import { navigasyon } from './navigasyon';
import { uyariYigini } from './uyari';

/**
 * Back to the sign-in page: opens "/" and removes every other page and every alert, with no
 * message. The session stays stored; the next sign-in overwrites it.
 */
export function girisSayfasinaDon(): void {
  uyariYigini.temizle();
  navigasyon.sifirla();
}
