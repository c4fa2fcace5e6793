// Draws the app's own pictures (logo, background, placeholders, the browser tab's icon) with
// Chromium and writes them under public/. Run by hand when a picture changes:
// npx tsx scripts/resimleri-ciz.ts
import { chromium } from '@playwright/test';
import { chromiumYolu } from './chromium';

/**
 * Turns a table of SVG drawings into image files by letting Chromium rasterise them. Each entry
 * carries its output path, pixel size, format and drawing; the loop at the end loads them one by
 * one into a single shared page and saves a screenshot of each. Since every entry reuses that
 * page's viewport and content, the steps are awaited in order and cannot run in parallel.
 */
interface Resim {
  /** The file's path under public/. */
  ad: string;
  /**
   * Width in CSS pixels, used for both the viewport and the SVG, so drawing coordinates map one to
   * one: the favicon's 64 by 64 gives a 64 by 64 file.
   */
  w: number;
  h: number;
  tur: 'png' | 'jpeg';
  /**
   * Inner markup only; the loop adds the surrounding svg element.
   */
  svg: string;
}

/**
 * JPEG entries start with a rectangle covering the full size, because that format has no
 * transparency; the PNG ones leave their rounded corners open.
 */
const resimler: Resim[] = [
  {
    ad: 'favicon.png',
    w: 64,
    h: 64,
    tur: 'png',
    svg: `<rect x="2" y="2" width="60" height="60" rx="14" fill="#FF9800"/>
      <circle cx="32" cy="32" r="20" fill="#fff"/><circle cx="32" cy="32" r="14" fill="#4CAF50"/>
      <path d="M25 32 l5 5 10-11" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  },
  {
    ad: 'assets/img/background.jpg',
    w: 720,
    h: 1380,
    tur: 'jpeg',
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF3E0"/><stop offset="1" stop-color="#FFE0B2"/></linearGradient></defs>
      <rect width="720" height="1380" fill="url(#g)"/>
      <g fill="#FF9800" opacity=".12"><circle cx="120" cy="200" r="130"/><circle cx="600" cy="520" r="180"/><circle cx="200" cy="1000" r="150"/><circle cx="620" cy="1250" r="80"/></g>
      <g fill="#4CAF50" opacity=".10"><circle cx="560" cy="150" r="70"/><circle cx="90" cy="700" r="90"/><circle cx="420" cy="1100" r="60"/></g>`,
  },
  {
    ad: 'assets/img/logo.png',
    w: 600,
    h: 300,
    tur: 'png',
    svg: `<rect x="10" y="10" width="580" height="280" rx="60" fill="#FF9800"/>
      <circle cx="110" cy="150" r="62" fill="#fff"/><circle cx="110" cy="150" r="44" fill="#4CAF50"/>
      <path d="M88 150 l16 16 30-34" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"/>
      <text x="360" y="150" font-family="DejaVu Sans" font-weight="bold" font-size="92" fill="#fff" text-anchor="middle">Lavinta</text>
      <text x="360" y="215" font-family="DejaVu Sans" font-size="34" fill="#fff" text-anchor="middle">Eğitim Kurumları</text>`,
  },
  ...[
    ['assets/img/erkek.jpg', '#90CAF9', '#1565C0'],
    ['assets/img/kiz.jpg', '#F8BBD0', '#AD1457'],
  ].map(([ad, a, b]) => ({
    ad: ad!,
    w: 300,
    h: 300,
    tur: 'jpeg' as const,
    svg: `<rect width="300" height="300" fill="${a}"/><circle cx="150" cy="120" r="60" fill="${b}"/><ellipse cx="150" cy="330" rx="110" ry="110" fill="${b}"/>`,
  })),
  {
    ad: 'assets/img/video.jpg',
    w: 480,
    h: 320,
    tur: 'jpeg',
    svg: `<rect width="480" height="320" fill="#263238"/><circle cx="240" cy="160" r="70" fill="#fff" opacity=".85"/><path d="M215 120 v80 l70-40z" fill="#263238"/>`,
  },
];

const tarayici = await chromium.launch({ executablePath: chromiumYolu() });
const sayfa = await tarayici.newPage();
for (const r of resimler) {
  // The screenshot covers just the viewport, so this sets the file's dimensions.
  await sayfa.setViewportSize({ width: r.w, height: r.h });
  // Without the zero margin, the browser's default body margin would shift the drawing and cut off
  // its edges.
  await sayfa.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${r.w}" height="${r.h}">${r.svg}</svg></body></html>`,
  );
  // The path is relative to the working directory, so run this from the project root. Playwright
  // rejects a quality setting for PNG, hence the conditional spread.
  await sayfa.screenshot({
    path: `public/${r.ad}`,
    type: r.tur,
    omitBackground: r.tur === 'png',
    ...(r.tur === 'jpeg' ? { quality: 82 } : {}),
  });
}
await tarayici.close();
