import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Oturum } from './Oturum';

/** The supported languages, in order; the first is the default. */
export const DILLER = [
  { kod: 'en', ulke: 'US', dosya: 'en-US', kayit: 'en_US' },
  { kod: 'tr', ulke: 'TR', dosya: 'tr-TR', kayit: 'tr_TR' },
] as const;

export type Dil = (typeof DILLER)[number];

function etiketiAyir(etiket: string): { kod: string; ulke?: string } {
  const [kod = '', ulke] = etiket.split(/[-_]/);
  return { kod: kod.toLowerCase(), ulke: ulke?.toUpperCase() };
}

/**
 * The start language: the saved `locale` if any, else the device's language; the first
 * supported language with the same language code and country; else English (United States).
 */
export function baslangicDili(kayitli: string | undefined, cihaz: string): Dil {
  const { kod, ulke } = etiketiAyir(kayitli ?? cihaz);
  return DILLER.find((d) => d.kod === kod && d.ulke === ulke) ?? DILLER[0];
}

async function ceviriDosyasiYukle(dil: Dil): Promise<Record<string, string>> {
  const cevap = await fetch(`lang/${dil.dosya}.json`);
  if (!cevap.ok) throw new Error(`lang/${dil.dosya}.json: ${cevap.status}`);
  const veri: unknown = await cevap.json();
  if (typeof veri !== 'object' || veri === null || Array.isArray(veri)) {
    throw new Error(`lang/${dil.dosya}.json is not an object`);
  }
  const metinler: Record<string, string> = {};
  for (const [k, v] of Object.entries(veri)) if (typeof v === 'string') metinler[k] = v;
  return metinler;
}

let guncelDil: Dil = DILLER[0];

export function guncelDilKodu(): string {
  return guncelDil.kod;
}

/** Initialises the translation store with one language: only its file is loaded. */
export async function dilBaslat(dil: Dil): Promise<void> {
  const metinler = await ceviriDosyasiYukle(dil);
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
  document.documentElement.lang = dil.dosya;
}

/** Loads the other language's texts, redraws every screen and saves the choice. */
export async function dilSec(dil: Dil): Promise<void> {
  if (!i18next.hasResourceBundle(dil.dosya, 'translation')) {
    i18next.addResourceBundle(dil.dosya, 'translation', await ceviriDosyasiYukle(dil));
  }
  guncelDil = dil;
  Oturum.yaz('locale', dil.kayit);
  document.documentElement.lang = dil.dosya;
  await i18next.changeLanguage(dil.dosya);
}

/** The language switch of the sign-in page: Turkish ↔ English. */
export function digerDil(): Dil {
  return guncelDil.kod === 'tr' ? DILLER[0] : DILLER[1];
}

export function t(anahtar: string): string {
  return i18next.t(anahtar);
}
