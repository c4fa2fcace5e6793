// @vitest-environment jsdom
import { StrictMode, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { ekranAc } from '@/test/ekran';
import { ekranHazirla, TestYigini } from '@/test/yigin';
import { sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { geriTusunaBasildi } from './geriTusu';
import { liste, metin, nesne } from './json';
import { navigasyon, useGeriTusu } from './navigasyon';
import { useOrtu } from './ortuYigini';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder } from './useGonder';
import { useListe, yetkiliListe } from './useListe';
import { uyariGoster } from './uyari';

/**
 * Rebuilt before each test, so the request counts asserted below start from zero.
 */
let sunucu: SahteFetch;
let cihaz: ReturnType<typeof testCiftleri>;
beforeEach(() => {
  sunucu = sahteFetch().kur();
  cihaz = testCiftleri();
  platformuAyarla(cihaz.platform);
});
// The screens are unmounted first, so none is still mounted when the real `fetch` comes back.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A row whose name reads as null or undefined becomes an empty string, so the list stays an array
 * of strings.
 */
const ad = (o: unknown) => metin(nesne(o, 'satir'), 'ad') ?? '';
/**
 * The `queryAll` form gives an empty array for an empty list, where `getAll` would throw.
 */
const satirlar = () => screen.queryAllByRole('listitem').map((l) => l.textContent);

/**
 * Draws each part of the hook's state as text or rows that the tests can look up. With `yetkili`,
 * the answer goes through the manager list's own `uygula`, which may also return a refusal or the
 * earlier rows.
 */
function ListeSayfasi({ yetkili = false }: { yetkili?: boolean }) {
  const l = useListe<unknown, string[]>({
    metinSeti: 'turkce',
    bos: [],
    // The body is handed on unread; it becomes rows in `uygula`, which also receives the previous
    // rows.
    istek: () => ({ yol: '/flutter_json/liste', oku: (g: unknown) => g }),
    uygula: (g, onceki) =>
      yetkili ? yetkiliListe(ad).uygula!(yetkiliListe(ad).oku(g), onceki) : liste(g, ad),
  });
  return (
    <Sayfa baslik="LİSTE" geri>
      {l.yukleniyor && <p>yükleniyor</p>}
      {l.hata !== undefined && <p>hata: {String(l.hata)}</p>}
      <button onClick={() => l.getir()}>yenile</button>
      <button onClick={() => void l.ac(<Sayfa baslik="ÇOCUK" geri />)}>aç</button>
      <ul>
        {l.veri.map((s) => (
          <li key={s}>{s}</li>
        ))}
      </ul>
    </Sayfa>
  );
}

describe('a list screen', () => {
  test('of three overlapping fetches answered out of order, only the latest one is applied', async () => {
    ekranAc(<ListeSayfasi />);
    fireEvent.click(screen.getByText('yenile'));
    fireEvent.click(screen.getByText('yenile'));
    const [ilk, ikinci, son] = sunucu.ne('liste');
    expect(screen.getByText('yükleniyor')).toBeTruthy();
    // The newest request is answered first, and the loading text must go although two older ones
    // are still open.
    await son!.cevapla(200, [{ ad: 'üçüncü' }]);
    expect(satirlar()).toEqual(['üçüncü']);
    expect(screen.queryByText('yükleniyor')).toBeNull();
    // Both late answers hold rows that differ from the current one, so applying either would
    // change the list and fail the last check.
    await ilk!.cevapla(200, [{ ad: 'birinci' }, { ad: 'silinen' }]);
    await ikinci!.cevapla(200, [{ ad: 'ikinci' }]);
    expect(satirlar()).toEqual(['üçüncü']);
  });

  test('a superseded fetch that fails shows its alert but leaves the list and the overlay to the latest', async () => {
    ekranAc(<ListeSayfasi />);
    fireEvent.click(screen.getByText('yenile'));
    const [ilk, son] = sunucu.ne('liste');
    await ilk!.cevapla(500);
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByText('yükleniyor')).toBeTruthy();
    await son!.cevapla(200, []);
    expect(screen.queryByText('yükleniyor')).toBeNull();
  });

  test('the failure of the latest fetch is kept until the next one starts; a superseded one has none', async () => {
    ekranAc(<ListeSayfasi />);
    // `kopar` rejects with a TypeError, and `String()` on it gives exactly the text expected here.
    await sunucu.son('liste').kopar();
    expect(screen.getByText('hata: TypeError: Failed to fetch')).toBeTruthy();
    fireEvent.click(screen.getByText('yenile'));
    // Nothing has answered the new request yet, so the old failure must be cleared by the start of
    // the fetch.
    expect(screen.queryByText(/^hata/)).toBeNull();
    fireEvent.click(screen.getByText('yenile'));
    const [, eski, son] = sunucu.ne('liste');
    // The body "yok" is not JSON, so this request fails in reading despite its 200. It is the
    // second of three; the first was the dropped one.
    await eski!.yanitla(new Response('yok', { status: 200 }));
    expect(screen.queryByText(/^hata/)).toBeNull();
    await son!.cevapla(200, [{ ad: 'a' }]);
    expect(screen.queryByText(/^hata/)).toBeNull();
    expect(satirlar()).toEqual(['a']);
  });

  test('a child page that closes empties the list and fetches it again', async () => {
    ekranAc(<ListeSayfasi />);
    await sunucu.son('liste').cevapla(200, [{ ad: 'a' }]);
    fireEvent.click(screen.getByText('aç'));
    // The asynchronous `act` lets the promise behind `l.ac` settle, and the list is emptied and
    // fetched again only after that.
    await act(async () => void navigasyon.pop());
    expect(satirlar()).toEqual([]);
    expect(sunucu.ne('liste')).toHaveLength(2);
    // The second fetch is still open at this point, yet no loading text may show.
    expect(screen.queryByText('yükleniyor')).toBeNull();
    await sunucu.son('liste').cevapla(200, [{ ad: 'b' }]);
    expect(satirlar()).toEqual(['b']);
  });

  // The last two columns are the rows left on the screen and the number of open alerts.
  test.each([
    ['a list', [{ ad: 'x' }], ['x'], 0],
    ['an empty list', [], [], 0],
    ['the refusal', { result: 'yetkisiz' }, [], 1],
    ['another object', { result: 'başka' }, ['önce'], 0],
  ])('a manager list answering %s', async (_, cevap, beklenen, uyari) => {
    ekranAc(<ListeSayfasi yetkili />);
    // The first answer puts one row on the screen so that emptying and keeping can be told apart:
    // the refusal must end with no rows, the unknown object with "önce" still there.
    await sunucu.son('liste').cevapla(200, [{ ad: 'önce' }]);
    fireEvent.click(screen.getByText('yenile'));
    await sunucu.son('liste').cevapla(200, cevap);
    expect(satirlar()).toEqual(beklenen);
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(uyari);
  });
});

