import type { ServerResponse } from 'node:http';
import { bugunAyarla } from './bugun';
import { json } from './cekirdek';
import { hepsiniSifirla } from './durum';

/**
 * The test control interface under /__test/: reset to the seed, script the next answers of an
 * endpoint, set the server's today, and read the log of requests received.
 */

export interface Senaryo {
  /** The path the answer is for, for example "/flutter_json/login". */
  yol: string;
  /** Answer with this status (and `govde`) instead of the endpoint's own answer. */
  durum?: number;
  /** The raw body text of the scripted answer. */
  govde?: string;
  contentType?: string;
  /** Wait this long (ms) before answering; alone, the endpoint's own answer is delayed. */
  gecikme?: number;
  /** Drop the connection without an answer. */
  kopar?: boolean;
  /**
   * Hold the request until `/__test/release` lets it go (then it is answered as scripted, or
   * by the endpoint); a reset drops it. Tests wait on this, not on a delay's length.
   */
  tut?: boolean;
  /** How many of the next requests to the path it serves (default 1). */
  kez?: number;
  /**
   * Only requests whose query holds each of these pairs (key, value), in any order, take the
   * script: one mode of a service that shares its path with another.
   */
  sorgu?: Array<[string, string]>;
}

export interface KayitliIstek {
  yontem: string;
  yol: string;
  ciftler: Array<[string, string]>;
  token?: string;
  contentType?: string;
  govde: string;
  zaman: number;
  /** A static file under /template/ (not an endpoint call). */
  dosya?: true;
}

const senaryolar: Senaryo[] = [];
export const istekGunlugu: KayitliIstek[] = [];
/** Held requests: each goes on (true) when released, or is dropped (false) by a reset. */
const tutulanlar: Array<{ yol: string; birak: (devam: boolean) => void }> = [];
/** Releases waiting for a request to the path to be held. */
const bekleyenBirakmalar: Array<{ yol: string; coz: (birakilan: number) => void }> = [];

export function kontrolSifirla(): void {
  senaryolar.length = 0;
  istekGunlugu.length = 0;
  for (const t of tutulanlar.splice(0)) t.birak(false);
  for (const b of bekleyenBirakmalar.splice(0)) b.coz(0);
}

function hemenBirak(yol: string): number {
  const bunlar = tutulanlar.filter((t) => t.yol === yol);
  for (const t of bunlar) {
    tutulanlar.splice(tutulanlar.indexOf(t), 1);
    t.birak(true);
  }
  return bunlar.length;
}

/** Resolves when the request is released (true) or dropped by a reset (false). */
export function tut(yol: string): Promise<boolean> {
  return new Promise((birak) => {
    tutulanlar.push({ yol, birak });
    const bekleyen = bekleyenBirakmalar.findIndex((b) => b.yol === yol);
    if (bekleyen >= 0) bekleyenBirakmalar.splice(bekleyen, 1)[0]!.coz(hemenBirak(yol));
  });
}

/**
 * Lets the held requests to the path go on and tells how many there were; when none is held
 * yet, waits for the next one to be held (a reset answers 0).
 */
export function birak(yol: string): Promise<number> {
  const n = hemenBirak(yol);
  if (n > 0) return Promise.resolve(n);
  return new Promise((coz) => bekleyenBirakmalar.push({ yol, coz }));
}

export function senaryoEkle(s: Senaryo): void {
  senaryolar.push({ ...s, kez: s.kez ?? 1 });
}

const sorguUyar = (s: Senaryo, ciftler: ReadonlyArray<readonly [string, string]>) =>
  (s.sorgu ?? []).every(([k, v]) => ciftler.some(([ck, cv]) => ck === k && cv === v));

/** Takes the next scripted answer for the path (and query), if any. */
export function senaryoAl(
  yol: string,
  ciftler: ReadonlyArray<readonly [string, string]> = [],
): Senaryo | undefined {
  const i = senaryolar.findIndex((s) => s.yol === yol && sorguUyar(s, ciftler));
  if (i < 0) return undefined;
  const s = senaryolar[i]!;
  s.kez = (s.kez ?? 1) - 1;
  if (s.kez <= 0) senaryolar.splice(i, 1);
  return s;
}

const SENARYO_ALANLARI: Record<string, string> = {
  yol: 'string',
  durum: 'number',
  govde: 'string',
  contentType: 'string',
  gecikme: 'number',
  kopar: 'boolean',
  tut: 'boolean',
  kez: 'number',
  sorgu: 'object',
};

const ciftListesiMi = (v: unknown) =>
  Array.isArray(v) &&
  v.every((c) => Array.isArray(c) && c.length === 2 && c.every((x) => typeof x === 'string'));

/** The scripts of a `/__test/script` body (one or a list), or undefined when it is not such a body. */
export function senaryolariOku(govde: string): Senaryo[] | undefined {
  let v: unknown;
  try {
    v = JSON.parse(govde);
  } catch {
    return undefined;
  }
  const liste: unknown[] = Array.isArray(v) ? v : [v];
  const uygun = (s: unknown): s is Senaryo =>
    typeof s === 'object' &&
    s !== null &&
    !Array.isArray(s) &&
    typeof (s as Senaryo).yol === 'string' &&
    Object.entries(s).every(
      ([k, d]) => SENARYO_ALANLARI[k] === typeof d && (k !== 'sorgu' || ciftListesiMi(d)),
    );
  return liste.every(uygun) ? liste : undefined;
}

/** One field of a JSON object body; undefined when the body is not such an object. */
function jsonAlani(govde: string, ad: string): unknown {
  try {
    const v = JSON.parse(govde) as unknown;
    return typeof v === 'object' && v !== null ? (v as Record<string, unknown>)[ad] : undefined;
  } catch {
    return undefined;
  }
}

export function kontrolIsle(yol: string, yontem: string, govde: string, res: ServerResponse): void {
  const istek = `${yontem} ${yol}`;
  if (istek === 'POST /__test/reset') {
    hepsiniSifirla();
    kontrolSifirla();
    json(res, 200, { ok: true });
  } else if (istek === 'POST /__test/script') {
    const s = senaryolariOku(govde);
    if (!s) return json(res, 400, { ok: false, msg: 'a script or a list of scripts, each with a "yol"' });
    s.forEach(senaryoEkle);
    json(res, 200, { ok: true });
  } else if (istek === 'POST /__test/bugun') {
    const tarih = jsonAlani(govde, 'tarih');
    if (typeof tarih !== 'string' || !bugunAyarla(tarih))
      return json(res, 400, { ok: false, msg: '{"tarih":"y-MM-dd"}' });
    json(res, 200, { ok: true });
  } else if (istek === 'POST /__test/release') {
    const tutulan = jsonAlani(govde, 'yol');
    if (typeof tutulan !== 'string') return json(res, 400, { ok: false, msg: '{"yol":"/flutter_json/..."}' });
    void birak(tutulan).then((birakilan) => json(res, 200, { birakilan }));
  } else if (istek === 'GET /__test/log') {
    json(res, 200, istekGunlugu);
  } else if (istek === 'DELETE /__test/log') {
    istekGunlugu.length = 0;
    json(res, 200, { ok: true });
  } else {
    json(res, 404, { ok: false });
  }
}
