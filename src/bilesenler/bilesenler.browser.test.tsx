/*
 * Runs the shared components in a real browser, because wheels, swipes, virtual rows and fitted
 * text depend on true layout, scrolling and frames. Helpers drive them through scroll positions
 * and synthetic pointer events, and read results back from roles, classes and measured boxes. The
 * overlay hook is replaced by an array shared by the tests, emptied before each one, which lets a
 * test press "back" without a device. Outcomes that arrive with a later event or frame are polled
 * with `vi.waitFor`, while those that must already hold are checked at once.
 */
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@/tema.css';
import { AltSayfa } from './AltSayfa';
import { ArayanCubuk } from './ArayanCubuk';
import { AyTakvimi } from './AyTakvimi';
import { Cark } from './Cark';
import { OgrenciResmi } from './OgrenciResmi';
import { Liste } from './Liste';
import { ResimSayfalayici, type ResimSayfalayiciTutamagi } from './ResimSayfalayici';
import { SigdirilmisMetin } from './SigdirilmisMetin';
import { SiraliListe } from './SiraliListe';
import { TarihSecici, Tekerlek, TekerlekSayfasi } from './Tekerlek';

// The overlay stack, as the device's back button sees it: the newest overlay's close.
const ortular = vi.hoisted(() => [] as Array<() => void>);
// Vitest hoists this call above the imports, so the factory can use `ortular` only because that
// array is created through `vi.hoisted`, and it has to import React itself.
vi.mock('@/tools/ortuYigini', async () => {
  const { useEffect, useRef } = await import('react');
  return {
    useOrtu(acik: boolean, kapat: () => void) {
      // The ref always holds the latest `kapat`, so the effect can depend on `acik` alone. A
      // rerender with a new closure then keeps the overlay's place in the stack instead of pushing
      // it again on top.
      const k = useRef(kapat);
      k.current = kapat;
      useEffect(() => {
        if (!acik) return;
        const f = () => k.current();
        ortular.push(f);
        // Each overlay removes its own entry by identity, which stays right even when it is not
        // the topmost one. The cleanup runs on closing and on unmounting.
        return () => void ortular.splice(ortular.indexOf(f), 1);
      }, [acik]);
    },
  };
});
/**
 * Calls the newest close function but does not remove it. The entry leaves the stack when the
 * component's `acik` turns false, so a parent that ignores the call keeps it there. With no
 * overlay open nothing happens.
 */
const geriTusu = () => ortular.at(-1)?.();

// The array is emptied in place because the mocked hook holds a reference to this very array;
// assigning a new one would separate the two.
beforeEach(() => {
  ortular.length = 0;
});
// Also clears boxes that tests appended to the body by hand, such as those of the fitted text
// tests.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Lists every item of the wheel, not just the visible ones, since a wheel draws all its options.
 */
const secenekler = (etiket: string) =>
  [...document.querySelectorAll(`[role=listbox][aria-label="${etiket}"] [role=option]`)].map(
    (e) => e.textContent,
  );
/**
 * Gives undefined when there is no such wheel, so a comparison with a label fails instead of
 * throwing.
 */
const ortadaki = (etiket: string) =>
  document.querySelector(`[role=listbox][aria-label="${etiket}"] [aria-selected=true]`)?.textContent;
/**
 * Turns a wheel the way a finger would end up: it sets the scroll position and leaves the report
 * to the browser's own scroll event. With 50 px items, index 4 means `scrollTop` 200. If the wheel
 * already stands there, no scroll takes place and nothing is reported.
 */
function cevir(etiket: string, oge: string) {
  const kutu = document.querySelector<HTMLElement>(`[role=listbox][aria-label="${etiket}"]`)!;
  const i = secenekler(etiket).indexOf(oge);
  // An absent label would give index -1 and a negative scroll position, which the browser turns
  // into 0, so the helper would silently pick the first item.
  expect(i).toBeGreaterThanOrEqual(0);
  kutu.scrollTop = i * kutu.querySelector<HTMLElement>('[role=option]')!.offsetHeight;
}

/** What a mouse button held on `x`, `y` sends: the pointer event and the mouse event after it. */
function bas(hedef: Element, tur: 'down' | 'move' | 'up', x: number, y: number) {
  // `buttons` is the set of buttons still held, hence 1 during the press and the moves and 0 on
  // release, while `button` names the one that changed.
  const ortak = {
    clientX: x,
    clientY: y,
    bubbles: true,
    cancelable: true,
    button: 0,
    buttons: tur === 'up' ? 0 : 1,
  };
  // Both event families are sent, in the order a browser uses, so the helper works for components
  // that listen to either one.
  hedef.dispatchEvent(
    new PointerEvent(`pointer${tur}`, { ...ortak, pointerId: 1, pointerType: 'mouse', isPrimary: true }),
  );
  hedef.dispatchEvent(new MouseEvent(`mouse${tur}`, ortak));
}
/** A drag from the middle of `el` by dx, dy, one step a frame, then the click that ends it. */
async function kaydir(el: Element, dx: number, dy = 0) {
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  // Starts at the deepest element under the point, as a real press does, so the events bubble
  // through everything between it and `el`. The fallback serves a point outside the viewport,
  // where nothing is found.
  const hedef = document.elementFromPoint(x, y) ?? el;
  bas(hedef, 'down', x, y);
  // For dx = -120 the moves land at -24, -48, -72, -96 and -120. Waiting a frame before each gives
  // the component time to react and gives the gesture a duration.
  for (let k = 1; k <= 5; k++) {
    await new Promise(requestAnimationFrame);
    bas(hedef, 'move', x + (dx * k) / 5, y + (dy * k) / 5);
  }
  bas(hedef, 'up', x + dx, y + dy);
  // Scripted pointer events do not produce a click by themselves, so it is sent explicitly. With
  // dx = 0 the whole sequence amounts to a tap.
  hedef.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x + dx, clientY: y + dy }));
}

