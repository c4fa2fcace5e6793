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

export type JsonDegeri =
  string | number | boolean | null | readonly JsonDegeri[] | { readonly [anahtar: string]: JsonDegeri };

/**
 * A JSON object's members in the order they are to be sent. A plain object cannot carry that
 * order: integer-like keys (student ids) come out ascending whatever order they were set in.
 */
export type JsonCiftleri = ReadonlyArray<readonly [string, JsonDegeri]>;

export type Govde =
  | { tur: 'yok' }
  | { tur: 'json'; ciftler: JsonCiftleri }
  | { tur: 'json'; nesne: Readonly<Record<string, unknown>> }
  | { tur: 'form'; alanlar: ReadonlyArray<readonly [string, string]> };

export const JSON_TURU = 'application/json; charset=utf-8';

/**
 * Where the call goes and which `Token` header it carries. By default the school server with
 * the session's token, read when the call is made; 'yok' sends none (the sign-in); a text
 * sends that token (screens handed a token by their caller). Another service (`taban`, its
 * scheme and host) never gets the school's token, and its 401 is its own status, not a sign
 * that the session ended: both are spelled out by the call.
 */
export type Hedef =
  | { taban?: undefined; token?: 'oturum' | 'yok' | { deger: string | undefined } }
  | { taban: string; token: 'yok'; yetkisizde: 'durum' };

interface IstekOrtak {
  /** Path under the server, for example "/flutter_json/login". */
  yol: string;
  sorgu?: SorguCiftleri;
  govde?: Govde;
  /**
   * A 401 of the school server ends the session: `useIstek` goes back to sign-in
   * ('girisSayfasi', the default) or does nothing ('yoksay'). 'durum' makes it an ordinary
   * status, as it is for another service.
   */
  yetkisizde?: 'girisSayfasi' | 'yoksay' | 'durum';
}

/**
 * A call whose body is decoded as JSON and read by `oku` into `T`; a reader that throws makes
 * the call fail. 'json' (default) reads a 200 answer's body; 'herDurumdaJson' reads the body
 * whatever the status (the sign-in).
 */
export type JsonIstegi<T> = IstekOrtak &
  Hedef & { kip?: 'json' | 'herDurumdaJson'; oku: (govde: unknown) => T };

/** A call whose 200 answer's body is read as text by `oku`. */
export type MetinIstegi<T> = IstekOrtak & Hedef & { kip: 'metin'; oku: (metin: string) => T };

/** A call whose body is read: the reader is part of the call, there is no default. */
export type IstekTanimi<T> = JsonIstegi<T> | MetinIstegi<T>;

/** A call of which only the status counts: the body is never read. */
export type DurumIstegi = IstekOrtak & Hedef & { kip: 'yalnizDurum' };

/** Where downloaded bytes go instead of memory, part by part (a file on the phone). */
export interface BaytHedefi {
  yaz(parca: Uint8Array): void | Promise<void>;
}

/**
 * A download of a 200 answer's bytes. `ilerleme` hears of every part received, with the
 * total when the server names it. With a `hedef` the parts go there and the result holds no
 * bytes. With `dosya` the answer must be the file asked for (see `dosyaYerineSayfaMi`): an
 * empty body or an HTML page fails the call, before any of it reaches the target.
 */
export type BaytIstegi = IstekOrtak &
  Hedef & {
    kip: 'bayt';
    ilerleme?: (alinan: number, toplam?: number) => void;
    hedef?: BaytHedefi;
    dosya?: boolean;
  };

export type HerIstek = IstekTanimi<unknown> | DurumIstegi | BaytIstegi;

export type IstekSonucu<T> =
  | { tur: 'tamam'; durum: number; veri: T }
  | { tur: 'oturumYok' } // 401 from the school server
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

function istekBasliklari(tanim: HerIstek): Headers {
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
  if (tanim.govde?.tur === 'json') basliklar.set('Content-Type', JSON_TURU);
  return basliklar;
}

