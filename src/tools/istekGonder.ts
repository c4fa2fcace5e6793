import { SunucuAdresi } from './ayarlar';
import { Oturum } from './Oturum';

/**
 * The one way every screen calls the school server. This module is the pure part: it builds
 * the address, sends the request, decodes the body and returns a typed outcome. What a screen
 * does with the outcome (a 401 back to sign-in, the connection alert, the loading flag) is
 * applied in one place too: `useIstek` in istek.ts.
 */

/** Query pairs in the order the server expects them; an absent value is sent as "". */
export type SorguCiftleri = ReadonlyArray<readonly [string, string | undefined]>;

export type Govde =
  | { tur: 'yok' }
  | { tur: 'json'; nesne: Record<string, unknown> }
  | { tur: 'form'; alanlar: ReadonlyArray<readonly [string, string]> };

/**
 * How the answer is read:
 * - 'json': a 200 answer's body is decoded as JSON and passed to `oku`;
 * - 'metin': a 200 answer's body is handed over as text;
 * - 'herDurumdaJson': the body is decoded as JSON whatever the status (the sign-in);
 * - 'yalnizDurum': only the status counts, the body is never read.
 */
export type OkumaKipi = 'json' | 'metin' | 'herDurumdaJson' | 'yalnizDurum';

export interface IstekTanimi<T> {
  /** Path under the server, for example "/flutter_json/login". */
  yol: string;
  sorgu?: SorguCiftleri;
  govde?: Govde;
  /**
   * The `Token` header: by default the session's token, read when the call is made; 'yok'
   * sends none (the sign-in); a text sends that token (screens handed a token by their caller).
   */
  token?: 'oturum' | 'yok' | { deger: string | undefined };
  kip?: OkumaKipi;
  /** Reads the decoded body; throwing makes the call fail. Defaults to passing it through. */
  oku?: (govde: unknown) => T;
}

export type IstekSonucu<T> =
  | { tur: 'tamam'; durum: number; veri: T }
  | { tur: 'oturumYok' } // 401
  | { tur: 'durum'; durum: number } // any other status, body not read
  | { tur: 'basarisiz'; hata: unknown };

export class IstekHatasi extends Error {}

/** `SunucuAdresi` + path + "?" + key=value pairs, each value a percent-encoded query component. */
export function adresOlustur(taban: string, yol: string, sorgu: SorguCiftleri = []): string {
  if (sorgu.length === 0) return taban + yol;
  const ciftler = sorgu.map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`);
  return `${taban}${yol}?${ciftler.join('&')}`;
}

/** The charset named by a Content-Type header, or undefined when it names none. */
export function karakterKumesi(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m?.[1]?.toLowerCase();
}

/**
 * Turns the body into text by the charset of Content-Type. A body with no charset is read as
 * UTF-8: JSON is UTF-8, and reading it as Latin-1 would garble every "ğ", "ş" and "ı".
 * An unknown charset makes the call fail.
 */
export function govdeyiCoz(baytlar: ArrayBuffer, contentType: string | null): string {
  const kume = karakterKumesi(contentType) ?? 'utf-8';
  let cozucu: TextDecoder;
  try {
    cozucu = new TextDecoder(kume);
  } catch {
    throw new IstekHatasi(`unknown charset ${kume}`);
  }
  return cozucu.decode(baytlar);
}

function istekBasliklari(tanim: IstekTanimi<unknown>): Headers {
  const basliklar = new Headers();
  const token = tanim.token ?? 'oturum';
  if (token === 'oturum') {
    const t = Oturum.oku('token');
    if (t === undefined) throw new IstekHatasi('no session token');
    basliklar.set('Token', t);
  } else if (token !== 'yok') {
    if (token.deger === undefined) throw new IstekHatasi('no session token');
    basliklar.set('Token', token.deger);
  }
  if (tanim.govde?.tur === 'json') basliklar.set('Content-Type', 'application/json');
  return basliklar;
}

function istekGovdesi(govde: Govde | undefined): BodyInit | undefined {
  if (!govde || govde.tur === 'yok') return undefined;
  if (govde.tur === 'json') return JSON.stringify(govde.nesne);
  const form = new URLSearchParams();
  for (const [k, v] of govde.alanlar) form.append(k, v);
  return form;
}

export interface GonderSecenekleri {
  fetch?: typeof fetch;
  taban?: string;
  signal?: AbortSignal;
}

export async function istekGonder<T = unknown>(
  tanim: IstekTanimi<T>,
  secenek: GonderSecenekleri = {},
): Promise<IstekSonucu<T>> {
  const kip = tanim.kip ?? 'json';
  const oku = tanim.oku ?? ((g: unknown) => g as T);
  try {
    // A call that needs the session token and finds none fails here, before anything is sent.
    const headers = istekBasliklari(tanim);
    const cevap = await (secenek.fetch ?? fetch)(
      adresOlustur(secenek.taban ?? SunucuAdresi, tanim.yol, tanim.sorgu),
      {
        method: tanim.govde && tanim.govde.tur !== 'yok' ? 'POST' : 'GET',
        headers,
        body: istekGovdesi(tanim.govde),
        signal: secenek.signal,
      },
    );
    if (kip !== 'herDurumdaJson') {
      if (cevap.status === 401) return { tur: 'oturumYok' };
      if (cevap.status !== 200) return { tur: 'durum', durum: cevap.status };
    }
    if (kip === 'yalnizDurum') return { tur: 'tamam', durum: cevap.status, veri: undefined as T };
    const metin = govdeyiCoz(await cevap.arrayBuffer(), cevap.headers.get('Content-Type'));
    const veri = kip === 'metin' ? oku(metin) : oku(JSON.parse(metin) as unknown);
    return { tur: 'tamam', durum: cevap.status, veri };
  } catch (hata) {
    return { tur: 'basarisiz', hata };
  }
}
