// @vitest-environment jsdom
import { useEffect, useState } from 'react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { MyApp } from '@/MyApp';
import { DILLER, dilBaslat, dilSec } from './dil';
import { useIstek, type EkranIstegi } from './istek';
import type { IstekTanimi } from './istekGonder';
import type { MetinSeti } from './hataMetinleri';
import { navigasyon } from './navigasyon';
import { Oturum } from './Oturum';
import { Sayfa } from '@/bilesenler/Sayfa';
import { uyariYigini } from './uyari';
import { Yukleniyor } from '@/bilesenler/yukleniyor';

let sunucu: SahteFetch;
/**
 * Answers the latest request for `ad`, which is the last part of its path: 'liste' stands for
 * '/flutter_json/liste'.
 */
const cevapla = (ad: string, durum: number, govde: unknown = 'veri') => sunucu.son(ad).cevapla(durum, govde);

/**
 * A page that sends one request from an effect and shows the text it gets; without `yol` it sends
 * nothing.
 */
function DenemeSayfasi({
  metinSeti,
  yol,
  ayar,
}: {
  metinSeti: MetinSeti;
  yol?: string;
  /** What the call adds to the request, over the page's settings. */
  ayar?: Partial<EkranIstegi<IstekTanimi<string>>>;
}) {
  const istek = useIstek({ metinSeti });
  // On from the first draw when there is a request to wait for. The page never turns it off
  // itself, so an overlay that goes away was turned off by `useIstek`.
  const [yukleniyor, setYukleniyor] = useState(yol !== undefined);
  const [veri, setVeri] = useState('');
  useEffect(() => {
    if (!yol) return;
    // `ayar` is spread last, so a test can override any field set here. It is also a dependency of
    // the effect: an object built anew on each draw would send the request again.
    void istek({ yol, oku: String, yukleniyor: setYukleniyor, ...ayar } as EkranIstegi<
      IstekTanimi<string>
    >).then((s) => {
      if (s.tur === 'tamam') setVeri(s.veri);
    });
  }, [istek, yol, ayar]);
  return (
    <Sayfa baslik={`Deneme ${yol ?? ''}`} ortu={<Yukleniyor visible={yukleniyor} text="Bekleyin" />}>
      <p>{veri}</p>
    </Sayfa>
  );
}

/**
 * Pages pushed as elements have no `rota` and read as 'sayfa', so ['/', 'sayfa'] is the sign-in
 * page with one page above it.
 */
const yigin = () => navigasyon.yigin().map((k) => k.rota ?? 'sayfa');
/**
 * The async `act` lets the page mount and its effects run, so the request has reached the fake
 * server by the time `ac` is done. What `push` returns is not awaited.
 */
const ac = (oge: React.ReactElement) => act(async () => void navigasyon.push(oge));

// The token has to be there before a page opens: without one a request fails unsent and there
// would be nothing to answer. Each test starts in Turkish (`DILLER[1]`); those about English
// switch to `DILLER[0]`.
beforeEach(async () => {
  sunucu = sahteFetch().kur();
  platformuAyarla(testCiftleri().platform);
  await Oturum.yukle();
  Oturum.yaz('token', 't0k');
  await dilBaslat(DILLER[1]);
  render(<MyApp />);
});
// The alert and page stacks are module objects that outlive the rendered tree, so what one test
// leaves on them would show up in the next.
afterEach(() => {
  cleanup();
  act(() => {
    uyariYigini.temizle();
    navigasyon.sifirla();
  });
  vi.unstubAllGlobals();
});

