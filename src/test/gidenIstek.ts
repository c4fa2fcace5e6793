import { istekGonder, type HerIstek, type IstekTanimi } from '@/tools/istekGonder';
import type { EkranAyari } from '@/tools/istek';
import type { IslemIstegi } from '@/tools/useGonder';
import { Oturum } from '@/tools/Oturum';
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
  /** The `Token` header when it is not the session's: the token handed to the call, or 'yok' for none. */
  token?: string;
  /** The scheme and host when the call goes to another service than the school server. */
  taban?: string;
  /** What a 401 does, when the request says. */
  yetkisizde?: HerIstek['yetkisizde'];
  /** The connection alert's text set the request names, when it names one. */
  metinSeti?: EkranAyari['metinSeti'];
  /** A failed call's alert texts, when the request names them apart. */
  hataMetinSeti?: EkranAyari['hataMetinSeti'];
}

const OTURUM_TOKENI = 'oturumun-tokeni';

/** Any description a request module hands out; a save's (`IslemIstegi`) gets its reader from `useGonder`. */
export type ModulIstegi = (HerIstek | IslemIstegi) & EkranAyari;

/**
 * Sends the description through `istekGonder` to a fetch that only records, and gives back what
 * went out. The session holds a stand-in token meanwhile, so a call that sends another one (or
 * none) shows it.
 */
export async function gidenIstek(tanim: ModulIstegi): Promise<GidenIstek> {
  let giden: { adres: string; init: RequestInit | undefined } | undefined;
  const kayitci = (adres: string | URL | Request, init?: RequestInit) => {
    giden = { adres: String(adres), init };
    return Promise.resolve(new Response(null, { status: 204 }));
  };
  const onceki = Oturum.oku('token');
  Oturum.yaz('token', OTURUM_TOKENI);
  try {
    await istekGonder({ oku: () => undefined, ...tanim } as IstekTanimi<unknown>, {
      fetch: kayitci as typeof fetch,
    });
  } finally {
    Oturum.yaz('token', onceki);
  }
  if (!giden) throw new Error(`nothing was sent for ${tanim.yol}`);
  const url = new URL(giden.adres, 'http://sunucu');
  const govde = govdeMetni(giden.init?.body);
  const token = new Headers(giden.init?.headers).get('Token') ?? 'yok';
  return {
    yontem: giden.init?.method ?? 'GET',
    adres: url.pathname + url.search,
    ...(govde !== undefined ? { govde } : {}),
    kip: tanim.kip ?? 'json',
    ...(token !== OTURUM_TOKENI ? { token } : {}),
    ...('taban' in tanim && tanim.taban !== undefined ? { taban: url.origin } : {}),
    ...(tanim.yetkisizde !== undefined ? { yetkisizde: tanim.yetkisizde } : {}),
    ...(tanim.metinSeti !== undefined ? { metinSeti: tanim.metinSeti } : {}),
    ...(tanim.hataMetinSeti !== undefined ? { hataMetinSeti: tanim.hataMetinSeti } : {}),
  };
}
