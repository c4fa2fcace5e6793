// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { navigasyon, SayfaBaglami, useYigin } from '@/tools/navigasyon';
import { Oturum } from '@/tools/Oturum';
import { UyariKatmani } from '@/bilesenler/UyariKatmani';
import { uyariYigini } from '@/tools/uyari';
import { sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { YoneticiSifreDegistir } from '@/yonetici/yonetici_sifre_degistir';

// The screen on a minimal stack of its own, as the home page's tile pushes it.
function Yigin() {
  const yigin = useYigin();
  // Each stack entry gets its own key through the context, which lets a page address itself when
  // it closes. The alert layer is mounted beside the pages because the tests look for alerts in
  // the document.
  return (
    <>
      {yigin.map((k) => (
        <SayfaBaglami.Provider key={k.anahtar} value={{ anahtar: k.anahtar }}>
          {k.oge}
        </SayfaBaglami.Provider>
      ))}
      <UyariKatmani />
    </>
  );
}

/**
 * Queried afresh on each call, in document order: old password, new password, repeat.
 */
const alanlar = () => document.querySelectorAll<HTMLInputElement>('.sifre-alan');
const kaydet = () => fireEvent.click(screen.getByRole('button', { name: 'KAYDET' }));
/**
 * Null while no alert is open, which the last tests rely on.
 */
const uyari = () => document.querySelector('[role=alertdialog]');

/**
 * `tekrar` defaults to `yeni`, so the two new entries match unless a caller passes a third value.
 */
function yaz(eski: string, yeni: string, tekrar = yeni) {
  const [a, b, c] = alanlar();
  fireEvent.change(a!, { target: { value: eski } });
  fireEvent.change(b!, { target: { value: yeni } });
  fireEvent.change(c!, { target: { value: tekrar } });
}

/**
 * Builds a new Response for each reply, because a body can be read only once.
 */
function cevap(durum: number, govde: string) {
  return new Response(govde, { status: durum, headers: { 'Content-Type': 'application/json' } });
}

let sunucu: SahteFetch;
/** Answers the screen's one open request. */
const cevapla = (durum: number, govde: string) =>
  sunucu.son('yonetici_sifre_degis').yanitla(cevap(durum, govde));

beforeAll(async () => {
  // With no resources loaded, `t` gives back the key itself.
  await i18next.use(initReactI18next).init({ lng: 'tr-TR', resources: {} });
});

// The session is reset and the fake fetch installed before the screen is rendered, so no test
// inherits a remembered password or an earlier request.
beforeEach(() => {
  Oturum.yaz('token', 'oturum-tokeni');
  Oturum.sil('hatirla');
  Oturum.sil('sifre');
  sunucu = sahteFetch().kur();
  navigasyon.baslat({ '/': () => <div>giriş sayfası</div>, '/veli-cocuk-sec': () => <div /> });
  // `void` keeps the callback from returning anything to `act`, which would treat a returned
  // promise as asynchronous work.
  act(() => void navigasyon.push(<YoneticiSifreDegistir id="1" />));
  render(<Yigin />);
});

afterEach(() => {
  cleanup();
  // The alert stack lives outside React, so unmounting alone would leave an open alert for the
  // next test.
  uyariYigini.temizle();
  vi.unstubAllGlobals();
});

describe('the password screen', () => {
  // [reply, alert kind, its message, fields kept]. Under the refusal test only a `result`
  // that is the truth value false is a refusal.
  test.each([
    ['result true', '{"result":true,"msg":"Değişti"}', 'yok', 'Değişti', false],
    ['result absent', '{"msg":"Değişti"}', 'yok', 'Değişti', false],
    ['result the text "false"', '{"result":"false","msg":"Değişti"}', 'yok', 'Değişti', false],
    ['no msg', '{"result":true}', 'yok', null, false],
    ['result false', '{"result":false,"msg":"Eski şifreniz hatalı."}', 'hata', 'Eski şifreniz hatalı.', true],
    ['a msg that is no text', '{"result":true,"msg":3}', 'hata', 'Sunucuya bağlantı', true],
    ['a body that is no object', '[]', 'hata', 'Sunucuya bağlantı', true],
  ])('%s', async (_, govde, tur, mesaj, kalir) => {
    yaz('x', 'y');
    kaydet();
    await cevapla(200, govde);
    // 'yok' is still a shown alert, one whose kind is 'yok'; with no alert at all this would be
    // undefined and the row would fail.
    expect(uyari()?.getAttribute('data-tur')).toBe(tur);
    // A missing message element becomes null, which is what the 'no msg' row expects.
    const mesajSatiri = uyari()?.querySelector('.uyari-mesaj')?.textContent ?? null;
    if (mesaj === null) expect(mesajSatiri).toBeNull();
    else expect(mesajSatiri).toContain(mesaj);
    // Rows marked true keep what was typed, x, y and y; the others must end with three empty
    // fields.
    expect([...alanlar()].map((a) => a.value)).toEqual(kalir ? ['x', 'y', 'y'] : ['', '', '']);
  });

  test('presses while the request is under way send nothing more', async () => {
    yaz('x', 'y');
    kaydet();
    kaydet();
    kaydet();
    expect(sunucu.istekler).toHaveLength(1);
    await cevapla(200, '{"result":false,"msg":"Hayır"}');
    // The refusal has ended the first request and kept the fields, so this press sends again and
    // the count goes from 1 to 2.
    kaydet();
    expect(sunucu.istekler).toHaveLength(2);
  });

  test.each([
    [true, 'y&=#'],
    [false, undefined],
    [undefined, undefined],
  ])('remembered sign-in %s: the remembered password afterwards is %s', async (hatirla, beklenen) => {
    if (hatirla !== undefined) Oturum.yaz('hatirla', hatirla);
    // Nothing is stored beforehand in the other two rows, so their undefined shows that a
    // successful change does not start remembering a password.
    if (hatirla) Oturum.yaz('sifre', 'x');
    yaz('x', 'y&=#');
    kaydet();
    await cevapla(200, '{"result":true}');
    expect(Oturum.oku('sifre')).toBe(beklenen);
  });

  test('a 401 goes back to sign-in and leaves the remembered password', async () => {
    Oturum.yaz('hatirla', true);
    Oturum.yaz('sifre', 'x');
    yaz('x', 'y');
    kaydet();
    await cevapla(401, '{}');
    expect(navigasyon.yigin()).toHaveLength(1);
    expect(screen.getByText('giriş sayfası')).toBeTruthy();
    expect(uyari()).toBeNull();
    // The change did not go through, so the old password x must still be the remembered one.
    expect(Oturum.oku('sifre')).toBe('x');
  });

  test('an answer after the screen was closed shows nothing', async () => {
    yaz('x', 'y');
    kaydet();
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // The same kind of refusal raises an alert while the screen is open, so finding none here
    // shows that the late reply was dropped.
    await cevapla(200, '{"result":false,"msg":"Hayır"}');
    expect(uyari()).toBeNull();
  });
});
