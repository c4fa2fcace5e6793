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

// Files in the browser: kept as blobs in memory for this page, addressed by blob: URLs.
const webDosyalari = new Map<string, string>();

function blobAdresi(klasor: string, ad: string, parcalar: BlobPart[], tur = ''): string {
  const anahtar = `${klasor}/${ad}`;
  const onceki = webDosyalari.get(anahtar);
  if (onceki) URL.revokeObjectURL(onceki);
  const adres = URL.createObjectURL(new Blob(parcalar, { type: tur }));
  webDosyalari.set(anahtar, adres);
  return adres;
}

/** A browser "saves to the gallery" by downloading the file. */
function indirt(adres: string, ad: string): void {
  const a = document.createElement('a');
  a.href = adres;
  a.download = ad;
  a.click();
}

/** The browser's file chooser; the camera where the device offers one. */
function dosyaSec(kamera: boolean): Promise<File | undefined> {
  return new Promise((coz) => {
    const girdi = document.createElement('input');
    girdi.type = 'file';
    girdi.accept = 'image/*';
    if (kamera) girdi.setAttribute('capture', 'environment');
    girdi.addEventListener('change', () => coz(girdi.files?.[0]));
    girdi.addEventListener('cancel', () => coz(undefined));
    girdi.click();
  });
}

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
  dosyalar: {
    async yaz(klasor, ad, baytlar) {
      return blobAdresi(klasor, ad, [baytlar as BlobPart]);
    },
    async yazici(klasor, ad) {
      const parcalar: BlobPart[] = [];
      return {
        async yaz(parca) {
          parcalar.push(parca as BlobPart);
        },
        async bitir() {
          return blobAdresi(klasor, ad, parcalar);
        },
      };
    },
  },
  paylasim: {
    async dosyaPaylas({ dosya, konu }) {
      const blob = await (await fetch(dosya)).blob();
      const file = new File([blob], 'dosya', { type: blob.type });
      if (!navigator.canShare?.({ files: [file] })) return;
      try {
        await navigator.share({ files: [file], title: konu });
      } catch (e) {
        // The user closed the sheet.
        if (!(e instanceof DOMException && e.name === 'AbortError')) throw e;
      }
    },
  },
  medyaKayit: {
    async izinIste() {},
    async resimKaydet({ baytlar, ad }) {
      indirt(blobAdresi('galeri', ad, [baytlar as BlobPart], 'image/jpeg'), ad);
    },
    async videoKaydet(dosya) {
      indirt(dosya, dosya.split('/').pop() ?? 'video');
    },
  },
  resimSecici: {
    async sec(kaynak) {
      const dosya = await dosyaSec(kaynak === 'kamera');
      if (!dosya) return undefined;
      return { ad: dosya.name, baytlar: new Uint8Array(await dosya.arrayBuffer()) };
    },
  },
  ekranYonu: {
    // Browsers lock the orientation only in full screen, and not at all on a desktop.
    async yatayKilitle() {
      try {
        await (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }).lock?.(
          'landscape',
        );
      } catch {
        /* not allowed here */
      }
    },
    async dikeyKilitle() {
      try {
        screen.orientation.unlock();
      } catch {
        /* nothing locked */
      }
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
