import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// Builds bench/floor, the bare one-field page, beside the baseline (bench/dist-baseline/floor).
export default defineConfig({
  root: fileURLToPath(new URL('./floor', import.meta.url)),
  base: '/',
  build: {
    outDir: fileURLToPath(new URL('./dist-baseline/floor', import.meta.url)),
    emptyOutDir: true,
  },
});
