// Set-up of the browser component tests: the app's theme, font and glyphs, as main.tsx loads them.
import '@/tema.css';
