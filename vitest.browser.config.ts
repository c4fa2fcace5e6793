import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { fileURLToPath } from 'node:url';
import { chromiumYolu } from './scripts/chromium.ts';

// Component tests of screens in the system's Chromium (never a downloaded one) at phone size,
// against the stand-in school server, which the global set-up starts on the e2e port.
const FAKE_PORT = Number(process.env.E2E_FAKE_PORT ?? 18787);
const BROWSER_PORT = Number(process.env.COMPONENT_TEST_PORT ?? 63315);

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    'import.meta.env.VITE_SUNUCU_ADRESI': JSON.stringify(`http://127.0.0.1:${FAKE_PORT}`),
  },
  test: {
    include: ['src/**/*.browser.test.tsx'],
    globalSetup: ['src/test/sahteSunucuKurulumu.ts'],
    setupFiles: ['src/test/tarayiciKurulumu.ts'],
    provide: { sahteSunucuPortu: FAKE_PORT },
    // One stand-in server holds the state, so the files run one after the other.
    fileParallelism: false,
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ launchOptions: { executablePath: chromiumYolu() } }),
      instances: [{ browser: 'chromium' }],
      viewport: { width: 360, height: 690 },
      api: { port: BROWSER_PORT, strictPort: true },
      screenshotFailures: false,
    },
  },
});
