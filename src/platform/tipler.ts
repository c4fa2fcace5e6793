// One interface per platform service, each a key of `Platform`. Screens reach them through
// `platform` only; capacitor.ts serves the Android package, web.ts the browser, and
// testCiftleri.ts the tests. Each of the three is typed `Platform`, so a service added here
// is not done until all three have it.

/** Key-value preference store; every value is kept as text. */
export interface TercihDeposu {
  hepsiniOku(): Promise<Record<string, string>>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
}

/** The device's secure credential store (Android keystore on the phone). */
export interface GuvenliDepo {
  oku(anahtar: string): Promise<string | undefined>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
}

export type BildirimIzni = 'granted' | 'provisional' | 'denied' | 'notDetermined';

/** A message received while the app is in front. */
export interface PushMesaji {
  bildirim?: { baslik?: string; govde?: string };
  veri?: Record<string, unknown>;
}

/** Firebase Cloud Messaging. */
export interface PushServisi {
  baslat(): Promise<void>;
  onPlanSunumuAyarla(secenek: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  izinIste(): Promise<BildirimIzni>;
  /** The device's push token; undefined when the device has none (yet). */
  tokenAl(): Promise<string | undefined>;
  /** Subscribes to messages received in the foreground; returns the unsubscribe function. */
  dinle(dinleyici: (mesaj: PushMesaji) => void): () => void;
}

export type KonumIzni = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position on the globe, in decimal degrees. */
export interface Konum {
  enlem: number;
  boylam: number;
}

export interface KonumServisi {
  servisAcikMi(): Promise<boolean>;
  izinDurumu(): Promise<KonumIzni>;
  izinIste(): Promise<KonumIzni>;
  /**
   * The device's current position at the best accuracy; undefined when it cannot be read
   * (service off, no permission, an error) or has not come within `zamanAsimiMs`. Never hangs.
   */
  konumAl(secenek: { zamanAsimiMs: number }): Promise<Konum | undefined>;
}

/** Device-level services: language, the hardware back button, orientation, leaving the app. */
export interface CihazServisi {
  /** The device's language as a BCP 47 tag, such as "tr-TR". */
  dil(): string;
  isletimSistemi(): string;
  dikeyKilitle(): Promise<void>;
  /** Subscribes to the hardware back button; returns the unsubscribe function. */
  geriTusu(dinleyici: () => void): () => void;
  uygulamadanCik(): void;
}

/** Opens a document's address outside the app: the phone's handler for it, a browser's new tab. */
export interface BelgeServisi {
  /** Hands the address over; whether a handler could open it is not reported. */
  ac(adres: string): Promise<void>;
}

/** The app's own folders on the device: the cache (temporary) and the documents. */
export type DosyaKlasoru = 'onbellek' | 'belgeler';

/** A file being written part by part (a download); `bitir` closes it and gives its address. */
export interface DosyaYazici {
  yaz(parca: Uint8Array): Promise<void>;
  bitir(): Promise<string>;
}

/** The app's files. An address is what the share sheet and the gallery saver take. */
export interface DosyaServisi {
  /** Writes a whole file, replacing one of that name, and gives its address. */
  yaz(klasor: DosyaKlasoru, ad: string, baytlar: Uint8Array): Promise<string>;
  /** Starts a file written part by part, replacing one of that name. */
  yazici(klasor: DosyaKlasoru, ad: string): Promise<DosyaYazici>;
}

/** The system share sheet. A sheet the user closes without sharing is no error. */
export interface PaylasimServisi {
  /** `tur` is the file's kind as the sheet gets it ("image", "file"). */
  dosyaPaylas(secenek: { dosya: string; tur: string; konu: string }): Promise<void>;
}

/** Saving into the device's photo gallery. */
export interface MedyaKayitServisi {
  /** Asks for the storage permission where the device still has one; the answer is not needed. */
  izinIste(): Promise<void>;
  /** Saves picture bytes (a JPEG) under a name. */
  resimKaydet(secenek: { baytlar: Uint8Array; ad: string }): Promise<void>;
  /** Saves a video file (its address) into the gallery, which names it. */
  videoKaydet(dosya: string): Promise<void>;
}

/** A photo handed over by the picker: its file's name and its bytes, as delivered. */
export interface SecilenResim {
  ad: string;
  baytlar: Uint8Array;
}

/** The image picker: the camera (the rear one preferred) or the photo library. */
export interface ResimSeciciServisi {
  /** The picked photo; undefined when the user cancelled or the pick failed. */
  sec(kaynak: 'kamera' | 'galeri'): Promise<SecilenResim | undefined>;
}

/** The screen's orientation lock: landscape for full-screen video, portrait otherwise. */
export interface EkranYonuServisi {
  yatayKilitle(): Promise<void>;
  dikeyKilitle(): Promise<void>;
}

/** Keeps the display on while a screen needs it (the story player). */
export interface EkranUyanikServisi {
  ac(): Promise<void>;
  kapat(): Promise<void>;
}

/** The app sent to the background ("arkaPlan") and brought back ("onPlan"). */
export type YasamOlayi = 'arkaPlan' | 'onPlan';

export interface YasamDongusuServisi {
  /** Subscribes to the app's lifecycle changes; returns the unsubscribe function. */
  dinle(dinleyici: (olay: YasamOlayi) => void): () => void;
}

export interface DurumCubuguServisi {
  /** Sets the system status bar's background colour, a CSS hex colour such as "#000000". */
  renkAyarla(renk: string): Promise<void>;
}

export interface Platform {
  tercihler: TercihDeposu;
  guvenliDepo: GuvenliDepo;
  push: PushServisi;
  konum: KonumServisi;
  cihaz: CihazServisi;
  belge: BelgeServisi;
  dosyalar: DosyaServisi;
  paylasim: PaylasimServisi;
  medyaKayit: MedyaKayitServisi;
  resimSecici: ResimSeciciServisi;
  ekranYonu: EkranYonuServisi;
  uyanikKalma: EkranUyanikServisi;
  yasamDongusu: YasamDongusuServisi;
  durumCubugu: DurumCubuguServisi;
}
