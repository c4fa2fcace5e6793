import { platform } from '@/platform';
import { navigasyon } from './navigasyon';
import { ortuYigini } from './ortuYigini';

/**
 * The device's back button: the top overlay (alert, sheet, picker, full-screen player) first,
 * then the top page's own back step, then the top page closes, and on the last page the app
 * is left.
 */
export function geriTusunaBasildi(): void {
  if (ortuYigini.ustunuKapat()) return;
  if (navigasyon.geri()) return;
  platform.cihaz.uygulamadanCik();
}
