import type { Baglam, Cevap, Isleyici, Kullanici, Rol, UcNokta, UcNoktalar } from './cekirdek';
import { jsonOku } from './govde';
import { OGRENCILER, type Ogrenci } from './tohum/ogrenciler';
import { SINIFLAR, type Sinif } from './tohum/okul';

/**
 * How an endpoint is declared: who may call it (roles) and which ownership checks its query
 * must pass (guards), so that its handler holds only the feature's logic.
 */

/** A check of a request: true passes, false gives the endpoint's refusal, an answer is sent as is. */
export type Koruma = (b: Baglam) => boolean | Cevap;

/** Where a guard reads an id: a query key, or a function of the request (a body field, say). */
export type Anahtar = string | ((b: Baglam) => string | undefined);

export interface UcNoktaTanimi {
  /** Answered without a session token (`login` alone). */
  tokensiz?: boolean;
  /** The roles that may call it; absent: any signed-in user. */
  rol?: Rol | Rol[];
  /**
   * Guards run in order after the role check. A record gives each role its own guards, and its
   * keys are then the roles that may call the endpoint.
   */
  koru?: Koruma[] | Partial<Record<Rol, Koruma[]>>;
  /** The answer to a failed role or guard check; `yasak()` when absent. */
  red?: Cevap;
  isle: Isleyici;
}

export function ucNokta(t: UcNoktaTanimi): UcNokta {
  if (t.tokensiz && (t.rol || t.koru)) throw new Error('an endpoint without a token has no user to check');
  const roller = t.rol === undefined ? undefined : Array.isArray(t.rol) ? t.rol : [t.rol];
  const red = t.red ?? yasak();
  const korumalar = (k: Kullanici): Koruma[] | undefined => {
    if (roller && !roller.includes(k.kullanici_tipi)) return undefined;
    if (t.koru === undefined) return [];
    return Array.isArray(t.koru) ? t.koru : t.koru[k.kullanici_tipi];
  };
  return {
    tokensiz: t.tokensiz,
    isleyici: (b) => {
      if (!t.tokensiz) {
        const liste = korumalar(b.kullanici);
        if (!liste) return red;
        for (const koruma of liste) {
          const c = koruma(b);
          if (c === false) return red;
          if (c !== true) return c;
        }
      }
      return t.isle(b);
    },
  };
}

/**
 * Joins the route modules into one table by endpoint name. A name declared by two modules is
 * an error at start, not a silent override.
 */
export function ucNoktaTablosu(moduller: Record<string, UcNoktalar>): UcNoktalar {
  const tablo: UcNoktalar = {};
  const sahibi = new Map<string, string>();
  for (const [modul, ucNoktalar] of Object.entries(moduller)) {
    for (const [ad, uc] of Object.entries(ucNoktalar)) {
      const onceki = sahibi.get(ad);
      if (onceki) throw new Error(`endpoint "${ad}" is declared by both ${onceki} and ${modul}`);
      sahibi.set(ad, modul);
      tablo[ad] = uc;
    }
  }
  return tablo;
}

// Replies.

/** `IslemSonucuModel`: `result` false is a refusal; `msg` the server's message. */
export const sonuc = (result: boolean, msg?: string): Cevap => ({
  json: msg === undefined ? { result } : { result, msg },
});
/** `YetkisizCevabi`: a manager without the right asked for, answered with 200. */
export const yetkisiz = (): Cevap => ({ json: { result: 'yetkisiz' } });
export const yasak = (): Cevap => ({ durum: 403, json: { result: false, msg: 'forbidden' } });
export const gecersiz = (): Cevap => ({ durum: 400, json: { result: false, msg: 'bad request' } });

// Seed look-ups shared by guards and handlers.

export const ogrenciBul = (id: string | undefined): Ogrenci | undefined =>
  OGRENCILER.find((o) => o.id === id);
export const sinifBul = (id: string | undefined): Sinif | undefined => SINIFLAR.find((s) => s.id === id);

