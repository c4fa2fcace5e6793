// The start-up benchmark (`npm run bench`). It builds the app (pointed at the stand-in server),
// the baseline page and the floor page, serves them, and measures in the system's Chromium at phone size with
// the CPU slowed four times, roughly a mid-range phone: start-up, sign-in, and a list of a
// thousand students (tap to drawn, frames per second while scrolling; the drawing also unslowed).
// A benchmark, not a test: it prints its figures and exits 0 whatever they are; it exits 1
// only when it cannot run.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumYolu } from '../scripts/chromium';
import { build, preview, type PreviewServer } from 'vite';
import { kontrolIstemcisi } from '../fake-server/kontrolIstemcisi';
import { fling, flingChildren, flingLines, type Fling } from './fling';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const FAKE_PORT = Number(process.env.BENCH_FAKE_PORT ?? 18788);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 14174);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? 14175);
const CPU_SLOWDOWN = 4;
/**
 * Start-ups measured in each run, the three pages in turn: one start-up takes about a second,
 * and a single slowed sample moves by a third from one to the next on a shared machine.
 */
const STARTUPS_PER_RUN = 3;
const TEACHER = { mail: 'ogretmen@lavinta.test', password: 'Ogretmen.123' };
const FAKE_SERVER = `http://127.0.0.1:${FAKE_PORT}`;
const fakeServer = kontrolIstemcisi(FAKE_SERVER);

interface Target {
  name: string;
  config: string;
  outDir: string;
  port: number;
  /** The page's path on its server. */
  path?: string;
  /** The e-mail field: the page accepts input once it is present, shown and enabled. */
  input: string;
}

const APP: Target = {
  name: 'app',
  config: join(ROOT, 'vite.config.ts'),
  outDir: join(ROOT, 'bench/dist-app'),
  port: APP_PORT,
  input: '.giris-alan[name=mail]',
};
const BASELINE: Target = {
  name: 'baseline',
  config: join(ROOT, 'bench/vite.baseline.config.ts'),
  outDir: join(ROOT, 'bench/dist-baseline'),
  port: BASELINE_PORT,
  input: 'ion-input input[type=email]',
};
/**
 * The floor of start-up: a page with one e-mail field and no script (bench/floor), built
 * beside the baseline and served by the baseline's server.
 */
const FLOOR: Target = {
  name: 'floor',
  config: join(ROOT, 'bench/vite.floor.config.ts'),
  outDir: join(ROOT, 'bench/dist-baseline/floor'),
  port: BASELINE_PORT,
  path: '/floor/',
  input: 'input[type=email]',
};
const SIGN_IN_BUTTON = '.giris-dugme';
const TILE = '.ana-sayfa-kutusu';
/** The stand-in's calls between the sign-in tap and the teacher's first tile: the sign-in and the unread counts. */
const SIGN_IN_CALLS = ['/flutter_json/login', '/flutter_json/ogretmen_okunmayan_bildirimler'];
/** The sign-in page's markup sent with the page carries this until the app has taken it over. */
const PRERENDERED = '[data-onyukleme]';
/** The teacher's notebook tile, which opens the student list. */
const LIST_TILE_TEXT = 'DEFTERİ';
const LIST_ROW = '.defter-ogrenci';
const LIST_ROWS = 1000;
const SCROLL_MS = 3000;

const log = (line: string) => process.stderr.write(line + '\n');

/**
 * Runs in the page before its own scripts. The times are `performance.now()`, whose origin is
 * the navigation start, taken after the element's layout (the visibility check forces it). A
 * mutation observer catches the commit that adds an element; the frame loop catches what becomes
 * visible without a DOM change (a style sheet arriving). Each moment is announced on the console,
 * so the harness can wait without evaluating anything in the page while it starts: Playwright's
 * helper script alone costs tens of milliseconds of the slowed CPU.
 * Kept as plain text: the page gets it as written, untouched by the TypeScript loader.
 */