describe('wheels', () => {
  test('every change of the centred item reports once; a new value from outside moves the wheel silently', async () => {
    const degisti = vi.fn();
    const SAATLER = ['08:00', '08:15', '08:30', '08:45', '09:00', '09:15'];
    const { rerender } = await render(
      <Tekerlek
        etiket="saat"
        ogeler={SAATLER}
        secili={1}
        degisince={degisti}
        ogeYuksekligi={50}
        yukseklik={250}
        yaziBoyutu="24px"
      />,
    );
    // Can be read without waiting, because the wheel takes its first centred index straight from
    // `secili`.
    expect(ortadaki('saat')).toBe('08:15');
    // Jumps from index 1 to 4 in one step: 200 / 50 rounds to 4, so a single report is due, not
    // one for each item passed.
    cevir('saat', '09:00');
    await vi.waitFor(() => expect(degisti).toHaveBeenLastCalledWith(4));
    expect(degisti).toHaveBeenCalledTimes(1);
    expect(ortadaki('saat')).toBe('09:00');

    // The parent never took over the reported 4, so `secili` goes from 1 to 0 here. The value has
    // to differ from the previous prop: passing 1 again would not rerun the wheel's effect, and it
    // would stay at '09:00'.
    await rerender(
      <Tekerlek
        etiket="saat"
        ogeler={SAATLER}
        secili={0}
        degisince={degisti}
        ogeYuksekligi={50}
        yukseklik={250}
        yaziBoyutu="24px"
      />,
    );
    await vi.waitFor(() => expect(ortadaki('saat')).toBe('08:00'));
    // The wheel notes the new index as already reported before it moves, so the scroll event that
    // follows finds nothing to tell.
    expect(degisti).toHaveBeenCalledTimes(1);
  });

  test('the one-wheel sheet: opens at the value, writes at every turn, closes by the check-mark, outside and back', async () => {
    // The chosen index lives in the form, outside the sheet, which is why it survives closing and
    // reopening.
    function Form() {
      const [acik, setAcik] = useState(false);
      const [konum, setKonum] = useState(2);
      const [alan, setAlan] = useState('');
      const SAATLER = ['08:00', '08:15', '08:30', '08:45'];
      return (
        <>
          <button onClick={() => setAcik(true)}>aç</button>
          <output>{alan}</output>
          <TekerlekSayfasi
            acik={acik}
            kapat={() => setAcik(false)}
            baslik="Saat"
            ogeler={SAATLER}
            secili={konum}
            degisince={(i) => {
              setKonum(i);
              setAlan(SAATLER[i]!);
            }}
          />
        </>
      );
    }
    await render(<Form />);
    const ac = page.getByRole('button', { name: 'aç' });
    const sayfa = page.getByRole('dialog', { name: 'Saat' });
    // Each way of closing gets a full round of open, turn and close. The backdrop is clicked near
    // its top left corner, away from the sheet at the bottom.
    for (const kapat of [
      () => page.getByRole('button', { name: '✓' }).click(),
      () => page.getByTestId('alt-sayfa-zemin').click({ position: { x: 10, y: 10 } }),
      async () => geriTusu(),
    ]) {
      await ac.click();
      await expect.element(sayfa).toBeVisible();
      expect(ortular).toHaveLength(1);
      // In the first round this moves from index 2 to 3. Later rounds open at 3 already, so the
      // wheel reports nothing and the output keeps the text written before.
      cevir('Saat', '08:45');
      await expect.element(page.getByRole('status')).toHaveTextContent('08:45');
      await kapat();
      await expect.element(sayfa).not.toBeInTheDocument();
      // A leftover entry would make the next back press close a sheet that is no longer there.
      expect(ortular).toHaveLength(0);
    }
    // Reopened at the time last turned to.
    await ac.click();
    expect(ortadaki('Saat')).toBe('08:45');
  });

  // Carries a time of day on purpose: the bounds count by calendar day, and the results are
  // expected at midnight.
  const BUGUN = new Date(2024, 2, 28, 14, 30);
  // The bounded case starts on its own lower bound, so the day wheel begins at 28 and the month
  // wheel holds two names. The unbounded case shows full wheels and a month change that leaves the
  // day alone.
  test.each([
    {
      ad: 'Turkish, from today to the tenth day ahead',
      dil: 'tr' as const,
      enErken: BUGUN,
      enGec: new Date(2024, 3, 7, 14, 30),
      gunler: ['28', '29', '30', '31'],
      aylar: ['Mart', 'Nisan'],
      yillar: ['2024'],
      ay: 'Nisan',
      // 28 April is past the bound: the day moves to the last one offered.
      sonuc: new Date(2024, 3, 7),
    },
    {
      ad: 'English, no bounds',
      dil: 'en' as const,
      enErken: undefined,
      enGec: undefined,
      gunler: Array.from({ length: 31 }, (_, i) => String(i + 1)),
      aylar: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      yillar: undefined,
      ay: 'February',
      // 28 February 2024 exists; a 31st would become the 29th.
      sonuc: new Date(2024, 1, 28),
    },
  ])('the date picker: $ad', async ({ dil, enErken, enGec, gunler, aylar, yillar, ay, sonuc }) => {
    const tamam = vi.fn();
    const vazgec = vi.fn();
    const degisti = vi.fn();
    await render(
      <TarihSecici
        acik
        baslangic={BUGUN}
        enErken={enErken}
        enGec={enGec}
        dil={dil}
        tamam={tamam}
        vazgec={vazgec}
        degisince={degisti}
      />,
    );
    const [G, A, Y] = dil === 'tr' ? ['Gün', 'Ay', 'Yıl'] : ['Day', 'Month', 'Year'];
    // The English list has all twelve months, so index 2 is March. The Turkish one holds two
    // names, index 2 is undefined there, and the fallback supplies 'Mart'.
    expect([ortadaki(G), ortadaki(A), ortadaki(Y)]).toEqual(['28', aylar[2] ?? 'Mart', '2024']);
    expect(secenekler(G)).toEqual(gunler);
    expect(secenekler(A)).toEqual(aylar);
    // Without bounds the year wheel runs from 1900 to 2100; its far end stands for the whole
    // range.
    if (yillar) expect(secenekler(Y)).toEqual(yillar);
    else expect(secenekler(Y)).toContain('2100');

    // In the bounded case the month wheel asks for 28 April, ranked 20240328 against the bound's
    // 20240307, so the picker falls back to 7 April. The day wheel is rebuilt as 1 to 7 and must
    // come to rest on 7.
    cevir(A, ay);
    await vi.waitFor(() => expect(degisti).toHaveBeenLastCalledWith(sonuc));
    await vi.waitFor(() => expect(ortadaki(G)).toBe(String(sonuc.getDate())));
    // Turning a wheel reports through `degisince` alone; handing the day back is left to the done
    // button.
    expect(tamam).not.toHaveBeenCalled();
    await page.getByRole('button', { name: dil === 'tr' ? 'Tamam' : 'Done' }).click();
    expect(tamam).toHaveBeenCalledWith(sonuc);
    expect(vazgec).not.toHaveBeenCalled();
  });

  // `vazgec` is a mock that leaves `acik` true, so the sheet stays up and one render serves all
  // three ways out. `degisince` is left out here, as it is optional.
  test('the date picker: cancel, outside and back hand nothing back', async () => {
    const tamam = vi.fn();
    const vazgec = vi.fn();
    await render(
      <TarihSecici acik baslangic={new Date(2024, 0, 5)} dil="tr" tamam={tamam} vazgec={vazgec} />,
    );
    await page.getByRole('button', { name: 'İptal' }).click();
    await page.getByTestId('alt-sayfa-zemin').click({ position: { x: 10, y: 10 } });
    geriTusu();
    // Counts the calls together: one each from the cancel button, the backdrop and the back
    // button.
    expect(vazgec).toHaveBeenCalledTimes(3);
    expect(tamam).not.toHaveBeenCalled();
  });
});

