// @vitest-environment jsdom
import { StrictMode, type ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { ekranAc } from '@/test/ekran';
import { sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { ekranHazirla, TestYigini } from '@/test/yigin';
import { DILLER, dilBaslat } from '@/tools/dil';
import { navigasyon } from '@/tools/navigasyon';
import { uyariYigini } from '@/tools/uyari';
import { OgretmenHaber } from '@/ogretmen/ogretmen_haber';
import { VeliBultenler } from '@/veli/veli_bultenler';
import { VeliHaberler } from '@/veli/veli_haberler';
import { VeliHaberlerDetay } from '@/veli/veli_haberler_detay';
import { YoneticiBultenler } from '@/yonetici/yonetici_bultenler';
import { YoneticiHaberDetay } from '@/yonetici/yonetici_haber_detay';
import { YoneticiHaberListesi } from '@/yonetici/yonetici_haber_listesi';
import { YoneticiHaberYeniOgrenciListesi } from '@/yonetici/yonetici_haber_yeni_ogrenci_listesi';
import { YoneticiHaberYeniSinifListesi } from '@/yonetici/yonetici_haber_yeni_sinif_listesi';

/**
 * Mounts the news and bulletin screens on a fake server and checks what a user would see after
 * each answer. A test opens a screen, which sends its request, then answers that request by hand
 * through `sunucu` and reads alerts, rows and overlay from the DOM. Answers are manual, so a test
 * can also reply out of order or look at the screen while a call is pending. The alert and
 * navigation stacks outlive a rendered screen, so they are emptied after each test, as is the
 * stubbed fetch. A table runs the shared failure cases over the list screens; the later groups
 * cover receipts, pictures, markup and deletion.
 */
let sunucu: SahteFetch;
beforeEach(async () => {
  sunucu = sahteFetch().kur();
  platformuAyarla(testCiftleri().platform);
  // English, so that the translated texts differ from the Turkish literals.
  await dilBaslat(DILLER[0]);
});
// The screens are unmounted before the two stacks are reset, so no leftover screen reacts to the
// reset. Without it, an alert left open by one test would be counted by `uyariMetinleri` in the
// next.
afterEach(() => {
  cleanup();
  act(() => {
    uyariYigini.temizle();
    navigasyon.sifirla();
  });
  vi.unstubAllGlobals();
});

/**
 * Gives one [title, message, button] triple per open alert. Comparing the whole list with
 * `toEqual` therefore also fails on a second, unexpected alert.
 */
const uyariMetinleri = () =>
  screen
    .queryAllByRole('alertdialog')
    .map((u) => [
      u.querySelector('.uyari-baslik')?.textContent,
      u.querySelector('.uyari-mesaj')?.textContent,
      u.querySelector('.uyari-dugme')?.textContent,
    ]);
const satirlar = () => [...document.querySelectorAll('.kart-satiri-baslik')].map((e) => e.textContent);
/**
 * Both halves matter: the sign-in page must be on screen, and it must be the sole entry of the
 * stack, so that going back cannot return to the page that got the 401.
 */
const giristeMi = () => screen.queryByTestId('giris') !== null && navigasyon.yigin().length === 1;

const TR = ['HATA', 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.', 'TAMAM'];
const EN = ['ERROR', 'An error occurred while connecting to the server.\nPlease try again later.', 'OK'];

// [screen, its list call, the alert on another status, the alert on a failed call]
const LISTELER: Array<[string, () => ReactElement, string, string[], string[]]> = [
  ['parent news', () => <VeliHaberler veliId="21" sube="1" ogrenciId="1001" />, 'haberler', EN, EN],
  [
    'parent bulletins',
    () => <VeliBultenler veliId="21" ogrenciId="1001" sube="1" />,
    'veli_dosyalari',
    EN,
    EN,
  ],
  ['teacher news', () => <OgretmenHaber sube="1" id="11" />, 'ogretmen_haberler', TR, TR],
  ['manager news', () => <YoneticiHaberListesi sube="1" />, 'yonetici_haberler_yetki', TR, TR],
  // The Turkish message under the translated title; the button Turkish, then translated.
  [
    'manager bulletins',
    () => <YoneticiBultenler sube="1" />,
    'yonetici_veli_dosyalari_yetki',
    ['ERROR', TR[1]!, 'TAMAM'],
    ['ERROR', TR[1]!, 'OK'],
  ],
  [
    'student picker',
    () => <YoneticiHaberYeniOgrenciListesi sube="1" />,
    'yonetici_haber_ogrenci_listesi',
    TR,
    TR,
  ],
  ['class picker', () => <YoneticiHaberYeniSinifListesi sube="1" />, 'yonetici_sinif_listesi', TR, TR],
];

// A 500 is matched with the fourth column; a dropped connection and a 200 whose body is a string
// are both matched with the fifth. The manager bulletins row is where the two differ: "TAMAM"
// against "OK".
describe.each(LISTELER)('%s', (_, ekran, ad, durumda, hatada) => {
  test.each([
    ['500', (s: SahteFetch) => s.son(ad).cevapla(500), durumda],
    ['no answer', (s: SahteFetch) => s.son(ad).kopar(), hatada],
    ['a body that is not a list', (s: SahteFetch) => s.son(ad).cevapla(200, 'liste'), hatada],
  ] as const)('%s: its alert, the overlay off, no rows', async (_d, cevap, beklenen) => {
    ekranAc(ekran());
    // Seeing the overlay before the answer gives the later null check its meaning; a screen that
    // never showed one would otherwise pass.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await cevap(sunucu);
    expect(uyariMetinleri()).toEqual([beklenen]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(satirlar()).toEqual([]);
  });

  test('401: back to the sign-in page, nothing behind it', async () => {
    ekranAc(ekran());
    await sunucu.son(ad).cevapla(401);
    expect(giristeMi()).toBe(true);
    expect(uyariMetinleri()).toEqual([]);
  });
});

describe("the parent's news", () => {
  const haber = (id: string, ek: object = {}) => ({ id, baslik: `Haber ${id}`, tarih: '2024-03-07', ...ek });

  // Each round of the loop opens the item and comes back, and each return sends a new list
  // request, so requests two and three are pending together. The third is answered first, then the
  // second; the rows must stay "Haber 1" and "Haber 3", and the late "Haber 2" must be dropped.
  test('a list fetched again applies only the reply of its latest request', async () => {
    ekranAc(<VeliHaberler veliId="21" sube="1" ogrenciId="1001" />);
    await sunucu.son('haberler').cevapla(200, [haber('1')]);
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: /Haber 1/ }));
      // The detail lies over the list, so more than one back button can be in the document; the
      // last one belongs to the page on top.
      fireEvent.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
      await act(async () => {});
    }
    const [, ikinci, ucuncu] = sunucu.ne('haberler');
    await ucuncu!.cevapla(200, [haber('1', { okuma_id: '' }), haber('3')]);
    await ikinci!.cevapla(200, [haber('2')]);
    expect(satirlar()).toEqual(['Haber 1', 'Haber 3']);
    // "Haber 1" came with an empty `okuma_id` and "Haber 3" without the field, and one mark is
    // expected: an empty value counts as read, an absent one as unread.
    expect(document.querySelectorAll('.okundu-isareti')).toHaveLength(1);
    // Fetched again on return, without the overlay.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test.each([
    [undefined, 1],
    ['', 0],
    ['4', 0],
  ])(
    'the detail with okuma_id %j sends %i receipt(s), also under the development double effects',
    async (okumaId, kez) => {
      // The screen is prepared here and rendered separately below, so that the render can be
      // wrapped in `StrictMode`. There React runs mount effects twice in development, and the
      // receipt must still go out once.
      ekranHazirla(
        <VeliHaberlerDetay
          id="7"
          baslik="B"
          icerik="İ"
          sube="1"
          veliId="21"
          okumaId={okumaId}
          resim={undefined}
        />,
      );
      render(
        <StrictMode>
          <TestYigini />
        </StrictMode>,
      );
      await act(async () => {});
      // With `kez` 0 the filled array is empty, so the same check proves that no receipt was sent.
      // The order of the query pairs is compared too.
      expect(sunucu.ne('haber_okundu').map((i) => i.sorgu)).toEqual(
        Array(kez).fill([
          ['haber_id', '7'],
          ['sube', '1'],
          ['veli', '21'],
        ]),
      );
      // Its answer is not read: a failure shows nothing.
      if (kez) await sunucu.son('haber_okundu').cevapla(500);
      expect(uyariMetinleri()).toEqual([]);
    },
  );

  // `null` is turned into `undefined` by the `??` below, while the empty text reaches the screen
  // as it is; neither may leave a picture element behind.
  test.each([[undefined], [''], [null]])('a picture %j: the content box without one', (resim) => {
    ekranAc(
      <VeliHaberlerDetay
        id="7"
        baslik="B"
        icerik="İ"
        sube="1"
        veliId="21"
        okumaId="1"
        resim={resim ?? undefined}
      />,
    );
    expect(document.querySelector('.haber-resmi')).toBeNull();
    expect(document.querySelector('[data-alan=icerik]')!.textContent).toBe('İ');
  });

  test('a title with markup is shown as text', async () => {
    ekranAc(<VeliHaberler veliId="21" sube="1" ogrenciId="1001" />);
    await sunucu.son('haberler').cevapla(200, [haber('1', { baslik: '<b>kalın</b> & <script>x</script>' })]);
    // Parsed markup would lose its tags in `textContent`, so finding the tags in the row's text
    // shows they were escaped. The selector check then confirms that no real element was created.
    expect(satirlar()).toEqual(['<b>kalın</b> & <script>x</script>']);
    expect(document.querySelector('.kart-satiri b, .kart-satiri script')).toBeNull();
  });
});