function probeScript(input: string): string {
  return `(() => {
  const m = { ready: undefined, tap: undefined, tile: undefined };
  window.__bench = m;
  const shown = (sel) => Array.from(document.querySelectorAll(sel)).some((el) => {
    if (el.disabled) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true });
  });
  const look = () => {
    if (m.ready === undefined && shown(${JSON.stringify(input)})) {
      m.ready = performance.now();
      console.debug('__bench:ready');
    }
    if (m.tap !== undefined && m.tile === undefined && shown(${JSON.stringify(TILE)})) {
      m.tile = performance.now();
      console.debug('__bench:tile');
    }
  };
  // Disconnected once both moments are known: left on, it would record every change of the
  // page measured afterwards (the list's scrolling) and add its own cost to it.
  const observer = new MutationObserver(() => {
    look();
    if (m.ready !== undefined && m.tile !== undefined) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  const frame = () => {
    look();
    if (m.ready === undefined || (m.tap !== undefined && m.tile === undefined)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click']) {
    window.addEventListener(type, (e) => {
      if (m.tap !== undefined || !(e.target instanceof Element) || !e.target.closest(${JSON.stringify(SIGN_IN_BUTTON)})) return;
      m.tap = performance.now();
      requestAnimationFrame(frame);
    }, true);
  }
})();`;
}

/**
 * The list probe: the moment of the tap on the notebook tile and the moment its first student
 * row is on screen, announced like the start-up moments.
 */
function listProbeScript(): string {
  return `(() => {
  const m = { tap: undefined, drawn: undefined };
  window.__list = m;
  const shown = (sel) => Array.from(document.querySelectorAll(sel)).some((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true });
  });
  let watching = false;
  const look = () => {
    if (m.tap === undefined || m.drawn !== undefined) return;
    // No row yet: the change that adds one calls again. Looking at every frame meanwhile
    // would make the page draw frames that the app alone does not ask for, and delay it.
    if (!document.querySelector(${JSON.stringify(LIST_ROW)})) return;
    if (shown(${JSON.stringify(LIST_ROW)})) {
      m.drawn = performance.now();
      console.debug('__bench:list');
      // The scrolling measured next is the list's alone.
      observer.disconnect();
      return;
    }
    // A row in the document but not on screen yet (its style sheet on its way): every frame.
    if (!watching) {
      watching = true;
      const frame = () => {
        look();
        if (m.drawn === undefined) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click']) {
    window.addEventListener(type, (e) => {
      const tile = e.target instanceof Element && e.target.closest(${JSON.stringify(TILE)});
      if (m.tap !== undefined || !tile || !tile.textContent.includes(${JSON.stringify(LIST_TILE_TEXT)})) return;
      m.tap = performance.now();
    }, true);
  }
})();`;
}

/** The teacher's students as the stand-in answers them: many rows, the seed's photos in turn. */
function manyStudents() {
  const photos = ['deniz.jpg', 'ece.jpg', 'cinar.jpg', 'ipek.jpg', 'omer.jpg', 'yok.jpg'];
  return Array.from({ length: LIST_ROWS }, (_, i) => ({
    ad_soyad: `Öğrenci ${i + 1}`,
    id: String(5000 + i),
    resim: photos[i % photos.length],
    cinsiyet: i % 2 ? 'Erkek' : 'Kız',
  }));
}

/**
 * The teacher's notebook list with the stand-in answering many students: from the tap on the
 * tile to the first row on screen, then the frames per second while the list scrolls down at
 * a steady speed (one step a frame, so a slow frame shows as fewer frames).
 */
async function measureList(
  browser: Browser,
  slowdown = CPU_SLOWDOWN,
): Promise<
  { ms: number; fromAnswerMs: number; beyondServerMs: number; fps: number; fling?: Fling } | undefined