describe('month calendar', () => {
  const BUGUN = new Date(2024, 2, 13);
  const ILK = new Date(2018, 0, 1);
  const SON = new Date(2025, 2, 13);
  // Condenses each day cell to its kind, its number and a star for a marker. For example,
  // `komsu:26*` is a marked 26 of the kind `komsu`.
  const gunler = () =>
    [...document.querySelectorAll('.ay-takvimi-gun')].map(
      (e) =>
        `${e.className.replace('ay-takvimi-gun ay-takvimi-', '')}:${e.firstChild!.textContent}${e.querySelector('.ay-takvimi-isaret') ? '*' : ''}`,
    );

  // 1 March 2024 is a Friday. A week starting on Monday therefore opens the grid with 26 February,
  // which is marked, and one starting on Sunday opens it with 25 February, which is not.
  test.each([
    {
      dil: 'tr' as const,
      baslik: 'Mar 2024',
      adlar: ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
      ilk: 'komsu:26*',
    },
    {
      dil: 'en' as const,
      baslik: 'Mar 2024',
      adlar: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      ilk: 'komsu:25',
    },
  ])('$dil: names, first day of the week, kinds of day, markers', async ({ dil, baslik, adlar, ilk }) => {
    // The keys are built from local date fields with padded months and days. Going through
    // `toISOString` would convert to UTC and could shift a local midnight to the day before.
    const isaretli = new Set(['2024-02-26', '2024-03-13', '2024-03-15']);
    await render(
      <AyTakvimi
        dil={dil}
        bugun={BUGUN}
        ilkGun={ILK}
        sonGun={SON}
        isaret={(g) =>
          isaretli.has(
            `${g.getFullYear()}-${String(g.getMonth() + 1).padStart(2, '0')}-${String(g.getDate()).padStart(2, '0')}`,
          ) ? (
            <b>{g.getDate()}</b>
          ) : undefined
        }
      />,
    );
    expect(document.querySelector('.ay-takvimi-ay')!.textContent).toBe(baslik);
    expect([...document.querySelectorAll('.ay-takvimi-adlar span')].map((e) => e.textContent)).toEqual(adlar);
    // One snapshot serves all the checks below: the 13th is `bugun`, the 14th and 15th are a
    // Thursday and a Friday, and the 16th is a Saturday.
    const l = gunler();
    expect(l[0]).toBe(ilk);
    expect(l).toContain('bugun:13*');
    expect(l).toContain('gun:15*');
    expect(l).toContain('haftasonu:16');
    expect(l).toContain('gun:14');
    // The grid consists of whole weeks, filled up with days of the neighbouring months.
    expect(l.length % 7).toBe(0);
    // Days of the month in orange, weekends red, today white on light orange.
    const renk = (tur: string) => {
      // Matches the complete class attribute, so a cell carrying any further class is not picked.
      // The first match stands for its kind.
      const s = getComputedStyle(document.querySelector(`[class="ay-takvimi-gun ay-takvimi-${tur}"]`)!);
      return [s.color, s.backgroundColor];
    };
    expect(renk('gun')).toEqual(['rgb(255, 152, 0)', 'rgb(255, 255, 255)']);
    expect(renk('haftasonu')[0]).toBe('rgb(244, 67, 54)');
    expect(renk('bugun')).toEqual(['rgb(255, 255, 255)', 'rgb(255, 204, 128)']);
  });

  test('chevrons and swipes step a month and stop at either end', async () => {
    // Three months are reachable and the calendar starts in the middle one, so one step either way
    // meets an end. The last day is 10 March; 11 March 2018 is a Sunday, and being out of range
    // must win over being a weekend.
    await render(
      <AyTakvimi dil="tr" bugun={new Date(2018, 1, 10)} ilkGun={ILK} sonGun={new Date(2018, 2, 10)} />,
    );
    const ay = () => document.querySelector('.ay-takvimi-ay')!.textContent;
    const onceki = page.getByRole('button', { name: 'Önceki ay' });
    const sonraki = page.getByRole('button', { name: 'Sonraki ay' });
    await onceki.click();
    expect(ay()).toBe('Oca 2018');
    await expect.element(onceki).toBeDisabled();
    const takvim = document.querySelector('.ay-takvimi')!;
    // A swipe to the left goes forward, like the next chevron, and one to the right goes back.
    await kaydir(takvim, -120);
    await vi.waitFor(() => expect(ay()).toBe('Şub 2018'));
    await sonraki.click();
    expect(ay()).toBe('Mar 2018');
    await expect.element(sonraki).toBeDisabled();
    // The same swipe that worked from January must do nothing in the last month, even though it
    // does not go through the disabled button.
    await kaydir(takvim, -120);
    expect(ay()).toBe('Mar 2018');
    // After the last reachable day the days are pale.
    expect(gunler()).toContain('disarida:11');
    // Going back after the refused swipe shows that it left the calendar able to move.
    await kaydir(takvim, 120);
    await vi.waitFor(() => expect(ay()).toBe('Şub 2018'));
  });
});

