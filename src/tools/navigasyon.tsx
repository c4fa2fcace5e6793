import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { istekGonder, type HerIstek, type IstekSonucu, type IstekTanimi } from './istekGonder';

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
  /**
   * What the page's hooks read of it, one object for the page's life: a page beneath one that
   * is pushed or closed is then not drawn again.
   */
  baglam: SayfaBilgisi;
  oge: ReactElement;
  rota?: RotaAdi;
  kapaninca: (sonuc: unknown) => void;
  /** The page's opening request, sent as the page was put on the stack, until the page takes it. */
  onden?: { imza: string; sonuc: Promise<IstekSonucu<unknown>> };
}

/**
 * A page's opening request, built from the page's values. It is sent as the page is put on
 * the stack rather than once the page has been drawn: drawing a page costs a slow phone tens
 * of milliseconds, and the answer is on its way meanwhile. The page's first request with the
 * same description takes that answer instead of sending again (`useIstek`), and applies it as
 * its own; an answer the page never asks for is dropped with the page. A page declares it as
 * the static `acilisIstegi` of its component.
 */
export type AcilisIstegi<P> = (degerler: P) => IstekTanimi<unknown> | undefined;

/** What makes two descriptions the same request: what is sent, and what its status means. */
function istekImzasi(t: HerIstek): string {
  return JSON.stringify([t.taban, t.token, t.yol, t.sorgu, t.govde, t.kip, t.yetkisizde]);
}

let yigin: readonly Kayit[] = [];
let sonrakiAnahtar = 1;
const dinleyiciler = new Set<() => void>();
let rotalar: Record<RotaAdi, () => ReactElement> | undefined;
/** Page key → the page's back guards, the latest last (see `useGeriTusu`). */
const geriKorumalari = new Map<number, Array<() => boolean>>();

function degistir(yeni: readonly Kayit[]) {
  yigin = yeni;
  for (const anahtar of geriKorumalari.keys()) {
    if (!yeni.some((k) => k.anahtar === anahtar)) geriKorumalari.delete(anahtar);
  }
  for (const d of dinleyiciler) d();
}

function kayitOlustur(oge: ReactElement, rota?: RotaAdi): [Kayit, Promise<unknown>] {
  let kapaninca: (s: unknown) => void = () => {};
  const bitis = new Promise<unknown>((coz) => (kapaninca = coz));
  const acilis = (oge.type as { acilisIstegi?: AcilisIstegi<unknown> }).acilisIstegi?.(oge.props);
  const onden = acilis && { imza: istekImzasi(acilis), sonuc: istekGonder(acilis) };
  const anahtar = sonrakiAnahtar++;
  return [{ anahtar, baglam: { anahtar }, oge, rota, kapaninca, onden }, bitis];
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

  /**
   * A step back from the top page: its back guard first (a pager or a full-screen player may
   * take the step itself), then the page closes. False when neither happened: the last page.
   */
  geri(): boolean {
    const ust = yigin[yigin.length - 1];
    if (!ust) return false;
    if (sayfaGeriyiAldi(ust.anahtar)) return true;
    return navigasyon.pop();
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

  /**
   * The answer of the page's opening request when `istek` is that request and the page has
   * not taken it yet (see `AcilisIstegi`); taken once.
   */
  ondenGonderilen(anahtar: number, istek: HerIstek): Promise<IstekSonucu<unknown>> | undefined {
    const k = yigin.find((x) => x.anahtar === anahtar);
    const onden = k?.onden;
    if (!onden || onden.imza !== istekImzasi(istek)) return undefined;
    k.onden = undefined;
    return onden.sonuc;
  },
};

export function useYigin(): readonly Kayit[] {
  return useSyncExternalStore(navigasyon.abone, navigasyon.yigin, navigasyon.yigin);
}

function sayfaGeriyiAldi(anahtar: number): boolean {
  const korumalar = geriKorumalari.get(anahtar);
  const son = korumalar?.[korumalar.length - 1];
  return son ? son() : false;
}

interface SayfaBilgisi {
  anahtar: number;
}

export const SayfaBaglami = createContext<SayfaBilgisi | undefined>(undefined);

export interface SayfaTutamagi {
  /** Closes this page; the push that opened it completes with `sonuc`. */
  kapat(sonuc?: unknown): void;
  /** The app bar's back control: the page's back guard first, then `kapat()`. */
  geri(): void;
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
      geri: () => {
        if (!sayfaGeriyiAldi(anahtar)) navigasyon.kapat(anahtar);
      },
      yigindaMi: () => navigasyon.yigindaMi(anahtar),
    }),
    [anahtar],
  );
}

/**
 * A page's own back step, asked by both the device's back button and the app bar's back
 * control before the page closes. `karar` returns true when it took the step itself (a pager
 * leaving its full view, a full-screen player leaving full screen), false to let the page close.
 */
export function useGeriTusu(karar: () => boolean): void {
  const { anahtar } = useSayfa();
  const kararRef = useRef(karar);
  useEffect(() => {
    kararRef.current = karar;
  });
  useEffect(() => {
    const koruma = () => kararRef.current();
    const liste = geriKorumalari.get(anahtar) ?? [];
    geriKorumalari.set(anahtar, [...liste, koruma]);
    return () => {
      const l = geriKorumalari.get(anahtar);
      if (l)
        geriKorumalari.set(
          anahtar,
          l.filter((k) => k !== koruma),
        );
    };
  }, [anahtar]);
}
