import { defineConfig } from '@playwright/test';
import { chromiumYolu } from './scripts/chromium';
import { SAHTE_MESAFE_ANAHTARI } from './fake-server/disServisler';

// The end-to-end suite drives the production build in the system's Chromium (never a
// downloaded one) at phone size, against the stand-in school server.
const FAKE_PORT = Number(process.env.E2E_FAKE_PORT ?? 18787);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 14173);

export default defineConfig({
  testDir: 'e2e',
  // One stand-in server holds the state, so the tests run one after the other.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    hasTouch: true,
    reducedMotion: 'reduce',
    locale: 'tr-TR',
    launchOptions: { executablePath: chromiumYolu() },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx fake-server/main.ts',
      env: { FAKE_PORT: String(FAKE_PORT) },
      url: `http://127.0.0.1:${FAKE_PORT}/__test/log`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite build --outDir dist-e2e --emptyOutDir --logLevel warn && npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      env: {
        VITE_SUNUCU_ADRESI: `http://127.0.0.1:${FAKE_PORT}`,
        // The stand-in plays the distance service too.
        VITE_MESAFE_SERVISI_ADRESI: `http://127.0.0.1:${FAKE_PORT}`,
        VITE_MESAFE_SERVISI_ANAHTARI: SAHTE_MESAFE_ANAHTARI,
      },
      url: `http://127.0.0.1:${APP_PORT}`,
      timeout: 120_000,
      reuseExistingServer: false,
    },
  ],
});

export const SUNUCU = `http://127.0.0.1:${FAKE_PORT}`;
