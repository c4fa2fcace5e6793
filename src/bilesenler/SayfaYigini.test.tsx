// @vitest-environment jsdom
import { useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { navigasyon, useSayfa } from '@/tools/navigasyon';
import { TestYigini } from '@/test/yigin';

afterEach(cleanup);

describe('the page stack', () => {
  test('a page pushed over another and closed again does not draw the one beneath anew; it keeps its state', async () => {
    // Kept outside the component, so it gains one entry per draw, even across a remount.
    const cizimler: number[] = [];
    function Alttaki() {
      // A page's own handle: what every request of a page reads.
      const { anahtar } = useSayfa();
      const [sayac, setSayac] = useState(0);
      cizimler.push(anahtar);
      return (
        <button type="button" onClick={() => setSayac((s) => s + 1)}>
          alttaki {sayac}
        </button>
      );
    }
    navigasyon.baslat({ '/': () => <Alttaki />, '/veli-cocuk-sec': () => <div /> });
    render(<TestYigini />);
    // Moves the counter off its initial 0: a page mounted afresh would read "alttaki 0", so
    // finding "alttaki 1" later proves the state was kept.
    act(() => screen.getByText('alttaki 0').click());
    // Taken after the click's own redraw, so only draws caused by the push or the close can raise
    // the count.
    const once = cizimler.length;
    const sayfa = (metin: string) => screen.getByText(metin).closest('.yigin-sayfa')!;

    await act(async () => {
      void navigasyon.push(<p>ustteki</p>);
    });
    expect(sayfa('alttaki 1').getAttribute('data-ustte')).toBe('false');
    expect(sayfa('alttaki 1').hasAttribute('inert')).toBe(true);
    expect(screen.getByText('ustteki')).toBeTruthy();
    // The stack is listed bottom first, so the last entry is the pushed page.
    await act(async () => navigasyon.kapat(navigasyon.yigin().at(-1)!.anahtar));

    expect(screen.queryByText('ustteki')).toBeNull();
    expect(sayfa('alttaki 1').getAttribute('data-ustte')).toBe('true');
    expect(sayfa('alttaki 1').hasAttribute('inert')).toBe(false);
    // An equal length means neither the push nor the close drew the lower page.
    expect(cizimler.length).toBe(once);
  });
});
