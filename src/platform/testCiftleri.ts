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

  // Every method records its call before it answers.
  for (const servis of Object.keys(platform) as (keyof Platform)[]) {
    const islemler = platform[servis] as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const islem of Object.keys(islemler)) {
      const asil = islemler[islem]!;
      islemler[islem] = (...argumanlar: unknown[]) => {
        cagrilar.push({
          servis,
          islem,
          argumanlar: argumanlar.map((a) => (typeof a === 'function' ? '[fonksiyon]' : a)),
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
    pushGonder: (mesaj) => pushDinleyicileri.forEach((d) => d(mesaj)),
    geriTusunaBas: () => geriDinleyicileri.forEach((d) => d()),
    yasamOlayiGonder: (olay) => yasamDinleyicileri.forEach((d) => d(olay)),
    uyanikMi: () => uyanik,
    durumCubuguRengi: () => cubukRengi,
  };
}
