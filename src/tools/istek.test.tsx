// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useEffect, useState } from 'react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { MyApp } from '@/MyApp';
import { DILLER, dilBaslat, dilSec } from './dil';
import { useIstek } from './istek';
import type { MetinSeti } from './hataMetinleri';
import { navigasyon } from './navigasyon';
import { Oturum } from './Oturum';
import { Sayfa } from './Sayfa';
import { uyariYigini } from './uyari';
import { Yukleniyor } from './yukleniyor';

// The server: every call waits until the test answers it.
const bekleyen = new Map<string, (r: Response) => void>();
function sahteFetch(adres: string | URL | Request): Promise<Response> {
  const yol = String(adres);
  const dil = /lang\/(.+\.json)$/.exec(yol);
  if (dil) return Promise.resolve(new Response(readFileSync(join('public/lang', dil[1]!))));
  return new Promise((coz) => bekleyen.set(yol.replace(/\?.*/, ''), coz));
}
async function cevapla(yol: string, durum: number, govde = '"veri"') {
  const coz = bekleyen.get(yol);
  if (!coz) throw new Error(`no call to ${yol}`);
  bekleyen.delete(yol);
  await act(async () => coz(new Response(govde, { status: durum })));
}

function DenemeSayfasi({ metinSeti, yol }: { metinSeti: MetinSeti; yol?: string }) {
  const istek = useIstek({ metinSeti });
  const [yukleniyor, setYukleniyor] = useState(yol !== undefined);
  const [veri, setVeri] = useState('');
  useEffect(() => {
    if (!yol) return;
    void istek({ yol, oku: String, yukleniyor: setYukleniyor }).then((s) => {
      if (s.tur === 'tamam') setVeri(s.veri);
    });
  }, [istek, yol]);
  return (
    <Sayfa baslik={`Deneme ${yol ?? ''}`} ortu={<Yukleniyor visible={yukleniyor} text="Bekleyin" />}>
      <p>{veri}</p>
    </Sayfa>
  );
}

const yigin = () => navigasyon.yigin().map((k) => k.rota ?? 'sayfa');
const ac = (oge: React.ReactElement) => act(async () => void navigasyon.push(oge));

beforeAll(() => {
  vi.stubGlobal('fetch', vi.fn(sahteFetch));
});
beforeEach(async () => {
  platformuAyarla(testCiftleri().platform);
  await Oturum.yukle();
  Oturum.yaz('token', 't0k');
  await dilBaslat(DILLER[1]);
  render(<MyApp />);
});
afterEach(() => {
  cleanup();
  act(() => {
    uyariYigini.temizle();
    navigasyon.sifirla();
  });
  bekleyen.clear();
});

describe('a call tied to its page', () => {
  test('a 401 leaves the sign-in page alone on the stack, with no alert', async () => {
    await ac(<DenemeSayfasi metinSeti="turkce" yol="/flutter_json/a" />);
    await ac(<DenemeSayfasi metinSeti="turkce" yol="/flutter_json/b" />);
    await cevapla('/flutter_json/a', 500);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);

    await cevapla('/flutter_json/b', 401);
    expect(yigin()).toEqual(['/']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText(/Deneme/)).toBeNull();
    expect(screen.getByPlaceholderText('Şifreniz')).toBeTruthy();
  });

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

    await cevapla('/flutter_json/liste', 500);
    expect(screen.queryByRole('progressbar')).toBeNull();
    const uyari = screen.getByRole('alertdialog');
    expect(within(uyari).getByText(baslik)).toBeTruthy();
    expect(uyari.querySelector('.uyari-mesaj')?.textContent).toBe(mesaj);
    expect(uyari.querySelector('.uyari-ikon-hata')).not.toBeNull();

    // Its button closes the alert only; the page stays.
    await act(async () => within(uyari).getByRole('button', { name: dugme }).click());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(yigin()).toEqual(['/', 'sayfa']);
  });

  test('a 200 hands the body to the page and turns the overlay off', async () => {
    await ac(<DenemeSayfasi metinSeti="turkce" yol="/flutter_json/liste" />);
    await cevapla('/flutter_json/liste', 200, '"Papatyalar"');
    expect(screen.getByText('Papatyalar')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test.each([401, 500, 200])('a %i after the page was closed changes nothing', async (durum) => {
    await ac(<DenemeSayfasi metinSeti="turkce" />);
    await ac(<DenemeSayfasi metinSeti="turkce" yol="/flutter_json/gec" />);
    await act(async () => void navigasyon.pop());
    expect(yigin()).toEqual(['/', 'sayfa']);

    await cevapla('/flutter_json/gec', durum);
    expect(yigin()).toEqual(['/', 'sayfa']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
