// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { nesne, tamsayi } from '@/tools/json';
import { navigasyon, SayfaBaglami } from '@/tools/navigasyon';
import { modulleriGetir } from '@/istekler/moduller';
import { Oturum } from '@/tools/Oturum';
import { uyariYigini } from '@/tools/uyari';
import { useOkunmamisKutular } from './useOkunmamisKutular';

// The route table has to be running before a test calls kur(), which takes the first entry of the
// navigation stack as its page.
beforeAll(() => {
  platformuAyarla(testCiftleri().platform);
  navigasyon.baslat({ '/': () => <div />, '/veli-cocuk-sec': () => <div /> });
});

/** The stand-in fetch: its requests are settled by the test in any order. */
let sunucu: SahteFetch;

// The switches test leaves the gallery switch at '1', so it is written again before each test;
// otherwise later labels would carry the G mark.
beforeEach(() => {
  Oturum.yaz('token', 't');
  Oturum.yaz('Galeri', '');
  sunucu = sahteFetch().kur();
});
// Unmounting comes first, so no hook is still mounted while the alerts are emptied. The alert
// counts of 1 below hold only if nothing is left over from the test before.
afterEach(() => {
  cleanup();
  uyariYigini.temizle();
  vi.unstubAllGlobals();
});

const sayilar = (n: number) => new Response(JSON.stringify({ n }), { status: 200 });

/**
 * Renders the hook inside the page context of the first stack entry. The hook fetches on opening,
 * so request 0 is already waiting when this returns.
 */
function kur() {
  const anahtar = navigasyon.yigin()[0]!.anahtar;
  const sarmal = ({ children }: { children: ReactNode }) => (
    <SayfaBaglami.Provider value={{ anahtar }}>{children}</SayfaBaglami.Provider>
  );
  return renderHook(
    () =>
      useOkunmamisKutular<{ n: number }>({
        metinSeti: 'turkce',
        sayilarIstegi: () => ({
          yol: '/flutter_json/x',
          // A count sent as a string, such as '2', is refused here; the unreadable-answer case
          // depends on that.
          oku: (g) => ({ n: tamsayi(nesne(g), 'n') }),
        }),
        sifirSayilar: { n: 0 },
        // One tile per unit of the counter, so a list shows which answer it came from.
        kutulariKur: ({ n }) =>
          Array.from({ length: n + 1 }, (_, i) => ({
            glif: { stil: 'solid' as const, kod: 0xf023 },
            // The gallery switch stored now marks every label, so a rebuild shows.
            etiket: `${n}:${i}${Oturum.oku('Galeri') === '1' ? 'G' : ''}`,
            hedef: () => undefined,
            donunceYenile: false,
          })),
      }),
    { wrapper: sarmal },
  );
}

const etiketler = (r: ReturnType<typeof kur>) => r.result.current.kutular.map((k) => k.etiket);

/**
 * Settles the request started i-th, counted from 0: a Response answers it, an Error breaks the
 * connection. Await the result before looking at the tiles.
 */
function cevapla(i: number, cevap: Response | Error) {
  const istek = sunucu.istekler[i]!;
  return cevap instanceof Error ? istek.kopar() : istek.yanitla(cevap);
}

describe('the tile list of a home page with unread counts', () => {
  test('overlapping refreshes leave one set of tiles, from the answer that arrived last', async () => {
    const r = kur();
    await cevapla(0, sayilar(1));
    expect(etiketler(r)).toEqual(['1:0', '1:1']);

    act(() => r.result.current.yenile());
    act(() => r.result.current.yenile());
    expect(sunucu.istekler).toHaveLength(3);
    // The later refresh answers first: a count of 3 gives four tiles.
    await cevapla(2, sayilar(3));
    expect(etiketler(r)).toEqual(['3:0', '3:1', '3:2', '3:3']);
    // The older refresh answers last and still wins, as the hook goes by arrival and not by start.
    // Three tiles also show that the list was replaced, not added to.
    await cevapla(1, sayilar(2));
    expect(etiketler(r)).toEqual(['2:0', '2:1', '2:2']);
  });

  test.each([
    ['a status other than 200 and 401', new Response('', { status: 500 })],
    ['an unreadable answer', new Response(JSON.stringify({ n: '2' }), { status: 200 })],
    ['no answer', new Error('offline')],
  ])('%s on opening: the alert, no overlay, the tiles with every counter at 0', async (_, cevap) => {
    const r = kur();
    expect(r.result.current.yukleniyor).toBe(true);
    await cevapla(0, cevap);
    expect(r.result.current.yukleniyor).toBe(false);
    // Zero counters still give one tile, as the builder makes n + 1, so the fallback list differs
    // from one that was never built.
    expect(etiketler(r)).toEqual(['0:0']);
    expect(uyariYigini.sayi()).toBe(1);
  });

  test('switches stored after the tiles were built rebuild them with the counts shown', async () => {
    const r = kur();
    await cevapla(0, sayilar(1));
    expect(etiketler(r)).toEqual(['1:0', '1:1']);
    // Left unawaited because it settles only after request 1, its own, is answered below.
    const gelen = modulleriGetir('ogretmen', '1');
    await cevapla(1, new Response(JSON.stringify([{ galeri: '1' }]), { status: 200 }));
    await act(() => gelen);
    expect(etiketler(r)).toEqual(['1:0G', '1:1G']);
    // Still two requests: the rebuild used the counts kept from the first answer and did not fetch
    // them again.
    expect(sunucu.istekler).toHaveLength(2);
  });

  test('a failed refresh keeps the tiles shown and shows the alert', async () => {
    const r = kur();
    await cevapla(0, sayilar(2));
    act(() => r.result.current.yenile());
    await cevapla(1, new Response('', { status: 503 }));
    // Tiles were already built from a count of 2, so the fallback to zero counters is skipped.
    expect(etiketler(r)).toEqual(['2:0', '2:1', '2:2']);
    expect(uyariYigini.sayi()).toBe(1);
  });
});
