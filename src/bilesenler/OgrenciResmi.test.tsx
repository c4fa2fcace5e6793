// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { OgrenciResmi, ogrenciResmiAdresi } from './OgrenciResmi';

afterEach(() => {
  cleanup();
  // The second test replaces Date; without this its frozen clock would carry over into later
  // tests.
  vi.useRealTimers();
});

/** One photo drawn (a row of a long list mounting), and what it shows. */
function ciz(resim: string, cinsiyet = 'Erkek') {
  const { container, unmount } = render(
    <OgrenciResmi sube="1" resim={resim} cinsiyet={cinsiyet} klasor="img" cap={40} />,
  );
  const kutu = container.querySelector<HTMLElement>('.ogrenci-resmi')!;
  // Reads the DOM at each call, so one handle can be checked before and after an event.
  const gorunen = () => ({
    hal: kutu.dataset.hal,
    src: kutu.querySelector('img')!.getAttribute('src'),
    cark: kutu.querySelector('.cark') !== null,
  });
  return { img: () => kutu.querySelector('img')!, gorunen, unmount };
}

describe('a photo drawn again (a long list scrolled back)', () => {
  test('once loaded, it shows at once with no spinner', () => {
    // The component remembers loaded and failed addresses at module level, which outlives an
    // unmount and is shared by the tests here, so each test uses a file name of its own.
    const adres = ogrenciResmiAdresi('img', '1', 'yuklenen.jpg');
    const ilk = ciz('yuklenen.jpg');
    expect(ilk.gorunen()).toEqual({ hal: 'yukleniyor', src: adres, cark: true });
    fireEvent.load(ilk.img());
    expect(ilk.gorunen()).toEqual({ hal: 'hazir', src: adres, cark: false });
    ilk.unmount();

    const yine = ciz('yuklenen.jpg');
    expect(yine.gorunen()).toEqual({ hal: 'hazir', src: adres, cark: false });
    // It can still fail (gone from the cache and from the server): the stand-in shows.
    fireEvent.error(yine.img());
    // The gender defaults to "Erkek" in the helper, hence the boy's picture.
    expect(yine.gorunen()).toEqual({ hal: 'hata', src: '/assets/img/erkek.jpg', cark: false });
  });

  test('once failed, the stand-in shows at once; after a minute the photo is asked for again', () => {
    // Only Date is replaced, since the component measures a failure's age with Date.now(); the
    // clock then stands still until it is advanced.
    vi.useFakeTimers({ toFake: ['Date'] });
    const adres = ogrenciResmiAdresi('img', '1', 'olmayan.jpg');
    const ilk = ciz('olmayan.jpg', 'Kız');
    fireEvent.error(ilk.img());
    expect(ilk.gorunen()).toEqual({ hal: 'hata', src: '/assets/img/kiz.jpg', cark: false });
    ilk.unmount();

    const yine = ciz('olmayan.jpg', 'Kız');
    expect(yine.gorunen()).toEqual({ hal: 'hata', src: '/assets/img/kiz.jpg', cark: false });
    yine.unmount();

    // The limit is exclusive: at exactly 60,000 ms the age is no longer below 60,000, so the
    // failure has lapsed and the photo starts loading again.
    vi.advanceTimersByTime(60_000);
    const sonra = ciz('olmayan.jpg', 'Kız');
    expect(sonra.gorunen()).toEqual({ hal: 'yukleniyor', src: adres, cark: true });
    fireEvent.load(sonra.img());
    expect(sonra.gorunen()).toEqual({ hal: 'hazir', src: adres, cark: false });
  });
});
