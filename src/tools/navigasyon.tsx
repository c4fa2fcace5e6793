import { createContext, useContext, useMemo, useSyncExternalStore, type ReactElement } from 'react';

/**
 * The app's navigation stack. `push` resolves when the pushed page closes (with its result);
 * pages below the top stay mounted and keep their state. Two routes have names: "/" (sign-in)
 * and "/veli-cocuk-sec" (the parent's child selection); every other page is pushed as an
 * element built with its values. A page that is removed without being closed (a reset to "/")
 * never resolves its push, so nothing waiting on it runs after its page has gone.
 */

export type RotaAdi = '/' | '/veli-cocuk-sec';

interface Kayit {
  anahtar: number;
  oge: ReactElement;
  rota?: RotaAdi;
  kapaninca: (sonuc: unknown) => void;
}

let yigin: readonly Kayit[] = [];
let sonrakiAnahtar = 1;
const dinleyiciler = new Set<() => void>();
let rotalar: Record<RotaAdi, () => ReactElement> | undefined;

function degistir(yeni: readonly Kayit[]) {
  yigin = yeni;
  for (const d of dinleyiciler) d();
}

function kayitOlustur(oge: ReactElement, rota?: RotaAdi): [Kayit, Promise<unknown>] {
  let kapaninca: (s: unknown) => void = () => {};
  const bitis = new Promise<unknown>((coz) => (kapaninca = coz));
  return [{ anahtar: sonrakiAnahtar++, oge, rota, kapaninca }, bitis];
}

function rotaOgesi(rota: RotaAdi): ReactElement {
  if (!rotalar) throw new Error('routes not registered');
  return rotalar[rota]();
}

export const navigasyon = {
  /** Registers the builders of the named routes and opens "/" (once, at start-up). */
  baslat(r: Record<RotaAdi, () => ReactElement>): void {
    rotalar = r;
    const [k] = kayitOlustur(rotaOgesi('/'), '/');
    degistir([k]);
  },

  push<T = unknown>(oge: ReactElement): Promise<T | undefined> {
    const [k, bitis] = kayitOlustur(oge);
    degistir([...yigin, k]);
    return bitis as Promise<T | undefined>;
  },

  pushNamed(rota: RotaAdi): Promise<unknown> {
    const [k, bitis] = kayitOlustur(rotaOgesi(rota), rota);
    degistir([...yigin, k]);
    return bitis;
  },

  /** Replaces the top page; the replaced page's push completes with no result. */
  replace(oge: ReactElement, rota?: RotaAdi): void {
    const ust = yigin[yigin.length - 1];
    const [k] = kayitOlustur(oge, rota);
    degistir([...yigin.slice(0, -1), k]);
    ust?.kapaninca(undefined);
  },

  replaceNamed(rota: RotaAdi): void {
    navigasyon.replace(rotaOgesi(rota), rota);
  },

  /** Closes the page with the given key if it is on the stack (and not the last page). */
  kapat(anahtar: number, sonuc?: unknown): void {
    const i = yigin.findIndex((k) => k.anahtar === anahtar);
    if (i < 0 || yigin.length === 1) return;
    const k = yigin[i]!;
    degistir(yigin.filter((x) => x !== k));
    k.kapaninca(sonuc);
  },

  /** Closes the top page; false when it is the last one. */
  pop(sonuc?: unknown): boolean {
    const ust = yigin[yigin.length - 1];
    if (!ust || yigin.length === 1) return false;
    navigasyon.kapat(ust.anahtar, sonuc);
    return true;
  },

  /** Opens "/" and removes every other page, whatever it is. */
  sifirla(): void {
    const [k] = kayitOlustur(rotaOgesi('/'), '/');
    degistir([k]);
  },

  yigin(): readonly Kayit[] {
    return yigin;
  },

  abone(d: () => void): () => void {
    dinleyiciler.add(d);
    return () => dinleyiciler.delete(d);
  },

  /** Still on the stack? */
  yigindaMi(anahtar: number): boolean {
    return yigin.some((k) => k.anahtar === anahtar);
  },
};

export function useYigin(): readonly Kayit[] {
  return useSyncExternalStore(navigasyon.abone, navigasyon.yigin, navigasyon.yigin);
}

interface SayfaBilgisi {
  anahtar: number;
}

export const SayfaBaglami = createContext<SayfaBilgisi | undefined>(undefined);

export interface SayfaTutamagi {
  /** Closes this page; the push that opened it completes with `sonuc`. */
  kapat(sonuc?: unknown): void;
  /** Whether this page is still on the stack (answers for a closed page change nothing). */
  yigindaMi(): boolean;
  anahtar: number;
}

/** The current page's handle, for closing itself and for tying work to its lifetime. */
export function useSayfa(): SayfaTutamagi {
  const b = useContext(SayfaBaglami);
  const anahtar = b?.anahtar ?? 0;
  return useMemo(
    () => ({
      anahtar,
      kapat: (sonuc?: unknown) => navigasyon.kapat(anahtar, sonuc),
      yigindaMi: () => navigasyon.yigindaMi(anahtar),
    }),
    [anahtar],
  );
}
