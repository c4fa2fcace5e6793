import { defineConfig } from '@playwright/test';
import temel from './playwright.config';

// Pictures of screens for a person to look at (test-results/): they assert nothing, so they
// run on demand (`npm run goruntu`), not in `npm test`.
export default defineConfig({ ...temel, testMatch: '**/*.goruntu.ts' });
