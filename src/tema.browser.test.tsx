import { beforeAll, expect, test } from 'vitest';

// The theme ships only some of Nunito's subsets; every Turkish letter must still be one of them.
const HARFLER = [...'ğĞşŞıİöÖüÜçÇ'];
const AGIRLIKLAR = [400, 500, 700, 900];

/**
 * The width of a text set in Nunito with a fallback behind it: a letter that Nunito lacks is
 * drawn by the fallback, so its width then depends on which fallback is named.
 */
function genislik(metin: string, agirlik: number, yedek: string): number {
  const baglam = document.createElement('canvas').getContext('2d')!;
  baglam.font = `${agirlik} 40px Nunito, ${yedek}`;
  return baglam.measureText(metin).width;
}

beforeAll(() => {
  // Without Nunito, the two fallbacks draw these letters at different widths; else the test would prove nothing.
  const tek = (yedek: string) => {
    const baglam = document.createElement('canvas').getContext('2d')!;
    baglam.font = `40px ${yedek}`;
    return baglam.measureText(HARFLER.join('')).width;
  };
  expect(tek('monospace')).not.toBe(tek('serif'));
});

test.each(AGIRLIKLAR)('the Turkish letters draw in Nunito at weight %i', async (agirlik) => {
  const yuzler = await document.fonts.load(`${agirlik} 40px Nunito`, HARFLER.join(''));
  expect(yuzler.length).toBeGreaterThan(0);
  for (const harf of HARFLER) {
    expect(genislik(harf, agirlik, 'monospace'), harf).toBe(genislik(harf, agirlik, 'serif'));
  }
});