describe('bottom sheet', () => {
  test('tap outside and back close it; a tap inside does not; it is on the overlay stack only while open', async () => {
    const kapat = vi.fn();
    const { rerender } = await render(
      <AltSayfa acik={false} kapat={kapat} etiket="Seçenekler">
        <button>Sil</button>
      </AltSayfa>,
    );
    // A mounted but closed sheet must not be on the stack, or it would swallow a back press meant
    // for something else.
    expect(ortular).toHaveLength(0);
    await rerender(
      <AltSayfa acik kapat={kapat} etiket="Seçenekler">
        <button>Sil</button>
      </AltSayfa>,
    );
    expect(ortular).toHaveLength(1);
    // Clicks a child of the sheet, whose event would bubble up to a backdrop that did not tell its
    // own clicks from those inside.
    await page.getByRole('button', { name: 'Sil' }).click();
    expect(kapat).not.toHaveBeenCalled();
    await page.getByTestId('alt-sayfa-zemin').click({ position: { x: 10, y: 10 } });
    // The mock did not close the sheet after the backdrop click, so its entry is still on the
    // stack and this makes the second call.
    geriTusu();
    expect(kapat).toHaveBeenCalledTimes(2);
  });
});

describe('reorder and swipe-to-remove list', () => {
  // The parent owns the order: the list reports indices, and the rows change once this state does.
  function Oynatma() {
    const [l, setL] = useState(['Masal A', 'Masal B', 'Masal C']);
    const [dokunulan, setDokunulan] = useState('');
    return (
      <>
        <output>{dokunulan}</output>
        <SiraliListe
          ogeler={l}
          anahtar={(o) => o}
          satir={(o) => (
            <div style={{ height: 48 }} onClick={() => setDokunulan(o)}>
              {o}
            </div>
          )}
          tasindi={(eski, yeni) => {
            // `yeni` is the index after removal. Moving 0 to 2 turns [A, B, C] into [B, C] and
            // then [B, C, A]. The copy is needed because `splice` would otherwise change React's
            // state in place.
            const y = [...l];
            const [o] = y.splice(eski, 1);
            y.splice(yeni, 0, o!);
            setL(y);
          }}
          silindi={(i) => setL(l.filter((_, j) => j !== i))}
        />
      </>
    );
  }
  const satirlar = () => [...document.querySelectorAll('.sirali-satir')].map((e) => e.textContent);
  // Finds the inner element of a row by its exact text; that element takes the keyboard focus and
  // the swipe.
  const satir = (ad: string) =>
    [...document.querySelectorAll<HTMLElement>('.sirali-satir-ic')].find((e) => e.textContent === ad)!;

  test('the first of three dragged to the end ends third (keyboard drag)', async () => {
    await render(<Oynatma />);
    satir('Masal A').focus();
    // Space lifts the row, each arrow moves it past one neighbour, and the second Space drops it.
    // A frame is left after every key, so that the list has reacted before the next arrives.
    for (const tus of ['[Space]', '[ArrowDown]', '[ArrowDown]', '[Space]']) {
      await userEvent.keyboard(tus);
      await new Promise(requestAnimationFrame);
    }
    await vi.waitFor(() => expect(satirlar()).toEqual(['Masal B', 'Masal C', 'Masal A']));
  });

  test.each([
    { ad: 'a long swipe removes the row', dx: -250, kalan: ['Masal A', 'Masal C'], dokunulan: '' },
    {
      ad: 'a short swipe keeps it, and is not a tap',
      dx: -60,
      kalan: ['Masal A', 'Masal B', 'Masal C'],
      dokunulan: '',
    },
    {
      ad: 'a tap without a swipe reaches the row',
      dx: 0,
      kalan: ['Masal A', 'Masal B', 'Masal C'],
      dokunulan: 'Masal B',
    },
  ])('$ad', async ({ dx, kalan, dokunulan }) => {
    await render(<Oynatma />);
    // All three cases go through the same helper and end with a click, so the output tells whether
    // the list let that click reach the row.
    await kaydir(satir('Masal B'), dx);
    // The rows are polled because a removal may finish after the gesture. The tap output is read
    // afterwards, once they have settled.
    await vi.waitFor(() => expect(satirlar()).toEqual(kalan));
    expect(document.querySelector('output')!.textContent).toBe(dokunulan);
  });
});

