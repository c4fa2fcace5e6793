import type { BildirimIzni, Konum, KonumIzni, Platform, PushMesaji, YasamOlayi } from './tipler';

/** Settings of the test doubles; every one may be changed while a test runs (`ayarla`). */
export interface CiftAyari {
  /** The device's push token; absent: the device has none. */
  pushToken?: string;
  /** The answer to the notification permission request; "granted" unless given. */
  bildirimIzni?: BildirimIzni;
  /** The device's language tag; "tr-TR" unless given. */
  cihazDili?: string;
  konum?: {
    servisAcik?: boolean;
    /** The permission as checked; "whileInUse" unless given. */
    izin?: KonumIzni;
    /** The permission after a request; "whileInUse" unless given. */
    istekSonucu?: KonumIzni;
    /** The current position (41.0082, 28.9784 unless given); null: it cannot be read (as on a timeout). */
    konum?: Konum | null;
  };
  /** The document opener fails (no handler on the device): `belge.ac` rejects. */
  belgeAcilamaz?: boolean;
  /**
   * What the image picker hands over: a file name and its bytes in Base64; null or absent:
   * the user cancels.
   */
  secilecekResim?: { ad: string; base64: string } | null;
  /** The two stores' contents when the test starts. */
  tercihler?: Record<string, string>;
  guvenliDepo?: Record<string, string>;
}

/** One call that reached a double; a function argument (a listener) is written "[fonksiyon]". */
export interface Cagri {
  servis: keyof Platform;
  islem: string;
  argumanlar: unknown[];
}

export interface TestCiftleri {
  /** The services to install (`platformuAyarla`, or the seam `window.__lavintaPlatform`). */
  platform: Platform;
  /** The settings in force. */
  ayar: CiftAyari;
  /** Changes settings; `konum` is merged field by field. */
  ayarla(degisiklik: CiftAyari): void;
  tercihler: Map<string, string>;
  guvenliDepo: Map<string, string>;
  /** Every call, in order. */
  cagrilar: Cagri[];
  /**
   * The files the app wrote, by "<folder>/<name>" (folders "onbellek", "belgeler"), and the
   * pictures saved into the gallery, by "galeri/<name>".
   */
  dosyalar: Map<string, Uint8Array>;
  /** Delivers a foreground push message to every listener. */
  pushGonder(mesaj: PushMesaji): void;
  /** Presses the device's back button. */
  geriTusunaBas(): void;
  /** Sends the app to the background ("arkaPlan") or brings it back ("onPlan"). */
  yasamOlayiGonder(olay: YasamOlayi): void;
  /** Whether the screen wake lock is on now. */
  uyanikMi(): boolean;
  /** The status bar colour last set; undefined when never set. */
  durumCubuguRengi(): string | undefined;
}

declare global {
  interface Window {
    /** The doubles the end-to-end suite installed (e2e/platform.ts). */
    __lavintaCiftleri?: TestCiftleri;
  }
}

/**
 * Builds recording doubles of every platform service, for unit, component and end-to-end tests.
 *
 * It must stay self-contained (no imports used at run time, nothing from this module's scope):
 * the end-to-end suite sends its source text into the page, where it runs before the app.
 */