describe('a call tied to its page', () => {
  test('a 401 leaves the sign-in page alone on the stack, with no alert', async () => {
    await ac(<DenemeSayfasi metinSeti="turkce" yol="/flutter_json/a" />);
    await ac(<DenemeSayfasi metinSeti="turkce" yol="/flutter_json/b" />);
    // Page a is covered by b but still on the stack, so its 500 raises an alert. The 401 that
    // follows then has an alert and two pages to clear away.
    await cevapla('a', 500);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);

    await cevapla('b', 401);
    expect(yigin()).toEqual(['/']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText(/Deneme/)).toBeNull();
    expect(screen.getByPlaceholderText('Şifreniz')).toBeTruthy();
  });

  // In Turkish the three sets read alike. English tells them apart: 'cevrilmis' translates
  // everything, while 'karisik' translates the heading and the button and keeps the Turkish
  // message.
  test.each([
    [
      'turkce',
      'tr',
      'HATA',
      'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
      'TAMAM',
    ],
    [
      'cevrilmis',
      'en',
      'ERROR',
      'An error occurred while connecting to the server.\nPlease try again later.',
      'OK',
    ],
    [
      'karisik',
      'en',
      'ERROR',
      'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
      'OK',
    ],
    [
      'cevrilmis',
      'tr',
      'HATA',
      'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
      'TAMAM',
    ],
  ] as const)('a 500 on a %s page in %s: overlay off, alert %s', async (set, dil, baslik, mesaj, dugme) => {
    if (dil === 'en') await act(() => dilSec(DILLER[0]));
    await ac(<DenemeSayfasi metinSeti={set} yol="/flutter_json/liste" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await cevapla('liste', 500);
    expect(screen.queryByRole('progressbar')).toBeNull();
    const uyari = screen.getByRole('alertdialog');
    expect(within(uyari).getByText(baslik)).toBeTruthy();
    // Read from the element itself, because `getByText` folds the line break into a space before
    // it compares.
    expect(uyari.querySelector('.uyari-mesaj')?.textContent).toBe(mesaj);
    expect(uyari.querySelector('.uyari-ikon-hata')).not.toBeNull();

    // Its button closes the alert only; the page stays.
    await act(async () => within(uyari).getByRole('button', { name: dugme }).click());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(yigin()).toEqual(['/', 'sayfa']);
  });

  test('a 200 hands the body to the page and turns the overlay off', async () => {
    await ac(<DenemeSayfasi metinSeti="turkce" yol="/flutter_json/liste" />);
    await cevapla('liste', 200, 'Papatyalar');
    expect(screen.getByText('Papatyalar')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test.each([401, 500, 200])('a %i after the page was closed changes nothing', async (durum) => {
    // This page sends nothing and stays open underneath, so a late 401 that still took effect
    // would show as a stack of '/' alone.
    await ac(<DenemeSayfasi metinSeti="turkce" />);
    await ac(<DenemeSayfasi metinSeti="turkce" yol="/flutter_json/gec" />);
    await act(async () => void navigasyon.pop());
    expect(yigin()).toEqual(['/', 'sayfa']);

    await cevapla('gec', durum);
    expect(yigin()).toEqual(['/', 'sayfa']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe("a call's own settings", () => {
  const MESAJ_TR = 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.';
  // One entry for each open alert, so comparing with `[beklenen]` also checks that exactly one is
  // showing.
  const metinler = () =>
    screen
      .getAllByRole('alertdialog')
      .map((u) => [
        u.querySelector('.uyari-baslik')?.textContent,
        u.querySelector('.uyari-mesaj')?.textContent,
        u.querySelector('.uyari-dugme')?.textContent,
      ]);

  // [case, the call's settings, how it fails, the alert's texts]
  test.each([
    [
      "the call's set over the page's",
      { metinSeti: 'cevrilmis' },
      500,
      ['ERROR', 'An error occurred while connecting to the server.\nPlease try again later.', 'OK'],
    ],
    ["the call's set on a failure", { metinSeti: 'karisik' }, 'kopar', ['ERROR', MESAJ_TR, 'OK']],
    [
      'texts of its own',
      { metinSeti: { baslik: 'UYARI', mesaj: 'Mesafe hesaplanamadı.', dugme: 'KAPAT' } },
      503,
      ['UYARI', 'Mesafe hesaplanamadı.', 'KAPAT'],
    ],
    ["none: the page's set", {}, 500, ['HATA', MESAJ_TR, 'TAMAM']],
    [
      "a failure's own set over the call's",
      { metinSeti: 'turkce', hataMetinSeti: 'karisik' },
      'kopar',
      ['ERROR', MESAJ_TR, 'OK'],
    ],
    [
      "a failure's set leaves another status alone",
      { hataMetinSeti: 'cevrilmis' },
      500,
      ['HATA', MESAJ_TR, 'TAMAM'],
    ],
  ] as const)('%s', async (_, ayar, hata, beklenen) => {
    // The app is in English and the page's set is 'turkce', so the texts show whose setting won:
    // HATA and TAMAM come from the page, ERROR and OK from the call.
    await act(() => dilSec(DILLER[0]));
    await ac(<DenemeSayfasi metinSeti="turkce" yol="/flutter_json/liste" ayar={ayar} />);
    // A dropped connection ends as 'basarisiz', which takes `hataMetinSeti` first, then
    // `metinSeti`, then the page's set. A status such as 500 ends as 'durum' and doesn't look at
    // `hataMetinSeti`, so the last row keeps the page's HATA.
    if (hata === 'kopar') await sunucu.son('liste').kopar();
    else await cevapla('liste', hata);
    expect(metinler()).toEqual([beklenen]);
  });

  test("another service's 401 is an ordinary status: the page stays and the alert shows", async () => {
    const ayar = { taban: 'https://mesafe.example', token: 'yok', yetkisizde: 'durum' } as const;
    await ac(<DenemeSayfasi metinSeti="turkce" yol="/maps/api/distancematrix/json" ayar={ayar} />);
    const istek = sunucu.son('json');
    expect(istek.adres).toBe('https://mesafe.example/maps/api/distancematrix/json');
    expect(istek.basliklar.has('Token')).toBe(false);
    // With `yetkisizde: 'durum'` this 401 goes the way of a 500: overlay off, alert up. As
    // 'oturumYok' it would have emptied the stack.
    await istek.cevapla(401);
    expect(yigin()).toEqual(['/', 'sayfa']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(metinler()).toEqual([['HATA', MESAJ_TR, 'TAMAM']]);
  });
});

describe("a page's opening request", () => {
  /** A page that asks for `yol` on opening and shows the answer; `ilkCizim` records what had been sent when it was first drawn. */
  function AcilanSayfa({ yol, ilkCizim }: { yol: string; ilkCizim?: (gonderilen: string[]) => void }) {
    // The initialiser runs during the first draw, before any effect, so a request sent by the
    // inner page's own effect can't be in this list.
    const [ilk] = useState(() => sunucu.istekler.map((i) => i.ad));
    useEffect(() => ilkCizim?.(ilk), [ilk, ilkCizim]);
    return <DenemeSayfasi metinSeti="turkce" yol={yol} />;
  }
  // Works the request out from the props alone, since it is needed before the component is drawn.
  // It has to describe the same request as the page's effect, or the page sends its own as well.
  const acilisIstegi = ({ yol }: { yol: string }): IstekTanimi<string> => ({ yol, oku: String });
  AcilanSayfa.acilisIstegi = acilisIstegi;

  test('is sent before the page is drawn, and the page takes its answer instead of asking again', async () => {
    const ilkCizim = vi.fn();
    await ac(<AcilanSayfa yol="/flutter_json/liste" ilkCizim={ilkCizim} />);
    expect(ilkCizim).toHaveBeenCalledWith(['liste']);
    // The page's effect has run by now too. Still one request, so it took the one already under
    // way.
    expect(sunucu.ne('liste')).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await cevapla('liste', 200, 'Papatyalar');
    expect(screen.getByText('Papatyalar')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(sunucu.ne('liste')).toHaveLength(1);
  });

  test.each([
    [500, 1],
    [401, 0],
  ])('a %i answer to it has the effects of the page’s own request (%i alerts)', async (durum, uyarilar) => {
    await ac(<AcilanSayfa yol="/flutter_json/liste" />);
    await cevapla('liste', durum);
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(uyarilar);
    expect(yigin()).toEqual(durum === 401 ? ['/'] : ['/', 'sayfa']);
  });

  test('is taken once, by the same request only: another call, or the same one later, is sent anew', async () => {
    // The page asks for another path than the one sent ahead.
    AcilanSayfa.acilisIstegi = () => ({ yol: '/flutter_json/baska', oku: String });
    try {
      await ac(<AcilanSayfa yol="/flutter_json/liste" />);
    } finally {
      AcilanSayfa.acilisIstegi = acilisIstegi;
    }
    expect(sunucu.istekler.map((i) => i.ad)).toEqual(['baska', 'liste']);
    // Nobody waits for this answer: the page asked for 'liste', didn't match it with 'baska' and
    // sent its own request.
    await cevapla('baska', 200, 'Eski');
    await cevapla('liste', 200, 'Yeni');
    expect(screen.getByText('Yeni')).toBeTruthy();
    expect(screen.queryByText('Eski')).toBeNull();

    // A second page of the same kind sends its own, and a request made again later is sent anew.
    await ac(<AcilanSayfa yol="/flutter_json/liste" />);
    // One from the first page and one sent ahead for this page. Had the effect not taken the
    // latter, there would be three.
    expect(sunucu.ne('liste')).toHaveLength(2);
    await cevapla('liste', 200, 'İkinci');
    expect(screen.getByText('İkinci')).toBeTruthy();
  });

  test('an answer the page never took changes nothing once the page has gone', async () => {
    await ac(<AcilanSayfa yol="/flutter_json/liste" />);
    await act(async () => void navigasyon.pop());
    // The request outlives its page and does get its 500, but the page is off the stack by then,
    // so no alert follows.
    await cevapla('liste', 500);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(yigin()).toEqual(['/']);
  });
});
