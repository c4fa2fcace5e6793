// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { ekranAc } from '@/test/ekran';
import { islerBitsin, sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { geriTusunaBasildi } from '@/tools/geriTusu';
import { girisSayfasinaDon } from '@/tools/girisSayfasinaDon';
import { SahteOge } from './sahteOge';
import { VeliMasallarEkrani } from './VeliMasallarEkrani';

/**
 * Rebuilt before each test, so no request, device call or audio element carries over to the next.
 */
let sunucu: SahteFetch;
let cihaz: ReturnType<typeof testCiftleri>;
/**
 * The audio elements in the order they were created; the tests take the last one as the player's.
 */
let ogeler: SahteOge[];
beforeEach(() => {
  sunucu = sahteFetch().kur();
  cihaz = testCiftleri();
  // Put in place before a test opens the screen, so that its device calls land in `cihaz`.
  platformuAyarla(cihaz.platform);
  ogeler = [];
  // A `function` and not an arrow, because it is called with `new`. The object it returns takes
  // the place of `this`, so `new Audio()` yields the recorded double.
  vi.stubGlobal(
    'Audio',
    vi.fn(function () {
      const o = new SahteOge();
      ogeler.push(o);
      return o;
    }),
  );
});
afterEach(() => {
  // Unmounts first, while the stubbed `Audio` is still in place for whatever the screen does on
  // its way out.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The first file name contains a space, which lets the opening test check that the address is
 * encoded.
 */
const HIKAYELER = [
  { hikaye_adi: 'Pamuk Prenses', dosya_adi: 'pamuk prenses.wav' },
  { hikaye_adi: 'Üç Küçük Domuz', dosya_adi: 'domuz.wav' },
];
/**
 * Reads the page anew at each call, so it gives the rows as they are at that moment.
 */
const satirlar = () => [...document.querySelectorAll('.masallar-satir')].map((e) => e.textContent);
const uyanik = () => cihaz.uyanikMi();

describe('stories screen', () => {
  test('opening turns the wake lock on, registers for the lifecycle, fetches and paints the bar black', async () => {
    ekranAc(<VeliMasallarEkrani />);
    await islerBitsin();
    // Only these three services are compared, in call order; calls to other services do not matter
    // here.
    const bizim = ['uyanikKalma', 'yasamDongusu', 'durumCubugu'];
    expect(
      cihaz.cagrilar.filter((c) => bizim.includes(c.servis)).map((c) => `${c.servis}.${c.islem}`),
    ).toEqual(['uyanikKalma.ac', 'yasamDongusu.dinle', 'durumCubugu.renkAyarla']);
    expect(cihaz.durumCubuguRengi()).toBe('#000000');
    const istek = sunucu.son('hikayeler');
    expect([istek.yol, istek.sorgu, istek.basliklar.get('Token')]).toEqual([
      '/flutter_json/hikayeler',
      [],
      'test-token',
    ]);
    await istek.cevapla(200, HIKAYELER);
    expect(satirlar()).toEqual(['Pamuk Prenses', 'Üç Küçük Domuz']);
    // Anchored at the end only: the path and the encoded space are fixed, the host is not.
    expect(ogeler.at(-1)!.src).toMatch(/\/template\/hikayeler\/pamuk%20prenses\.wav$/);
    // Nothing plays until the user presses play.
    expect(ogeler.at(-1)!.oynatmalar).toBe(0);
  });

  // Three ways out, one expected result: the release must not depend on how the screen is left.
  test.each([
    ['the back control', () => fireEvent.click(screen.getByRole('button', { name: 'Geri' }))],
    ['the device back button', () => geriTusunaBasildi()],
    ['a return to the sign-in page', () => girisSayfasinaDon()],
  ])('%s releases the player, the lifecycle and the wake lock; the bar stays black', async (_, cik) => {
    ekranAc(<VeliMasallarEkrani />);
    await sunucu.son('hikayeler').cevapla(200, HIKAYELER);
    // Kept in a variable because it is inspected after the screen has gone.
    const oge = ogeler.at(-1)!;
    // While the file loads the middle button is a spinner.
    expect(screen.queryByRole('button', { name: 'Oynat' })).toBeNull();
    // Ends the loading state, after which the play button can be found.
    act(() => oge.hazir(10));
    fireEvent.click(screen.getByRole('button', { name: 'Oynat' }));
    // Playing and awake are confirmed first, so the values after leaving show a real change and
    // not the starting state.
    expect(oge.paused).toBe(false);
    expect(uyanik()).toBe(true);
    act(() => cik());
    await islerBitsin();
    expect(document.querySelector('.masallar')).toBeNull();
    // In order: the wake lock is off, the element is paused, its source is emptied and no listener
    // is left on it.
    expect([uyanik(), oge.paused, oge.src, oge.dinleyiciSayisi()]).toEqual([false, true, '', 0]);
    expect(cihaz.durumCubuguRengi()).toBe('#000000');
    // The single call is the one from opening, so leaving does not paint the bar again.
    expect(cihaz.cagrilar.filter((c) => c.servis === 'durumCubugu')).toHaveLength(1);
  });

  test('the background pauses playback and the return does not restart it', async () => {
    ekranAc(<VeliMasallarEkrani />);
    await sunucu.son('hikayeler').cevapla(200, HIKAYELER);
    const oge = ogeler.at(-1)!;
    act(() => oge.hazir(10));
    fireEvent.click(screen.getByRole('button', { name: 'Oynat' }));
    expect(screen.getByRole('button', { name: 'Duraklat' })).toBeTruthy();
    act(() => cihaz.yasamOlayiGonder('arkaPlan'));
    expect(oge.paused).toBe(true);
    act(() => cihaz.yasamOlayiGonder('onPlan'));
    // `getByRole` throws when the button is missing, so `!!` only turns the element found into
    // `true`. The button must offer play again, in step with the paused element.
    expect([oge.paused, !!screen.getByRole('button', { name: 'Oynat' })]).toEqual([true, true]);
  });

  test('a reply after the screen closed never touches the released player', async () => {
    const { kapandiMi } = ekranAc(<VeliMasallarEkrani />);
    await islerBitsin();
    // Taken while the screen is open and left unanswered, so that the reply can arrive after the
    // close.
    const istek = sunucu.son('hikayeler');
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await islerBitsin();
    expect(kapandiMi()).toBe(true);
    // Counted after the close, so loads made up to then are left out and only those caused by the
    // late reply would show.
    const yuklemeler = ogeler.map((o) => o.yuklemeler);
    await istek.cevapla(200, HIKAYELER);
    // The expected list is built from `ogeler` itself, so the check holds for any number of
    // elements.
    expect(ogeler.map((o) => [o.src, o.oynatmalar])).toEqual(ogeler.map(() => ['', 0]));
    expect(ogeler.map((o) => o.yuklemeler)).toEqual(yuklemeler);
  });

  // Refused, failed, misshapen and broken-off replies must all end in the same state.
  test.each<[string, (s: SahteFetch) => Promise<void>]>([
    ['401', (s) => s.son('hikayeler').cevapla(401)],
    ['500', (s) => s.son('hikayeler').cevapla(500)],
    ['an object', (s) => s.son('hikayeler').cevapla(200, { result: 'yetkisiz' })],
    ['a title that is not text', (s) => s.son('hikayeler').cevapla(200, [{ hikaye_adi: 1 }])],
    ['no answer', (s) => s.son('hikayeler').kopar()],
  ])('%s: an empty playlist, no alert, the controls stay and the page stays open', async (_, cevap) => {
    const { kapandiMi } = ekranAc(<VeliMasallarEkrani />);
    await islerBitsin();
    await cevap(sunucu);
    expect(satirlar()).toEqual([]);
    // The `queryAll` form gives an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(0);
    expect(kapandiMi()).toBe(false);
    expect(document.querySelector('.masallar-baslik')!.textContent).toBe('');
    expect(document.querySelector('.masallar-kalan')!.textContent).toBe('00:00');
    expect(screen.getByRole('button', { name: 'Oynat' })).toBeTruthy();
    // No element was given a file; this also holds when no element was created.
    expect(ogeler.every((o) => o.src === '')).toBe(true);
  });
});
