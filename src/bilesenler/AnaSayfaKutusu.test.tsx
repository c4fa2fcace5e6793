// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { AnaSayfaKutusu, etiketiBuyut } from './AnaSayfaKutusu';
import { isaretGorunur, OkunmamisIsareti } from './OkunmamisIsareti';

// Each render attaches a container to the one jsdom document, so it is unmounted before the next
// case runs.
afterEach(cleanup);

describe('the unread mark', () => {
  // The boundary lies between 0 and 1: a missing, zero or negative count must leave no mark
  // element at all, not an empty one.
  test.each([
    [undefined, false],
    [-1, false],
    [0, false],
    [1, true],
    [250, true],
  ])('a counter of %s shows a mark: %s', (sayi, gorunur) => {
    expect(isaretGorunur(sayi)).toBe(gorunur);
    const { container } = render(<OkunmamisIsareti sayi={sayi} tur="sayi" />);
    expect(container.querySelector('.okunmamis-isareti') !== null).toBe(gorunur);
  });

  test.each([
    ['sayi', '7'],
    ['nokta', ''],
  ] as const)('the %s variant holds %j', (tur, metin) => {
    const { container } = render(<OkunmamisIsareti sayi={7} tur={tur} />);
    // If no mark were drawn this would be undefined, not '', so the dot case still proves that the
    // element exists.
    expect(container.querySelector('.okunmamis-isareti')?.textContent).toBe(metin);
  });
});

describe('the tile', () => {
  test('lays its label out line by line, keeping the blanks and the empty last line', () => {
    const { container } = render(
      <AnaSayfaKutusu
        kutu={{
          glif: { stil: 'regular', kod: 0xf03e },
          etiket: 'GALERİ \n',
          hedef: () => undefined,
          donunceYenile: false,
        }}
      />,
    );
    const satirlar = [...container.querySelectorAll('.sigdir-satir')].map((s) => s.textContent);
    // The "\n" ends the first line, whose trailing blank stays; the empty second line is held by a
    // zero-width space.
    expect(satirlar).toEqual(['GALERİ ', '\u200b']);
    expect(container.querySelector('.ana-sayfa-kart')?.getAttribute('aria-label')).toBe('GALERİ');
  });

  // Dotted "i" and dotless "ı" both end as "I", while blanks and line breaks pass through
  // unchanged.
  test.each([
    ['BüLTENLER \n', 'BÜLTENLER \n'],
    ['Okula\nGeliyorum', 'OKULA\nGELIYORUM'],
    ['Afet Durum\nBildir', 'AFET DURUM\nBILDIR'],
    ['ılık', 'ILIK'],
  ])('upper-cases %j as %j, whatever the language', (etiket, beklenen) => {
    expect(etiketiBuyut(etiket)).toBe(beklenen);
  });
});
