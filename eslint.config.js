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

// Capacitor and its plugins are reached only through src/platform, so every screen, widget and
// mechanism runs unchanged in the browser and in the tests.
const PLATFORM_PAKETLERI = {
  group: [
    '@capacitor/*',
    '@capacitor-community/*',
    '@capacitor-firebase/*',
    '@aparajita/*',
    'firebase',
    'firebase/*',
  ],
  message: 'Use src/platform.',
};

// The folders of src/ are layers, each importing only the ones below it:
//   platform < tools (mechanisms) < models (records) < istekler (server calls)
//   < bilesenler (widgets) < ortak (screens of several roles) < veli, ogretmen, yonetici.
// Tests are outside the layers: a test may drive a shared piece through the screens that use it.
const ROLLER = ['veli', 'ogretmen', 'yonetici'];
const KATMANLAR = [
  { klasor: 'tools', yasak: ['models', 'istekler', 'bilesenler', 'ortak', ...ROLLER] },
  { klasor: 'models', yasak: ['istekler', 'bilesenler', 'ortak', ...ROLLER] },
  { klasor: 'istekler', yasak: ['bilesenler', 'ortak', ...ROLLER] },
  { klasor: 'bilesenler', yasak: ['ortak', ...ROLLER] },
  { klasor: 'ortak', yasak: ROLLER },
];
const TESTLER = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

function katmanKurallari() {
  const kural = (desenler) => ({ 'no-restricted-imports': ['error', { patterns: desenler }] });
  const ustKatman = (yasak) => ({
    group: yasak.flatMap((k) => [`@/${k}/*`, `**/${k}/*`]),
    message: 'A layer imports only the layers below it (see the layer list in eslint.config.js).',
  });
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/platform/**', 'src/bilesenler/**'],
      rules: kural([KUTUPHANE_BILESENLERI, PLATFORM_PAKETLERI]),
    },
    // The wrappers are the library widgets' one importer.
    { files: ['src/bilesenler/**'], rules: kural([PLATFORM_PAKETLERI]) },
    ...KATMANLAR.map(({ klasor, yasak }) => ({
      files: [`src/${klasor}/**/*.{ts,tsx}`],
      ignores: TESTLER,
      rules: kural([
        ...(klasor === 'bilesenler' ? [] : [KUTUPHANE_BILESENLERI]),
        PLATFORM_PAKETLERI,
        ustKatman(yasak),
      ]),
    })),
  ];
}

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
  ...katmanKurallari(),
  { files: ['**/*.js', '**/*.mjs'], languageOptions: { globals: { ...globals.node } } },
  // Playwright's fixtures call `use`, which is not React's hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