export function testCiftleri(baslangic: CiftAyari = {}): TestCiftleri {
  const ayar: CiftAyari = { ...baslangic, konum: { ...baslangic.konum } };
  const konumAyari = () => ayar.konum ?? {};
  const tercihler = new Map(Object.entries(baslangic.tercihler ?? {}));
  const guvenliDepo = new Map(Object.entries(baslangic.guvenliDepo ?? {}));
  const pushDinleyicileri = new Set<(m: PushMesaji) => void>();
  const geriDinleyicileri = new Set<() => void>();
  const cagrilar: Cagri[] = [];
  const dosyalar = new Map<string, Uint8Array>();
  const birlestir = (parcalar: Uint8Array[]) => {
    const hepsi = new Uint8Array(parcalar.reduce((n, p) => n + p.byteLength, 0));
    let yer = 0;
    for (const p of parcalar) {
      hepsi.set(p, yer);
      yer += p.byteLength;
    }
    return hepsi;
  };
  const yasamDinleyicileri = new Set<(o: YasamOlayi) => void>();
  let uyanik = false;
  let cubukRengi: string | undefined;

  const platform: Platform = {
    tercihler: {
      hepsiniOku: async () => Object.fromEntries(tercihler),
      yaz: async (k, v) => void tercihler.set(k, v),
      sil: async (k) => void tercihler.delete(k),
    },
    guvenliDepo: {
      oku: async (k) => guvenliDepo.get(k),
      yaz: async (k, v) => void guvenliDepo.set(k, v),
      sil: async (k) => void guvenliDepo.delete(k),
    },
    push: {
      baslat: async () => {},
      onPlanSunumuAyarla: async () => {},
      izinIste: async () => ayar.bildirimIzni ?? 'granted',
      tokenAl: async () => ayar.pushToken,
      dinle: (d) => {
        pushDinleyicileri.add(d);
        return () => void pushDinleyicileri.delete(d);
      },
    },
    konum: {
      servisAcikMi: async () => konumAyari().servisAcik ?? true,
      izinDurumu: async () => konumAyari().izin ?? 'whileInUse',
      izinIste: async () => konumAyari().istekSonucu ?? 'whileInUse',
      konumAl: async () => {
        const k = konumAyari().konum;
        return k === null ? undefined : { ...(k ?? { enlem: 41.0082, boylam: 28.9784 }) };
      },
    },
    cihaz: {
      dil: () => ayar.cihazDili ?? 'tr-TR',
      isletimSistemi: () => 'android',
      dikeyKilitle: async () => {},
      geriTusu: (d) => {
        geriDinleyicileri.add(d);
        return () => void geriDinleyicileri.delete(d);
      },
      uygulamadanCik: () => {},
    },
    belge: {
      ac: async () => {
        if (ayar.belgeAcilamaz) throw new Error('no handler for the address');
      },
    },
    dosyalar: {
      yaz: async (klasor, ad, baytlar) => {
        dosyalar.set(`${klasor}/${ad}`, baytlar.slice());
        return `file:///${klasor}/${ad}`;
      },
      yazici: async (klasor, ad) => {
        const parcalar: Uint8Array[] = [];
        return {
          yaz: async (p) => void parcalar.push(p.slice()),
          bitir: async () => {
            dosyalar.set(`${klasor}/${ad}`, birlestir(parcalar));
            return `file:///${klasor}/${ad}`;
          },
        };
      },
    },
    paylasim: { dosyaPaylas: async () => {} },
    medyaKayit: {
      izinIste: async () => {},
      resimKaydet: async ({ baytlar, ad }) => void dosyalar.set(`galeri/${ad}`, baytlar.slice()),
      videoKaydet: async () => {},
    },
    resimSecici: {
      sec: async () => {
        const r = ayar.secilecekResim;
        if (!r) return undefined;
        const ikili = atob(r.base64);
        return { ad: r.ad, baytlar: Uint8Array.from(ikili, (c) => c.charCodeAt(0)) };
      },
    },
    ekranYonu: { yatayKilitle: async () => {}, dikeyKilitle: async () => {} },
    uyanikKalma: {
      ac: async () => void (uyanik = true),
      kapat: async () => void (uyanik = false),
    },
    yasamDongusu: {
      dinle: (d) => {
        yasamDinleyicileri.add(d);
        return () => void yasamDinleyicileri.delete(d);
      },
    },
    durumCubugu: {
      renkAyarla: async (renk) => void (cubukRengi = renk),
    },
  };

  // Bytes are recorded by their size (the contents are in `dosyalar`), listeners by a mark.
  const kayitDegeri = (a: unknown): unknown => {
    if (typeof a === 'function') return '[fonksiyon]';
    if (a instanceof Uint8Array) return `[${a.byteLength} bayt]`;
    if (typeof a === 'object' && a !== null && !Array.isArray(a))
      return Object.fromEntries(Object.entries(a).map(([k, v]) => [k, kayitDegeri(v)]));
    return a;
  };

  // Every method records its call before it answers.
  for (const servis of Object.keys(platform) as (keyof Platform)[]) {
    const islemler = platform[servis] as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const islem of Object.keys(islemler)) {
      const asil = islemler[islem]!;
      islemler[islem] = (...argumanlar: unknown[]) => {
        cagrilar.push({
          servis,
          islem,
          argumanlar: argumanlar.map(kayitDegeri),
        });
        return asil(...argumanlar);
      };
    }
  }

  return {
    platform,
    ayar,
    ayarla(degisiklik) {
      const { konum, ...digerleri } = degisiklik;
      Object.assign(ayar, digerleri);
      if (konum) ayar.konum = { ...ayar.konum, ...konum };
    },
    tercihler,
    guvenliDepo,
    cagrilar,
    dosyalar,
    pushGonder: (mesaj) => pushDinleyicileri.forEach((d) => d(mesaj)),
    geriTusunaBas: () => geriDinleyicileri.forEach((d) => d()),
    yasamOlayiGonder: (olay) => yasamDinleyicileri.forEach((d) => d(olay)),
    uyanikMi: () => uyanik,
    durumCubuguRengi: () => cubukRengi,
  };
}
