import type { Locator } from '@playwright/test';

/** How a text is drawn, as a reader sees it. */
export interface MetinOlcusu {
  /** The lines its text is laid out on. */
  satir: number;
  /** The lines its box shows (for a block; 0 for an inline element). */
  gorunen: number;
  /** Its box cuts it: an ellipsis or a clamp in effect. */
  kesik: boolean;
  /** All of its text lies within the ancestor `kap` and within the screen. */
  icinde: boolean;
}

/** Measures the text of `oge` against its nearest ancestor matching `kap` (a selector). */
export function metinOlc(oge: Locator, kap: string): Promise<MetinOlcusu> {
  return oge.evaluate((e, kap) => {
    const aralik = document.createRange();
    aralik.selectNodeContents(e);
    const kutular = [...aralik.getClientRects()].filter((r) => r.width > 0).sort((a, b) => a.top - b.top);
    // A new line starts below the bottom of the one before it.
    let satir = 0;
    let alt = -Infinity;
    for (const r of kutular) {
      if (r.top >= alt - 1) satir++;
      alt = Math.max(alt, r.bottom);
    }
    const k = e.closest(kap)!.getBoundingClientRect();
    const icinde = kutular.every(
      (r) =>
        r.left >= Math.max(k.left, 0) - 0.5 &&
        r.right <= Math.min(k.right, window.innerWidth) + 0.5 &&
        r.top >= k.top - 0.5 &&
        r.bottom <= k.bottom + 0.5,
    );
    const satirBoyu = kutular[0]?.height ?? 0;
    return {
      satir,
      gorunen: satirBoyu > 0 ? Math.round(e.clientHeight / satirBoyu) : 0,
      kesik: e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth,
      icinde,
    };
  }, kap);
}
