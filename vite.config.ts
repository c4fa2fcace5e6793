import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { derlemeIpucu } from './scripts/derlemeIpucu.ts';
import { onYukleme } from './scripts/onyukleme.ts';

export default defineConfig({
  // The sign-in page is drawn into index.html, so that it takes input before the code arrives;
  // the code that runs at start-up and after a sign-in is compiled as it loads.
  plugins: [react(), onYukleme(), derlemeIpucu(fileURLToPath(new URL('./src/rotalar.ts', import.meta.url)))],
  // The WebView serves the bundle from its origin's root, as Vite does here.
  base: '/',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // The app only ever runs in Chromium (the Android WebView), which preloads modules itself;
    // the polyfill would be dead code in the start-up chunk.
    modulePreload: { polyfill: false },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'fake-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    // Those run in Chromium: vitest.browser.config.ts.
    exclude: [...configDefaults.exclude, 'src/**/*.browser.test.tsx'],
    environment: 'node',
    // A zone with clock changes, so that date arithmetic that counts hours instead of
    // calendar days fails here (tarih.test.ts checks that the zone is in force).
    // The school server's address the unit and component tests see (their fetch is a stand-in).
    env: {
      TZ: 'Europe/Berlin',
      VITE_SUNUCU_ADRESI: 'https://okul.example',
      VITE_MESAFE_SERVISI_ADRESI: 'https://mesafe.example',
      VITE_MESAFE_SERVISI_ANAHTARI: 'sahte-anahtar',
    },
  },
});
