import type { KayitliIstek, Senaryo } from './kontrol';

/**
 * A client of the stand-in server's control interface, for the tests that drive it: the
 * end-to-end suite from Node and the component tests from the browser. It uses only `fetch`
 * and plain requests, so a browser page of another origin may call it too.
 */
export function kontrolIstemcisi(taban: string) {
  const istemci = {
    /** Back to the seed, with no scripted answers and an empty log. */
    async sifirla(): Promise<void> {
      await fetch(`${taban}/__test/reset`, { method: 'POST' });
    },
    /** Scripts the next answer(s) of an endpoint: a status and body, a delay, or a dropped connection. */
    async senaryo(s: Senaryo): Promise<void> {
      await fetch(`${taban}/__test/script`, { method: 'POST', body: JSON.stringify(s) });
    },
    async gunluk(): Promise<KayitliIstek[]> {
      return (await fetch(`${taban}/__test/log`)).json();
    },
    /** The logged requests to one endpoint name, such as "login". */
    async istekler(ad: string): Promise<KayitliIstek[]> {
      return (await istemci.gunluk()).filter((k) => k.yol.endsWith(`/${ad}`));
    },
    async gunluguTemizle(): Promise<void> {
      await fetch(`${taban}/__test/log`, { method: 'DELETE' });
    },
  };
  return istemci;
}
