import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { ekranHazirla, TestYigini } from './yigin';

/**
 * Component tests of whole screens: the navigation stack and the alert layer as the app
 * draws them, a signed-in session, and a stand-in `fetch` whose answers a test hands out one
 * by one.
 */

/** Opens `oge` over a sign-in page stand-in; resolves like the push when the screen closes. */
export function ekranAc(oge: ReactElement) {
  const ekran = ekranHazirla(oge);
  return { ...render(<TestYigini />), ...ekran };
}

export interface GelenIstek {
  yol: string;
  sorgu: Array<[string, string]>;
  yontem: string;
  govde?: string;
  cevapla(durum: number, json?: unknown): Promise<void>;
  kopar(): Promise<void>;
}

// Lets an answer travel through the request convention to the screen (body read, state set).
const birazBekle = () => new Promise((r) => setTimeout(r, 10));

/** A `fetch` that keeps every request open until the test answers it. */
export function sahteFetch() {
  const istekler: GelenIstek[] = [];
  const fetch = vi.fn((adres: string, init?: RequestInit) => {
    const url = new URL(adres, 'http://sunucu');
    return new Promise<Response>((coz, reddet) => {
      istekler.push({
        yol: url.pathname.replace('/flutter_json/', ''),
        sorgu: [...url.searchParams.entries()],
        yontem: init?.method ?? 'GET',
        govde: typeof init?.body === 'string' ? init.body : undefined,
        cevapla: (durum, json) =>
          act(async () => {
            coz(
              new Response(json === undefined ? '' : JSON.stringify(json), {
                status: durum,
                headers: { 'Content-Type': 'application/json; charset=utf-8' },
              }),
            );
            await birazBekle();
          }),
        kopar: () =>
          act(async () => {
            reddet(new TypeError('Failed to fetch'));
            await birazBekle();
          }),
      });
    });
  });
  vi.stubGlobal('fetch', fetch);
  return {
    istekler,
    /** The requests to an endpoint so far, in order. */
    ne: (yol: string) => istekler.filter((i) => i.yol === yol),
    /** The only open request to an endpoint, for answering. */
    son(yol: string): GelenIstek {
      const l = istekler.filter((i) => i.yol === yol);
      const i = l[l.length - 1];
      if (!i) throw new Error(`no request to ${yol}`);
      return i;
    },
  };
}
