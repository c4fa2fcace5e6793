import type { Page } from '@playwright/test';
import { test, expect, girisYap } from './yardimci';
import { anahtarlarYazildi, kutu, kutular, ustSayfa } from './anasayfa-yardimci';

interface Kutu {
  x: number;
  y: number;
  g: number;
  y2: number;
}

/** The layout boxes of one element (selector "") and of its parts, by name; every part must exist. */
async function kutularOlc<A extends string>(
  page: Page,
  kok: string,
  secici: Record<A, string>,
): Promise<{ kutular: Record<A, Kutu>; glifBoyu: number }> {
  const { kutular, glifBoyu } = await page.evaluate(
    ([kok, secici]: readonly [string, Record<string, string>]) => {
      const k = document.querySelector(`.yigin-sayfa[data-ustte="true"] ${kok}`);
      const sonuc: Record<string, Kutu | null> = {};
      for (const [ad, s] of Object.entries(secici)) {
        const e = s === '' ? k : (k?.querySelector(s) ?? null);
        const r = e?.getBoundingClientRect();
        sonuc[ad] = r ? { x: r.left, y: r.top, g: r.width, y2: r.height } : null;
      }
      const glif = k?.querySelector('.ana-sayfa-daire > .glif');
      return { kutular: sonuc, glifBoyu: glif ? parseFloat(getComputedStyle(glif).fontSize) : NaN };
    },
    [kok, secici as Record<string, string>] as const,
  );
  for (const ad of Object.keys(secici)) expect(kutular[ad], ad).toBeTruthy();
  return { kutular: kutular as Record<A, Kutu>, glifBoyu };
}

const PARCALAR = {
  hucre: '',
  kart: '.ana-sayfa-kart',
  ust: '.ana-sayfa-kart-ust',
  alt: '.ana-sayfa-kart-alt',
  daire: '.ana-sayfa-daire',
  etiketAlani: '.ana-sayfa-etiket',
  etiket: '.sigdir-ic',
  isaret: '.okunmamis-isareti',
};

async function ogretmenKutulari(page: Page) {
  await page.goto('/');
  await girisYap(page, 'ogretmen');
  await expect(kutular(page)).not.toHaveCount(0);
  await expect(ustSayfa(page).getByTestId('yukleniyor')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

/** The medicine tile: the teacher's tile that carries a mark in the stand-in data. */
async function ilacKutusu(page: Page) {
  await expect(kutu(page, 'İLAÇ TAKİP').locator('.okunmamis-isareti')).toHaveCount(1);
  const sira = await kutular(page).evaluateAll((els) =>
    els.findIndex((e) => e.querySelector('.ana-sayfa-kart')?.getAttribute('aria-label') === 'İLAÇ TAKİP'),
  );
  return kutularOlc(page, `.ana-sayfa-kutusu:nth-child(${sira + 1})`, PARCALAR);
}

const yakin = (gercek: number, beklenen: number) => expect(gercek).toBeCloseTo(beklenen, 0);

test('a tile at phone size: cell, card, circle, glyph, label and mark where the drawing puts them', async ({
  page,
}) => {
  await ogretmenKutulari(page);
  const { kutular: k, glifBoyu } = await ilacKutusu(page);
  const { hucre, kart, ust, alt, daire, etiketAlani, etiket, isaret } = k;
  const vw = page.viewportSize()!.width;
  const vh = page.viewportSize()!.height;

  // A third of the screen's width by the screen's height / 5.4.
  yakin(hucre.g, vw / 3);
  yakin(hucre.y2, vh / 5.4);
  // The card is the cell less 5 on every side, three fifths above, two below.
  yakin(kart.x - hucre.x, 5);
  yakin(kart.y - hucre.y, 5);
  yakin(kart.g, hucre.g - 10);
  yakin(kart.y2, hucre.y2 - 10);
  yakin(ust.y2, (kart.y2 * 3) / 5);
  yakin(alt.y2, (kart.y2 * 2) / 5);
  // The circle: 10 below the card's top, 5 above the lower area, centred across the card.
  yakin(daire.y - kart.y, 10);
  yakin(daire.y2, ust.y2 - 15);
  yakin(daire.g, daire.y2);
  yakin(daire.x + daire.g / 2, kart.x + kart.g / 2);
  yakin(glifBoyu, (daire.y2 * 24) / 44);
  // The label: 5 free on every side of the lower area, filling its width or its height.
  yakin(etiketAlani.x - alt.x, 5);
  yakin(etiketAlani.y - alt.y, 5);
  yakin(etiketAlani.g, alt.g - 10);
  yakin(etiketAlani.y2, alt.y2 - 10);
  expect(etiket.g).toBeLessThanOrEqual(etiketAlani.g + 0.5);
  expect(etiket.y2).toBeLessThanOrEqual(etiketAlani.y2 + 0.5);
  expect(Math.min(etiketAlani.g - etiket.g, etiketAlani.y2 - etiket.y2)).toBeLessThan(0.5);
  // The mark: a dot of radius 10, its top 10 below the cell's, its right edge 10 left of the cell's.
  yakin(isaret.g, 20);
  yakin(isaret.y2, 20);
  yakin(isaret.y - hucre.y, 10);
  yakin(hucre.x + hucre.g - (isaret.x + isaret.g), 10);
});

test.describe(() => {
  // Cards narrower than the circle's diameter.
  test.use({ viewport: { width: 360, height: 1400 } });
  test('on a card narrower than the circle, the shape takes the card width and the glyph fits it', async ({
    page,
  }) => {
    await ogretmenKutulari(page);
    const { kutular: k, glifBoyu } = await ilacKutusu(page);
    const { kart, ust, daire } = k;
    expect(kart.g).toBeLessThan(ust.y2 - 15);
    yakin(daire.y2, ust.y2 - 15);
    yakin(daire.g, kart.g);
    yakin(glifBoyu, (kart.g * 24) / 44);
  });
});

test("the parent's name band and the child selection's centred title", async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'veli');
  await expect(page.locator('.cocuk-satiri')).toHaveCount(2);
  const vw = page.viewportSize()!.width;
  const baslik = (await ustSayfa(page).locator('.sayfa-baslik').boundingBox())!;
  yakin(baslik.x + baslik.width / 2, vw / 2);

  await anahtarlarYazildi(page);
  await page.locator('.cocuk-secim').first().click();
  await expect(kutular(page)).not.toHaveCount(0);
  const { kutular: b } = await kutularOlc(page, '.veli-ad-bandi', {
    bant: '',
    kutu: '.veli-ad-kutusu',
  });
  const { bant, kutu: ad } = b;
  yakin(bant.y2, 60);
  yakin(ad.y - bant.y, 5);
  yakin(ad.y2, 45);
  yakin(ad.g, vw - 10);
  yakin(ad.x, 5);
  const izgara = (await ustSayfa(page).locator('.ana-sayfa-izgara').boundingBox())!;
  yakin(izgara.y, bant.y + 60);
});
