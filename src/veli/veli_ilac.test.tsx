// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { ekranAc, ortu } from '@/test/ekran';
import { islerBitsin, sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { VeliIlac } from './veli_ilac';
import { VeliIlacYeni } from './veli_ilac_yeni';

// The translation store without texts: every text shows as its key.
beforeAll(async () => {
  // The language matters even without texts: the list takes its date language from it, so the
  // expected rows end in Turkish day letters such as P and Ç.
  await i18next.use(initReactI18next).init({ lng: 'tr-TR', resources: {} });
});

let sunucu: SahteFetch;
// A new fake server for each test keeps one test's requests out of another's counts.
beforeEach(() => {
  sunucu = sahteFetch().kur();
  // Only `Date` is faked. Timers stay real, so code waiting on a timeout still moves on without
  // the test advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March: today is 7 March 2024, the date the picker's done button
  // writes as 07-03-2024.
  vi.setSystemTime(new Date(2024, 2, 7, 9, 30));
});
afterEach(() => {
  // Pages unmount first, while the fake clock and stubbed globals are still in place.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The query form returns an empty array when no alert is open, so tests can assert absence; a
 * `getAllByRole` would throw.
 */
const uyarilar = () => screen.queryAllByRole('alertdialog');
const uyariMetni = () => uyarilar().map((u) => u.textContent);
/**
 * Fields are found by accessible name, which here is the translation key. A missing or doubled
 * name throws at once.
 */
const alan = (ad: string) => screen.getByRole('textbox', { name: ad }) as HTMLInputElement;

/** Turns the open wheel sheet to `i` as a finger would: the wheel scrolls, the item centres. */
function cevir(etiket: string, i: number) {
  const kutu = screen.getByRole('listbox', { name: etiket });
  // One item takes 50 units of scroll, so index 1 means a `scrollTop` of 50. `configurable` lets a
  // later call define the property again on the same element.
  Object.defineProperty(kutu, 'scrollTop', { configurable: true, value: i * 50 });
  // Defining the property fires no event, so the scroll has to be sent by hand for the wheel to
  // notice.
  fireEvent.scroll(kutu);
}

/** Fills every field: the picker's done (today), the wheel at 08:15, the typed texts. */
function doldur() {
  // The day count and the note are left alone here, so they keep the form's own starting values,
  // '1' and ''.
  fireEvent.click(alan('tarih'));
  fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
  fireEvent.click(alan('verilecek_saat'));
  // The wheel starts at 08:00 and index 1 is 08:15, so this tells a turned wheel from an untouched
  // one.
  cevir('verilecek_saat', 1);
  fireEvent.click(screen.getByRole('button', { name: '✓' }));
  // The ampersand and the Turkish letters are deliberate test data: an unescaped & would split the
  // query, and the save test expects the name back whole.
  fireEvent.change(alan('ilac_adi'), { target: { value: 'Şurup & ğ' } });
  fireEvent.change(alan('olcek'), { target: { value: '5 ml' } });
}
const kaydet = () => fireEvent.click(screen.getByRole('button', { name: 'kaydet' }));
/**
 * Reads the fields in one fixed order, which `DOLU` and `BOS` must follow.
 */
const degerler = () =>
  ['tarih', 'ilac_adi', 'verilecek_saat', 'verilecek_gun_sayisi', 'olcek', 'aciklama'].map(
    (a) => alan(a).value,
  );
const DOLU = ['07-03-2024', 'Şurup & ğ', '08:15', '1', '5 ml', ''];
const BOS = ['', '', '', '1', '', ''];

describe('the parent’s list', () => {
  // Neither ids nor dates are in order, so any sorting by the page would show. The dates come with
  // and without a time, and the last record has no `verilme`, which must count as given.
  const KAYITLAR = [
    { id: '2', tarih: '2024-03-07', ilac_adi: 'Damla', verilme: '0' },
    { id: '1', tarih: '2024-03-05 09:00:00', ilac_adi: 'Şurup', verilme: '1' },
    { id: '3', tarih: '2024-03-06', ilac_adi: 'Krem' },
  ];

  test('rows in the server’s order, the mark on doses given; only a detail not given refetches', async () => {
    ekranAc(<VeliIlac sube="1" ogrenciId="1001" />);
    // The overlay has to be up before any reply has come.
    expect(ortu()).not.toBeNull();
    expect(sunucu.son('ilac_listesi').sorgu).toEqual([
      ['sube', '1'],
      ['ogrenci', '1001'],
    ]);
    await sunucu.son('ilac_listesi').cevapla(200, KAYITLAR);
    expect(ortu()).toBeNull();
    // Matching on the medicine names leaves out the back and plus buttons.
    const satirlar = screen.getAllByRole('button', { name: /Damla|Şurup|Krem/ });
    // Icon glyphs are private-use characters and are stripped so that only the date, day letter
    // and name are compared; the mark is looked for separately by its code.
    expect(
      satirlar.map((s) => [
        s.textContent?.replace(/[\uf000-\uf8ff]/g, ''),
        !!s.querySelector('[data-kod=f058]'),
      ]),
    ).toEqual([
      ['07-03-2024 PDamla', false],
      ['05-03-2024 SŞurup', true],
      ['06-03-2024 ÇKrem', true],
    ]);

    // A given dose: its detail, and nothing fetched on return.
    fireEvent.click(satirlar[1]!);
    expect(screen.getByRole('region', { name: 'tarih' }).textContent).toContain('05-03-2024 S');
    expect(screen.getByRole('region', { name: 'ilac_verildi_mi' }).textContent).toContain('ilac_verildi');
    // The list's own back button can still be in the document under the detail, so the last one
    // found belongs to the page on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    // Pending work is given time to run first; otherwise a count of 1 could merely mean that a
    // refetch had not gone out yet.
    await islerBitsin();
    expect(sunucu.ne('ilac_listesi')).toHaveLength(1);

    // A dose not given: refetched on return, emptied first, without the overlay.
    fireEvent.click(screen.getByRole('button', { name: /Damla/ }));
    expect(screen.getByRole('region', { name: 'ilac_verildi_mi' }).textContent).toContain('ilac_verilmedi');
    fireEvent.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await islerBitsin();
    // This second request is left unanswered on purpose: the rows must already be gone, and its
    // late reply is used further down.
    expect(sunucu.ne('ilac_listesi')).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: /Damla|Şurup|Krem/ })).toHaveLength(0);
    expect(ortu()).toBeNull();

    // The form always refetches; of two fetches under way only the latest one's reply counts.
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await islerBitsin();
    // Replies come in reverse order: the third request brings one row, then the second brings
    // three. One row must remain, which proves the older reply was dropped.
    const [, ikinci, ucuncu] = sunucu.ne('ilac_listesi');
    await ucuncu!.cevapla(200, [KAYITLAR[2]]);
    await ikinci!.cevapla(200, KAYITLAR);
    expect(screen.getAllByRole('button', { name: /Damla|Şurup|Krem/ })).toHaveLength(1);
  });

  // Each case gives a reply and the alerts it must raise. The expected text is title, message and
  // button run together: hata, sunucu_baglanti, tamam. In the last case one bad record discards
  // the whole list, the valid Damla row included.
  test.each([
    ['an empty list', (s: SahteFetch) => s.son('ilac_listesi').cevapla(200, []), []],
    ['500', (s: SahteFetch) => s.son('ilac_listesi').cevapla(500), ['hatasunucu_baglantitamam']],
    ['no answer', (s: SahteFetch) => s.son('ilac_listesi').kopar(), ['hatasunucu_baglantitamam']],
    [
      'an object',
      (s: SahteFetch) => s.son('ilac_listesi').cevapla(200, { result: true }),
      ['hatasunucu_baglantitamam'],
    ],
    [
      'a number for a text',
      (s: SahteFetch) => s.son('ilac_listesi').cevapla(200, [KAYITLAR[0], { id: 4 }]),
      ['hatasunucu_baglantitamam'],
    ],
  ])('%s: no rows, the overlay gone, the translated alert', async (_, cevap, beklenen) => {
    ekranAc(<VeliIlac sube="1" ogrenciId="1001" />);
    await cevap(sunucu);
    expect(ortu()).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Damla/ })).toHaveLength(0);
    expect(uyariMetni().map((m) => m?.replace(/[×\uf000-\uf8ff]/g, ''))).toEqual(beklenen);
  });

  test('401: back to the sign-in page', async () => {
    ekranAc(<VeliIlac sube="1" ogrenciId="1001" />);
    await sunucu.son('ilac_listesi').cevapla(401);
    expect(screen.getByTestId('giris')).toBeTruthy();
    // An ended session shows the sign-in page alone, without the connection alert that other
    // failures raise.
    expect(uyarilar()).toHaveLength(0);
  });
});

