import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Builds bench/baseline with the same plugins and target as the app (see vite.config.ts).
export default defineConfig({
  root: fileURLToPath(new URL('./baseline', import.meta.url)),
  plugins: [react()],
  base: '/',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    outDir: fileURLToPath(new URL('./dist-baseline', import.meta.url)),
    emptyOutDir: true,
  },
});
