// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import {
  BAGLANTI_CEVRILMIS as CEVIRILMIS,
  BAGLANTI_TURKCE as TURKCE,
  ekranAc,
  ekranAcVeBekle as ac,
  giristeMi,
  ingilizceKur,
  uyariMetinleri as uyarilar,
  ortu,
} from '@/test/ekran';
import { islerBitsin, sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { Oturum } from '@/tools/Oturum';
import { VeliAnketDoldur } from '@/veli/veli_anket_doldur';
import { VeliAnketler } from '@/veli/veli_anketler';
import { VeliIzinCevap } from '@/veli/veli_izin_cevap';
import { VeliIzinler } from '@/veli/veli_izinler';
import { YoneticiAnketCevaplar } from '@/yonetici/yonetici_anket_cevaplar';
import { YoneticiAnketListesi } from '@/yonetici/yonetici_anket_listesi';
import { YoneticiIzinCevapListesi } from '@/yonetici/yonetici_izin_cevap_listesi';
import { YoneticiIzinListesi } from '@/yonetici/yonetici_izin_listesi';

// The parent's screens in English, so that their translated alerts differ from the staff's.
beforeAll(ingilizceKur);

let sunucu: SahteFetch;
beforeEach(() => {
  sunucu = sahteFetch().kur();
  platformuAyarla(testCiftleri().platform);
  // The manager's lists send this id as `uid`, which the test of the refused right checks.
  Oturum.yaz('id', '1');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The order matters: the form starts with the first choice, 11, selected, so picking 12 is a
 * visible change.
 */
const secenekler = [
  { id: '11', cevap: 'Hayvanat bahçesi' },
  { id: '12', cevap: 'Bilim merkezi' },
];
const anketFormu = () => <VeliAnketDoldur sube="1" veliId="21" anketId="1" soru="Nereye gidelim?" />;
const izinSayfasi = () => <VeliIzinCevap veliId="21" sube="1" ogrenciId="1001" izinId="2" icerik="Gezi" />;

/** Opens the answer form with its choices, and presses save. */
async function anketKaydet() {
  await ac(anketFormu());
  // The choices must arrive before the press, since save sends nothing while there are none.
  await sunucu.son('anket_cevaplar').cevapla(200, secenekler);
  fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
  await islerBitsin();
}
/**
 * The consent page needs no answer from the server first: pressing YES is itself the answer and
 * sends the request.
 */
async function izinKaydet() {
  await ac(izinSayfasi());
  fireEvent.click(screen.getByRole('button', { name: 'YES' }));
  await islerBitsin();
}
/**
 * Leaves the results page with its second request open. The page asks for the total first and for
 * the results only once that has ended, so the total has to be answered here. It is answered as
 * plain text, not JSON.
 */
async function anketSonuclari(toplam = '4') {
  await ac(<YoneticiAnketCevaplar sube="1" anketId="1" />);
  await sunucu.son('yonetici_anket_toplam_cevap').yanitla(new Response(toplam));
}

// Every call, the way to it, its alert's texts, and whether an overlay covers it.
const CAGRILAR: Array<[string, () => Promise<unknown>, string[], boolean]> = [
  ['anket', () => ac(<VeliAnketler veliId="21" sube="1" />), CEVIRILMIS, true],
  ['anket_cevaplar', () => ac(anketFormu()), CEVIRILMIS, false],
  ['anket_kaydet', anketKaydet, CEVIRILMIS, true],
  ['izin', () => ac(<VeliIzinler veliId="21" sube="1" ogrenciId="1001" />), CEVIRILMIS, true],
  ['izin_kaydet', izinKaydet, CEVIRILMIS, true],
  ['yonetici_anketler_yetki', () => ac(<YoneticiAnketListesi sube="1" />), TURKCE, true],
  ['yonetici_anket_toplam_cevap', () => ac(<YoneticiAnketCevaplar sube="1" anketId="1" />), TURKCE, true],
  ['yonetici_anket_cevaplar', () => anketSonuclari(), TURKCE, true],
  ['yonetici_izinler_yetki', () => ac(<YoneticiIzinListesi sube="1" />), TURKCE, true],
  ['yonetici_izin_cevaplari', () => ac(<YoneticiIzinCevapListesi sube="1" izinId="2" />), TURKCE, true],
];

// For each row, `oraya` opens the screen and goes as far as the named call, leaving that call
// unanswered; the test then gives the answer it is about.
describe.each(CAGRILAR)('%s', (ad, oraya, metinler, ortulu) => {
  test('a 401 goes back to sign-in without an alert', async () => {
    await oraya();
    await sunucu.son(ad).cevapla(401);
    expect(giristeMi()).toBe(true);
    expect(uyarilar()).toEqual([]);
  });

  // The third body lacks its closing bracket, so it fails as JSON before any field is looked at.
  test.each([
    ['a 500', (s: SahteFetch) => s.son(ad).cevapla(500)],
    ['no answer', (s: SahteFetch) => s.son(ad).kopar()],
    ['an unreadable body', (s: SahteFetch) => s.son(ad).yanitla(new Response('[{"id": 5}'))],
  ])('%s turns the overlay off and shows the connection alert', async (_, cevapla) => {
    await oraya();
    // Loading the choices of the answer form is the one call of the table without an overlay, so
    // nothing is expected there.
    if (ortulu) expect(ortu()).not.toBeNull();
    await cevapla(sunucu);
    // The total is plain text: any body of a 200 is read.
    if (ad === 'yonetici_anket_toplam_cevap' && _ === 'an unreadable body') return;
    expect(uyarilar()[0]).toEqual(metinler);
    // After a failed total the page goes on to ask for the results, so the overlay need not be off
    // yet at this point.
    if (ad !== 'yonetici_anket_toplam_cevap') expect(ortu()).toBeNull();
    expect(giristeMi()).toBe(false);
  });
});

describe('the survey answer', () => {
  test('sends the first choice unless another is picked, once however often save is pressed', async () => {
    await ac(anketFormu());
    await sunucu.son('anket_cevaplar').cevapla(200, secenekler);
    const radyolar = screen.getAllByRole('radio') as HTMLInputElement[];
    // The first choice is selected without a tap, so a save always has an answer to send once
    // there are choices.
    expect(radyolar.map((r) => r.checked)).toEqual([true, false]);
    fireEvent.click(radyolar[1]!);
    expect(radyolar.map((r) => r.checked)).toEqual([false, true]);
    const kaydet = screen.getByRole('button', { name: 'SAVE' });
    fireEvent.click(kaydet);
    fireEvent.click(kaydet);
    await islerBitsin();
    // One inner list means one request despite the two presses. The pairs are compared in order,
    // and `cevap_id` is 12, the choice picked, not the 11 selected at the start.
    expect(sunucu.ne('anket_kaydet').map((i) => i.sorgu)).toEqual([
      [
        ['veli_id', '21'],
        ['sube', '1'],
        ['anket_id', '1'],
        ['cevap_id', '12'],
      ],
    ]);
  });

  test('a refusal shows the server’s message and keeps the form; a success closes it once its alert closes', async () => {
    // Uses `ekranAc` directly because the test needs `kapandiMi` to tell an open form from a
    // closed one.
    const { kapandiMi } = ekranAc(anketFormu());
    await islerBitsin();
    await sunucu.son('anket_cevaplar').cevapla(200, secenekler);
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await islerBitsin();
    await sunucu.son('anket_kaydet').cevapla(200, { result: false, msg: 'Daha önce cevapladınız.' });
    expect(uyarilar()).toEqual([['ERROR', 'Daha önce cevapladınız.', 'OK']]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The form can be saved again after the refusal without being reopened or filled in again.
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await islerBitsin();
    // The reply has no `result`: only a false one is a refusal, so this counts as a success.
    await sunucu.son('anket_kaydet').cevapla(200, { msg: 'Kaydedildi.' });
    expect(uyarilar()).toEqual([[' ', 'Kaydedildi.', 'OK']]);
    // The success alert is still open, and the form stays beneath it until OK is pressed; closing
    // earlier would take the page away before the message is read.
    expect(kapandiMi()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await islerBitsin();
    expect(kapandiMi()).toBe(true);
  });

  test('without choices, save sends nothing', async () => {
    await ac(anketFormu());
    await sunucu.son('anket_cevaplar').cevapla(200, []);
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await islerBitsin();
    // With an empty list there is no choice to select, so there is no `cevap_id` to send and the
    // press has no effect.
    expect(sunucu.ne('anket_kaydet')).toHaveLength(0);
  });
});

test('the consent answer: yes then no while it is on its way sends one answer, the child last', async () => {
  await ac(izinSayfasi());
  fireEvent.click(screen.getByRole('button', { name: 'YES' }));
  // Pressed before the first answer has got its reply. The guard covers both buttons together, so
  // the opposite answer is dropped and not queued: the one request says "evet".
  fireEvent.click(screen.getByRole('button', { name: 'NO' }));
  await islerBitsin();
  expect(sunucu.ne('izin_kaydet').map((i) => i.sorgu)).toEqual([
    [
      ['veli_id', '21'],
      ['sube', '1'],
      ['izin_id', '2'],
      ['cevap', 'evet'],
      ['cocuk_id', '1001'],
    ],
  ]);
});

describe('the survey results', () => {
  // Per result card: the percentage shown, the width of its bar and the names of the voters, each
  // read from the page as text.
  const kartlar = () =>
    [...document.querySelectorAll('.anket-sonuc')].map((k) => [
      k.querySelector('.anket-sonuc-yuzde')?.textContent,
      (k.querySelector('.anket-sonuc-cubuk') as HTMLElement).style.width,
      k.querySelector('.anket-sonuc-oylayanlar')?.textContent,
    ]);

  // With a total of 3, a count of 1 shows 33 % while its bar keeps the unrounded third. Blanks
  // around the total do not matter, so " 3\n" gives the same. "3.5" is not taken as a total and
  // behaves like "0": a count shows "-" and an empty bar, as there is nothing to divide by. A null
  // count shows 0 % whatever the total.
  test.each([
    [
      '3',
      [
        ['33 %', `${(1 / 3) * 100}%`, ' Ayşe'],
        ['67 %', `${(2 / 3) * 100}%`, ''],
        ['0 %', '0%', ''],
      ],
    ],
    [
      ' 3\n',
      [
        ['33 %', `${(1 / 3) * 100}%`, ' Ayşe'],
        ['67 %', `${(2 / 3) * 100}%`, ''],
        ['0 %', '0%', ''],
      ],
    ],
    [
      '3.5',
      [
        ['-', '0%', ' Ayşe'],
        ['-', '0%', ''],
        ['0 %', '0%', ''],
      ],
    ],
    [
      '0',
      [
        ['-', '0%', ' Ayşe'],
        ['-', '0%', ''],
        ['0 %', '0%', ''],
      ],
    ],
  ])('a total of %j', async (toplam, beklenen) => {
    await anketSonuclari(toplam);
    // The total has been answered but the results have not: the overlay must last through both
    // requests without a gap.
    expect(ortu()).not.toBeNull();
    await sunucu.son('yonetici_anket_cevaplar').cevapla(200, [
      { id: '1', cevap: 'A', toplam: '1', oylayanlar: 'Ayşe' },
      { id: '2', cevap: 'B', toplam: '2' },
      { id: '3', cevap: 'C', toplam: null },
    ]);
    expect(ortu()).toBeNull();
    expect(kartlar()).toEqual(beklenen);
  });

  test('a failed total shows its alert and the results are still asked for', async () => {
    await ac(<YoneticiAnketCevaplar sube="1" anketId="1" />);
    // Only the total has been asked for so far; the results wait until it has ended, whether well
    // or badly.
    expect(sunucu.ne('yonetici_anket_cevaplar')).toHaveLength(0);
    await sunucu.son('yonetici_anket_toplam_cevap').cevapla(500);
    expect(uyarilar()).toEqual([TURKCE]);
    await sunucu.son('yonetici_anket_cevaplar').cevapla(200, [{ id: '1', cevap: 'A', toplam: '1' }]);
    // Without a total the one vote cannot become a percentage, so the card shows "-" and an empty
    // bar but is still listed.
    expect(kartlar()).toEqual([['-', '0%', '']]);
  });
});

test.each([
  ['yonetici_anketler_yetki', () => <YoneticiAnketListesi sube="1" />],
  ['yonetici_izinler_yetki', () => <YoneticiIzinListesi sube="1" />],
])(
  '%s: the refusal of the right shows its alert and no rows; the manager’s id goes as uid',
  async (ad, oge) => {
    await ac(oge());
    expect(sunucu.son(ad).sorgu).toEqual([
      ['sube', '1'],
      ['uid', '1'],
    ]);
    // The refusal comes with a 200 and an object where a list is otherwise sent, so it must be
    // recognised before the rows are read, or it would raise the connection alert instead.
    await sunucu.son(ad).cevapla(200, { result: 'yetkisiz' });
    expect(uyarilar()).toEqual([['HATA', 'İlgili alana girmeye yetkiniz bulunmuyor.', 'TAMAM']]);
    expect(document.querySelectorAll('.kart-satiri')).toHaveLength(0);
  },
);

test('a consent request names its audience: the child, else the class, else the whole branch', async () => {
  await ac(<YoneticiIzinListesi sube="1" />);
  await sunucu.son('yonetici_izinler_yetki').cevapla(200, [
    { id: '1', ad_soyad: 'Deniz Koç', sinif_adi: 'Papatyalar', baslik: 'A' },
    { id: '2', baslik: 'B', sinif_adi: null },
    { id: '3', sinif_adi: '', baslik: 'C' },
    { id: '4', ad_soyad: '', baslik: 'D' },
  ]);
  // Request 1 has both a child and a class, and the child wins. Request 2 has a null class and no
  // child, which gives GENEL. The empty texts of 3 and 4 count as given, so their first line is
  // blank and does not fall through to the next audience.
  expect([...document.querySelectorAll('.kart-satiri-baslik')].map((b) => b.textContent)).toEqual([
    'Deniz Koç\nA',
    'GENEL\nB',
    '\nC',
    '\nD',
  ]);
});
