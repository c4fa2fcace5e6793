import { test as temel, expect, type Page } from '@playwright/test';
import { SUNUCU } from '../playwright.config';
import { kontrolIstemcisi } from '../fake-server/kontrolIstemcisi';
import type { CiftAyari } from '../src/platform/testCiftleri';
import { ciftleriKur } from './platform';

/**
 * Options of the platform doubles installed before the app starts (see the README's seam):
 * those of `CiftAyari`, except that the device has the push token "test-push-token" unless
 * `pushToken` names another or is null (a device without one).
 */
export type PlatformAyari = Omit<CiftAyari, 'pushToken'> & { pushToken?: string | null };

/** Installs the platform doubles (e2e/platform.ts) through the app's seam. */
export async function platformKur(page: Page, ayar: PlatformAyari = {}): Promise<void> {
  const { pushToken, ...digerleri } = ayar;
  await ciftleriKur(page, {
    ...digerleri,
    pushToken: pushToken === null ? undefined : (pushToken ?? 'test-push-token'),
  });
}

/** The stand-in server's control interface. */
export const sunucu = kontrolIstemcisi(SUNUCU);

export const KULLANICI = {
  yonetici: { mail: 'mudur@lavinta.test', sifre: 'Mudur.123' },
  yetkisizYonetici: { mail: 'mudur2@lavinta.test', sifre: 'Mudur.123' },
  ogretmen: { mail: 'ogretmen@lavinta.test', sifre: 'Ogretmen.123' },
  ogretmen2: { mail: 'ogretmen2@lavinta.test', sifre: 'Ogretmen.123' },
  veli: { mail: 'veli@lavinta.test', sifre: 'Veli.123' },
  cocuksuzVeli: { mail: 'veli2@lavinta.test', sifre: 'Veli.123' },
} as const;

export type Kullanici = keyof typeof KULLANICI;

/**
 * Types a seed user's credentials (by its key, such as 'ogretmen') or any others on the
 * sign-in page and presses the sign-in button.
 */
export async function girisYap(page: Page, kim: Kullanici | { mail: string; sifre: string }): Promise<void> {
  const k = typeof kim === 'string' ? KULLANICI[kim] : kim;
  await page.locator('.giris-alan[name=mail]').fill(k.mail);
  await page.locator('.giris-alan[type=password]').fill(k.sifre);
  await page.locator('.giris-dugme').click();
}

/** The open alert dialogs, top one last. */
export function uyarilar(page: Page) {
  return page.getByRole('alertdialog');
}

/** The open alert with this title. */
export function uyari(page: Page, baslik: string) {
  return page.getByRole('alertdialog', { name: baslik, exact: true });
}

let isaretSayisi = 0;

/**
 * Sends a marker request from the page and waits for its answer there and for its line in
 * the stand-in's log. By then every request the page sent before has reached the stand-in,
 * and every answer the stand-in released before has reached the page: a test that checks
 * that something did not happen waits on this, not on a time.
 */
export async function isaretBekle(page: Page): Promise<void> {
  const ad = `isaret_${++isaretSayisi}`;
  await page.evaluate((adres) => fetch(adres).then(() => undefined), `${SUNUCU}/flutter_json/${ad}`);
  await expect.poll(async () => (await sunucu.istekler(ad)).length).toBe(1);
}

/**
 * The test fixture: the server back to its seed and the platform stand-ins installed before
 * every test. A test that needs other platform settings calls `platformKur` again first.
 */
export const test = temel.extend<{ platformAyari: PlatformAyari }>({
  platformAyari: [{}, { option: true }],
  page: async ({ page, platformAyari }, use) => {
    await sunucu.sifirla();
    await platformKur(page, platformAyari);
    await use(page);
  },
});

export { expect };