/** The members' texts joined in their order. */
export function siraliJson(ciftler: JsonCiftleri): string {
  return `{${ciftler.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
}

function istekGovdesi(govde: Govde | undefined): BodyInit | undefined {
  if (!govde || govde.tur === 'yok') return undefined;
  if (govde.tur === 'json')
    return 'ciftler' in govde ? siraliJson(govde.ciftler) : JSON.stringify(govde.nesne);
  const form = new URLSearchParams();
  for (const [k, v] of govde.alanlar) form.append(k, v);
  return form;
}

export interface GonderSecenekleri {
  fetch?: typeof fetch;
  signal?: AbortSignal;
}

/** The body's length as the answer names it, when it names one that counts the bytes read. */
function toplamUzunluk(cevap: Response): number | undefined {
  const kodlama = cevap.headers.get('Content-Encoding');
  if (kodlama && kodlama.toLowerCase() !== 'identity') return undefined;
  const uzunluk = cevap.headers.get('Content-Length');
  if (uzunluk === null || !/^\d+$/.test(uzunluk.trim())) return undefined;
  return Number(uzunluk);
}

/**
 * Whether a download's answer is a web page in place of the file: what a captive portal or a
 * proxy on a school's Wi-Fi sends with a 200. Any other type the server names, or none, is
 * taken as the file.
 */
export function dosyaYerineSayfaMi(contentType: string | null): boolean {
  return contentType !== null && /^\s*text\/html\s*(;|$)/i.test(contentType);
}

async function baytlariOku(cevap: Response, tanim: BaytIstegi): Promise<Uint8Array> {
  if (tanim.dosya && dosyaYerineSayfaMi(cevap.headers.get('Content-Type')))
    throw new IstekHatasi('a web page in place of the file');
  const toplam = toplamUzunluk(cevap);
  const parcalar: Uint8Array[] = [];
  let alinan = 0;
  if (cevap.body) {
    const okuyucu = cevap.body.getReader();
    for (;;) {
      const { done, value } = await okuyucu.read();
      if (done) break;
      alinan += value.byteLength;
      if (tanim.hedef) await tanim.hedef.yaz(value);
      else parcalar.push(value);
      tanim.ilerleme?.(alinan, toplam);
    }
  }
  if (tanim.dosya && alinan === 0) throw new IstekHatasi('an empty file');
  if (tanim.hedef) return new Uint8Array(0);
  const hepsi = new Uint8Array(alinan);
  let yer = 0;
  for (const p of parcalar) {
    hepsi.set(p, yer);
    yer += p.byteLength;
  }
  return hepsi;
}

export function istekGonder(tanim: DurumIstegi, secenek?: GonderSecenekleri): Promise<IstekSonucu<undefined>>;
export function istekGonder(tanim: BaytIstegi, secenek?: GonderSecenekleri): Promise<IstekSonucu<Uint8Array>>;
export function istekGonder<T>(tanim: IstekTanimi<T>, secenek?: GonderSecenekleri): Promise<IstekSonucu<T>>;
export async function istekGonder(
  tanim: HerIstek,
  secenek: GonderSecenekleri = {},
): Promise<IstekSonucu<unknown>> {
  const kip = tanim.kip ?? 'json';
  try {
    // A call that needs the session token and finds none fails here, before anything is sent.
    const headers = istekBasliklari(tanim);
    const cevap = await (secenek.fetch ?? fetch)(
      adresOlustur(tanim.taban ?? SunucuAdresi, tanim.yol, tanim.sorgu),
      {
        method: tanim.govde && tanim.govde.tur !== 'yok' ? 'POST' : 'GET',
        headers,
        body: istekGovdesi(tanim.govde),
        signal: secenek.signal,
      },
    );
    if (kip !== 'herDurumdaJson') {
      if (cevap.status === 401 && tanim.yetkisizde !== 'durum') return { tur: 'oturumYok' };
      if (cevap.status !== 200) return { tur: 'durum', durum: cevap.status };
    }
    if (tanim.kip === 'yalnizDurum') return { tur: 'tamam', durum: cevap.status, veri: undefined };
    if (tanim.kip === 'bayt')
      return { tur: 'tamam', durum: cevap.status, veri: await baytlariOku(cevap, tanim) };
    const metin = govdeyiCoz(await cevap.arrayBuffer(), cevap.headers.get('Content-Type'));
    const veri = tanim.kip === 'metin' ? tanim.oku(metin) : tanim.oku(JSON.parse(metin) as unknown);
    return { tur: 'tamam', durum: cevap.status, veri };
  } catch (hata) {
    return { tur: 'basarisiz', hata };
  }
}
