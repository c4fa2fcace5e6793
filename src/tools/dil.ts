import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { gosterilenDiliKaydet } from '@/onyukleme/sayfaBetigi';
import { Oturum } from './Oturum';

/** The supported languages, in order; the first is the default. */
export const DILLER = [
  { kod: 'en', ulke: 'US', dosya: 'en-US', kayit: 'en_US' },
  { kod: 'tr', ulke: 'TR', dosya: 'tr-TR', kayit: 'tr_TR' },
] as const;

export type Dil = (typeof DILLER)[number];

/**
 * The first of `diller` with the same language code and country as the tag ("tr-TR", "en_US");
 * else the first of them. Self-contained (no references outside its body): the page's own
 * script, which shows the sign-in page before the app's code runs, carries its source.
 */
export function eslesenDil<D extends { kod: string; ulke: string }>(etiket: string, diller: readonly D[]): D {
  const [kod = '', ulke] = etiket.split(/[-_]/);
  return diller.find((d) => d.kod === kod.toLowerCase() && d.ulke === ulke?.toUpperCase()) ?? diller[0]!;
}

/**
 * The start language: the saved `locale` if any, else the device's language; the first
 * supported language with the same language code and country; else English (United States).
 */
export function baslangicDili(kayitli: string | undefined, cihaz: string): Dil {
  return eslesenDil(kayitli ?? cihaz, DILLER);
}

/** The texts of a translation file: an object's text values (others are left out). */
export function ceviriMetinleri(veri: unknown, dosya: string): Record<string, string> {
  if (typeof veri !== 'object' || veri === null || Array.isArray(veri)) {
    throw new Error(`lang/${dosya}.json is not an object`);
  }
  const metinler: Record<string, string> = {};
  for (const [k, v] of Object.entries(veri)) if (typeof v === 'string') metinler[k] = v;
  return metinler;
}

/** Loads a language's translation file. */
export async function ceviriDosyasiYukle(dil: Dil): Promise<Record<string, string>> {
  const cevap = await fetch(`lang/${dil.dosya}.json`);
  if (!cevap.ok) throw new Error(`lang/${dil.dosya}.json: ${cevap.status}`);
  return ceviriMetinleri(await cevap.json(), dil.dosya);
}

let guncelDil: Dil = DILLER[0];

export function guncelDilKodu(): string {
  return guncelDil.kod;
}

/**
 * Initialises the translation store with one language: only its file is loaded (the caller
 * may have started loading it already).
 */
export async function dilBaslat(dil: Dil, metinler = ceviriDosyasiYukle(dil)): Promise<void> {
  await metinlerleBaslat(dil, await metinler);
}

/** Initialises the translation store with one language's texts. */
export async function metinlerleBaslat(dil: Dil, metinler: Record<string, string>): Promise<void> {
  guncelDil = dil;
  await i18next.use(initReactI18next).init({
    lng: dil.dosya,
    resources: { [dil.dosya]: { translation: metinler } },
    fallbackLng: false,
    // Keys are plain words; a key the file lacks shows as itself.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnEmptyString: true,
  });
  if (typeof document !== 'undefined') document.documentElement.lang = dil.dosya;
  gosterilenDiliKaydet(dil.dosya);
}

/** Loads the other language's texts, redraws every screen and saves the choice. */
export async function dilSec(dil: Dil): Promise<void> {
  if (!i18next.hasResourceBundle(dil.dosya, 'translation')) {
    i18next.addResourceBundle(dil.dosya, 'translation', await ceviriDosyasiYukle(dil));
  }
  guncelDil = dil;
  Oturum.yaz('locale', dil.kayit);
  document.documentElement.lang = dil.dosya;
  gosterilenDiliKaydet(dil.dosya);
  await i18next.changeLanguage(dil.dosya);
}

/** The language switch of the sign-in page: Turkish ↔ English. */
export function digerDil(): Dil {
  return guncelDil.kod === 'tr' ? DILLER[0] : DILLER[1];
}

export function t(anahtar: string): string {
  return i18next.t(anahtar);
}