describe('seek bar', () => {
  test('a drag moves the thumb only; letting go reports whole milliseconds; the buffered track is capped', async () => {
    const birakinca = vi.fn();
    await render(
      <ArayanCubuk sure={200_000} konum={50_000} tampon={500_000} birakinca={birakinca} etiket="konum" />,
    );
    const [tampon, konum] = document.querySelectorAll<HTMLInputElement>('.arayan-cubuk input');
    // 500,000 of 200,000 ms would be 250 %, so the fill is capped at 100 %. The position is 50,000
    // of 200,000, which is 25 %.
    expect(tampon!.style.getPropertyValue('--dolu')).toBe('100%');
    expect(konum!.style.getPropertyValue('--dolu')).toBe('25%');
    // React remembers the last value set on an input and ignores an input event that brings no
    // change. Calling the prototype's setter goes past that bookkeeping, so the event below counts
    // as a real change.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(konum, '120000.6');
    konum!.dispatchEvent(new Event('input', { bubbles: true }));
    // 120000.6 / 200000 is 60.0003 %. Four decimals are enough to tell this from an already
    // rounded 120001, which would give 60.0005 %.
    await vi.waitFor(() =>
      expect(parseFloat(konum!.style.getPropertyValue('--dolu'))).toBeCloseTo(60.0003, 4),
    );
    expect(birakinca).not.toHaveBeenCalled();
    // The native change event marks the end of a drag, whereas input events come during it.
    konum!.dispatchEvent(new Event('change', { bubbles: true }));
    // 120000.6 is rounded to 120001. The `konum` prop has stayed at 50,000 all along, so the fill
    // returns to 25 % afterwards.
    expect(birakinca).toHaveBeenCalledWith(120001);
    // Released: the thumb follows the player's position again.
    await vi.waitFor(() => expect(konum!.style.getPropertyValue('--dolu')).toBe('25%'));
  });
});

describe('photo pager', () => {
  test('only the current page and its neighbours are drawn; a jump and a swipe move the page', async () => {
    const degisti = vi.fn();
    // A plain object with `current` is enough as a ref here, as the test body is not a component
    // and cannot call `useRef`.
    const tutamak: { current: ResimSayfalayiciTutamagi | null } = { current: null };
    await render(
      <div style={{ width: 360, height: 400 }}>
        <ResimSayfalayici
          ref={tutamak}
          sayi={10}
          baslangic={4}
          degisince={degisti}
          sayfa={(i) => <img alt={`resim ${i}`} />}
        />
      </div>,
    );
    // Each picture's alt text carries its page index, so the list shows which pages exist in the
    // document and in what order.
    const cizilen = () =>
      [...document.querySelectorAll('.resim-sayfalayici img')].map((e) => e.getAttribute('alt'));
    await vi.waitFor(() => expect(tutamak.current?.sayfa()).toBe(4));
    expect(cizilen()).toEqual(['resim 3', 'resim 4', 'resim 5']);
    // The jump passes over several pages; the drawn window must then surround 8 with no leftovers
    // from around 4.
    tutamak.current!.git(8, true);
    await vi.waitFor(() => expect(cizilen()).toEqual(['resim 7', 'resim 8', 'resim 9']));
    expect(tutamak.current!.sayfa()).toBe(8);
    // 200 px is more than half of the 360 px page, and the swipe leads to index 9, the last of
    // ten.
    await kaydir(document.querySelector('.resim-sayfalayici')!, -200);
    await vi.waitFor(() => expect(degisti).toHaveBeenLastCalledWith(9));
  });
});

