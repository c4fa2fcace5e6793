import { sureli } from './sureli';
import type { Konum, Platform } from './tipler';

// Browser stand-ins. The preference store and the "secure" store both live in localStorage
// under separate prefixes: a browser has no keystore, and the web build is for development
// and tests only; the phone uses the Capacitor implementations.
const TERCIH = 'lavinta.tercih.';
const GUVENLI = 'lavinta.guvenli.';

function depo(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

const geriDinleyicileri = new Set<() => void>();

// The Screen Wake Lock API drops the lock by itself when the page is hidden; it is asked for
// again when the page shows while it is still wanted.
let uyanikIstendi = false;
let uyanikKilidi: { release(): Promise<void> } | undefined;
let gorunurlukDinleniyor = false;
async function uyanikKilitle(): Promise<void> {
  const wl = (navigator as { wakeLock?: { request(tur: 'screen'): Promise<{ release(): Promise<void> }> } })
    .wakeLock;
  if (!wl || uyanikKilidi) return;
  try {
    const kilit = await wl.request('screen');
    if (uyanikIstendi && !uyanikKilidi) uyanikKilidi = kilit;
    else void kilit.release();
  } catch {
    // Refused (no user activation, a hidden page): the display simply may turn off.
  }
}
function gorunurlukDegisti(): void {
  if (document.visibilityState === 'hidden') uyanikKilidi = undefined;
  else if (uyanikIstendi) void uyanikKilitle();
}

export const webPlatformu: Platform = {
  tercihler: {
    async hepsiniOku() {
      const s = depo();
      const sonuc: Record<string, string> = {};
      if (!s) return sonuc;
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k?.startsWith(TERCIH)) sonuc[k.slice(TERCIH.length)] = s.getItem(k) ?? '';
      }
      return sonuc;
    },
    async yaz(anahtar, deger) {
      depo()?.setItem(TERCIH + anahtar, deger);
    },
    async sil(anahtar) {
      depo()?.removeItem(TERCIH + anahtar);
    },
  },
  guvenliDepo: {
    async oku(anahtar) {
      return depo()?.getItem(GUVENLI + anahtar) ?? undefined;
    },
    async yaz(anahtar, deger) {
      depo()?.setItem(GUVENLI + anahtar, deger);
    },
    async sil(anahtar) {
      depo()?.removeItem(GUVENLI + anahtar);
    },
  },
  push: {
    // A browser without Firebase configuration has no push channel: no token, no messages.
    async baslat() {},
    async onPlanSunumuAyarla() {},
    async izinIste() {
      return 'notDetermined';
    },
    async tokenAl() {
      return undefined;
    },
    dinle() {
      return () => {};
    },
  },
  konum: {
    async servisAcikMi() {
      return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    },
    async izinDurumu() {
      try {
        const d = await navigator.permissions.query({ name: 'geolocation' });
        return d.state === 'granted' ? 'whileInUse' : d.state === 'denied' ? 'deniedForever' : 'denied';
      } catch {
        return 'unableToDetermine';
      }
    },
    izinIste() {
      return new Promise((coz) => {
        navigator.geolocation.getCurrentPosition(
          () => coz('whileInUse'),
          (e) => coz(e.code === e.PERMISSION_DENIED ? 'denied' : 'unableToDetermine'),
        );
      });
    },
    konumAl({ zamanAsimiMs }) {
      return sureli<Konum>(zamanAsimiMs, (bitir) => {
        if (typeof navigator === 'undefined' || !navigator.geolocation) return bitir(undefined);
        navigator.geolocation.getCurrentPosition(
          (p) => bitir({ enlem: p.coords.latitude, boylam: p.coords.longitude }),
          () => bitir(undefined),
          { enableHighAccuracy: true, timeout: zamanAsimiMs, maximumAge: 0 },
        );
      });
    },
  },
  cihaz: {
    dil: () => (typeof navigator !== 'undefined' ? navigator.language : 'en-US'),
    isletimSistemi: () => 'web',
    async dikeyKilitle() {
      // Browsers allow an orientation lock only in full screen; nothing to do here.
    },
    geriTusu(dinleyici) {
      geriDinleyicileri.add(dinleyici);
      return () => geriDinleyicileri.delete(dinleyici);
    },
    uygulamadanCik() {},
  },
  belge: {
    async ac(adres) {
      // A new tab, cut off from the app's page.
      window.open(adres, '_blank', 'noopener,noreferrer');
    },
  },
  uyanikKalma: {
    async ac() {
      uyanikIstendi = true;
      if (!gorunurlukDinleniyor) {
        gorunurlukDinleniyor = true;
        document.addEventListener('visibilitychange', gorunurlukDegisti);
      }
      await uyanikKilitle();
    },
    async kapat() {
      uyanikIstendi = false;
      const kilit = uyanikKilidi;
      uyanikKilidi = undefined;
      await kilit?.release().catch(() => {});
    },
  },
  yasamDongusu: {
    dinle(dinleyici) {
      const degisti = () => dinleyici(document.visibilityState === 'hidden' ? 'arkaPlan' : 'onPlan');
      document.addEventListener('visibilitychange', degisti);
      return () => document.removeEventListener('visibilitychange', degisti);
    },
  },
  durumCubugu: {
    async renkAyarla(renk) {
      // A browser's nearest equivalent: the theme colour that mobile browsers paint their bar with.
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.appendChild(meta);
      }
      meta.content = renk;
    },
  },
};
