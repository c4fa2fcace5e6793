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

/** Types the credentials on the sign-in page and presses the sign-in button. */
export async function girisYap(page: Page, k: { mail: string; sifre: string }): Promise<void> {
  await page.locator('.giris-alan[name=mail]').fill(k.mail);
  await page.locator('.giris-alan[type=password]').fill(k.sifre);
  await page.locator('.giris-dugme').click();
}

/** The open alert dialogs, top one last. */
export function uyarilar(page: Page) {
  return page.getByRole('alertdialog');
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
