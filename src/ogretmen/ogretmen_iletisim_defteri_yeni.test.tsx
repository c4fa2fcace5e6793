// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { ekranAc } from '@/test/ekran';
import { OGRETMEN_GOVDE_ANAHTARLARI } from '@/test/defterAnahtarlari';
import { sahteFetch } from '@/test/sahteFetch';
import { OgretmenIletisimDefteriYeni } from './ogretmen_iletisim_defteri_yeni';

let sunucu: ReturnType<typeof sahteFetch>;

beforeEach(() => {
  // Only Date is faked. Timers and promises stay real, so the fake server's answers can still
  // settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May: the requests carry 2024-05-07 and the form shows
  // 07-05-2024.
  vi.setSystemTime(new Date(2024, 4, 7, 16, 30));
  sunucu = sahteFetch().kur();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const ac = () =>
  ekranAc(<OgretmenIletisimDefteriYeni sube="1" ogretmenId="11" ogrenciId="1001" ogrenciAdi="Deniz Koç" />);

/**
 * Slot 3 is empty and slot 4 is absent, and neither gives a row. Breakfast therefore shows three
 * rows for slots 1, 2 and 5, which makes a row's place on screen differ from its slot.
 */
const MENU = {
  id: 'm',
  kahvalti1: 'Yumurta',
  kahvalti2: 'Peynir',
  kahvalti3: '',
  kahvalti5: 'Zeytin',
  ogle2: 'Pilav',
};

const bolum = (baslik: string) => screen.getByRole('region', { name: baslik });
const secim = (baslik: string, deger: string) =>
  within(bolum(baslik)).getByRole<HTMLInputElement>('radio', { name: deger });
/**
 * Returns a list rather than one value, so that a section with no choice marked reads as [].
 */
const secili = (baslik: string) =>
  within(bolum(baslik))
    .getAllByRole<HTMLInputElement>('radio')
    .filter((r) => r.checked)
    .map((r) => r.value);
const yukleniyor = () => screen.queryByTestId('yukleniyor');
const bas = (metin: string) => fireEvent.click(screen.getByRole('button', { name: metin }));
/**
 * The posted bodies in sending order. The meals inside are themselves JSON strings and need a
 * second parse.
 */
const postlar = () =>
  sunucu.ne('defter_kaydet').map((i) => JSON.parse(i.govde!) as Record<string, string | null>);

describe('opening', () => {
  test('the reads go out for the day the page opened, entry first', () => {
    ac();
    // Compares the whole request log, so a further request at opening or a swapped order fails as
    // well.
    expect(sunucu.istekler.map((i) => [i.ad, i.sorgu])).toEqual([
      [
        'defter_guncelle',
        [
          ['ogrenci', '1001'],
          ['tarih', '2024-05-07'],
        ],
      ],
      [
        'yemek_listesi',
        [
          ['sube', '1'],
          ['tarih', '2024-05-07'],
        ],
      ],
    ]);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'TARİH' }).value).toBe('07-05-2024');
  });

  test('a slow stored entry keeps the form locked until it and its statuses have arrived', async () => {
    ac();
    // The menu alone does not unlock the form; the stored entry is still on its way.
    await sunucu.son('yemek_listesi').cevapla(200, [MENU]);
    expect(yukleniyor()).not.toBeNull();
    // Nothing the teacher does under the overlay gets through.
    fireEvent.click(secim('MÜZİK', 'Katıldı'));
    // fireEvent dispatches straight to the element, so the inert wrapper does not stop it in this
    // test. The form's own state has to refuse the change and the posts.
    bas('KAYDET');
    bas('VELİYE GÖNDER');
    expect(secili('MÜZİK')).toEqual(['Yapılmadı']);

    // The stored names differ from the posted ones: anadil goes back as anadili and ogretmen_notu
    // as not.
    await sunucu.son('defter_guncelle').cevapla(200, [
      {
        id: '9',
        anadil: 'Katıldı',
        muzik: 'Belki',
        uyku: 'Uyudu',
        ogretmen_notu: 'Neşeliydi',
        kahvalti_not: null,
      },
    ]);
    // A stored entry leads to one more read, for the meal statuses, and the overlay has to last
    // until that is answered too.
    expect(yukleniyor()).not.toBeNull();
    expect(sunucu.son('ogrenci_menu_sor').sorgu).toEqual([
      ['sube', '1'],
      ['ogrenci', '1001'],
      ['tarih', '2024-05-07'],
    ]);
    // "Az Yedi" is one of the choices and "Fazla" is not, so one answer covers both a status that
    // can be shown and one that cannot.
    await sunucu
      .son('ogrenci_menu_sor')
      .cevapla(200, [{ id: '3', kahvalti5: 'Az Yedi', kahvalti2: 'Fazla' }]);
    expect(yukleniyor()).toBeNull();
    expect(sunucu.ne('defter_kaydet')).toHaveLength(0);

    expect(secili('ANADİLİ ETKİNLİĞİ')).toEqual(['Katıldı']);
    expect(secili('MÜZİK')).toEqual([]); // "Belki" is none of the choices
    expect(secili('UYKU')).toEqual(['Uyudu']);
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'ÖĞRETMEN NOTU' }).value).toBe(
      'Neşeliydi',
    );
    const kahvalti = within(bolum('KAHVALTI'));
    expect(kahvalti.getByRole<HTMLSelectElement>('combobox', { name: 'Zeytin' }).value).toBe('Az Yedi');
    // A select whose value matches no option reports an empty string; the stored "Fazla" is kept
    // in the form all the same, as the post below shows.
    expect(kahvalti.getByRole<HTMLSelectElement>('combobox', { name: 'Peynir' }).value).toBe('');

    bas('KAYDET');
    const [govde] = postlar();
    // "Belki" goes back as it came, although no radio button could show it: saving an untouched
    // form must not lose stored values.
    expect([govde!.muzik, govde!.anadili, govde!.uyku, govde!.not]).toEqual([
      'Belki',
      'Katıldı',
      'Uyudu',
      'Neşeliydi',
    ]);
    // Fifteen places, each at its slot number minus one: "Fazla" from slot 2 is at index 1 and "Az
    // Yedi" from slot 5 at index 4. Slots that the status record leaves out are posted as null,
    // not as the "Yemedi" of a new entry.
    expect(JSON.parse(govde!.kahvalti!)).toEqual([
      null,
      'Fazla',
      null,
      null,
      'Az Yedi',
      ...Array(10).fill(null),
    ]);
  });

  test('the statuses are read by slot, whatever the status record carries besides', async () => {
    ac();
    await sunucu.son('yemek_listesi').cevapla(200, [MENU]);
    await sunucu.son('defter_guncelle').cevapla(200, [{ id: '9', muzik: 'Katıldı' }]);
    // Numeric ids and a date of zeros come with the statuses here. Neither may raise an alert or
    // keep slot 5 from being read.
    await sunucu
      .son('ogrenci_menu_sor')
      .cevapla(200, [{ id: 3, ogrenci_id: 1001, tarih: '0000-00-00 00:00:00', kahvalti5: 'Az Yedi' }]);
    expect(yukleniyor()).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    const kahvalti = within(bolum('KAHVALTI'));
    expect(kahvalti.getByRole<HTMLSelectElement>('combobox', { name: 'Zeytin' }).value).toBe('Az Yedi');
  });

  // Each row settles the entry's request in its own way. The last is a 200 whose numeric id makes
  // the entry unreadable, while the status record above may carry a numeric id.
  test.each([
    ['an error status', (i: { cevapla: (d: number) => Promise<void> }) => i.cevapla(500)],
    ['no answer', (i: { kopar: () => Promise<void> }) => i.kopar()],
    [
      'an answer that cannot be read',
      (i: { cevapla: (d: number, j: unknown) => Promise<void> }) => i.cevapla(200, [{ id: 9 }]),
    ],
  ])('a stored entry failing with %s: one alert, the defaults stay, the form opens', async (_, basarisiz) => {
    ac();
    await sunucu.son('yemek_listesi').cevapla(200, []);
    await basarisiz(sunucu.son('defter_guncelle'));
    expect(yukleniyor()).toBeNull();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog').textContent).toContain('Sunucuya bağlantı sırasında hata oluştu.');
    // The statuses are asked for only after an entry has been read, so a failed read sends no
    // further request.
    expect(sunucu.ne('ogrenci_menu_sor')).toHaveLength(0);
    expect(secili('BAHÇE')).toEqual(['Yapılmadı']);
  });

  test('a 401 on a read leaves only the sign-in page', async () => {
    ac();
    await sunucu.son('defter_guncelle').cevapla(401);
    expect(screen.getByTestId('giris')).toBeTruthy();
    // Each page in the document carries data-sayfa; a single one left means that the form was
    // removed and not merely covered.
    expect(document.querySelectorAll('[data-sayfa]')).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('posting', () => {
  // Brings the form to its unlocked state with no stored entry: the menu gives the dishes, the
  // empty list leaves the defaults, and no status read follows. The returned screen tells whether
  // the page has closed.
  async function hazir() {
    const ekran = ac();
    await sunucu.son('yemek_listesi').cevapla(200, [MENU]);
    await sunucu.son('defter_guncelle').cevapla(200, []);
    return ekran;
  }

  test('meal rows keep their own slots; every value goes out in one body', async () => {
    await hazir();
    const kahvalti = within(bolum('KAHVALTI'));
    // The dish is the select's label, and the blank slot 3 has left no row between "Peynir" and
    // "Zeytin".
    expect(kahvalti.getAllByRole('combobox').map((s) => s.getAttribute('aria-label'))).toEqual([
      'Yumurta',
      'Peynir',
      'Zeytin',
    ]);
    fireEvent.change(kahvalti.getByRole('combobox', { name: 'Zeytin' }), { target: { value: 'Az Yedi' } });
    fireEvent.change(within(bolum('ÖĞLE')).getByRole('combobox', { name: 'Pilav' }), {
      target: { value: 'Yedi' },
    });
    fireEvent.click(secim('MÜZİK', 'Katılmadı'));
    fireEvent.click(secim('UYKU', 'Uyudu'));
    fireEvent.change(screen.getByRole('textbox', { name: 'İKİNDİ NOTU' }), { target: { value: 'Meyve' } });
    expect(secili('MÜZİK')).toEqual(['Katılmadı']);

    bas('VELİYE GÖNDER');
    const [govde] = postlar();
    // Object.keys gives the keys in the order they were added, so this fixes the order of the
    // body's fields as well as their names.
    expect(Object.keys(govde!)).toEqual(OGRETMEN_GOVDE_ANAHTARLARI);
    // yoga was not touched and goes out with its default; gonder is '1' for VELİYE GÖNDER and '0'
    // for KAYDET.
    expect(govde).toMatchObject({
      tarih: '2024-05-07',
      sube: '1',
      ogrenci: '1001',
      ogretmen: '11',
      muzik: 'Katılmadı',
      yoga: 'Yapılmadı',
      uyku: 'Uyudu',
      ikindi_not: 'Meyve',
      gonder: '1',
    });
    // "Zeytin" is the third row but slot 5, so its value belongs at index 4. The other fourteen
    // places hold the default, including those without a dish.
    expect(JSON.parse(govde!.kahvalti!)).toEqual([
      ...Array(4).fill('Yemedi'),
      'Az Yedi',
      ...Array(10).fill('Yemedi'),
    ]);
    expect(JSON.parse(govde!.ogle!)[1]).toBe('Yedi');
  });

  test('a 500 on KAYDET keeps every value; a second press posts again and a 200 closes the page', async () => {
    const ekran = await hazir();
    fireEvent.click(secim('DRAMA', 'Katıldı'));
    fireEvent.change(screen.getByRole('textbox', { name: 'ÖĞRETMEN NOTU' }), { target: { value: 'Not' } });
    bas('KAYDET');
    // The overlay covers the form while the post is under way, which also keeps a second press
    // from posting.
    expect(yukleniyor()).not.toBeNull();
    await sunucu.son('defter_kaydet').cevapla(500);
    expect(yukleniyor()).toBeNull();
    const uyari = screen.getByRole('alertdialog');
    expect(within(uyari).getByRole('button', { name: 'TAMAM' })).toBeTruthy();
    fireEvent.click(within(uyari).getByRole('button', { name: 'TAMAM' }));
    expect(secili('DRAMA')).toEqual(['Katıldı']);
    expect(ekran.kapandiMi()).toBe(false);

    bas('KAYDET');
    expect(postlar()).toHaveLength(2);
    // The failed post changed nothing in the form: the second body equals the first field by
    // field.
    expect(postlar()[1]).toEqual(postlar()[0]);
    expect(postlar()[1]).toMatchObject({ drama: 'Katıldı', not: 'Not', gonder: '0' });
    // Only this answer may close the page; the 500 before it left the page open.
    await sunucu.son('defter_kaydet').cevapla(200, { result: true });
    expect(ekran.kapandiMi()).toBe(true);
  });

  test('a 401 on a post leaves only the sign-in page', async () => {
    await hazir();
    bas('VELİYE GÖNDER');
    await sunucu.son('defter_kaydet').cevapla(401);
    expect(document.querySelectorAll('[data-sayfa]')).toHaveLength(1);
    expect(screen.getByTestId('giris')).toBeTruthy();
  });
});