/** Whether the user is one of the two teachers of the class. */
export function sinifOgretmeniMi(k: Kullanici, sinifId: string | undefined): boolean {
  const s = sinifBul(sinifId);
  return k.kullanici_tipi === 'ogretmen' && !!s && (s.ogretmeni === k.id || s.ogretmeni2 === k.id);
}

/** The endpoint name of a request path ("/flutter_json/moduller" → "moduller"). */
export const ucNoktaAdi = (yol: string): string => yol.slice(yol.lastIndexOf('/') + 1);

// Guards.

const oku = (b: Baglam, a: Anahtar): string | undefined =>
  typeof a === 'string' ? b.istek.sorgu.get(a) : a(b);

/** A guard's key read from a text field of a JSON object body instead of the query. */
export const jsonAlani =
  (ad: string): Anahtar =>
  (b) => {
    const j = jsonOku(b.istek);
    const v =
      j.json && typeof j.deger === 'object' && j.deger !== null
        ? (j.deger as Record<string, unknown>)[ad]
        : undefined;
    return typeof v === 'string' ? v : undefined;
  };

/** The key holds the user's own id. */
export const kendisi =
  (a: Anahtar): Koruma =>
  (b) =>
    oku(b, a) === b.kullanici.id;

/** `_yetki` endpoints: `uid` is the signed-in manager. */
export const uidKendisi: Koruma = kendisi('uid');

/** The key holds the user's own branch. */
export const kendiSubesi =
  (a: Anahtar): Koruma =>
  (b) =>
    oku(b, a) === b.kullanici.sube;

/** A parent only: the key names a child of theirs; with `subeAnahtari`, that key is the child's branch. */
export const veliCocugu =
  (a: Anahtar, subeAnahtari?: Anahtar): Koruma =>
  (b) => {
    const o = ogrenciBul(oku(b, a));
    return (
      b.kullanici.kullanici_tipi === 'veli' &&
      !!o?.veliler.includes(b.kullanici.id) &&
      (subeAnahtari === undefined || oku(b, subeAnahtari) === o.sube)
    );
  };

/** A teacher only: the key names a class they teach. */
export const ogretmenSinifi =
  (a: Anahtar): Koruma =>
  (b) =>
    sinifOgretmeniMi(b.kullanici, oku(b, a));

/** A teacher only: the key names a student of a class they teach. */
export const ogretmenOgrencisi =
  (a: Anahtar): Koruma =>
  (b) =>
    sinifOgretmeniMi(b.kullanici, ogrenciBul(oku(b, a))?.sinif_id);

/** A manager only: the key names a class of their branch. */
export const yoneticiSinifi =
  (a: Anahtar): Koruma =>
  (b) =>
    b.kullanici.kullanici_tipi === 'yonetici' && sinifBul(oku(b, a))?.sube === b.kullanici.sube;

/** A manager only: the key names a student of their branch. */
export const yoneticiOgrencisi =
  (a: Anahtar): Koruma =>
  (b) =>
    b.kullanici.kullanici_tipi === 'yonetici' && ogrenciBul(oku(b, a))?.sube === b.kullanici.sube;

/**
 * The manager holds the right to the area: `alan`, else the query's `yetki`, else the
 * endpoint's own name. A manager without it gets `yetkisiz()`.
 */
export const yetkili =
  (alan?: string): Koruma =>
  (b) => {
    const a = alan ?? b.istek.sorgu.get('yetki') ?? ucNoktaAdi(b.istek.yol);
    return b.kullanici.yetkisizAlanlar?.includes(a) ? yetkisiz() : true;
  };

/**
 * The manager holds the right to the area, for the endpoints behind a `_yetki` list: a manager
 * without it is refused like any other unowned request.
 */
export const hakki =
  (alan: string): Koruma =>
  (b) =>
    !b.kullanici.yetkisizAlanlar?.includes(alan);
