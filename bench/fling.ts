// The fling probe of the benchmark: a long list scrolled from top to bottom at the platform's top
// fling speed, the scroll position set on every frame at an even speed, as a phone's fling
// animation does. It reports the frames per second, the 95th percentile of the frame times and
// the share of frames whose view centre shows no row of the list.
import type { Page } from '@playwright/test';

/** About the fastest fling Android's scroller starts (px per second). */
export const FLING_PX_PER_S = 8000;
/** A row of the shared long list, whatever the screen draws in it. */
const ROW = '.liste-satir';
/** The body of the page on top, which scrolls the list. */
const SCROLLER = '.yigin-sayfa[data-ustte=true] .sayfa-icerik';
const PARENT = { mail: 'veli@lavinta.test', password: 'Veli.123' };
const CHILD_ROW = '.cocuk-satiri';

export interface Fling {
  fps: number;
  p95FrameMs: number;
  /** Frames whose view centre showed no row, of all frames. */
  blankShare: number;
}

/**
 * Runs in the page. Each frame first sets the scroll position for its time and then looks for
 * a row across the view's centre: the look forces the layout that the frame draws anyway (a hit
 * test would cost the slowed page a few milliseconds a frame, so it reads a few rows' places), and nothing changes the list
 * between a frame's callbacks and its paint, so it sees what is drawn.
 */
function flingScript(speed: number): string {
  return `new Promise((done) => {
  const body = document.querySelector(${JSON.stringify(SCROLLER)});
  const r = body.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const gaps = [];
  let blank = 0;
  let start;
  let last;
  const step = (t) => {
    if (start === undefined) start = t;
    else gaps.push(t - last);
    last = t;
    // Read at every frame: the list's height changes as its rows are measured.
    const end = body.scrollHeight - body.clientHeight;
    const top = Math.min(end, ((t - start) * ${speed}) / 1000);
    body.scrollTop = top;
    // The rows stand in the document in their order, top to bottom.
    const rows = body.querySelectorAll(${JSON.stringify(ROW)});
    let shown = false;
    for (let lo = 0, hi = rows.length - 1; lo <= hi; ) {
      const mid = (lo + hi) >> 1;
      const b = rows[mid].getBoundingClientRect();
      if (b.bottom <= y) lo = mid + 1;
      else if (b.top > y) hi = mid - 1;
      else {
        shown = b.left <= x && b.right > x;
        break;
      }
    }
    if (!shown) blank++;
    if (top < end) requestAnimationFrame(step);
    else done({ gaps, blank, frames: gaps.length + 1, ms: t - start });
  };
  requestAnimationFrame(step);
})`;
}

/** Settles the page's list at its top and flings it to the bottom; the figures go to stderr too. */
export async function fling(page: Page, list = 'students', speed = FLING_PX_PER_S): Promise<Fling> {
  // Back at the top, once the scroll there has been drawn and the list has caught up with it.
  await page.evaluate(`new Promise((done) => {
    document.querySelector(${JSON.stringify(SCROLLER)}).scrollTop = 0;
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 200)));
  })`);
  const r = (await page.evaluate(flingScript(speed))) as {
    gaps: number[];
    blank: number;
    frames: number;
    ms: number;
  };
  const gaps = [...r.gaps].sort((a, b) => a - b);
  const f = {
    fps: r.gaps.length / (r.ms / 1000),
    p95FrameMs: gaps[Math.min(gaps.length - 1, Math.ceil(gaps.length * 0.95) - 1)] ?? 0,
    blankShare: r.blank / r.frames,
  };
  process.stderr.write(
    `bench: fling ${list}: ${f.fps.toFixed(1)} fps, p95 frame ${f.p95FrameMs.toFixed(1)} ms, ` +
      `${r.blank} of ${r.frames} frames without a row at the centre\n`,
  );
  return f;
}

/** The figures' lines: medians over the runs, and the lowest and highest frame rate. */
export function flingLines(
  runs: Record<string, Fling[]>,
  rows: number,
  median: (values: number[]) => number,
): string[] {
  return Object.entries(runs).flatMap(([list, l]) => {
    const name = `fling_${list}_${rows}`;
    if (!l.length) return [`${name}_fps: n/a`];
    const fps = l.map((f) => f.fps);
    return [
      `${name}_fps: ${median(fps).toFixed(1)}`,
      `${name}_fps_runs: ${Math.min(...fps).toFixed(1)}–${Math.max(...fps).toFixed(1)}`,
      `${name}_p95_frame_ms: ${median(l.map((f) => f.p95FrameMs)).toFixed(1)}`,
      `${name}_blank_centre_pct: ${median(l.map((f) => f.blankShare * 100)).toFixed(1)}`,
    ];
  });
}

/** The parent's children as the stand-in answers them: many rows, the seed's photos in turn. */
function manyChildren(count: number) {
  const photos = ['deniz.jpg', 'ece.jpg', 'cinar.jpg', 'ipek.jpg', 'omer.jpg', 'yok.jpg'];
  return Array.from({ length: count }, (_, i) => ({
    id: String(7000 + i),
    ad_soyad: `Çocuk ${i + 1}`,
    resim: photos[i % photos.length],
    cinsiyet: i % 2 ? 'Erkek' : 'Kız',
    sube: '1',
  }));
}

/**
 * The parent's child selection with the stand-in answering many children: opens the app's
 * sign-in page with `open`, signs the seed parent in, waits for the first row and flings the
 * list. `undefined` when no row shows within 30 s.
 */
export async function flingChildren(
  open: () => Promise<Page>,
  fakeServer: string,
  count: number,
): Promise<Fling | undefined> {
  await fetch(`${fakeServer}/__test/reset`, { method: 'POST' });
  await fetch(`${fakeServer}/__test/script`, {
    method: 'POST',
    body: JSON.stringify({
      yol: '/flutter_json/cocuklar',
      durum: 200,
      govde: JSON.stringify(manyChildren(count)),
      kez: 10,
    }),
  });
  const page = await open();
  try {
    await page.locator('.giris-alan[name=mail]').fill(PARENT.mail);
    await page.locator('.giris-alan[type=password]').fill(PARENT.password);
    await page.locator('.giris-dugme').tap();
    try {
      await page.locator(CHILD_ROW).first().waitFor({ timeout: 30_000 });
    } catch {
      return undefined;
    }
    return await fling(page, 'children');
  } finally {
    await page.context().close();
  }
}
