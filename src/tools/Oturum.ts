import { platform } from '@/platform';

/**
 * The session kept on the device. Loaded into memory once at start-up so that screens read it
 * synchronously; a write changes memory at once and reaches the stores in the background.
 * The session token and the remembered password are credentials: they live in the secure
 * credential store, everything else in the preference store.
 */
export type OturumAnahtari =
  | 'token'
  | 'kullanici_tipi'
  | 'id'
  | 'sube'
  | 'ad_soyad'
  | 'hatirla'
  | 'mail'
  | 'sifre'
  | 'locale'
  | ModulAnahtari;

/** The module switches; a module is on exactly when its value is "1". */
export type ModulAnahtari =
  | 'Galeri'
  | 'Defter'
  | 'Haber'
  | 'Bulten'
  | 'OgretmenIletisim'
  | 'Iletisim'
  | 'YemekListesi'
  | 'Revir'
  | 'Ilac'
  | 'Yoklama'
  | 'AtesOlcme'
  | 'Muhasebe'
  | 'Anket'
  | 'Onay'
  | 'Geliyorum'
  | 'Afet';

const GUVENLI_ANAHTARLAR: ReadonlySet<OturumAnahtari> = new Set(['token', 'sifre']);

const bellek = new Map<OturumAnahtari, string>();
let bekleyenYazim: Promise<void> = Promise.resolve();

function arkaPlanda(is: () => Promise<void>): void {
  // Writes are chained so that a later write of a key never lands before an earlier one.
  bekleyenYazim = bekleyenYazim.then(is).catch(() => {
    // A store that refuses a write keeps the in-memory value for this run; nothing to show.
  });
}

function depoAnahtari(k: OturumAnahtari) {
  return GUVENLI_ANAHTARLAR.has(k) ? platform.guvenliDepo : undefined;
}

export const Oturum = {
  /** Reads both stores into memory; called once at start-up before the first screen. */
  async yukle(): Promise<void> {
    bellek.clear();
    // The two stores are read side by side; an unreadable one starts as on a first start.
    const [hepsi, guvenli] = await Promise.all([
      platform.tercihler.hepsiniOku().catch(() => ({}) as Record<string, string>),
      Promise.all([...GUVENLI_ANAHTARLAR].map((k) => platform.guvenliDepo.oku(k).catch(() => undefined))),
    ]);
    for (const [k, v] of Object.entries(hepsi)) {
      if (!GUVENLI_ANAHTARLAR.has(k as OturumAnahtari)) bellek.set(k as OturumAnahtari, v);
    }
    [...GUVENLI_ANAHTARLAR].forEach((k, i) => {
      const v = guvenli[i];
      if (v !== undefined) bellek.set(k, v);
    });
  },

  oku(k: OturumAnahtari): string | undefined {
    return bellek.get(k);
  },

  /** `hatirla` is a truth value: undefined when it was never stored. */
  hatirlaOku(): boolean | undefined {
    const v = bellek.get('hatirla');
    return v === undefined ? undefined : v === 'true';
  },

  yaz(k: OturumAnahtari, deger: string | boolean | undefined): void {
    if (deger === undefined) {
      Oturum.sil(k);
      return;
    }
    const metin = String(deger);
    bellek.set(k, metin);
    const guvenli = depoAnahtari(k);
    arkaPlanda(() => (guvenli ? guvenli.yaz(k, metin) : platform.tercihler.yaz(k, metin)));
  },

  sil(k: OturumAnahtari): void {
    bellek.delete(k);
    const guvenli = depoAnahtari(k);
    arkaPlanda(() => (guvenli ? guvenli.sil(k) : platform.tercihler.sil(k)));
  },

  /** Resolves when every write made so far has reached the stores. */
  yazimlariBekle(): Promise<void> {
    return bekleyenYazim;
  },
};
