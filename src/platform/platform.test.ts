/*
 * Checks the platform layer from three sides: the browser services themselves, the recording
 * doubles, and the start-up choice between the built-in sets. The services in force are module
 * state behind `platform`, so a test either installs a set with `platformuAyarla` or stubs
 * `window` and awaits `platformuHazirla`, and only then reads through `platform`. Browser globals
 * are stubbed before the call that reads them, and the hook after each test undoes both kinds of
 * change.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { platform, platformuAyarla, platformuHazirla } from './index';
import { testCiftleri } from './testCiftleri';
import { webPlatformu } from './web';

// The installed platform outlives a test because it belongs to the index module; without the last
// call here, one test's doubles would still answer in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  platformuAyarla(webPlatformu);
});

describe('the current position in the browser', () => {
  type Yanit = (basari: (p: unknown) => void, hata: (e: unknown) => void, secenek?: unknown) => void;
  // Replaces the whole `navigator`, not just its geolocation, and returns the mock so a test can
  // inspect the arguments it received.
  const konumlu = (yanit: Yanit) => {
    const getCurrentPosition = vi.fn(yanit);
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    return getCurrentPosition;
  };

  test('a fix gives latitude and longitude, asked at the best accuracy within the time limit', async () => {
    const istek = konumlu((basari) => basari({ coords: { latitude: 41.01, longitude: 28.97 } }));
    await expect(webPlatformu.konum.konumAl({ zamanAsimiMs: 5000 })).resolves.toEqual({
      enlem: 41.01,
      boylam: 28.97,
    });
    // Index 2 is the third argument, the options object that follows the two callbacks.
    expect(istek.mock.calls[0]?.[2]).toMatchObject({ enableHighAccuracy: true, timeout: 5000 });
  });

  test.each<[string, Yanit | undefined]>([
    ['an error', (_, hata) => hata({ code: 1 })],
    [
      'a throw',
      () => {
        throw new Error('blocked');
      },
    ],
    ['no geolocation at all', undefined],
  ])('%s gives no position', async (_, yanit) => {
    // The row without an answer function gets a `navigator` lacking `geolocation` altogether,
    // instead of one that fails when asked.
    if (yanit) konumlu(yanit);
    else vi.stubGlobal('navigator', {});
    await expect(webPlatformu.konum.konumAl({ zamanAsimiMs: 5000 })).resolves.toBeUndefined();
  });

  test('a browser that never answers gives no position once the time is up, and a late fix changes nothing', async () => {
    // The fake clock has to be in place before the request starts, or its time limit would run on
    // real time.
    vi.useFakeTimers();
    let gecBasari: ((p: unknown) => void) | undefined;
    konumlu((basari) => (gecBasari = basari));
    // A starting text tells "still pending" apart from "resolved with undefined": at 2999 ms the
    // text must remain, and 1 ms later, at 3000, it must be gone.
    let sonuc: unknown = 'bekliyor';
    void webPlatformu.konum.konumAl({ zamanAsimiMs: 3000 }).then((k) => (sonuc = k));
    await vi.advanceTimersByTimeAsync(2999);
    expect(sonuc).toBe('bekliyor');
    await vi.advanceTimersByTimeAsync(1);
    expect(sonuc).toBeUndefined();
    gecBasari?.({ coords: { latitude: 1, longitude: 2 } });
    // Advancing by zero lets waiting promise callbacks run, so a late fix that did get through
    // would show up in the next check.
    await vi.advanceTimersByTimeAsync(0);
    expect(sonuc).toBeUndefined();
  });
});

describe('the test doubles', () => {
  test('record every call in order, with listeners written as such', async () => {
    const c = testCiftleri({ pushToken: 'p-1', tercihler: { locale: 'tr_TR' } });
    platformuAyarla(c.platform);
    const gelenler: unknown[] = [];
    const birak = platform.push.dinle((m) => gelenler.push(m));
    await platform.tercihler.yaz('mail', 'a@b');
    expect(await platform.push.tokenAl()).toBe('p-1');
    expect(await platform.konum.konumAl({ zamanAsimiMs: 10 })).toEqual({ enlem: 41.0082, boylam: 28.9784 });
    c.pushGonder({ veri: { a: 1 } });
    birak();
    c.pushGonder({ veri: { a: 2 } });
    expect(gelenler).toEqual([{ veri: { a: 1 } }]);
    expect(Object.fromEntries(c.tercihler)).toEqual({ locale: 'tr_TR', mail: 'a@b' });
    // Only methods of the platform's services are wrapped for recording, so `pushGonder` and the
    // unsubscribe function leave no entry.
    expect(c.cagrilar).toEqual([
      { servis: 'push', islem: 'dinle', argumanlar: ['[fonksiyon]'] },
      { servis: 'tercihler', islem: 'yaz', argumanlar: ['mail', 'a@b'] },
      { servis: 'push', islem: 'tokenAl', argumanlar: [] },
      { servis: 'konum', islem: 'konumAl', argumanlar: [{ zamanAsimiMs: 10 }] },
    ]);
  });

  test('answer by settings changed while the test runs', async () => {
    const c = testCiftleri({ konum: { izin: 'denied' } });
    // `konum` merges field by field, so the earlier `izin` of "denied" survives. Null means an
    // unreadable position, whereas leaving the field out would give the default coordinates.
    c.ayarla({ konum: { konum: null }, cihazDili: 'en-US' });
    expect(await c.platform.konum.izinDurumu()).toBe('denied');
    expect(await c.platform.konum.konumAl({ zamanAsimiMs: 10 })).toBeUndefined();
    c.ayarla({ konum: { konum: { enlem: 1, boylam: 2 } } });
    expect(await c.platform.konum.konumAl({ zamanAsimiMs: 10 })).toEqual({ enlem: 1, boylam: 2 });
    expect(c.platform.cihaz.dil()).toBe('en-US');
    const geri = vi.fn();
    const birak = c.platform.cihaz.geriTusu(geri);
    c.geriTusunaBas();
    birak();
    c.geriTusunaBas();
    expect(geri).toHaveBeenCalledTimes(1);
  });

  test('build from their source text alone, as the end-to-end suite sends them into the page', async () => {
    // `new Function` evaluates the text in global scope, where this module's imports and the
    // doubles' own module scope are out of reach; a run-time reference to either would throw here.
    const kaynaktan = new Function(`return (${testCiftleri.toString()})`)() as typeof testCiftleri;
    const c = kaynaktan({ pushToken: 't', cihazDili: 'en-US' });
    expect(await c.platform.push.tokenAl()).toBe('t');
    expect(c.cagrilar).toEqual([{ servis: 'push', islem: 'tokenAl', argumanlar: [] }]);
  });
});

test('the seam replaces the services it names and keeps the built-in others', async () => {
  // The tag differs from the doubles' default "tr-TR", so the answer can only come from this
  // setting.
  const c = testCiftleri({ cihazDili: 'xx-YY' });
  vi.stubGlobal('window', { __lavintaPlatform: { cihaz: c.platform.cihaz } });
  await platformuHazirla();
  expect(platform.cihaz.dil()).toBe('xx-YY');
  expect(platform.tercihler).toBe(webPlatformu.tercihler);
});

test.each([
  { ne: 'a browser', pencere: {}, beklenen: 'web' },
  {
    ne: 'a page whose bridge says it is not native',
    pencere: { Capacitor: { isNativePlatform: () => false } },
    beklenen: 'web',
  },
  {
    ne: 'the phone, whose native bridge set itself up first,',
    pencere: { Capacitor: { isNativePlatform: () => true } },
    beklenen: 'capacitor',
  },
])('$ne gets the $beklenen services', async ({ pencere, beklenen }) => {
  vi.stubGlobal('window', pencere);
  await platformuHazirla();
  const { capacitorPlatformu } = await import('./capacitor');
  // Compares by object identity, without calling a plugin. The import above yields the same cached
  // module that `platformuHazirla` loads, so the phone's `tercihler` is the very same object.
  expect(platform.tercihler).toBe(beklenen === 'web' ? webPlatformu.tercihler : capacitorPlatformu.tercihler);
});

test('the browser opens a document in a new tab cut off from the app', async () => {
  const open = vi.fn();
  vi.stubGlobal('window', { open });
  await webPlatformu.belge.ac('https://okul.example/template/dosyalar/1/a%20b.pdf');
  expect(open).toHaveBeenCalledWith(
    'https://okul.example/template/dosyalar/1/a%20b.pdf',
    '_blank',
    'noopener,noreferrer',
  );
});
