import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Preferences } from '@capacitor/preferences';
import { Geolocation } from '@capacitor/geolocation';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { StatusBar } from '@capacitor/status-bar';
import { sureli } from './sureli';
import type { Konum, KonumIzni, Platform } from './tipler';

// Android implementations. Loaded only on the phone (see platform/index.ts), so the browser
// bundle's start-up never pays for these plugins.

function izniCevir(durum: string): KonumIzni {
  switch (durum) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

export const capacitorPlatformu: Platform = {
  tercihler: {
    async hepsiniOku() {
      const { keys } = await Preferences.keys();
      // Every read is a bridge round trip to the native side: ask for all of them at once.
      const degerler = await Promise.all(keys.map((key) => Preferences.get({ key })));
      const sonuc: Record<string, string> = {};
      keys.forEach((key, i) => {
        const value = degerler[i]?.value;
        if (value !== null && value !== undefined) sonuc[key] = value;
      });
      return sonuc;
    },
    async yaz(key, value) {
      await Preferences.set({ key, value });
    },
    async sil(key) {
      await Preferences.remove({ key });
    },
  },
  guvenliDepo: {
    async oku(anahtar) {
      const deger = await SecureStorage.get(anahtar);
      return typeof deger === 'string' ? deger : undefined;
    },
    async yaz(anahtar, deger) {
      await SecureStorage.set(anahtar, deger);
    },
    async sil(anahtar) {
      await SecureStorage.remove(anahtar);
    },
  },
  push: {
    async baslat() {
      // The native Firebase app is configured from google-services.json at build time.
    },
    async onPlanSunumuAyarla() {
      // Android ignores the foreground presentation options; the channel settings apply.
    },
    async izinIste() {
      const { receive } = await FirebaseMessaging.requestPermissions();
      return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'notDetermined';
    },
    async tokenAl() {
      try {
        const { token } = await FirebaseMessaging.getToken();
        return token || undefined;
      } catch {
        return undefined;
      }
    },
    dinle(dinleyici) {
      const tutamak = FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        const bildirim =
          notification.title !== undefined || notification.body !== undefined
            ? { baslik: notification.title, govde: notification.body }
            : undefined;
        dinleyici({ bildirim, veri: (notification.data as Record<string, unknown> | undefined) ?? {} });
      });
      return () => void tutamak.then((t) => t.remove());
    },
  },
  konum: {
    async servisAcikMi() {
      try {
        await Geolocation.checkPermissions();
        return true;
      } catch {
        // The plugin refuses every call with "Location services are not enabled".
        return false;
      }
    },
    async izinDurumu() {
      try {
        return izniCevir((await Geolocation.checkPermissions()).location);
      } catch {
        return 'unableToDetermine';
      }
    },
    async izinIste() {
      try {
        return izniCevir((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
      } catch {
        return 'unableToDetermine';
      }
    },
    konumAl({ zamanAsimiMs }) {
      return sureli<Konum>(zamanAsimiMs, (bitir) => {
        Geolocation.getCurrentPosition({
          enableHighAccuracy: true,
          timeout: zamanAsimiMs,
          maximumAge: 0,
        }).then(
          (p) => bitir({ enlem: p.coords.latitude, boylam: p.coords.longitude }),
          () => bitir(undefined),
        );
      });
    },
  },
  cihaz: {
    dil: () => navigator.language,
    isletimSistemi: () => 'android',
    async dikeyKilitle() {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    },
    geriTusu(dinleyici) {
      const tutamak = App.addListener('backButton', () => dinleyici());
      return () => void tutamak.then((t) => t.remove());
    },
    uygulamadanCik() {
      void App.exitApp();
    },
  },
  belge: {
    async ac(adres) {
      // The system picks the handler of the address (a browser or a document viewer).
      await AppLauncher.openUrl({ url: adres });
    },
  },
  uyanikKalma: {
    async ac() {
      await KeepAwake.keepAwake();
    },
    async kapat() {
      await KeepAwake.allowSleep();
    },
  },
  yasamDongusu: {
    dinle(dinleyici) {
      const durdu = App.addListener('pause', () => dinleyici('arkaPlan'));
      const surdu = App.addListener('resume', () => dinleyici('onPlan'));
      return () => {
        void durdu.then((t) => t.remove());
        void surdu.then((t) => t.remove());
      };
    },
  },
  durumCubugu: {
    async renkAyarla(color) {
      await StatusBar.setBackgroundColor({ color });
    },
  },
};
