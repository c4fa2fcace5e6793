// @vitest-environment jsdom
import type { ReactElement } from 'react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ekranAc } from '@/test/ekran';
import { sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { navigasyon } from '@/tools/navigasyon';
import { Oturum } from '@/tools/Oturum';
import { OgretmenRevir } from '@/ogretmen/ogretmen_revir';
import { OgretmenRevirCocukSec } from '@/ogretmen/ogretmen_revir_cocuk_sec';
import { OgretmenRevirYeni } from '@/ogretmen/ogretmen_revir_yeni';
import { VeliRevir } from '@/veli/veli_revir';
import { YoneticiRevir } from '@/yonetici/yonetici_revir';
import { YoneticiRevirDuzenle } from '@/yonetici/yonetici_revir_duzenle';
import { YoneticiRevirYeni } from '@/yonetici/yonetici_revir_yeni';
import { YoneticiRevirYeniOgrenciListesi } from '@/yonetici/yonetici_revir_yeni_ogrenci_listesi';

/**
 * The alert for a 500, a lost answer and an unusable body alike; the line break is part of the
 * compared text.
 */
const BAGLANTI = 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.';

let sunucu: SahteFetch;
// With no resources loaded, i18next gives back the key itself, so a translated text shows as its
// key.
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'tr-TR', resources: {} }));
beforeEach(() => {
  sunucu = sahteFetch().kur();
  Oturum.yaz('id', '1');
});
// Unmounting comes first, so whatever a screen still does while it goes away meets the stubbed
// globals.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * An alert without a message element gives undefined rather than vanishing, so an empty array
 * really means that no alert is open.
 */
const uyariMesajlari = () =>
  screen.queryAllByRole('alertdialog').map((a) => a.querySelector('.uyari-mesaj')?.textContent);
/**
 * Both halves count: a sign-in page pushed on top of the old screen would show, but the stack
 * would be longer than one.
 */
const giristeMi = () => screen.queryByTestId('giris') !== null && navigasyon.yigin().length === 1;
const ortuVar = () => screen.queryByTestId('yukleniyor') !== null;
/**
 * Joins the texts of a row's spans with a bar, so a title and its subtitle can be compared as one
 * string; a row with a title alone gives no bar.
 */
const satirlar = () =>
  [...document.querySelectorAll('.revir-satir-metin')].map((s) =>
    [...s.children].map((c) => c.textContent).join(' | '),
  );

/**
 * Answers one recorded request; the tests await it before they look at the screen.
 */
type Cevap = (i: SahteFetch['istekler'][number]) => Promise<void>;
/**
 * The last case is a 200 and still has to end like a 500: the array arrives, but its element is
 * not a usable record.
 */
const CEVAPLAR: Array<[string, Cevap, 'giris' | 'uyari']> = [
  ['401', (i) => i.cevapla(401), 'giris'],
  ['500', (i) => i.cevapla(500), 'uyari'],
  ['no answer', (i) => i.kopar(), 'uyari'],
  ['a body that is not the records', (i) => i.cevapla(200, [{ id: 5 }]), 'uyari'],
];

describe('the lists', () => {
  // The element is built by a function, so that it is created inside the test, after beforeEach
  // has set up the fake server and the stored id.
  const LISTELER: Array<[string, () => ReactElement, string]> = [
    ['parent', () => <VeliRevir sube="1" ogrenciId="1001" />, 'revir'],
    ['teacher', () => <OgretmenRevir sube="1" id="11" token="t" />, 'ogretmen_revir'],
    ['manager', () => <YoneticiRevir sube="1" />, 'yonetici_revir_yetki'],
    [
      'manager’s picker',
      () => <YoneticiRevirYeniOgrenciListesi sube="1" />,
      'yonetici_revir_ogrenci_listesi',
    ],
  ];
  describe.each(LISTELER)('%s', (_, ekran, ad) => {
    test.each(CEVAPLAR)('%s', async (_, cevapla, sonuc) => {
      ekranAc(ekran());
      // The overlay must already be up while the request is unanswered; otherwise its absence
      // after the answer would prove nothing.
      expect(ortuVar()).toBe(true);
      await cevapla(sunucu.son(ad));
      if (sonuc === 'giris') {
        expect(giristeMi()).toBe(true);
        // A 401 leads away without a word: the connection alert must not appear over the sign-in
        // page.
        expect(uyariMesajlari()).toEqual([]);
      } else {
        expect(uyariMesajlari()).toEqual([BAGLANTI]);
        expect(ortuVar()).toBe(false);
      }
    });
  });

  test('the manager’s plus: live before the first answer, dead after the refusal; another object keeps it', async () => {
    ekranAc(<YoneticiRevir sube="1" />);
    const arti = () => fireEvent.click(screen.getByRole('button', { name: 'Ekle' }));
    // Pressed while the first request is still open, when nothing is known yet about the manager's
    // permission.
    arti();
    // The sign-in page, the list and the picker.
    expect(navigasyon.yigin()).toHaveLength(3);
    await act(async () => void navigasyon.pop());
    // The picker closed: the list fetches again, and this time the manager is refused.
    expect(sunucu.ne('yonetici_revir_yetki')).toHaveLength(2);
    // Index 0 is the request from before the picker opened; its row "Eski" must never reach the
    // list.
    await sunucu.ne('yonetici_revir_yetki')[0]!.cevapla(200, [{ id: '1', ad_soyad: 'Eski' }]);
    await sunucu.son('yonetici_revir_yetki').cevapla(200, { result: 'yetkisiz' });
    // The older answer arrived after the refetch had started: it is not applied.
    expect(satirlar()).toEqual([]);
    expect(uyariMesajlari()).toEqual(['İlgili alana girmeye yetkiniz bulunmuyor.']);
    // After the refusal the press pushes nothing, so the stack stays at the sign-in page and the
    // list.
    arti();
    expect(navigasyon.yigin()).toHaveLength(2);
  });

  test('another object keeps the rows and the plus as they were', async () => {
    ekranAc(<YoneticiRevir sube="1" />);
    await sunucu
      .son('yonetici_revir_yetki')
      .cevapla(200, [{ id: '1', ad_soyad: 'Deniz Koç', tarih: '2024-03-05' }]);
    // The record's 2024-03-05 is turned round to 05-03-2024 for the subtitle.
    expect(satirlar()).toEqual(['Deniz Koç | 05-03-2024 S']);
    // Opening a record and coming back makes the list fetch again, and the rows are emptied as
    // soon as that starts. "As they were" therefore means an empty list here, not the row of Deniz
    // Koç.
    fireEvent.click(screen.getByText('Deniz Koç'));
    await act(async () => void navigasyon.pop());
    expect(satirlar()).toEqual([]);
    await sunucu.son('yonetici_revir_yetki').cevapla(200, { result: 'başka' });
    expect(satirlar()).toEqual([]);
    expect(uyariMesajlari()).toEqual([]);
    // An object other than the refusal leaves the plus working, so the picker opens as the third
    // page.
    fireEvent.click(screen.getByRole('button', { name: 'Ekle' }));
    expect(navigasyon.yigin()).toHaveLength(3);
  });
});