describe("the manager's news", () => {
  test('an object other than the refusal changes nothing and shows nothing; the add button works', async () => {
    ekranAc(<YoneticiHaberListesi sube="1" />);
    await sunucu.son('yonetici_haberler_yetki').cevapla(200, { result: 'baska' });
    expect(uyariMetinleri()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Yeni haber' }));
    expect(screen.getByRole('button', { name: 'GENEL HABER' })).toBeTruthy();
  });

  test.each([
    [
      'a body that is not JSON',
      (s: SahteFetch) => s.son('haber_sil').yanitla(new Response('<html>', { status: 500 })),
      [TR],
    ],
    ['no answer', (s: SahteFetch) => s.son('haber_sil').kopar(), [TR]],
    ['result true with status 500', (s: SahteFetch) => s.son('haber_sil').cevapla(500, { result: true }), []],
    [
      'result "true" as text',
      (s: SahteFetch) => s.son('haber_sil').cevapla(200, { result: 'true' }),
      [['HATA', '', 'TAMAM']],
    ],
  ] as const)('a deletion answered with %s', async (_, cevap, uyarilar) => {
    // The body decides, not the status: `result: true` closes the page even with a 500, while the
    // text "true" is not accepted with a 200 and gives an alert with an empty message.
    const { kapandiMi } = ekranAc(<YoneticiHaberDetay baslik="B" icerik="İ" id="3" sube="1" />);
    fireEvent.click(screen.getByRole('button', { name: 'HABER SİL' }));
    expect(sunucu.son('haber_sil').sorgu).toEqual([
      ['haber', '3'],
      ['sube', '1'],
    ]);
    await cevap(sunucu);
    expect(uyariMetinleri()).toEqual(uyarilar);
    // A page is expected to close exactly when the row lists no alert; after a failed deletion it
    // stays open.
    expect(kapandiMi()).toBe(uyarilar.length === 0);
  });
});
