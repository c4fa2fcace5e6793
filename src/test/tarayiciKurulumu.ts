// Set-up of the browser component tests: the app's theme, font and glyphs, as main.tsx loads them,
// and fresh platform doubles for every test.
import { beforeEach } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import '@/tema.css';

beforeEach(() => platformuAyarla(testCiftleri().platform));
