// @vitest-environment jsdom
import { Component, type ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tembelSayfa } from './tembelSayfa';

function Ekran({ ad }: { ad: string }) {
  return <p>ekran {ad}</p>;
}

/**
 * Shows the message of an error thrown while rendering its children, so that a test can look for
 * it as text. It is a class because React calls `getDerivedStateFromError` on class components
 * only.
 */
class HataSiniri extends Component<{ children: ReactNode }, { hata?: string }> {
  override state: { hata?: string } = {};
  static getDerivedStateFromError(e: unknown) {
    return { hata: e instanceof Error ? e.message : String(e) };
  }
  override render() {
    return this.state.hata ? <p>hata {this.state.hata}</p> : this.props.children;
  }
}

/**
 * A promise the test settles by hand, which lets it look at the page while the code is still
 * loading. The executor runs synchronously, so `coz` and `reddet` are set before the return.
 */
function ertelenmis<T>() {
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const soz = new Promise<T>((c, r) => ((coz = c), (reddet = r)));
  return { soz, coz, reddet };
}

describe('tembelSayfa', () => {
  afterEach(cleanup);

  it('shows the spinner until the code arrives, the page at once after, and loads once', async () => {
    const kod = ertelenmis<typeof Ekran>();
    const yukle = vi.fn(() => kod.soz);
    const Tembel = tembelSayfa(yukle);

    const { container } = render(<Tembel ad="bir" />);
    expect(container.querySelector('.sayfa-bekle')).not.toBeNull();
    // The async `act` waits until the promise's callbacks and the state update they cause have
    // run; without it the spinner would still be there.
    await act(async () => kod.coz(Ekran));
    expect(screen.getByText('ekran bir')).toBeTruthy();
    expect(container.querySelector('.sayfa-bekle')).toBeNull();

    // A later page of the same screen renders straight away, without the spinner.
    cleanup();
    // A new mount starts with the component kept by the first load, so its very first render
    // already has the page and no effect is needed.
    const ikinci = render(<Tembel ad="iki" />);
    expect(screen.getByText('ekran iki')).toBeTruthy();
    expect(ikinci.container.querySelector('.sayfa-bekle')).toBeNull();
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  it('fails the render when the code cannot be loaded', async () => {
    // React logs an error thrown in a render even when a boundary catches it; this keeps the
    // expected one out of the test's output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const kod = ertelenmis<typeof Ekran>();
    const Tembel = tembelSayfa(() => kod.soz);
    render(
      <HataSiniri>
        <Tembel ad="bir" />
      </HataSiniri>,
    );
    // The rejection is stored as state and thrown by the next render, which is how it reaches the
    // boundary.
    await act(async () => kod.reddet(new Error('chunk')));
    expect(screen.getByText('hata chunk')).toBeTruthy();
  });

  it('renders the page at once, without the spinner, when its code was loaded ahead', async () => {
    const kod = ertelenmis<typeof Ekran>();
    const yukle = vi.fn(() => kod.soz);
    const Tembel = tembelSayfa(yukle);

    Tembel.hazirla();
    await act(async () => kod.coz(Ekran));
    const { container } = render(<Tembel ad="bir" />);
    expect(screen.getByText('ekran bir')).toBeTruthy();
    expect(container.querySelector('.sayfa-bekle')).toBeNull();
    // The second call reuses the promise of the first, so `yukle` is not run again.
    Tembel.hazirla();
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  it("gives the screen's opening request once its code is here, and none before", async () => {
    const EkranIstekli = Object.assign((p: { ad: string }) => <Ekran {...p} />, {
      acilisIstegi: ({ ad }: { ad: string }) => ({ yol: `/flutter_json/${ad}`, oku: String }),
    });
    const kod = ertelenmis<typeof EkranIstekli>();
    const Tembel = tembelSayfa(() => kod.soz);

    expect(Tembel.acilisIstegi({ ad: 'bir' })).toBeUndefined();
    Tembel.hazirla();
    await act(async () => kod.coz(EkranIstekli));
    expect(Tembel.acilisIstegi({ ad: 'bir' })).toMatchObject({ yol: '/flutter_json/bir' });
    // A screen that declares none has none.
    const Duz = tembelSayfa(() => Promise.resolve(Ekran));
    Duz.hazirla();
    // Lets the already resolved promise's callbacks run first. Otherwise the code would not have
    // arrived yet, and the undefined below would say nothing about the screen itself.
    await act(async () => {});
    expect(Duz.acilisIstegi({ ad: 'bir' })).toBeUndefined();
  });
});
