import type { ServerResponse } from 'node:http';

/** One request as the endpoints see it. */
export interface Istek {
  yontem: string;
  yol: string;
  /** The query pairs in the order they were sent, each key and value percent-decoded. */
  ciftler: Array<[string, string]>;
  sorgu: Map<string, string>;
  /** The body as UTF-8 text; `baytlar` holds its bytes when the server received it. */
  govde: string;
  baytlar?: Buffer;
  /** The session token of the `Token` header, if any. */
  token?: string;
  contentType?: string;
}

export interface Cevap {
  durum?: number;
  json?: unknown;
  metin?: string;
  contentType?: string;
}

/** The signed-in user a token stands for. */
export interface Kullanici {
  id: string;
  sube: string;
  kullanici_tipi: 'yonetici' | 'ogretmen' | 'veli';
  ad_soyad: string;
  mail: string;
  sifre: string;
  /** A manager's areas (`yetki` values and `_yetki` endpoints) that this manager may not see. */
  yetkisizAlanlar?: string[];
}

export type Rol = Kullanici['kullanici_tipi'];

export interface Baglam {
  istek: Istek;
  /** The user of the request's token; absent only for endpoints that take no token. */
  kullanici: Kullanici;
}

export type Isleyici = (b: Baglam) => Cevap | Promise<Cevap>;

/** A built endpoint (see `ucNokta` in kit.ts): its checks and its feature logic in one call. */
export interface UcNokta {
  isleyici: Isleyici;
  /** `login` alone is answered without a token. */
  tokensiz?: boolean;
}

/** Endpoint name (under /flutter_json/ or /json/) → endpoint. */
export type UcNoktalar = Record<string, UcNokta>;

export function sorguCoz(ham: string): Array<[string, string]> {
  if (!ham) return [];
  return ham.split('&').map((cift) => {
    const i = cift.indexOf('=');
    const k = i < 0 ? cift : cift.slice(0, i);
    const v = i < 0 ? '' : cift.slice(i + 1);
    // Values are encoded as URI components: "+" is a plus sign, never a space.
    return [guvenliCoz(k), guvenliCoz(v)];
  });
}

function guvenliCoz(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

export function json(res: ServerResponse, durum: number, veri: unknown): void {
  yaz(res, { durum, json: veri });
}

export function yaz(res: ServerResponse, c: Cevap): void {
  const durum = c.durum ?? 200;
  if (c.json !== undefined) {
    res.writeHead(durum, { 'Content-Type': c.contentType ?? 'application/json; charset=utf-8' });
    res.end(JSON.stringify(c.json));
    return;
  }
  res.writeHead(durum, { 'Content-Type': c.contentType ?? 'text/plain; charset=utf-8' });
  res.end(c.metin ?? '');
}
