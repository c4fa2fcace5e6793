import type { Platform } from '@/platform';

/**
 * An in-memory platform for unit and component tests: the two stores are plain maps that a
 * test can inspect, the push service has no token unless given one, and the device's back
 * button is pressed with `geriTusunaBas()`.
 */
export function sahtePlatform(ayar: { pushToken?: string; dil?: string } = {}) {
  const tercihler = new Map<string, string>();
  const guvenli = new Map<string, string>();
  const geriDinleyicileri = new Set<() => void>();
  const platform: Platform = {
    tercihler: {
      hepsiniOku: async () => Object.fromEntries(tercihler),
      yaz: async (k, v) => void tercihler.set(k, v),
      sil: async (k) => void tercihler.delete(k),
    },
    guvenliDepo: {
      oku: async (k) => guvenli.get(k),
      yaz: async (k, v) => void guvenli.set(k, v),
      sil: async (k) => void guvenli.delete(k),
    },
    push: {
      baslat: async () => {},
      onPlanSunumuAyarla: async () => {},
      izinIste: async () => 'granted',
      tokenAl: async () => ayar.pushToken,
      dinle: () => () => {},
    },
    konum: {
      servisAcikMi: async () => true,
      izinDurumu: async () => 'whileInUse',
      izinIste: async () => 'whileInUse',
    },
    cihaz: {
      dil: () => ayar.dil ?? 'tr-TR',
      isletimSistemi: () => 'android',
      dikeyKilitle: async () => {},
      geriTusu: (d) => {
        geriDinleyicileri.add(d);
        return () => geriDinleyicileri.delete(d);
      },
      uygulamadanCik: () => {},
    },
  };
  return {
    platform,
    tercihler,
    guvenli,
    geriTusunaBas: () => geriDinleyicileri.forEach((d) => d()),
  };
}