/**
 * `herDurumda` changes the success test and the reading mode together, so the answer's body is
 * judged even when the status is an error.
 */
function FormSayfasi({ kapat = false, herDurumda = false }: { kapat?: boolean; herDurumda?: boolean }) {
  const g = useGonder({ metinSeti: 'turkce', ret: { baslik: 'HATA', dugme: 'TAMAM' } });
  // Inside this component `metin` is the input's text and hides the imported reader of the same
  // name.
  const [metin, setMetin] = useState('');
  // The button and the Enter key share this function, so both pass through the same `g.islem` and
  // its guard against a second send.
  const kaydet = () =>
    void g.islem({
      test: herDurumda ? 'basari' : 'ret',
      kapat,
      istek: {
        yol: '/flutter_json/kaydet',
        sorgu: [['metin', metin]],
        ...(herDurumda ? { kip: 'herDurumdaJson' as const } : {}),
      },
    });
  return (
    <Sayfa baslik="FORM" geri>
      <input
        aria-label="metin"
        value={metin}
        onChange={(e) => setMetin(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && kaydet()}
      />
      <button onClick={kaydet}>KAYDET</button>
    </Sayfa>
  );
}

// Strict mode runs effects twice on mounting and calls state updaters twice, so a fetch or an
// alert started carelessly in either would appear twice. The screen is rendered by hand because
// `ekranAc` adds no strict wrapper.
test('under the development mode, a refusal shows its alert once and the list opens once', async () => {
  ekranHazirla(<ListeSayfasi yetkili />);
  render(
    <StrictMode>
      <TestYigini />
    </StrictMode>,
  );
  expect(sunucu.ne('liste')).toHaveLength(1);
  await sunucu.son('liste').cevapla(200, { result: 'yetkisiz' });
  expect(screen.queryAllByRole('alertdialog')).toHaveLength(1);
});

describe('a form send', () => {
  test('a double press and the keyboard action while the send is under way send once', async () => {
    ekranAc(<FormSayfasi />);
    fireEvent.change(screen.getByLabelText('metin'), { target: { value: 'a' } });
    fireEvent.click(screen.getByText('KAYDET'));
    fireEvent.click(screen.getByText('KAYDET'));
    fireEvent.keyDown(screen.getByLabelText('metin'), { key: 'Enter' });
    expect(sunucu.ne('kaydet')).toHaveLength(1);
    // The form is mounted without `kapat`, so success leaves it open and the next press must send
    // again.
    await sunucu.son('kaydet').cevapla(200, { result: true });
    fireEvent.click(screen.getByText('KAYDET'));
    expect(sunucu.ne('kaydet')).toHaveLength(2);
  });

  test.each([
    ['refused', 200, { result: false, msg: 'Olmadı' }, ['Olmadı'], false],
    ['accepted', 200, { result: true }, [], true],
    [
      'a 500',
      500,
      undefined,
      ['Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.'],
      false,
    ],
  ])('%s: alerts, and the page closes only on success', async (_, durum, cevap, mesajlar, kapandi) => {
    const e = ekranAc(<FormSayfasi kapat />);
    fireEvent.click(screen.getByText('KAYDET'));
    await sunucu.son('kaydet').cevapla(durum, cevap);
    expect(
      screen.queryAllByRole('alertdialog').map((a) => a.querySelector('.uyari-mesaj')?.textContent),
    ).toEqual(mesajlar);
    // Lets the pending promise work run, since `kapandiMi` turns true only once the push has
    // resolved.
    await act(async () => {});
    expect(e.kapandiMi()).toBe(kapandi);
    // A refusal lets the user try again.
    if (!kapandi && durum === 200) {
      fireEvent.click(screen.getByText('KAYDET'));
      expect(sunucu.ne('kaydet')).toHaveLength(2);
    }
  });
});

describe('a send whose answer is read whatever its status', () => {
  // The outcome follows the body, not the status: the 401 stays on the form with its own message,
  // while the 500 carrying `result: true` closes it.
  test.each([
    [
      'a 401 with a refusal shows its message and stays',
      401,
      { result: false, msg: 'Yetkiniz yok' },
      ['Yetkiniz yok'],
      false,
    ],
    ['a 403 without a message stays', 403, { result: 'x' }, [undefined], false],
    ['a 500 with success closes', 500, { result: true }, [], true],
    [
      'a body that is no object shows the connection alert',
      200,
      [true],
      ['Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.'],
      false,
    ],
  ])('%s', async (_, durum, cevap, mesajlar, kapandi) => {
    const e = ekranAc(<FormSayfasi kapat herDurumda />);
    fireEvent.click(screen.getByText('KAYDET'));
    await sunucu.son('kaydet').cevapla(durum, cevap);
    await act(async () => {});
    // An expected `[undefined]` means one alert without a message, whereas `[]` means no alert.
    // The `??` turns a null text into undefined so that the two compare equal.
    expect(
      screen
        .queryAllByRole('alertdialog')
        .map((a) => a.querySelector('.uyari-mesaj')?.textContent ?? undefined),
    ).toEqual(mesajlar);
    expect(e.kapandiMi()).toBe(kapandi);
  });
});

/**
 * A page with two layers that the back button can close: a sheet registered as an overlay, and a
 * full-screen mode held by the page's own guard.
 */
function Yaprak({ tam = false }: { tam?: boolean }) {
  const [tamEkran, setTamEkran] = useState(tam);
  const [sayfaAcik, setSayfaAcik] = useState(true);
  // Returning true uses up the press; returning false lets it go on to close the page.
  useGeriTusu(() => {
    if (!tamEkran) return false;
    setTamEkran(false);
    return true;
  });
  useOrtu(sayfaAcik, () => setSayfaAcik(false));
  return (
    <Sayfa baslik="YAPRAK" geri>
      {tamEkran && <p>tam ekran</p>}
      {sayfaAcik && <p role="dialog">alt sayfa</p>}
    </Sayfa>
  );
}

describe('the back button', () => {
  test('closes the alert over the sheet over the page, then the page guard, then the page, then leaves', async () => {
    const cikis = vi.spyOn(cihaz.platform.cihaz, 'uygulamadanCik');
    const e = ekranAc(<Yaprak tam />);
    // Opened last, over the sheet and the full-screen mode, so the first press must close it. Its
    // promise is not awaited, because it stays open until that press.
    act(() => void uyariGoster({ tur: 'hata', baslik: 'UYARI', dugme: 'TAMAM' }));
    const adim = () => act(() => geriTusunaBasildi());
    // The roles "alertdialog" and "dialog" are matched separately, so the alert is not counted as
    // a sheet.
    const durum = () => ({
      uyari: screen.queryAllByRole('alertdialog').length,
      sheet: screen.queryAllByRole('dialog').length,
      tam: screen.queryByText('tam ekran') !== null,
      kapandi: e.kapandiMi(),
    });
    expect(durum()).toEqual({ uyari: 1, sheet: 1, tam: true, kapandi: false });
    adim();
    expect(durum()).toEqual({ uyari: 0, sheet: 1, tam: true, kapandi: false });
    adim();
    expect(durum()).toEqual({ uyari: 0, sheet: 0, tam: true, kapandi: false });
    adim();
    expect(durum()).toEqual({ uyari: 0, sheet: 0, tam: false, kapandi: false });
    adim();
    await act(async () => {});
    expect(e.kapandiMi()).toBe(true);
    expect(cikis).not.toHaveBeenCalled();
    adim();
    expect(cikis).toHaveBeenCalledOnce();
  });

  test('the app bar back control asks the page guard first', async () => {
    const e = ekranAc(<Yaprak tam />);
    // The sheet is open here too, but this control goes to the page guard: the first click ends
    // the full-screen mode and the second closes the page.
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.queryByText('tam ekran')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await act(async () => {});
    expect(e.kapandiMi()).toBe(true);
  });
});
