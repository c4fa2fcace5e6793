import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Widgets of libraries are used only through their wrappers in src/bilesenler/, so each
// library has one importer and loads only with the screens that need it.
const KUTUPHANE_BILESENLERI = {
  group: ['@ionic/*', '@dnd-kit/*', 'embla-carousel', 'embla-carousel-*', '@tanstack/react-virtual'],
  message: 'Use the wrappers of src/bilesenler.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/dist*',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/bilesenler/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [KUTUPHANE_BILESENLERI],
        },
      ],
    },
  },
  {
    // Screens reach Capacitor only through src/platform (and the widgets through their wrappers).
    files: ['src/veli/**', 'src/ogretmen/**', 'src/yonetici/**', 'src/giris_sayfasi.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            KUTUPHANE_BILESENLERI,
            {
              group: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*'],
              message: 'Use src/platform.',
            },
          ],
        },
      ],
    },
  },
  { files: ['**/*.js', '**/*.mjs'], languageOptions: { globals: { ...globals.node } } },
  // Playwright's fixtures call `use`, which is not React's hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