describe('the saves', () => {
  // Both new-record forms save through the same call; only the correction has its own.
  const FORMLAR: Array<[string, () => ReactElement, string]> = [
    [
      'teacher’s new record',
      () => <OgretmenRevirYeni sube="1" ogrenciId="1001" ogrenciAdi="Deniz Koç" />,
      'ogretmen_revir_kaydet',
    ],
    [
      'manager’s new record',
      () => <YoneticiRevirYeni sube="1" ogrenciId="1001" ogrenciAdi="Deniz Koç" />,
      'ogretmen_revir_kaydet',
    ],
    [
      'manager’s correction',
      () => (
        <YoneticiRevirDuzenle
          id="7"
          tarih="2024-03-05 00:00:00.000"
          sikayet="a"
          teshis="b"
          tedavi="c"
          sevk="1"
        />
      ),
      'yonetici_revir_guncelle',
    ],
  ];
  // A third value other than "giris" and "kapandi" is the exact alert text. An empty object counts
  // as a success and closes the form, while result false refuses with the server's msg and an
  // array is treated like a failed connection.
  const KAYIT_CEVAPLARI: Array<[string, Cevap, 'giris' | 'kapandi' | string]> = [
    ['401', (i) => i.cevapla(401), 'giris'],
    ['500', (i) => i.cevapla(500), BAGLANTI],
    ['no answer', (i) => i.kopar(), BAGLANTI],
    ['a refusal', (i) => i.cevapla(200, { result: false, msg: 'Kayıt yapılamadı.' }), 'Kayıt yapılamadı.'],
    ['a 200 without result', (i) => i.cevapla(200, {}), 'kapandi'],
    ['a 200 that is no object', (i) => i.cevapla(200, [true]), BAGLANTI],
  ];

  // Leaves a form that opens with a date alone, as the correction does; elsewhere it accepts the
  // day the date picker proposes.
  async function tarihSecilmis() {
    if ((screen.getByRole('textbox', { name: 'TARİH' }) as HTMLInputElement).value) return;
    fireEvent.click(document.querySelector('.revir-tarih-alani')!);
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
  }

  describe.each(FORMLAR)('%s', (_, ekran, ad) => {
    test.each(KAYIT_CEVAPLARI)('%s', async (_, cevapla, sonuc) => {
      const e = ekranAc(ekran());
      await tarihSecilmis();
      fireEvent.change(screen.getByRole('textbox', { name: 'ŞİKAYET' }), { target: { value: 'Öksürük' } });
      const kaydet = () => fireEvent.click(screen.getByRole('button', { name: 'KAYDET' }));
      // Two presses before any answer must give one request, or a quick double tap would store the
      // record twice.
      kaydet();
      kaydet();
      expect(sunucu.ne(ad)).toHaveLength(1);
      await cevapla(sunucu.son(ad));
      // Lets promise work left over from the answer finish before the test asks whether the form
      // has closed.
      await act(async () => {});
      // The form is gone after a sign-in redirect, so the checks on its fields below cannot run.
      if (sonuc === 'giris') return expect(giristeMi()).toBe(true);
      expect(e.kapandiMi()).toBe(sonuc === 'kapandi');
      if (sonuc === 'kapandi') return expect(uyariMesajlari()).toEqual([]);
      expect(uyariMesajlari()).toEqual([sonuc]);
      // The entries stay, and the form can be sent again.
      expect(screen.getByRole('textbox', { name: 'ŞİKAYET' })).toHaveProperty('value', 'Öksürük');
      // A second request proves that the failure released the lock that swallowed the double
      // press.
      kaydet();
      expect(sunucu.ne(ad)).toHaveLength(2);
    });
  });

  // Only the exact text "1" ticks the box. A record holding "true" opens unticked and so goes back
  // as "false".
  test.each([
    ['1', true, 'true'],
    ['0', false, 'false'],
    [undefined, false, 'false'],
    ['true', false, 'false'],
  ])(
    'a record with sevk %j opens ticked=%s and, saved unchanged, sends %s',
    async (sevk, isaretli, gonderilen) => {
      ekranAc(
        <YoneticiRevirDuzenle
          id="7"
          tarih="2024-03-05 00:00:00.000"
          sikayet="a"
          teshis="b"
          tedavi="c"
          sevk={sevk}
        />,
      );
      expect(screen.getByRole('checkbox')).toHaveProperty('checked', isaretli);
      fireEvent.click(screen.getByRole('button', { name: 'KAYDET' }));
      // Comparing an array of pairs also fixes the order of the keys. The date leaves as the field
      // shows it, so 2024-03-05 00:00:00.000 becomes 05-03-2024.
      expect(sunucu.son('yonetici_revir_guncelle').sorgu).toEqual([
        ['id', '7'],
        ['tarih', '05-03-2024'],
        ['sikayet', 'a'],
        ['teshis', 'b'],
        ['tedavi', 'c'],
        ['sevk', gonderilen],
      ]);
    },
  );

  test('the correction opens with the record’s values', () => {
    ekranAc(
      <YoneticiRevirDuzenle
        id="7"
        tarih="2024-03-05 14:20:00.000Z"
        sikayet="a&b"
        teshis="="
        tedavi=""
        sevk="1"
      />,
    );
    // The time and the Z at the end leave no trace in the field.
    expect(screen.getByRole('textbox', { name: 'TARİH' })).toHaveProperty('value', '05-03-2024');
    expect(screen.getByRole('checkbox')).toHaveProperty('checked', true);
  });
});

