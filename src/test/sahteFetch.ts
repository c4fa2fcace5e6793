import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * The one stand-in `fetch` of the unit and component tests (the browser component tests and
 * the end-to-end suite talk to the stand-in server instead). Every request is recorded. The
 * translation files are served from public/lang; `otomatik` may answer a request at once;
 * every other request stays open until the test answers it, in any order.
 */

export interface GelenIstek {
  /** The whole address, as the app built it. */
  adres: string;
  /** The path, such as "/flutter_json/login". */
  yol: string;
  /** The endpoint's name: the path's last part, such as "login". */
  ad: string;
  sorgu: Array<[string, string]>;
  yontem: string;
  basliklar: Headers;
  /** A text body as sent; a form body as its text. */
  govde?: string;
  /** Answers with a status and, when given, `json` as the JSON body. */
  cevapla(durum: number, json?: unknown): Promise<void>;
  /** Answers with any response (a plain text, another charset, a body in parts). */
  yanitla(cevap: Response): Promise<void>;
  /** No answer: the connection fails. */
  kopar(): Promise<void>;
}

/**
 * Lets everything an answer started run to its end: reading the body, the readers, the
 * screen's state. It is all promise work, which always runs before the next task of the
 * event loop, however busy the machine is: this waits for work, not for time.
 */
export const islerBitsin = () => act(() => new Promise<void>((r) => setImmediate(r)));

export const jsonCevap = (durum: number, json?: unknown) =>
  new Response(json === undefined ? '' : JSON.stringify(json), {
    status: durum,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });

export interface SahteFetchAyari {
  /**
   * Settles a request at once when it returns a response (or an error: the connection
   * fails); otherwise the request stays open.
   */
  otomatik?: (istek: GelenIstek) => Response | Error | undefined;
}

function dilDosyasi(yol: string): Response | undefined {
  const dil = /\/lang\/([\w-]+\.json)$/.exec(yol);
  return dil ? new Response(readFileSync(join('public/lang', dil[1]!))) : undefined;
}

export function govdeMetni(body: BodyInit | null | undefined): string | undefined {
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  return undefined;
}

/** Builds the stand-in; `kur()` also puts it in place of the global `fetch` for the test. */
export function sahteFetch(ayar: SahteFetchAyari = {}) {
  const istekler: GelenIstek[] = [];
  const fetch = vi.fn((girdi: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const adres = String(girdi instanceof Request ? girdi.url : girdi);
    const url = new URL(adres, 'http://sunucu');
    const dil = dilDosyasi(url.pathname);
    if (dil) return Promise.resolve(dil);
    return new Promise<Response>((coz, reddet) => {
      const istek: GelenIstek = {
        adres,
        yol: url.pathname,
        ad: url.pathname.slice(url.pathname.lastIndexOf('/') + 1),
        sorgu: [...url.searchParams.entries()],
        yontem: init?.method ?? 'GET',
        basliklar: new Headers(init?.headers),
        govde: govdeMetni(init?.body),
        cevapla: (durum, json) => istek.yanitla(jsonCevap(durum, json)),
        yanitla: async (cevap) => {
          coz(cevap);
          await islerBitsin();
        },
        kopar: async () => {
          reddet(new TypeError('Failed to fetch'));
          await islerBitsin();
        },
      };
      istekler.push(istek);
      const hazir = ayar.otomatik?.(istek);
      if (hazir instanceof Error) reddet(hazir);
      else if (hazir) coz(hazir);
    });
  });
  return {
    fetch: fetch as typeof globalThis.fetch & typeof fetch,
    istekler,
    /** The requests to an endpoint (by name, such as "login") so far, in order. */
    ne: (ad: string) => istekler.filter((i) => i.ad === ad),
    /** The latest request to an endpoint, for answering. */
    son(ad: string): GelenIstek {
      const l = istekler.filter((i) => i.ad === ad);
      const i = l[l.length - 1];
      if (!i) throw new Error(`no request to ${ad}`);
      return i;
    },
    /** Puts this stand-in in place of the global `fetch` until `vi.unstubAllGlobals()`. */
    kur() {
      vi.stubGlobal('fetch', fetch);
      return this;
    },
  };
}

export type SahteFetch = ReturnType<typeof sahteFetch>;
