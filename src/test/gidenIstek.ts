import { istekGonder, type HerIstek, type IstekTanimi } from '@/tools/istekGonder';
import type { EkranAyari } from '@/tools/istek';
import type { IslemIstegi } from '@/tools/useGonder';
import { govdeMetni } from './sahteFetch';

/** What a request description puts on the wire, as the request modules' table tests write it out. */
export interface GidenIstek {
  yontem: string;
  /** The path and the query, in the order sent, each value percent-encoded. */
  adres: string;
  /** A JSON body as its text, a form body as "a=1&b=2"; absent when none is sent. */
  govde?: string;
  /** How the answer is read ('json', 'herDurumdaJson', 'metin', 'yalnizDurum', 'bayt'). */
  kip: string;
  /** The connection alert's text set the request names, when it names one. */
  metinSeti?: EkranAyari['metinSeti'];
}

/**
 * Sends the description through `istekGonder` to a fetch that only records, and gives back what
 * went out. A description that needs the session token is sent with a stand-in one.
 */
/** Any description a request module hands out; a save's (`IslemIstegi`) gets its reader from `useGonder`. */
export type ModulIstegi = (HerIstek | IslemIstegi) & EkranAyari;

export async function gidenIstek(tanim: ModulIstegi): Promise<GidenIstek> {
  let giden: { adres: string; init: RequestInit | undefined } | undefined;
  const kayitci = (adres: string | URL | Request, init?: RequestInit) => {
    giden = { adres: String(adres), init };
    return Promise.resolve(new Response(null, { status: 204 }));
  };
  const token = ('token' in tanim ? tanim.token : undefined) ?? 'oturum';
  await istekGonder(
    {
      oku: () => undefined,
      ...tanim,
      ...(token === 'oturum' ? { token: { deger: 't' } } : {}),
    } as IstekTanimi<unknown>,
    {
      fetch: kayitci as typeof fetch,
    },
  );
  if (!giden) throw new Error(`nothing was sent for ${tanim.yol}`);
  const url = new URL(giden.adres, 'http://sunucu');
  const govde = govdeMetni(giden.init?.body);
  return {
    yontem: giden.init?.method ?? 'GET',
    adres: url.pathname + url.search,
    ...(govde !== undefined ? { govde } : {}),
    kip: tanim.kip ?? 'json',
    ...(tanim.metinSeti !== undefined ? { metinSeti: tanim.metinSeti } : {}),
  };
}
