import { randomBytes } from 'node:crypto';
import type { Kullanici } from './cekirdek';
import { KULLANICILAR } from './tohum/kullanicilar';

/**
 * The server's in-memory state. Each feature's endpoints keep their own state in their module
 * and register a reset with `sifirlamaKaydet`, so the test control's reset brings every part
 * back to the seed.
 */
const sifirlamalar: Array<() => void> = [];

export function sifirlamaKaydet(sifirla: () => void): void {
  sifirlamalar.push(sifirla);
  sifirla();
}

export function hepsiniSifirla(): void {
  for (const s of sifirlamalar) s();
}

export let kullanicilar: Kullanici[] = [];
const oturumlar = new Map<string, Kullanici>();

sifirlamaKaydet(() => {
  kullanicilar = structuredClone(KULLANICILAR);
  oturumlar.clear();
});

export function oturumAc(k: Kullanici): string {
  const token = randomBytes(24).toString('hex');
  oturumlar.set(token, k);
  return token;
}

export function tokenKullanicisi(token: string | undefined): Kullanici | undefined {
  return token === undefined ? undefined : oturumlar.get(token);
}
