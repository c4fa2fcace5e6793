// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri, type TestCiftleri } from '@/platform/testCiftleri';
import { sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { DILLER, dilBaslat } from '@/tools/dil';
import { navigasyon } from '@/tools/navigasyon';
import { Oturum } from '@/tools/Oturum';
import { uyariYigini } from '@/tools/uyari';
import { MyApp } from './MyApp';

// The role pages are stand-ins here: this test is about what the sign-in stores.
vi.mock('./rotalar', () => ({
  YoneticiAnasayfa: () => <div>yönetici</div>,
  OgretmenAnasayfa: () => <div>öğretmen</div>,
  VeliCocukSec: () => <div>çocuk seçimi</div>,
}));

/**
 * Built anew before each case, so the call log that kayitlar reads starts without the writes of
 * earlier cases.
 */
let cift: TestCiftleri;

/** Every write and deletion that reached the two stores, in order. */
const kayitlar = () =>
  cift.cagrilar
    .filter(
      (c) =>
        (c.servis === 'tercihler' || c.servis === 'guvenliDepo') &&
        c.islem !== 'hepsiniOku' &&
        c.islem !== 'oku',
    )
    .map((c) => (c.islem === 'yaz' ? `${c.argumanlar[0]}=${c.argumanlar[1]}` : `-${c.argumanlar[0]}`));

/** The `data` of the accepted `login` answer. */
let loginVerisi: Record<string, string>;

let sunucu: SahteFetch;

beforeEach(async () => {
  cift = testCiftleri({ pushToken: 'push-1' });
  platformuAyarla(cift.platform);
  sunucu = sahteFetch().kur();
  await Oturum.yukle();
  // The queries below look for Turkish texts such as "Şifreniz" and "GİRİŞ", so the language must
  // be started before the page is drawn.
  await dilBaslat(DILLER[1]);
});

afterEach(() => {
  cleanup();
  // The alert stack and the navigation are shared module state that outlives a test. Without the
  // reset, a role page opened by one case would still be open when the next one renders.
  act(() => {
    uyariYigini.temizle();
    navigasyon.sifirla();
  });
  vi.unstubAllGlobals();
});

/**
 * Every case is answered with a name, so the teacher row shows that the page leaves ad_soyad out,
 * not that the answer lacked it.
 */
const ORTAK = { token: 'tk', id: '7', sube: '2', ad_soyad: 'Ayşe Yıldırım' };
// Right after the answer: the token, then the remembered sign-in kept or forgotten.
const HATIRLANAN = ['token=tk', 'hatirla=true', 'mail=a@b', 'sifre=p w'];
const UNUTULAN = ['token=tk', 'hatirla=false', '-mail', '-sifre'];

describe('an accepted sign-in writes the session in order', () => {
  test.each([
    [
      'a manager, remembered',
      'yonetici',
      true,
      'yönetici',
      [...HATIRLANAN, 'kullanici_tipi=yonetici', 'token=tk', 'id=7', 'sube=2', 'ad_soyad=Ayşe Yıldırım'],
    ],
    [
      'a teacher, not remembered: no name',
      'ogretmen',
      false,
      'öğretmen',
      [...UNUTULAN, 'kullanici_tipi=ogretmen', 'token=tk', 'id=7', 'sube=2'],
    ],
    [
      'a parent, remembered',
      'veli',
      true,
      'çocuk seçimi',
      [...HATIRLANAN, 'kullanici_tipi=veli', 'token=tk', 'id=7', 'sube=2', 'ad_soyad=Ayşe Yıldırım'],
    ],
    ['another role: only the token and the remembered sign-in', 'mudur', true, undefined, HATIRLANAN],
  ])('%s', async (_, kullanici_tipi, hatirla, sonraki, beklenen) => {
    loginVerisi = { ...ORTAK, kullanici_tipi };
    render(<MyApp />);
    fireEvent.change(screen.getByPlaceholderText('E-posta adresiniz'), { target: { value: 'a@b' } });
    // The space in the password must reach the store as typed: "sifre=p w".
    fireEvent.change(screen.getByPlaceholderText('Şifreniz'), { target: { value: 'p w' } });
    if (hatirla) fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'GİRİŞ' }));
    // The push token and the switches stay unanswered: the sign-in does not wait for them.
    await sunucu.son('login').cevapla(200, { result: true, data: loginVerisi });
    // The page does not await its store writes, so the log is compared only after the pending ones
    // are done.
    await Oturum.yazimlariBekle();
    // Order and repeats both count: an accepted role writes "token=tk" twice, first with the
    // remembered sign-in and again among the role's keys.
    expect(kayitlar()).toEqual(beklenen);
    // A role without a page of its own must leave the form in place, which the button still being
    // there shows.
    if (sonraki) expect(screen.getByText(sonraki)).toBeTruthy();
    else expect(screen.getByRole('button', { name: 'GİRİŞ' })).toBeTruthy();
  });
});
