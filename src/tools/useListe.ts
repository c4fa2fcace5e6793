import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { yetkiliListeOku, type YetkiliListeCevabi } from '@/tools/yetkisizCevabi';
import { useIstek, type EkranIstegi, type EkranIstekAyari } from './istek';
import type { IstekTanimi } from './istekGonder';
import { navigasyon } from './navigasyon';
import { yetkisizUyarisiGoster } from './yetkisizCevabi';
import { useIlkAcilis } from './useIlkAcilis';

export interface ListeAyari<C, T> extends EkranIstekAyari {
  /** The list's request, built when it is sent (so it reads the values of that moment). */
  istek: () => EkranIstegi<IstekTanimi<C>>;
  /** The starting value, and what the list holds after it has been emptied. */
  bos: T;
  /** Turns a reply into the new value; by default the reply is the value. */
  uygula?: (cevap: C, onceki: T) => T;
  /** Fetch when the page first shows (default true). */
  acilistaGetir?: boolean;
  /** The loading overlay is on from the opening until the first fetch has an outcome (default true). */
  acilistaYukleniyor?: boolean;
}

export interface GetirSecenegi {
  /** Show the loading overlay until this fetch has an outcome. */
  ortu?: boolean;
  /** Empty the list first. */
  bosalt?: boolean;
}

export interface Liste<T> {
  veri: T;
  setVeri: (v: T | ((onceki: T) => T)) => void;
  yukleniyor: boolean;
  /**
   * Whether a reply has been read into the list since the page opened. A list that never
   * arrived is not an empty one: a screen whose save sends the whole list sends nothing then.
   */
  okundu: boolean;
  /**
   * Why the latest fetch failed (no answer, a reply its reader refused), until the next fetch
   * starts; undefined otherwise. For screens that show the failure in place of the list.
   */
  hata: unknown;
  /** Fetches again; of overlapping fetches, only the latest one's reply is applied. */
  getir: (secenek?: GetirSecenegi) => void;
  /**
   * Opens a child page; when it closes, the list fetches again as `sonra` says (false: not at
   * all). Resolves with the child's result.
   */
  ac: <R = unknown>(oge: ReactElement, sonra?: GetirSecenegi | false) => Promise<R | undefined>;
}

/**
 * A list screen's data: fetched when the page opens, under the loading overlay, and again on
 * demand or when a child page closes. Fetches may overlap (a refresh while the first one is
 * on its way): a reply is applied only when no later fetch of the list started since, so an
 * older answer arriving last can never bring back a row that a newer one no longer has.
 */
export function useListe<C, T = C>(ayar: ListeAyari<C, T>): Liste<T> {
  const { metinSeti, etiketBoyutu } = ayar;
  const istek = useIstek({ metinSeti, etiketBoyutu });
  const [veri, setVeriDurumu] = useState<T>(ayar.bos);
  // The value now, for applying a reply outside a state updater: `uygula` may show an alert,
  // and React runs updaters twice in development.
  const veriRef = useRef<T>(ayar.bos);
  const setVeri = useCallback((v: T | ((onceki: T) => T)) => {
    veriRef.current = typeof v === 'function' ? (v as (onceki: T) => T)(veriRef.current) : v;
    setVeriDurumu(veriRef.current);
  }, []);
  const [yukleniyor, setYukleniyor] = useState(ayar.acilistaYukleniyor ?? ayar.acilistaGetir ?? true);
  const [hata, setHata] = useState<unknown>(undefined);
  const [okundu, setOkundu] = useState(false);
  const sonIstek = useRef(0);
  const ayarRef = useRef(ayar);
  useEffect(() => {
    ayarRef.current = ayar;
  });

  const getir = useCallback(
    ({ ortu = false, bosalt = false }: GetirSecenegi = {}) => {
      const a = ayarRef.current;
      const no = ++sonIstek.current;
      if (bosalt) setVeri(a.bos);
      if (ortu) setYukleniyor(true);
      setHata(undefined);
      void istek(a.istek()).then((sonuc) => {
        if (no !== sonIstek.current) return;
        if (sonuc.tur === 'oturumYok') return;
        // Drawn in the task that read the reply: left to React's scheduler, the draw waits
        // for the next task, behind whatever frame or event came in meanwhile.
        flushSync(() => {
          setYukleniyor(false);
          if (sonuc.tur === 'basarisiz') setHata(sonuc.hata ?? new Error('request failed'));
          if (sonuc.tur !== 'tamam') return;
          const uygula = ayarRef.current.uygula ?? ((c: C) => c as unknown as T);
          setVeri(uygula(sonuc.veri, veriRef.current));
          setOkundu(true);
        });
      });
    },
    [istek, setVeri],
  );

  useIlkAcilis(() => {
    if (ayar.acilistaGetir ?? true) getir({ ortu: ayar.acilistaYukleniyor ?? true });
  });

  const ac = useCallback(
    async <R>(oge: ReactElement, sonra: GetirSecenegi | false = { bosalt: true }) => {
      const sonuc = await navigasyon.push<R>(oge);
      if (sonra !== false) getir(sonra);
      return sonuc;
    },
    [getir],
  );

  return { veri, setVeri, yukleniyor, okundu, hata, getir, ac };
}

/**
 * Reads a manager's `_yetki` list for `useListe`: a list is the records; the refusal object
 * shows the "no right" alert and leaves the list empty; any other object changes nothing.
 */
export function yetkiliListe<K>(kayit: (o: unknown) => K): Pick<
  ListeAyari<YetkiliListeCevabi<K>, K[]>,
  'uygula' | 'bos'
> & {
  oku: (g: unknown) => YetkiliListeCevabi<K>;
} {
  return {
    bos: [],
    oku: (g) => yetkiliListeOku(g, kayit),
    uygula: (cevap, onceki) => {
      if (cevap.tur === 'liste') return cevap.kayitlar;
      if (cevap.tur === 'baska') return onceki;
      yetkisizUyarisiGoster();
      return [];
    },
  };
}