> {
  await fetch(`${FAKE_SERVER}/__test/reset`, { method: 'POST' });
  const page = await openPage(browser, APP, slowdown);
  try {
    await page.evaluate(listProbeScript());
    await page.locator('.giris-alan[name=mail]').fill(TEACHER.mail);
    await page.locator('.giris-alan[type=password]').fill(TEACHER.password);
    const tile = announced(page, 'tile', 30_000);
    await page.locator(SIGN_IN_BUTTON).tap();
    await tile;
    await fetch(`${FAKE_SERVER}/__test/script`, {
      method: 'POST',
      body: JSON.stringify({
        yol: '/flutter_json/ogrenciler',
        durum: 200,
        govde: JSON.stringify(manyStudents()),
        kez: 10,
      }),
    });
    const drawn = announced(page, 'list', 30_000);
    await page.locator(TILE, { hasText: LIST_TILE_TEXT }).tap();
    try {
      await drawn;
    } catch {
      return undefined;
    }
    const ms = Number(await page.evaluate('window.__list.drawn - window.__list.tap'));
    // The students' answer arrived: from there on it is the list's own work. The stand-in's
    // answer time is the request's, from its start to its last byte.
    const [answered, server] = (await page.evaluate(`performance.getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === '/flutter_json/ogrenciler')
        .map((e) => [e.responseEnd - window.__list.tap, e.responseEnd - e.startTime]).pop() ?? [NaN, NaN]`)) as [
      number,
      number,
    ];
    const fps = Number(
      await page.evaluate(`new Promise((done) => {
        const body = document.querySelector('.yigin-sayfa[data-ustte=true] .sayfa-icerik');
        let frames = 0;
        let start;
        const step = (t) => {
          if (start === undefined) start = t;
          else frames++;
          body.scrollTop += 40;
          if (t - start < ${SCROLL_MS} && body.scrollTop + body.clientHeight < body.scrollHeight) requestAnimationFrame(step);
          else done(frames / ((t - start) / 1000));
        };
        requestAnimationFrame(step);
      })`),
    );
    const flung = slowdown === CPU_SLOWDOWN ? await fling(page) : undefined;
    return { ms, fromAnswerMs: ms - answered, beyondServerMs: ms - server, fps, fling: flung };
  } finally {
    await page.context().close();
  }
}

function announced(page: Page, moment: string, timeout: number) {
  return page.waitForEvent('console', { predicate: (m) => m.text() === `__bench:${moment}`, timeout });
}

async function openPage(browser: Browser, target: Target, slowdown = CPU_SLOWDOWN): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'tr-TR',
  });
  await context.addInitScript({ content: probeScript(target.input) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const ready = announced(page, 'ready', 60_000);
  await page.goto(`http://127.0.0.1:${target.port}${target.path ?? '/'}`, { waitUntil: 'commit' });
  await ready;
  return page;
}

const gzipCache = new Map<string, number>();

/** Gzipped bytes of the JavaScript files the page had asked for by the time it was usable. */
async function startupJsGzip(page: Page, target: Target): Promise<number> {
  await page.waitForLoadState('load');
  const urls: string[] = await page.evaluate(`(() => {
    const ready = window.__bench.ready;
    return performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= ready && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => e.name);
  })()`);
  let total = 0;
  for (const url of new Set(urls)) {
    const file = join(target.outDir, new URL(url).pathname);
    let size = gzipCache.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(file)).length;
      gzipCache.set(file, size);
    }
    total += size;
  }
  return total;
}

async function measureStartup(browser: Browser, target: Target) {
  const page = await openPage(browser, target);
  try {
    const ms = Number(await page.evaluate('window.__bench.ready'));
    return { ms, jsBytes: await startupJsGzip(page, target) };
  } finally {
    await page.context().close();
  }
}

/**
 * From the tap on the sign-in button to the teacher's first home-page tile on screen, and the
 * same less the time the page had a call to the stand-in open (the union of the sign-in's and
 * the unread counts' spans in the page's Resource Timing): what the app itself takes. The tap
 * comes when the sign-in page is idle, as a user's does after typing: the app has taken over
 * the page sent with it, and nothing is being fetched.
 */
