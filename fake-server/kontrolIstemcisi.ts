import type { KayitliIstek, Senaryo } from './kontrol';

/**
 * A client of the stand-in server's control interface, for the tests that drive it: the
 * end-to-end suite from Node and the component tests from the browser. It uses only `fetch`
 * and plain requests, so a browser page of another origin may call it too.
 */
export function kontrolIstemcisi(taban: string) {
  const gonder = async (yol: string, init: RequestInit): Promise<void> => {
    const c = await fetch(`${taban}${yol}`, init);
    if (!c.ok) throw new Error(`${init.method} ${yol}: ${c.status} ${await c.text()}`);
  };
  const tumGunluk = async (): Promise<KayitliIstek[]> => (await fetch(`${taban}/__test/log`)).json();
  const istemci = {
    /** Back to the seed, with no scripted answers, an empty log, no stored uploads and the real today. */
    sifirla: () => gonder('/__test/reset', { method: 'POST' }),
    /** Scripts the next answer(s) of an endpoint: a status and body, a delay, or a dropped connection. */
    senaryo: (s: Senaryo | Senaryo[]) =>
      gonder('/__test/script', { method: 'POST', body: JSON.stringify(s) }),
    /** Sets the server's today ("y-MM-dd") until the next reset. */
    bugunAyarla: (tarih: string) =>
      gonder('/__test/bugun', { method: 'POST', body: JSON.stringify({ tarih }) }),
    /**
     * Lets the held requests to a path (such as "/flutter_json/login") go on, waiting for one
     * to arrive when none has yet; resolves with how many went on.
     */
    async birak(yol: string): Promise<number> {
      const cevap = await fetch(`${taban}/__test/release`, { method: 'POST', body: JSON.stringify({ yol }) });
      return ((await cevap.json()) as { birakilan: number }).birakilan;
    },
    /** The endpoint calls received, in order (static files under /template/ left out). */
    async gunluk(): Promise<KayitliIstek[]> {
      return (await tumGunluk()).filter((k) => !k.dosya);
    },
    /** The requests for static files under /template/. */
    async dosyaIstekleri(): Promise<KayitliIstek[]> {
      return (await tumGunluk()).filter((k) => k.dosya);
    },
    /** The logged requests to one endpoint name, such as "login". */
    async istekler(ad: string): Promise<KayitliIstek[]> {
      return (await istemci.gunluk()).filter((k) => k.yol.endsWith(`/${ad}`));
    },
    gunluguTemizle: () => gonder('/__test/log', { method: 'DELETE' }),
    /** Signs a seed user in as the app does, for a test that calls the server as another device. */
    async tokenAl(mail: string, sifre: string): Promise<string> {
      const q = `m=${encodeURIComponent(mail)}&s=${encodeURIComponent(sifre)}`;
      const cevap = (await (await fetch(`${taban}/flutter_json/login?${q}`)).json()) as {
        data: { token: string };
      };
      return cevap.data.token;
    },
    /** Posts a JSON body to an endpoint with a token, as another device would; the status. */
    async jsonGonder(yol: string, token: string, govde: unknown): Promise<number> {
      const cevap = await fetch(`${taban}${yol}`, {
        method: 'POST',
        headers: { Token: token, 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(govde),
      });
      return cevap.status;
    },
  };
  return istemci;
}
