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
    /**
     * Scripts the next answer(s) of an endpoint: a status and body, a delay, a dropped
     * connection, or a hold until `birak`.
     */
    async senaryo(s: Senaryo | Senaryo[]): Promise<void> {
      const cevap = await fetch(`${taban}/__test/script`, { method: 'POST', body: JSON.stringify(s) });
      if (!cevap.ok) throw new Error(`script refused: ${cevap.status}`);
    },
    /**
     * Lets the held requests to a path (such as "/flutter_json/login") go on, waiting for one
     * to arrive when none has yet; resolves with how many went on.
     */
    async birak(yol: string): Promise<number> {
      const cevap = await fetch(`${taban}/__test/release`, { method: 'POST', body: JSON.stringify({ yol }) });
      return ((await cevap.json()) as { birakilan: number }).birakilan;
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
