// Draws the stand-in server's student photos with Chromium into both picture folders,
// fake-server/template/{img,images}/ogrenciler/<sube>/<resim>, and into the img folder of each
// parent's branch, where the parent's child selection looks for every child's photo (a child
// may go to another branch than the parent's). Run by hand when the seed's students change:
// npx tsx scripts/ogrenci-resimlerini-ciz.ts
// A student whose `resim` names no file here ("yok.jpg", or none) shows the app's fallback.
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { KULLANICILAR } from '../fake-server/tohum/kullanicilar';
import { OGRENCILER } from '../fake-server/tohum/ogrenciler';
import { chromiumYolu } from './chromium';

const EKSIK = new Set(['', 'yok.jpg']);
const RENKLER = ['#FFCC80', '#A5D6A7', '#90CAF9', '#F48FB1', '#CE93D8', '#FFF59D', '#80CBC4', '#BCAAA4'];

const tarayici = await chromium.launch({ executablePath: chromiumYolu() });
const sayfa = await tarayici.newPage({ viewport: { width: 240, height: 240 } });
for (const [i, o] of OGRENCILER.entries()) {
  if (EKSIK.has(o.resim)) continue;
  const arka = RENKLER[i % RENKLER.length];
  const ten = o.cinsiyet === 'Erkek' ? '#5D4037' : '#8D6E63';
  const sac = o.cinsiyet === 'Erkek' ? '#3E2723' : '#6D4C41';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">
    <rect width="240" height="240" fill="${arka}"/>
    <ellipse cx="120" cy="250" rx="95" ry="80" fill="${o.cinsiyet === 'Erkek' ? '#1976D2' : '#C2185B'}"/>
    <circle cx="120" cy="105" r="58" fill="#FFE0B2"/>
    <path d="M62 100 a58 58 0 0 1 116 0 q-30 -26 -58 -18 q-30 -8 -58 18z" fill="${sac}"/>
    <circle cx="100" cy="108" r="6" fill="${ten}"/><circle cx="140" cy="108" r="6" fill="${ten}"/>
    <path d="M100 132 q20 16 40 0" stroke="${ten}" stroke-width="5" fill="none" stroke-linecap="round"/>
  </svg>`;
  await sayfa.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  const veliSubeleri = o.veliler.map((v) => KULLANICILAR.find((k) => k.id === v)?.sube);
  const dizinler = new Set([
    `img/ogrenciler/${o.sube}`,
    `images/ogrenciler/${o.sube}`,
    ...veliSubeleri.flatMap((s) => (s === undefined ? [] : [`img/ogrenciler/${s}`])),
  ]);
  for (const d of dizinler) {
    const dizin = `fake-server/template/${d}`;
    mkdirSync(dizin, { recursive: true });
    await sayfa.screenshot({ path: `${dizin}/${o.resim}`, type: 'jpeg', quality: 80 });
  }
}
await tarayici.close();