describe('long list', () => {
  test('a thousand rows: only those near the view are drawn, with their pictures; scrolling draws the others', async () => {
    const ogeler = Array.from({ length: 1000 }, (_, i) => ({ id: String(1000 + i), ad: `Öğrenci ${i}` }));
    // Maps each drawn row's text to its top on screen, so two moments can be compared row by row.
    const yerler = () =>
      Object.fromEntries(
        [...document.querySelectorAll('.liste-satir')].map((e) => [
          e.textContent,
          e.getBoundingClientRect().top,
        ]),
      );
    // Where the first draw put its rows, read as soon as they are in the document.
    let ilkYerler: Record<string, number> = {};
    // An observer catches the rows before later drawing could shift them, which a check after
    // `render` might miss. It disconnects after the first hit so that the places are not
    // overwritten.
    const gozcu = new MutationObserver(() => {
      if (!document.querySelector('.liste-satir')) return;
      ilkYerler = yerler();
      gozcu.disconnect();
    });
    // Has to be in place before `render`, or the first rows would go unseen.
    gozcu.observe(document.body, { childList: true, subtree: true });
    // The set-up is deliberately uneven: the heading puts the list 100 px below the scroller's
    // top, and rows of 70 and 60 px both differ from the estimated 64.
    await render(
      <div data-testid="govde" style={{ height: 600, overflowY: 'auto' }}>
        <h2 style={{ height: 100, margin: 0 }}>üst</h2>
        <Liste
          ogeler={ogeler}
          anahtar={(o) => o.id}
          tahminiYukseklik={64}
          satir={(o, i) => (
            <div style={{ height: i % 2 ? 60 : 70 }}>
              <img alt="" loading="lazy" />
              {o.ad}
            </div>
          )}
        />
      </div>,
    );
    const satirlar = () => [...document.querySelectorAll('.liste-satir')].map((e) => e.textContent);
    // Below the heading 500 px remain, room for about eight rows averaging 65 px, so more than
    // five must have been caught in the first draw.
    await vi.waitFor(() => expect(satirlar()[0]).toBe('Öğrenci 0'));
    // Rows of two heights, under a heading.
    expect(Object.keys(ilkYerler).length).toBeGreaterThan(5);
    const govde = document.querySelector<HTMLElement>('[data-testid=govde]')!;
    // Rows below the view follow the first screen, so a fling does not show blank space.
    await vi.waitFor(() =>
      expect(
        [...document.querySelectorAll('.liste-satir')].some(
          (e) => e.getBoundingClientRect().top > govde.getBoundingClientRect().bottom,
        ),
      ).toBe(true),
    );
    // Sets the upper limit: some rows beyond the view are wanted, but nowhere near the thousand.
    expect(satirlar().length).toBeLessThan(30);
    expect(document.querySelectorAll('.liste img').length).toBe(satirlar().length);
    // Drawing the rows beyond the view moved none of those already on screen.
    const sonraki = yerler();
    // The name is compared along with the place, so a failure says which row moved. A row that
    // vanished gives undefined and fails too.
    for (const [ad, ust] of Object.entries(ilkYerler)) expect([ad, sonraki[ad]]).toEqual([ad, ust]);

    // The browser limits the value to the furthest possible position, so this means "to the end"
    // whatever the list's height is at that moment.
    govde.scrollTop = govde.scrollHeight;
    await vi.waitFor(() => expect(satirlar()).toContain('Öğrenci 999'));
    // On an array `toContain` compares whole entries, so 'Öğrenci 10' would not count as 'Öğrenci
    // 0'.
    expect(satirlar()).not.toContain('Öğrenci 0');
    // Rows measured in place: the last one ends where the list ends.
    await vi.waitFor(() => {
      const son = [...document.querySelectorAll('.liste-satir')].at(-1)!.getBoundingClientRect();
      // Had estimated heights been kept for the drawn rows, a gap or an overhang would show here.
      // Rounding absorbs fractions of a pixel.
      expect(Math.round(son.bottom)).toBe(
        Math.round(document.querySelector('.liste')!.getBoundingClientRect().bottom),
      );
    });
  });

  test('scrolled down and back up, rows of four heights stand one under the other at their own places', async () => {
    // Heights repeat as 50, 60, 70 and 80, which makes 260 for every four rows.
    const yukseklik = (i: number) => 50 + (i % 4) * 10;
    // The exact top of a row, worked out without the list. For i = 6 it is one full group and two
    // rows: 260 + 110 = 370.
    const ust = (i: number) => Math.floor(i / 4) * 260 + [0, 50, 110, 180][i % 4]!;
    const ogeler = Array.from({ length: 1000 }, (_, i) => ({ id: String(i) }));
    await render(
      <div data-testid="govde" style={{ height: 600, overflowY: 'auto' }}>
        <Liste
          ogeler={ogeler}
          anahtar={(o) => o.id}
          tahminiYukseklik={64}
          satir={(o, i) => <div style={{ height: yukseklik(i) }}>{o.id}</div>}
        />
      </div>,
    );
    const govde = document.querySelector<HTMLElement>('[data-testid=govde]')!;
    const liste = document.querySelector('.liste')!;
    // Each drawn row where its index puts it, below the list's top, and the view's top within
    // the drawn rows.
    const yerinde = () => {
      // Places are taken relative to the list's own top, which removes the scroll offset. With no
      // heading here, they can be compared directly with `scrollTop`.
      const tepe = liste.getBoundingClientRect().top;
      const satirlar = [...document.querySelectorAll<HTMLElement>('.liste-satir')].map((e) => ({
        i: Number(e.dataset.index),
        ust: Math.round(e.getBoundingClientRect().top - tepe),
      }));
      // Comparing the misplaced rows with an empty array makes a failure print exactly those rows.
      expect(satirlar.filter((s) => s.ust !== ust(s.i))).toEqual([]);
      // Together with the next check this rules out blank space: the first drawn row begins at or
      // above the view's top, and the last one ends below its bottom, 600 px further down.
      expect(satirlar[0]!.ust).toBeLessThanOrEqual(govde.scrollTop);
      expect(ust(satirlar.at(-1)!.i) + yukseklik(satirlar.at(-1)!.i)).toBeGreaterThan(govde.scrollTop + 600);
    };
    // The engine has taken over once rows beyond the view are drawn.
    await vi.waitFor(() => expect(document.querySelectorAll('.liste-satir').length).toBeGreaterThan(12));
    const adimlar = Array.from({ length: 25 }, (_, k) => (k + 1) * 240);
    // Goes 240, 480 and so on to 6000, then back from 5760 to 240, and finally to 0. `reverse`
    // changes the array in place, but the first spread has already copied it in ascending order;
    // `slice(1)` avoids stopping at 6000 twice.
    for (const y of [...adimlar, ...adimlar.reverse().slice(1), 0]) {
      govde.scrollTop = y;
      // Every stop has to come right before the next one, so an error cannot be hidden by later
      // scrolling.
      await vi.waitFor(yerinde);
    }
    expect(document.querySelector('.liste-satir')!.textContent).toBe('0');
  });

  test('rows added at the end while the list is being scrolled up are drawn', async () => {
    // Filled in while `Buyuyen` renders, which lets the test add rows from outside the component.
    let ekle = () => {};
    function Buyuyen() {
      const [n, setN] = useState(30);
      ekle = () => setN((m) => m + 2);
      const ogeler = Array.from({ length: n }, (_, i) => String(i));
      return (
        <div data-testid="govde" style={{ height: 600, overflowY: 'auto' }}>
          <Liste
            ogeler={ogeler}
            anahtar={(o) => o}
            tahminiYukseklik={64}
            satir={(o) => <div style={{ height: 64 }}>{o}</div>}
          />
        </div>
      );
    }
    await render(<Buyuyen />);
    const govde = document.querySelector<HTMLElement>('[data-testid=govde]')!;
    const satirlar = () => [...document.querySelectorAll('.liste-satir')].map((e) => e.textContent);
    await vi.waitFor(() => expect(satirlar().length).toBeGreaterThan(12));
    // Thirty rows of 64 px make 1920, so the furthest position in a 600 px view is 1320.
    govde.scrollTop = govde.scrollHeight;
    await vi.waitFor(() => expect(satirlar()).toContain('29'));
    // A step up, seen by the list before the rows come.
    const kaydirildi = new Promise((bitti) => govde.addEventListener('scroll', bitti, { once: true }));
    // From 1320 to 1220 puts the view's bottom at 1820. The new rows start at 1920, outside the
    // view but close enough that they are expected to be drawn.
    govde.scrollTop -= 100;
    // The listener was added before the move, so the event cannot be missed. Adding rows earlier
    // would not test growth during an upward scroll.
    await kaydirildi;
    ekle();
    await vi.waitFor(() => expect(satirlar()).toEqual(expect.arrayContaining(['30', '31'])));
  });
});

