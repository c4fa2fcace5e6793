/**
 * The test control interface under /__test/: reset to the seed, script the next answers of an
 * endpoint, and read the log of requests received.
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
  /** How many of the next requests to the path it serves (default 1). */
  kez?: number;
}

export interface KayitliIstek {
  yontem: string;
  yol: string;
  ciftler: Array<[string, string]>;
  token?: string;
  contentType?: string;
  govde: string;
  zaman: number;
}

const senaryolar: Senaryo[] = [];
export const istekGunlugu: KayitliIstek[] = [];

export function kontrolSifirla(): void {
  senaryolar.length = 0;
  istekGunlugu.length = 0;
}

export function senaryoEkle(s: Senaryo): void {
  senaryolar.push({ ...s, kez: s.kez ?? 1 });
}

/** Takes the next scripted answer for the path, if any. */
export function senaryoAl(yol: string): Senaryo | undefined {
  const i = senaryolar.findIndex((s) => s.yol === yol);
  if (i < 0) return undefined;
  const s = senaryolar[i]!;
  s.kez = (s.kez ?? 1) - 1;
  if (s.kez <= 0) senaryolar.splice(i, 1);
  return s;
}