describe('the teacher’s picker', () => {
  // The 401 is not recognised by its status here: its body is an object where an array is
  // expected, and that is the error shown.
  test.each([
    [
      'a 401 with an object',
      (i: SahteFetch['istekler'][number]) => i.cevapla(401, { result: false }),
      'Error: reply is not an array',
    ],
    ['no answer', (i: SahteFetch['istekler'][number]) => i.kopar(), 'Error: Failed to fetch'],
  ])('%s: the description in place of the list, no alert, no sign-in', async (_, cevapla, metin) => {
    ekranAc(<OgretmenRevirCocukSec ogretmenId="11" sube="1" token="verilen" />);
    const istek = sunucu.son('ogretmen_revir_ogrenciler');
    // The token comes from the prop and travels as a header.
    expect(istek.basliklar.get('Token')).toBe('verilen');
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor...' })).toBeTruthy();
    await cevapla(istek);
    expect(screen.getByText(metin)).toBeTruthy();
    expect(uyariMesajlari()).toEqual([]);
    expect(giristeMi()).toBe(false);
  });
});

describe('the parent’s read receipt', () => {
  test.each([
    ['answered', (i: SahteFetch['istekler'][number]) => i.cevapla(200, { result: true })],
    ['refused', (i: SahteFetch['istekler'][number]) => i.cevapla(500)],
    ['lost', (i: SahteFetch['istekler'][number]) => i.kopar()],
  ])('%s: nothing shows, and the list fetches again only once it has settled', async (_, cevapla) => {
    ekranAc(<VeliRevir sube="1" ogrenciId="1001" />);
    // Record 4 carries okunma "0" and is the one opened below; record 1 has no okunma at all.
    await sunucu.son('revir').cevapla(200, [
      { id: '4', tarih: '2024-03-05', sikayet: 'Ateş', okunma: '0' },
      { id: '1', tarih: '2024-02-12', sikayet: 'Düştü' },
    ]);
    fireEvent.click(screen.getByText('Ateş'));
    expect(sunucu.son('revir_okundu').sorgu).toEqual([['id', '4']]);
    // The list below has a back button too; the last one in the document belongs to the record on
    // top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await act(async () => {});
    // The rows are emptied on return, but the count stays at one: a fetch sent before the receipt
    // settles could bring the record back as unread.
    expect(satirlar()).toEqual([]);
    expect(sunucu.ne('revir')).toHaveLength(1);
    await cevapla(sunucu.son('revir_okundu'));
    expect(sunucu.ne('revir')).toHaveLength(2);
    expect(uyariMesajlari()).toEqual([]);
    // The second fetch is still unanswered here, yet no overlay covers the list.
    expect(ortuVar()).toBe(false);
  });
});