describe('spinner', () => {
  test('draws an arc of the primary colour, not a full ring, and turns', async () => {
    await render(<Cark boyut={48} />);
    const cark = document.querySelector<HTMLElement>('.cark')!;
    const stil = getComputedStyle(cark);
    expect(stil.animationName).toBe('cark-don');
    expect(cark.getBoundingClientRect()).toMatchObject({ width: 48, height: 48 });
    // The arc is the element's picture: it must decode and draw.
    const resim = new Image();
    // Takes the address out of the computed `url("...")` value. Loading it separately gives the
    // picture without the element's CSS rotation, so the points sampled below do not depend on
    // when the test runs.
    resim.src = /url\("(.*)"\)/.exec(stil.backgroundImage)![1]!;
    // Rejects when the picture cannot be decoded, which fails the test here rather than leaving an
    // empty canvas to puzzle over.
    await resim.decode();
    const tuval = document.createElement('canvas');
    tuval.width = tuval.height = 48;
    const c = tuval.getContext('2d')!;
    c.drawImage(resim, 0, 0, 48, 48);
    // Returns red, green, blue and alpha of one pixel, each from 0 to 255.
    const piksel = (x: number, y: number) => Array.from(c.getImageData(x, y, 1, 1).data);
    // The ring's stroke crosses y = 24 at x = 4 on one side and x = 44 on the other; the arc
    // covers one of them only.
    const turuncu = [piksel(4, 24), piksel(44, 24), piksel(24, 4), piksel(24, 44)].filter(
      ([r, g, b, a]) => a! > 200 && r! > 240 && Math.abs(g! - 152) < 30 && b! < 40,
    );
    // The samples are the left, right, top and bottom of the ring. At least one orange point
    // proves that something is drawn, and fewer than four that the ring is open.
    expect(turuncu.length).toBeGreaterThan(0);
    expect(turuncu.length).toBeLessThan(4);
  });

  test("stands in the middle of a student's photo circle while the photo loads", async () => {
    await render(<OgrenciResmi sube="1" resim="bekleyen.jpg" cinsiyet="Kız" klasor="img" cap={40} />);
    // Layout places, which the turning does not move.
    const cark = document.querySelector<HTMLElement>('.ogrenci-resmi .cark')!;
    // Offsets are measured from the offset parent, so the numbers below mean something only if
    // that is the photo circle.
    expect(cark.offsetParent).toBe(document.querySelector('.ogrenci-resmi'));
    // A 24 px spinner in a 40 px circle leaves (40 - 24) / 2 = 8 px on each side.
    expect([cark.offsetLeft, cark.offsetTop, cark.offsetWidth, cark.offsetHeight]).toEqual([8, 8, 24, 24]);
  });
});

