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
import type { DosyaKlasoru, Konum, KonumIzni, Platform } from './tipler';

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

// The gallery's plugins load with the first call that needs them, not with the app.
const dosyaSistemi = () => import('@capacitor/filesystem');

/**
 * The app's own folders: its cache, and its files folder for its documents. Neither needs a
 * storage permission, and the file provider of the Android manifest shares exactly these two
 * (Android's public Documents folder would need both).
 */
async function klasorYolu(klasor: DosyaKlasoru) {
  const { Directory } = await dosyaSistemi();
  return klasor === 'onbellek' ? Directory.Cache : Directory.Data;
}

/** Base64 of bytes, built in slices (a spread of a whole photo overflows the call stack). */
function base64(baytlar: Uint8Array): string {
  let ikili = '';
  for (let i = 0; i < baytlar.length; i += 0x8000) {
    ikili += String.fromCharCode(...baytlar.subarray(i, i + 0x8000));
  }
  return btoa(ikili);
}

/** Downloaded parts are written in blocks: a bridge call per network part would be slow. */
const YAZMA_BLOGU = 512 * 1024;

/** The user closing a picker or the share sheet is reported as an error by the plugins. */
const iptalMi = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

/** The bytes of a file the picker returned, by its WebView address. */
async function dosyaBaytlari(webYolu: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(webYolu)).arrayBuffer());
}

const sonParca = (yol: string) => decodeURIComponent(yol.split('?')[0]!.split('/').pop() ?? '');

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
  dosyalar: {
    async yaz(klasor, ad, baytlar) {
      const { Filesystem } = await dosyaSistemi();
      const directory = await klasorYolu(klasor);
      const { uri } = await Filesystem.writeFile({ path: ad, directory, data: base64(baytlar) });
      return uri;
    },
    async yazici(klasor, ad) {
      const { Filesystem } = await dosyaSistemi();
      const directory = await klasorYolu(klasor);
      const { uri } = await Filesystem.writeFile({ path: ad, directory, data: '' });
      let blok: Uint8Array[] = [];
      let boyut = 0;
      const bosalt = async () => {
        if (boyut === 0) return;
        const hepsi = new Uint8Array(boyut);
        let yer = 0;
        for (const p of blok) {
          hepsi.set(p, yer);
          yer += p.byteLength;
        }
        blok = [];
        boyut = 0;
        await Filesystem.appendFile({ path: ad, directory, data: base64(hepsi) });
      };
      return {
        async yaz(parca) {
          blok.push(parca);
          boyut += parca.byteLength;
          if (boyut >= YAZMA_BLOGU) await bosalt();
        },
        async bitir() {
          await bosalt();
          return uri;
        },
      };
    },
  },
  paylasim: {
    async dosyaPaylas({ dosya, konu }) {
      const { Share } = await import('@capacitor/share');
      try {
        // Android picks the file's type from the file itself.
        await Share.share({ title: konu, files: [dosya] });
      } catch (e) {
        if (!iptalMi(e)) throw e;
      }
    },
  },
  medyaKayit: {
    async izinIste() {
      const { Filesystem } = await dosyaSistemi();
      try {
        await Filesystem.requestPermissions();
      } catch {
        // The app declares no storage permission (its folders and album need none): the
        // request is refused without asking, and the gallery goes on all the same.
      }
    },
    async resimKaydet({ baytlar, ad }) {
      const { Media } = await import('@capacitor-community/media');
      const { path } = await Media.getAlbumsPath();
      await Media.savePhoto({
        path: `data:image/jpeg;base64,${base64(baytlar)}`,
        albumIdentifier: path,
        fileName: ad.replace(/\.[^.]*$/, ''),
      });
    },
    async videoKaydet(dosya) {
      const { Media } = await import('@capacitor-community/media');
      const { path } = await Media.getAlbumsPath();
      await Media.saveVideo({ path: dosya, albumIdentifier: path });
    },
  },
  resimSecici: {
    async sec(kaynak) {
      const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
      try {
        const sonuc =
          kaynak === 'kamera'
            ? await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear })
            : (
                await Camera.chooseFromGallery({
                  mediaType: MediaTypeSelection.Photo,
                  allowMultipleSelection: false,
                })
              ).results[0];
        const yol = sonuc?.webPath;
        if (!yol) return undefined;
        return { ad: sonParca(sonuc.uri ?? yol), baytlar: await dosyaBaytlari(yol) };
      } catch {
        // Cancelled or failed: either way the form keeps the photo it had.
        return undefined;
      }
    },
  },
  ekranYonu: {
    async yatayKilitle() {
      await ScreenOrientation.lock({ orientation: 'landscape-primary' });
    },
    async dikeyKilitle() {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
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
