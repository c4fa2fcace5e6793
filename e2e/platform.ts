import type { Page } from '@playwright/test';
import type { Cagri, CiftAyari } from '../src/platform/testCiftleri';
import { testCiftleri } from '../src/platform/testCiftleri';
import type { Konum, Platform, PushMesaji, YasamOlayi } from '../src/platform/tipler';

/**
 * The platform's test doubles in the browser: `ciftleriKur` installs the same doubles that the
 * unit and component tests use through the app's seam before the app starts, and the other
 * functions drive and read them from a test.
 */

/**
 * The services the doubles replace by default: all but the two stores, which stay the
 * browser's own (localStorage), so that a reload is a restart that keeps them, as on a phone.
 */
export const YERINE_GECENLER: readonly (keyof Platform)[] = [
  'push',
  'konum',
  'cihaz',
  'belge',
  'uyanikKalma',
  'yasamDongusu',
  'durumCubugu',
  'dosyalar',
  'paylasim',
  'medyaKayit',
  'resimSecici',
  'ekranYonu',
];

/** Installs the doubles of `servisler` before every page load of `page`. */
export async function ciftleriKur(
  page: Page,
  ayar: CiftAyari = {},
  servisler: readonly (keyof Platform)[] = YERINE_GECENLER,
): Promise<void> {
  await page.addInitScript({
    content: `{
      const ciftler = (${testCiftleri.toString()})(${JSON.stringify(ayar)});
      window.__lavintaCiftleri = ciftler;
      window.__lavintaPlatform = Object.fromEntries(
        ${JSON.stringify(servisler)}.map((s) => [s, ciftler.platform[s]]),
      );
    }`,
  });
}

/** Changes the doubles' settings on the open page (the next call answers by them). */
export async function ciftAyarla(page: Page, degisiklik: CiftAyari): Promise<void> {
  await page.evaluate((d) => window.__lavintaCiftleri!.ayarla(d), degisiklik);
}

/** Sets the device's current position; null: it cannot be read. */
export async function konumAyarla(page: Page, konum: Konum | null): Promise<void> {
  await ciftAyarla(page, { konum: { konum } });
}

/** Delivers a foreground push message. */
export async function pushGonder(page: Page, mesaj: PushMesaji): Promise<void> {
  await page.evaluate((m) => window.__lavintaCiftleri!.pushGonder(m), mesaj);
}

/** Presses the device's back button. */
export async function geriTusunaBas(page: Page): Promise<void> {
  await page.evaluate(() => window.__lavintaCiftleri!.geriTusunaBas());
}

/** The calls that reached the doubles, in order; only one service's when it is named. */
export async function cagrilar(page: Page, servis?: keyof Platform): Promise<Cagri[]> {
  return page.evaluate(
    (s) => window.__lavintaCiftleri!.cagrilar.filter((c) => s === undefined || c.servis === s),
    servis,
  );
}

/** The names of one service's calls, in order: `["servisAcikMi", "izinDurumu", ...]`. */
export async function islemler(page: Page, servis: keyof Platform): Promise<string[]> {
  return (await cagrilar(page, servis)).map((c) => c.islem);
}

/** Whether the app asked to be left. */
export async function uygulamadanCikildiMi(page: Page): Promise<boolean> {
  return (await islemler(page, 'cihaz')).includes('uygulamadanCik');
}

/** The addresses handed to the document opener, in order. */
export async function acilanBelgeler(page: Page): Promise<string[]> {
  return (await cagrilar(page, 'belge')).map((c) => String(c.argumanlar[0]));
}

/** Sends the app to the background ("arkaPlan") or brings it back ("onPlan"). */
export async function yasamOlayiGonder(page: Page, olay: YasamOlayi): Promise<void> {
  await page.evaluate((o) => window.__lavintaCiftleri!.yasamOlayiGonder(o), olay);
}

/** Whether the screen wake lock is on now. */
export async function uyanikMi(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__lavintaCiftleri!.uyanikMi());
}
