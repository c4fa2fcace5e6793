// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { webPlatformu } from './web';

// The wish for a lock and the held lock are module variables of web.ts, so they outlive a test;
// switching off here keeps them from leaking into the next one.
afterEach(async () => {
  await webPlatformu.uyanikKalma.kapat();
  vi.unstubAllGlobals();
});

/**
 * The own property on `document` hides the inherited getter, and `configurable` lets the next call
 * redefine it instead of throwing. Dispatch is synchronous, so the listeners have run by the time
 * this returns.
 */
function gorunurluk(durum: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => durum });
  document.dispatchEvent(new Event('visibilitychange'));
}

function wakeLockKur() {
  const kilitler: Array<{ release: ReturnType<typeof vi.fn> }> = [];
  // Holds the resolver of the latest request only, so `ver()` grants that one; a request stays
  // pending until then.
  let bekleyen: ((k: unknown) => void) | undefined;
  const request = vi.fn(
    () =>
      new Promise((coz) => {
        const kilit = { release: vi.fn(() => Promise.resolve()) };
        kilitler.push(kilit);
        bekleyen = () => coz(kilit);
      }),
  );
  vi.stubGlobal('navigator', { wakeLock: { request } });
  return { request, kilitler, ver: () => bekleyen?.(undefined) };
}

describe('the browser wake lock', () => {
  test('on asks for a screen lock and off releases it; the lock is asked again when the page shows', async () => {
    const w = wakeLockKur();
    const acildi = webPlatformu.uyanikKalma.ac();
    // `ac()` runs synchronously as far as the request, so there is already one to grant here.
    w.ver();
    await acildi;
    expect(w.request).toHaveBeenCalledWith('screen');
    gorunurluk('hidden');
    // Hiding made the module forget its lock; had it still held one, showing the page would return
    // early without a second request.
    gorunurluk('visible');
    w.ver();
    await vi.waitFor(() => expect(w.request).toHaveBeenCalledTimes(2));
    await webPlatformu.uyanikKalma.kapat();
    expect(w.kilitler[1]!.release).toHaveBeenCalled();
    gorunurluk('visible');
    expect(w.request).toHaveBeenCalledTimes(2);
  });

  test('a lock granted after it was switched off is released at once', async () => {
    const w = wakeLockKur();
    const acildi = webPlatformu.uyanikKalma.ac();
    // No lock is held yet, so this only clears the wish; the grant that follows finds it cleared
    // and releases the lock.
    await webPlatformu.uyanikKalma.kapat();
    w.ver();
    await acildi;
    expect(w.kilitler[0]!.release).toHaveBeenCalled();
  });

  test.each([
    ['no wake lock API', () => vi.stubGlobal('navigator', {})],
    [
      'a refusal',
      () => vi.stubGlobal('navigator', { wakeLock: { request: () => Promise.reject(new Error('x')) } }),
    ],
  ])('%s is no error', async (_, kur) => {
    kur();
    await expect(webPlatformu.uyanikKalma.ac()).resolves.toBeUndefined();
  });
});

test('the lifecycle follows the page being hidden and shown, until unsubscribed', () => {
  const olaylar: string[] = [];
  const birak = webPlatformu.yasamDongusu.dinle((o) => olaylar.push(o));
  gorunurluk('hidden');
  gorunurluk('visible');
  birak();
  // After `birak()` this third event reaches no listener, leaving two entries.
  gorunurluk('hidden');
  expect(olaylar).toEqual(['arkaPlan', 'onPlan']);
});

test('the status bar colour is the page theme colour', async () => {
  await webPlatformu.durumCubugu.renkAyarla('#000000');
  // The second call must reuse the tag the first one made; a duplicate would give two array
  // entries.
  await webPlatformu.durumCubugu.renkAyarla('#000001');
  const meta = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
  expect([...meta].map((m) => m.content)).toEqual(['#000001']);
});