async function measureSignIn(browser: Browser): Promise<{ ms: number; beyondServerMs: number } | undefined> {
  await fakeServer.sifirla();
  const page = await openPage(browser, APP);
  try {
    await page.waitForFunction(`!document.querySelector(${JSON.stringify(PRERENDERED)})`);
    await page.waitForLoadState('networkidle');
    await page.locator('.giris-alan[name=mail]').fill(TEACHER.mail);
    await page.locator('.giris-alan[type=password]').fill(TEACHER.password);
    const tile = announced(page, 'tile', 30_000);
    await page.locator(SIGN_IN_BUTTON).tap();
    try {
      await tile;
    } catch {
      return undefined;
    }
    const { ms, server } = (await page.evaluate(`(() => {
      const { tap, tile } = window.__bench;
      const spans = performance.getEntriesByType('resource')
        .filter((e) => ${JSON.stringify(SIGN_IN_CALLS)}.includes(new URL(e.name).pathname))
        .map((e) => [Math.max(e.startTime, tap), Math.min(e.responseEnd, tile)])
        .filter(([a, b]) => b > a)
        .sort((x, y) => x[0] - y[0]);
      let server = 0;
      let end = -Infinity;
      for (const [a, b] of spans) {
        if (b <= end) continue;
        server += b - Math.max(a, end);
        end = b;
      }
      return { ms: tile - tap, server };
    })()`)) as { ms: number; server: number };
    return { ms, beyondServerMs: ms - server };
  } finally {
    await page.context().close();
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

async function startFakeServer(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'fake-server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, FAKE_PORT: String(FAKE_PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const until = Date.now() + 20_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) break;
    try {
      await fakeServer.gunluk();
      return child;
    } catch {
      /* not listening yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error(`the stand-in server did not start on port ${FAKE_PORT}`);
}

async function buildTarget(target: Target): Promise<void> {
  log(`bench: building the ${target.name} into ${target.outDir}`);
  await build({
    configFile: target.config,
    root: target === APP ? ROOT : undefined,
    logLevel: 'warn',
    build: { outDir: target.outDir, emptyOutDir: true },
  });
}

async function buildAndServe(target: Target): Promise<PreviewServer> {
  await buildTarget(target);
  return preview({
    configFile: target.config,
    root: target === APP ? ROOT : undefined,
    logLevel: 'warn',
    build: { outDir: target.outDir },
    preview: { host: '127.0.0.1', port: target.port, strictPort: true },
  });
}

const fmt = (n: number, digits = 1) => n.toFixed(digits);

async function main(): Promise<void> {
  process.chdir(ROOT);
  const executablePath = chromiumYolu();
  const cleanup: Array<() => Promise<unknown> | void> = [];
  try {
    const fake = await startFakeServer();
    cleanup.push(() => void fake.kill());
    // The app reads the server address at build time.
    process.env.VITE_SUNUCU_ADRESI = FAKE_SERVER;
    const appServer = await buildAndServe(APP);
    cleanup.push(() => appServer.close());
    const baselineServer = await buildAndServe(BASELINE);
    cleanup.push(() => baselineServer.close());
    await buildTarget(FLOOR);

    const browser = await chromium.launch({ executablePath });
    cleanup.push(() => browser.close());

    log(`bench: warm-up, then ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×`);
    const app: number[] = [];
    const baseline: number[] = [];
    const floor: number[] = [];
    const signIn: number[] = [];
    const signInBeyondServer: number[] = [];
    const appJs: number[] = [];
    const baselineJs: number[] = [];
    const listMs: number[] = [];
    const listFromAnswer: number[] = [];
    const listFps: number[] = [];
    const listUnthrottled: number[] = [];
    const listBeyondServer: number[] = [];
    const flings: Record<'students' | 'children', Fling[]> = { students: [], children: [] };
    let signInMissing = false;
    let listMissing = false;
    for (let run = 0; run <= RUNS; run++) {
      const starts = { a: [] as number[], b: [] as number[], f: [] as number[], aJs: 0, bJs: 0 };
      for (let i = 0; i < STARTUPS_PER_RUN; i++) {
        const b = await measureStartup(browser, BASELINE);
        const f = await measureStartup(browser, FLOOR);
        const a = await measureStartup(browser, APP);
        starts.b.push(b.ms);
        starts.f.push(f.ms);
        starts.a.push(a.ms);
        starts.aJs = a.jsBytes;
        starts.bJs = b.jsBytes;
      }
      const s = signInMissing ? undefined : await measureSignIn(browser);
      if (s === undefined && !signInMissing) {
        signInMissing = true;
        log(`bench: no ${TILE} within 30 s of the sign-in tap; signin_to_tiles_ms is left out`);
      }
      const l = listMissing ? undefined : await measureList(browser);
      if (l === undefined && !listMissing) {
        listMissing = true;
        log(`bench: no ${LIST_ROW} within 30 s of the notebook tap; the list figures are left out`);
      }
      const u = listMissing ? undefined : await measureList(browser, 1);
      const c = await flingChildren(() => openPage(browser, APP), FAKE_SERVER, LIST_ROWS);
      const label = run === 0 ? 'warm-up' : `run ${run}`;
      log(
        `bench: ${label}: app ${fmt(median(starts.a))} ms, baseline ${fmt(median(starts.b))} ms, ` +
          `floor ${fmt(median(starts.f))} ms, ` +
          `sign-in ${s === undefined ? 'n/a' : `${fmt(s.ms)} ms (${fmt(s.beyondServerMs)} beyond the server)`}, ` +
          `list ${l === undefined ? 'n/a' : `${fmt(l.ms)} ms (${fmt(l.fromAnswerMs)} after the answer), ${fmt(l.fps)} fps`}` +
          `${u === undefined ? '' : `, unslowed ${fmt(u.fromAnswerMs)} ms after the answer`}`,
      );
      if (run === 0) continue;
      app.push(...starts.a);
      baseline.push(...starts.b);
      floor.push(...starts.f);
      appJs.push(starts.aJs);
      baselineJs.push(starts.bJs);
      if (s !== undefined) {
        signIn.push(s.ms);
        signInBeyondServer.push(s.beyondServerMs);
      }
      if (l !== undefined) {
        listMs.push(l.ms);
        listFromAnswer.push(l.fromAnswerMs);
        listFps.push(l.fps);
      }
      if (u !== undefined) listUnthrottled.push(u.fromAnswerMs);
      if (l !== undefined) listBeyondServer.push(l.beyondServerMs);
      if (l?.fling) flings.students.push(l.fling);
      if (c) flings.children.push(c);
    }

    const lines = [
      `startup_app_ms: ${fmt(median(app))}`,
      `startup_baseline_ms: ${fmt(median(baseline))}`,
      `startup_ratio: ${fmt(median(app) / median(baseline), 2)}`,
      `startup_floor_ms: ${fmt(median(floor))}`,
      `startup_floor_ratio: ${fmt(median(app) / median(floor), 2)}`,
      `signin_to_tiles_ms: ${signIn.length ? fmt(median(signIn)) : 'n/a'}`,
      `signin_to_tiles_beyond_server_ms: ${signInBeyondServer.length ? fmt(median(signInBeyondServer)) : 'n/a'}`,
      `startup_js_gzip_kb: ${fmt(median(appJs) / 1000)}`,
      `startup_baseline_js_gzip_kb: ${fmt(median(baselineJs) / 1000)}`,
      `list_${LIST_ROWS}_tap_to_drawn_ms: ${listMs.length ? fmt(median(listMs)) : 'n/a'}`,
      `list_${LIST_ROWS}_answer_to_drawn_ms: ${listFromAnswer.length ? fmt(median(listFromAnswer)) : 'n/a'}`,
      `list_${LIST_ROWS}_scroll_fps: ${listFps.length ? fmt(median(listFps)) : 'n/a'}`,
      // The slowed figures of one build vary widely from run to run on a shared machine; the
      // spread and the unslowed figure (steady within a millisecond or two) help to judge them.
      `list_${LIST_ROWS}_answer_to_drawn_ms_runs: ${listFromAnswer.length ? `${fmt(Math.min(...listFromAnswer))}–${fmt(Math.max(...listFromAnswer))}` : 'n/a'}`,
      `list_${LIST_ROWS}_answer_to_drawn_unthrottled_ms: ${listUnthrottled.length ? fmt(median(listUnthrottled)) : 'n/a'}`,
      `list_${LIST_ROWS}_tap_to_drawn_beyond_server_ms: ${listBeyondServer.length ? fmt(median(listBeyondServer)) : 'n/a'}`,
      ...flingLines(flings, LIST_ROWS, median),
    ];
    console.log(lines.join('\n'));
  } finally {
    for (const step of cleanup.reverse()) {
      try {
        await step();
      } catch {
        /* shutting down anyway */
      }
    }
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    log(`bench: cannot run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
