// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import {
  BAGLANTI_CEVRILMIS as CEVIRILMIS,
  BAGLANTI_TURKCE as TURKCE,
  ekranAcVeBekle as ac,
  giristeMi,
  ingilizceKur,
  uyariMetinleri as uyarilar,
  ortu,
} from '@/test/ekran';
import { islerBitsin, sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { Oturum } from '@/tools/Oturum';
import { tarihOku } from '@/tools/tarih';
import { VeliMuhasebe } from '@/veli/veli_muhasebe';
import { YoneticiMuhasebeCari } from '@/yonetici/yonetici_muasebe_cari';
import { YoneticiMuhasebeCariler } from '@/yonetici/yonetici_muhasebe_cariler';
import { YoneticiMuhasebeOdemeyenler } from '@/yonetici/yonetici_muhasebe_odenmeyenler';
import { YoneticiMuhasebeSinifSec } from '@/yonetici/yonetici_muhasebe_sinif_sec';
import { GECIKTI_RENGI, ODENDI_RENGI, satirRengi } from './MuhasebeEkstresi';

// Runs the accounting screens of parents and managers against a fake server and checks their
// queries, alerts, overlay and printed amounts. The language is set once for the file, while the
// server, the platform and the session id are set anew before each test. A test opens a screen,
// waits until its request has gone out, and then answers it; asking `sunucu` for a request before
// that wait would find none. The helpers below bring the unpaid list and its reminder to that
// point. The row colours of the statement are tested directly on `satirRengi`, with a given "now"
// in place of the clock.
beforeAll(ingilizceKur);

let sunucu: SahteFetch;
// The class picker test expects `uid` 1 in the query although the screen is given nothing but
// `sube`; the session id written here supplies it.
beforeEach(() => {
  sunucu = sahteFetch().kur();
  platformuAyarla(testCiftleri().platform);
  Oturum.yaz('id', '1');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const odemeyenler = [
  { id: '1', ad_soyad: 'Deniz Koç', borc_adi: 'Eğitim ücreti', borc: '2500', vade: '2024-03-10' },
  { id: '2', ad_soyad: 'Ece Arslan', borc_adi: 'Yemek', borc: '850.5', vade: '2024-03-01' },
];
/**
 * Opens the unpaid list and answers it with the two debts above, so that the cards exist when a
 * test starts tapping.
 */
async function odemeyenListesi() {
  await ac(<YoneticiMuhasebeOdemeyenler sube="1" />);
  await sunucu.son('yonetici_odemeyenler').cevapla(200, odemeyenler);
}
/**
 * Looks the card up anew on each call, so a card replaced by a new render is not tapped through a
 * stale element.
 */
const kart = (n: number) => document.querySelectorAll<HTMLElement>('.odemeyen-satiri')[n]!;
/**
 * Leaves one reminder sent and unanswered. The last wait is needed because the table's tests ask
 * for that request as soon as this returns.
 */
async function hatirlat() {
  await odemeyenListesi();
  fireEvent.click(kart(0));
  await islerBitsin();
}

/**
 * Columns: endpoint, label, a function that leaves the call pending, the expected connection
 * alert, and whether an overlay covers the wait. `muhasebe` appears twice because the parent's and
 * the holder's screens share that endpoint; the reminder is the one call without an overlay.
 */
const CAGRILAR: Array<[string, string, () => Promise<unknown>, string[], boolean]> = [
  ['muhasebe', 'parent', () => ac(<VeliMuhasebe sube="1" ogrenciId="1001" />), CEVIRILMIS, true],
  ['muhasebe', 'holder', () => ac(<YoneticiMuhasebeCari sube="1" cariId="1001" />), CEVIRILMIS, true],
  ['yonetici_sinif_listesi_yetki', 'classes', () => ac(<YoneticiMuhasebeSinifSec sube="1" />), TURKCE, true],
  ['yonetici_cariler', 'holders', () => ac(<YoneticiMuhasebeCariler sube="1" sinifId="101" />), TURKCE, true],
  ['yonetici_odemeyenler', 'unpaid', () => ac(<YoneticiMuhasebeOdemeyenler sube="1" />), TURKCE, true],
  ['yonetici_odeme_hatirlat', 'reminder', hatirlat, CEVIRILMIS, false],
];

describe.each(CAGRILAR)('%s (%s)', (ad, _, oraya, metinler, ortulu) => {
  test('a 401 goes back to sign-in without an alert', async () => {
    await oraya();
    await sunucu.son(ad).cevapla(401);
    expect(giristeMi()).toBe(true);
    expect(uyarilar()).toEqual([]);
  });

  // `[{ id: 5 }]` is a list whose id is a number instead of a text, and it must be refused as a
  // whole. The object with a numeric `msg` is a wrong shape for the reminder and for the plain
  // lists alike.
  test.each([
    ['a 500', (s: SahteFetch) => s.son(ad).cevapla(500)],
    ['no answer', (s: SahteFetch) => s.son(ad).kopar()],
    ['an unreadable body', (s: SahteFetch) => s.son(ad).cevapla(200, [{ id: 5 }])],
    ['a msg that is not a text', (s: SahteFetch) => s.son(ad).cevapla(200, { result: true, msg: 3 })],
  ])('%s turns the overlay off and shows the connection alert', async (_, cevapla) => {
    // This `_` is the label of the inner table and hides the outer one. The exception below
    // compares it with the label text, so renaming that row without changing the comparison makes
    // the class list case fail.
    await oraya();
    if (ortulu) expect(ortu()).not.toBeNull();
    await cevapla(sunucu);
    // A `_yetki` list takes any object as the server's other answer, and ignores it.
    const yoksayilir = ad === 'yonetici_sinif_listesi_yetki' && _ === 'a msg that is not a text';
    expect(uyarilar()).toEqual(yoksayilir ? [] : [metinler]);
    expect(ortu()).toBeNull();
  });
});

describe('the payment reminder', () => {
  // Three taps give two requests: the second tap on card 0 falls while its first reminder is
  // pending and is dropped, but card 1 is not held back by it. The block is thus per card, not for
  // the list.
  test('a double tap sends one; another card sends its own; each answer shows its alert', async () => {
    await odemeyenListesi();
    fireEvent.click(kart(0));
    fireEvent.click(kart(0));
    fireEvent.click(kart(1));
    await islerBitsin();
    expect(sunucu.ne('yonetici_odeme_hatirlat').map((i) => i.sorgu)).toEqual([
      [
        ['cari_id', '1'],
        ['sube', '1'],
      ],
      [
        ['cari_id', '2'],
        ['sube', '1'],
      ],
    ]);
    const [ilk, ikinci] = sunucu.ne('yonetici_odeme_hatirlat');
    await ilk!.cevapla(200, { result: true, msg: 'Gönderildi.' });
    await ikinci!.cevapla(200, { result: false, msg: 'Ödenmiş.' });
    expect(uyarilar()).toEqual([
      [' ', 'Gönderildi.', 'OK'],
      ['ERROR', 'Ödenmiş.', 'OK'],
    ]);
    // Once answered, the card sends again; the list is not fetched again.
    fireEvent.click(kart(0));
    await islerBitsin();
    expect(sunucu.ne('yonetici_odeme_hatirlat')).toHaveLength(3);
    // An empty object is not taken as a refusal: the title is the blank one of a success, not
    // "ERROR", and there is no message.
    await sunucu.son('yonetici_odeme_hatirlat').cevapla(200, {});
    expect(uyarilar()[2]).toEqual([' ', undefined, 'OK']);
    expect(sunucu.ne('yonetici_odemeyenler')).toHaveLength(1);
  });

  test('a card: holder and debt, the amount line ending in "TL " and the due date', () =>
    odemeyenListesi().then(() => {
      // The debt "2500" is grouped with a comma and followed by two spaces, and the due date
      // 2024-03-10 is printed day first. The trailing space after "TL" is part of the expected
      // text.
      expect(kart(0).querySelector('.kart-satiri-baslik')!.textContent).toBe('Deniz Koç\nEğitim ücreti');
      expect(kart(0).querySelector('.kart-satiri-alt')!.textContent).toBe(
        'Borç: 2,500  TL \nVade: 10-03-2024',
      );
    }));
});

describe('the class picker', () => {
  const dugme = () => screen.getByRole('button', { name: 'Ödenmemiş borçlar' });

  // In these three cases no class was received, so a press on the button must send no request for
  // the unpaid list. An alert is expected for the `yetkisiz` result alone.
  test.each([
    [
      'the refusal of the right',
      { result: 'yetkisiz' },
      [['HATA', 'İlgili alana girmeye yetkiniz bulunmuyor.', 'TAMAM']],
    ],
    ['no classes', [], []],
    ['another object', { result: true }, []],
  ])('%s: the unpaid button does nothing', async (_, cevap, beklenen) => {
    await ac(<YoneticiMuhasebeSinifSec sube="1" />);
    expect(sunucu.son('yonetici_sinif_listesi_yetki').sorgu).toEqual([
      ['sube', '1'],
      ['uid', '1'],
      ['yetki', 'ogrenci_cari'],
    ]);
    await sunucu.son('yonetici_sinif_listesi_yetki').cevapla(200, cevap);
    expect(uyarilar()).toEqual(beklenen);
    fireEvent.click(dugme());
    await islerBitsin();
    expect(sunucu.ne('yonetici_odemeyenler')).toHaveLength(0);
  });

  test('with a class, the button opens the unpaid list', async () => {
    await ac(<YoneticiMuhasebeSinifSec sube="1" />);
    await sunucu
      .son('yonetici_sinif_listesi_yetki')
      .cevapla(200, [{ id: '101', sinif_adi: 'A', ad_soyad: 'B' }]);
    fireEvent.click(dugme());
    await islerBitsin();
    expect(sunucu.son('yonetici_odemeyenler').sorgu).toEqual([['sube', '1']]);
  });
});

// Amounts are rounded to whole liras before grouping: 999.5 becomes 1000 and so gains a separator,
// "1.000", and 1234567.5 becomes "1.234.568". The groups are split by dots here, by commas in the
// unpaid list and the statement.
test('a holder’s total: Turkish groups, 0 when absent', async () => {
  await ac(<YoneticiMuhasebeCariler sube="1" sinifId="101" />);
  await sunucu.son('yonetici_cariler').cevapla(200, [
    { ad_soyad: 'A', toplam_borc: '12500', id: '1' },
    { ad_soyad: 'B', id: '2' },
    { ad_soyad: 'C', toplam_borc: '1234567.5', id: '3' },
    { ad_soyad: 'D', toplam_borc: '999.5', id: '4' },
  ]);
  expect([...document.querySelectorAll('.kart-satiri-alt')].map((e) => e.textContent)).toEqual([
    'Toplam Borç: 12.500 TL',
    'Toplam Borç: 0 TL',
    'Toplam Borç: 1.234.568 TL',
    'Toplam Borç: 1.000 TL',
  ]);
});

describe('the statement', () => {
  // [payment state, due date, now, colour]
  test.each([
    ['1', '2020-01-01', '2024-03-10 12:00:00', ODENDI_RENGI],
    ['0', '2024-03-10', '2024-03-10 23:59:00', undefined],
    ['0', '2024-03-09', '2024-03-09 23:59:59', undefined],
    ['0', '2024-03-09', '2024-03-10 00:00:00', GECIKTI_RENGI],
    ['', '2024-03-01', '2024-03-10 00:00:00', GECIKTI_RENGI],
    [undefined, '2024-03-01', '2024-03-10 00:00:00', GECIKTI_RENGI],
    ['0', '2024-03-31', '2024-04-01 00:30:00', undefined],
    ['0', '2024-03-31', '2024-04-01 01:00:00', GECIKTI_RENGI],
    ['0', 'yarın', '2024-04-01 01:00:00', undefined],
  ])('paid %j, due %s, now %s: %s', (odeme_durumu, vade, simdi, renk) => {
    // Payment wins over lateness: a line due in 2020 with state "1" gets the paid colour. An empty
    // or absent state counts as unpaid, and an unreadable due date gives no colour. The rows fit a
    // limit of 24 full hours after the due day's midnight: due 9 March turns late at 00:00 on the
    // 10th. Due 31 March turns late at 01:00, which fits a zone whose clocks go forward that day,
    // making it 23 hours long; these two rows therefore depend on the time zone of the run.
    expect(satirRengi({ odeme_durumu, vade }, tarihOku(simdi)!)).toBe(renk);
  });

  test('coming back from an unpaid line fetches again without the overlay; from a paid one, not', async () => {
    await ac(<VeliMuhasebe sube="1" ogrenciId="1001" />);
    expect(sunucu.son('muhasebe').sorgu).toEqual([
      ['sube', '1'],
      ['cocuk', '1001'],
    ]);
    await sunucu.son('muhasebe').cevapla(200, [
      {
        id: '1',
        borc_adi: 'Kayıt',
        borc: '2500',
        vade: '2024-03-10',
        odeme_durumu: '1',
        odeme_tarihi: '2024-03-08',
        tarih: '2024-03-10',
      },
      {
        id: '2',
        borc_adi: 'Eğitim',
        borc: '1500.5',
        vade: '2024-03-10',
        odeme_durumu: '0',
        odeme_tarihi: '1970-01-01',
      },
    ]);
    const satirlar = () => document.querySelectorAll<HTMLElement>('.muhasebe-satiri');
    // 1500.5 is shown as "1,501", so the statement rounds to whole liras as well.
    expect([...satirlar()].map((s) => s.querySelector('.muhasebe-tutar')!.textContent)).toEqual([
      '2,500  TL',
      '1,501  TL',
    ]);
    expect(satirlar()[0]!.querySelector('.kart-satiri-alt')!.textContent).toBe('Ödeme Tarihi: 03-10-2024');

    fireEvent.click(satirlar()[0]!);
    await islerBitsin();
    // Reads one field of the detail page. A missing field gives `undefined`, so the later check
    // against an empty text also proves that the field is there.
    const deger = (alan: string) => document.querySelector(`[data-alan=${alan}]`)?.textContent;
    // Sunday 10 March 2024, in English.
    expect(deger('tarih')).toBe('03-10-2024 S');
    expect(deger('odeme_tarihi')).toBe('2024-03-08');
    expect(deger('odeme_durumu')).toBe('Paid');
    expect(deger('son_odeme_tarihi')).toBe('2024-03-10');
    fireEvent.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await islerBitsin();
    // Still the single request from opening the screen: a paid line cannot have changed in its
    // detail view, so coming back sends nothing.
    expect(sunucu.ne('muhasebe')).toHaveLength(1);

    fireEvent.click(satirlar()[1]!);
    await islerBitsin();
    // The unpaid line carries 1970-01-01 as its payment date, and the detail must show an empty
    // field instead of that day.
    expect(deger('odeme_tarihi')).toBe('');
    expect(deger('odeme_durumu')).toBe('Not paid');
    fireEvent.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await islerBitsin();
    // The second request is left unanswered on purpose: while it is pending there must be no
    // overlay, and the two old rows must stay on screen.
    expect(sunucu.ne('muhasebe')).toHaveLength(2);
    expect(ortu()).toBeNull();
    expect(satirlar()).toHaveLength(2);
  });
});