describe('fitted text', () => {
  // The app's fonts in place first: a font arriving in the middle would change the sizes.
  beforeAll(() => Promise.all([...document.fonts].map((f) => f.load().catch(() => {}))));
  // Makes a container of a fixed size for the text to fit into. With `gizli` it is invisible but
  // still laid out, so it can be measured.
  const kutu = (genislik: number, yukseklik: number, gizli = false) => {
    const el = document.createElement('div');
    el.style.cssText = `position: relative; width: ${genislik}px; height: ${yukseklik}px;${gizli ? ' visibility: hidden;' : ''}`;
    document.body.append(el);
    return el;
  };
  // This rectangle is the size as displayed, with CSS transforms included, unlike `offsetWidth`.
  const metinKutusu = (el: HTMLElement) =>
    el.querySelector<HTMLElement>('.sigdir-ic')!.getBoundingClientRect();
  // Measured as the next frame is drawn: after its animation callbacks, before its paint.
  const cizildi = () => new Promise((coz) => requestAnimationFrame(() => requestAnimationFrame(coz)));

  test('fills its box in one direction without leaving it in the other, again when the box or the text changes', async () => {
    const el = kutu(200, 100);
    const ekran = await render(<SigdirilmisMetin metin={'ÇOK UZUN BİR\nETİKET'} style={{ fontSize: 20 }} />, {
      container: el,
    });
    // Waits through two nested animation frames, so the first frame's layout and measuring are
    // over when the sizes are read.
    await cizildi();
    const ilk = metinKutusu(el);
    // Wider than high: the width is filled, the text stays inside the box's height.
    expect(ilk.width).toBeCloseTo(200, 0);
    // The extra half pixel matches the tolerance of `toBeCloseTo` with 0 digits, which accepts
    // differences below 0.5.
    expect(ilk.height).toBeLessThanOrEqual(100.5);
    expect(ilk.left - el.getBoundingClientRect().left).toBeCloseTo(0, 0);
    // Only the container changes, with no rerender, so the component has to notice the new size by
    // itself.
    el.style.width = '100px';
    await vi.waitFor(() => expect(metinKutusu(el).width).toBeCloseTo(100, 0));
    el.style.width = '1000px';
    // Now the height is the limit, and the text is centred across.
    await vi.waitFor(() => expect(metinKutusu(el).height).toBeCloseTo(100, 0));
    const son = metinKutusu(el);
    // The middle of the text must fall at 500, half of the 1000 px box.
    expect(son.left + son.width / 2 - el.getBoundingClientRect().left).toBeCloseTo(500, 0);
    // A text twice as long on one line fills the width again, at about half the height.
    el.style.width = '200px';
    await ekran.rerender(
      <SigdirilmisMetin metin="ÇOK UZUN BİR ETİKET ÇOK UZUN BİR ETİKET" style={{ fontSize: 20 }} />,
    );
    await vi.waitFor(() => expect(metinKutusu(el).width).toBeCloseTo(200, 0));
    // A factor that still belonged to the former text or box would miss the width of 200 or exceed
    // this height.
    expect(metinKutusu(el).height).toBeLessThan(50);
  });

  test('a title that fits keeps its size; one that does not shrinks', async () => {
    const genis = kutu(400, 56);
    await render(<SigdirilmisMetin metin="KISA" enFazla={1} style={{ fontSize: 20 }} />, {
      container: genis,
    });
    // `offsetWidth` ignores transforms, so it gives the text's natural width even if the component
    // has scaled it.
    const dogal = genis.querySelector<HTMLElement>('.sigdir-ic')!.offsetWidth;
    // Half the natural width forces a reduction to one half. Deriving it from the measurement
    // keeps the test independent of the font in use.
    const dar = kutu(dogal / 2, 56);
    await render(<SigdirilmisMetin metin="KISA" enFazla={1} style={{ fontSize: 20 }} />, { container: dar });
    await cizildi();
    // The 400 px box has room to spare, yet with `enFazla` at 1 the text must not grow to fill it.
    expect(metinKutusu(genis).width).toBeCloseTo(dogal, 0);
    expect(metinKutusu(dar).width).toBeCloseTo(dogal / 2, 0);
  });

  test('is hidden until measured, then shown, and stays hidden inside a hidden page', async () => {
    const acik = kutu(200, 100);
    const gizli = kutu(200, 100, true);
    await render(<SigdirilmisMetin metin="GALERİ" />, { container: acik });
    await render(<SigdirilmisMetin metin="GALERİ" />, { container: gizli });
    // `checkVisibility` disregards the CSS visibility property unless this option is set. With it,
    // a value inherited from a hidden ancestor counts as well.
    const gorunur = (el: HTMLElement) =>
      el.querySelector('.sigdir-ic')!.checkVisibility({ visibilityProperty: true });
    // Must stay directly after the renders: waiting for a frame first would let the measuring
    // finish and the text appear.
    expect(gorunur(acik)).toBe(false);
    await cizildi();
    expect(gorunur(acik)).toBe(true);
    // A child with `visibility: visible` shows even inside a hidden parent, so the component has
    // to reveal its text by letting the value be inherited.
    expect(gorunur(gizli)).toBe(false);
    gizli.style.visibility = '';
    // No wait is needed, since the text was already measured while its page was hidden.
    expect(gorunur(gizli)).toBe(true);
  });
});
