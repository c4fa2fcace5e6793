import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
import { sunucuOlustur } from '../../fake-server/sunucu';

declare module 'vitest' {
  export interface ProvidedContext {
    sahteSunucuPortu: number;
  }
}

// The root project and its browser instance each run the global set-up: one server serves both.
let acik: Promise<Server> | undefined;

/** Starts the stand-in school server for the browser component tests, and stops it after them. */
export default async function kur(proje: TestProject): Promise<() => Promise<void>> {
  const port = proje.config.provide.sahteSunucuPortu;
  acik ??= new Promise<Server>((coz, reddet) => {
    const sunucu = sunucuOlustur();
    sunucu.once('error', reddet);
    sunucu.listen(port, '127.0.0.1', () => coz(sunucu));
  });
  const sunucu = await acik;
  return () =>
    new Promise<void>((coz) => {
      if (!sunucu.listening) return coz();
      sunucu.close(() => coz());
    });
}