describe('the request form', () => {
  test('checks on save: each failing field its message, nothing sent', async () => {
    ekranAc(<VeliIlacYeni sube="1" ogrenciId="1001" />);
    // The wheel shows 08:00 at first, but closing it without turning writes nothing.
    fireEvent.click(alan('verilecek_saat'));
    expect(
      screen.getByRole('listbox', { name: 'verilecek_saat' }).querySelector('[aria-selected=true]')
        ?.textContent,
    ).toBe('08:00');
    fireEvent.click(screen.getByRole('button', { name: '✓' }));
    // Cancelling the date picker writes nothing either.
    fireEvent.click(alan('tarih'));
    fireEvent.click(screen.getByRole('button', { name: 'İptal' }));
    // 6 is the first value above the limit of 5, so the day count fails with its own message
    // rather than the one for an empty field.
    fireEvent.change(alan('verilecek_gun_sayisi'), { target: { value: '6' } });
    kaydet();
    // Messages come in the page's field order. The note has none, since it may stay empty.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'tarih_secmediniz',
      'ilac_adi_girmediniz',
      'verilecek_saat_secmediniz',
      'en_fazla_5_gun_girebilirsiniz',
      'olcek_girmediniz',
    ]);
    // Spaces count as filled; the messages stay until the next save.
    doldur();
    fireEvent.change(alan('ilac_adi'), { target: { value: '  ' } });
    // With every other required field filled, the empty day count is the only one left to fail.
    fireEvent.change(alan('verilecek_gun_sayisi'), { target: { value: '' } });
    expect(screen.getAllByRole('alert')).toHaveLength(5);
    kaydet();
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'verilecek_gun_sayisi_girmediniz',
    ]);
    // Two saves were pressed and both failed the checks, so no request may have left.
    expect(sunucu.ne('ilac_kaydet')).toHaveLength(0);
  });

  test('a success empties the fields, days back to 1, the wheel where it was; a double press sends once', async () => {
    ekranAc(<VeliIlacYeni sube="1" ogrenciId="1001" />);
    doldur();
    // The spaces around the 3 must be gone in the query below, which expects '3'.
    fireEvent.change(alan('verilecek_gun_sayisi'), { target: { value: ' 3 ' } });
    kaydet();
    // Pressed again before the first request is answered, so the form has to block the second send
    // itself.
    kaydet();
    expect(ortu()).not.toBeNull();
    expect(sunucu.ne('ilac_kaydet')).toHaveLength(1);
    expect(sunucu.son('ilac_kaydet').sorgu).toEqual([
      ['tarih', '07-03-2024'],
      ['sube', '1'],
      ['ogrenci_id', '1001'],
      ['verilecek_saat', '08:15'],
      ['ilac_adi', 'Şurup & ğ'],
      ['olcek', '5 ml'],
      ['aciklama', ''],
      ['verilecek_gun', '3'],
    ]);
    // A 200 without `result` is a success.
    await sunucu.son('ilac_kaydet').cevapla(200, { msg: 'Kaydedildi' });
    expect(ortu()).toBeNull();
    expect(degerler()).toEqual(BOS);
    const [u] = uyarilar();
    // The success alert's title is a single space, so the server's message carries the whole text.
    expect(u!.getAttribute('aria-label')).toBe(' ');
    expect(u!.querySelector('.uyari-ikon-basari')).not.toBeNull();
    expect(u!.textContent).toContain('Kaydedildi');
    // The form stays open; the wheel reopens at the time last turned to.
    fireEvent.click(alan('verilecek_saat'));
    expect(
      screen.getByRole('listbox', { name: 'verilecek_saat' }).querySelector('[aria-selected=true]')
        ?.textContent,
    ).toBe('08:15');
    // Opening the wheel shows 08:15 again but writes nothing: the emptied field stays empty until
    // the wheel is confirmed.
    expect(alan('verilecek_saat').value).toBe('');
  });

  // Only the refusal shows the server's own words, Olmaz. A reply that cannot be read gets the
  // general connection message, even one whose `result` is true.
  test.each([
    [
      'a refusal',
      (s: SahteFetch) => s.son('ilac_kaydet').cevapla(200, { result: false, msg: 'Olmaz' }),
      'hataOlmaztamam',
    ],
    [
      'a success whose msg is no text',
      (s: SahteFetch) => s.son('ilac_kaydet').cevapla(200, { result: true, msg: 3 }),
      'hatasunucu_baglantitamam',
    ],
    [
      'a body that is no object',
      (s: SahteFetch) => s.son('ilac_kaydet').cevapla(200, []),
      'hatasunucu_baglantitamam',
    ],
    ['500', (s: SahteFetch) => s.son('ilac_kaydet').cevapla(500), 'hatasunucu_baglantitamam'],
    ['no answer', (s: SahteFetch) => s.son('ilac_kaydet').kopar(), 'hatasunucu_baglantitamam'],
  ])('%s keeps every entry, with its alert', async (_, cevap, alert) => {
    ekranAc(<VeliIlacYeni sube="1" ogrenciId="1001" />);
    doldur();
    kaydet();
    await cevap(sunucu);
    expect(ortu()).toBeNull();
    // Nothing typed may be lost on a failure, so the parent can press save again without filling
    // the form anew.
    expect(degerler()).toEqual(DOLU);
    expect(uyariMetni().map((m) => m?.replace(/[×\uf000-\uf8ff]/g, ''))).toEqual([alert]);
    expect(uyarilar()[0]!.querySelector('.uyari-ikon-hata')).not.toBeNull();
  });

  test('401: back to the sign-in page', async () => {
    ekranAc(<VeliIlacYeni sube="1" ogrenciId="1001" />);
    doldur();
    kaydet();
    // This 401 answers the save, not the list, and must lead to the same sign-in page.
    await sunucu.son('ilac_kaydet').cevapla(401);
    expect(screen.getByTestId('giris')).toBeTruthy();
  });
});
