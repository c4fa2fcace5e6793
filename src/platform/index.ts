import type { Platform } from './tipler';
import { webPlatformu } from './web';

export type * from './tipler';

/**
 * The seam for end-to-end tests and other hosts: before the app starts, a script may set
 * `window.__lavintaPlatform` to an object with any of the services of `Platform`
 * (for example `{ push: {...} }`); each service given there replaces the built-in one whole.
 * The test doubles of testCiftleri.ts are installed that way.
 */
declare global {
  interface Window {
    __lavintaPlatform?: Partial<Platform>;
    /** Set by the phone's native bridge before any script of the page runs. */
    Capacitor?: { isNativePlatform?: () => boolean };
  }
}

let etkin: Platform = webPlatformu;

/**
 * Picks the implementations once at start-up; the Capacitor ones are loaded only on the phone.
 * The phone is told by the native bridge's own object, so that the browser build's start-up
 * does not carry the Capacitor runtime.
 */
export async function platformuHazirla(): Promise<void> {
  let temel = webPlatformu;
  if (typeof window !== 'undefined' && window.Capacitor?.isNativePlatform?.() === true) {
    temel = (await import('./capacitor')).capacitorPlatformu;
  }
  const yerine = typeof window !== 'undefined' ? window.__lavintaPlatform : undefined;
  etkin = { ...temel, ...yerine };
}

/** The platform services in force: `platform.konum`, `platform.push`, ... */
export const platform: Platform = new Proxy({} as Platform, {
  get: (_, servis) => etkin[servis as keyof Platform],
});

/** For unit and component tests: install a platform directly (see testCiftleri.ts). */
export function platformuAyarla(p: Platform): void {
  etkin = p;
}
