// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { SunucuAdresi } from '@/tools/ayarlar';
import { ekranAc, ortu } from '@/test/ekran';
import { BOZUK_LISTE_CEVAPLARI } from '@/test/bozukListeler';
import { islerBitsin, sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { OgretmenAtesOlcme } from './ogretmen_ates_olcme';

/**
 * Derived from the fake server's `son`, so the answer callbacks in the tables below follow the
 * helper's type.
 */
type Istek = ReturnType<SahteFetch['son']>;

let sunucu: SahteFetch;
// A new fake per test keeps one test's requests out of the next one's `son` and `ne`.
beforeEach(() => (sunucu = sahteFetch().kur()));
afterEach(() => {
  // The page is unmounted before the stubbed globals are put back, so its effect cleanups still
  // run against the fakes.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The order is not ascending by id, and the last student has no picture or gender, so a row must
 * also draw without them.
 */
const ROSTER = [
  { id: '1005', ad_soyad: 'Çınar Güler', resim: 'cinar.jpg', cinsiyet: 'Erkek' },
  { id: '1001', ad_soyad: 'Deniz Koç', resim: 'deniz.jpg', cinsiyet: 'Erkek', yoklama_id: '3' },
  { id: '1003', ad_soyad: 'Kerem Doğan' },
];

/**
 * Each call is one change event that replaces the whole text. Setting the value this way does not
 * apply `maxLength`.
 */
const yaz = (ad: string, metin: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: ad }), { target: { value: metin } });
const kaydet = () => fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));

async function ac() {
  // The token prop differs from the `test-token` expected in the save's header, which shows that
  // the request does not use the prop.
  const ekran = ekranAc(<OgretmenAtesOlcme id="11" token="eski" sube="1" />);
  expect(ortu()?.getAttribute('aria-label')).toBe('Yükleniyor...');
  expect(sunucu.son('ogretmen_yoklama_listesi').sorgu).toEqual([['ogretmen_id', '11']]);
  await sunucu.son('ogretmen_yoklama_listesi').cevapla(200, ROSTER);
  return ekran;
}

test('the boxes: empty at first, four characters, a decimal keyboard; photos from the images folder', async () => {
  await ac();
  expect(ortu()).toBeNull();
  const kutular = screen.getAllByRole<HTMLInputElement>('textbox');
  expect(kutular.map((k) => [k.getAttribute('aria-label'), k.value, k.maxLength, k.inputMode])).toEqual([
    ['Çınar Güler', '', 4, 'decimal'],
    ['Deniz Koç', '', 4, 'decimal'],
    ['Kerem Doğan', '', 4, 'decimal'],
  ]);
  // The `1` in the path is the `sube` prop, and the file name is the first student's `resim`.
  expect(document.querySelector('.ogrenci-resmi img')!.getAttribute('src')).toBe(
    `${SunucuAdresi}/template/images/ogrenciler/1/cinar.jpg`,
  );
});

test('the body: first-change order, "," as ".", an emptied box as "", untouched boxes left out; a double press posts once', async () => {
  const ekran = await ac();
  yaz('Kerem Doğan', '36');
  yaz('Çınar Güler', '37,5');
  yaz('Kerem Doğan', '');
  yaz('Çınar Güler', '3,,5');
  // The box shows what was typed; the comma becomes a point only in what is sent.
  expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Çınar Güler' }).value).toBe('3,,5');
  kaydet();
  // The second press comes while the first post is still unanswered.
  kaydet();
  expect(sunucu.ne('ogretmen_ates_kaydet')).toHaveLength(1);
  const istek = sunucu.son('ogretmen_ates_kaydet');
  expect([istek.yontem, istek.basliklar.get('Content-Type'), istek.basliklar.get('Token')]).toEqual([
    'POST',
    'application/json; charset=utf-8',
    'test-token',
  ]);
  // 1003 leads because its box was changed first, although 1005 comes first in the roster; later
  // changes keep a key's place. Emptying a box leaves its key with "", and 1001 is absent because
  // its box was not touched. In "3,,5" both commas are replaced, and the result is sent although
  // it is not a number.
  expect(istek.govde).toBe('{"1003":"","1005":"3..5"}');
  expect(ortu()).not.toBeNull();
  await istek.cevapla(200);
  expect(ekran.kapandiMi()).toBe(true);
});

test.each([
  ['a 500', (i: Istek) => i.cevapla(500)],
  ['no answer', (i: Istek) => i.kopar()],
])('a save answered with %s: overlay off, the alert, the readings kept', async (_, cevap) => {
  const ekran = await ac();
  yaz('Deniz Koç', '36,6');
  kaydet();
  await cevap(sunucu.son('ogretmen_ates_kaydet'));
  expect(ortu()).toBeNull();
  expect(screen.getByRole('alertdialog').querySelector('.uyari-baslik')!.textContent).toBe('HATA');
  expect(ekran.kapandiMi()).toBe(false);
  // Saving again without retyping shows that the reading outlived the failure and that the page
  // accepts another save.
  kaydet();
  expect(sunucu.son('ogretmen_ates_kaydet').govde).toBe('{"1001":"36.6"}');
});

test('nothing typed posts {}; a 401 on the save goes back to sign-in', async () => {
  await ac();
  kaydet();
  // Once the roster has been read, an empty map is still posted; only an unread roster blocks the
  // save.
  expect(sunucu.son('ogretmen_ates_kaydet').govde).toBe('{}');
  await sunucu.son('ogretmen_ates_kaydet').cevapla(401);
  expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
});

test.each([
  ['a 500', (i: Istek) => i.cevapla(500, '')],
  ['no answer', (i: Istek) => i.kopar()],
  ['a body that is not a roster', (i: Istek) => i.cevapla(200, {})],
])('a roster answered with %s: overlay off, the alert, no boxes', async (_, cevap) => {
  ekranAc(<OgretmenAtesOlcme id="11" token="t" sube="1" />);
  await cevap(sunucu.son('ogretmen_yoklama_listesi'));
  expect(ortu()).toBeNull();
  expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  expect(screen.queryAllByRole('textbox')).toEqual([]);
});

test.each(BOZUK_LISTE_CEVAPLARI)(
  'a roster that never arrived (%s): the save posts nothing and the page stays',
  async (_, cevap) => {
    const ekran = ekranAc(<OgretmenAtesOlcme id="11" token="t" sube="1" />);
    // Not before the roster has come either.
    kaydet();
    await cevap(sunucu.son('ogretmen_yoklama_listesi'));
    // The alert is closed first, so that finding none at the end shows the later press raised
    // none.
    fireEvent.click(screen.getByRole('button', { name: 'TAMAM' }));
    kaydet();
    // Lets pending work finish, so that a post sent late would still be counted below.
    await islerBitsin();
    expect(sunucu.ne('ogretmen_ates_kaydet')).toEqual([]);
    expect(ortu()).toBeNull();
    expect(screen.queryAllByRole('alertdialog')).toEqual([]);
    expect(ekran.kapandiMi()).toBe(false);
  },
);

test('a roster answered with a 401 goes back to sign-in', async () => {
  ekranAc(<OgretmenAtesOlcme id="11" token="t" sube="1" />);
  await sunucu.son('ogretmen_yoklama_listesi').cevapla(401);
  expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
  // Unlike the other failed reads, a 401 leaves the page without raising an alert.
  expect(screen.queryAllByRole('alertdialog')).toEqual([]);
});
