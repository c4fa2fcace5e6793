// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { ekranAc } from '@/test/ekran';
import { islerBitsin, sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { DILLER, dilBaslat } from '@/tools/dil';
import { BAGLANTI_HATASI_TR, YETKISIZ_MESAJI } from '@/tools/hataMetinleri';
import { OKUNAN_ETKINLIKLER } from '@/models/okunan_defter';
import { Oturum } from '@/tools/Oturum';
import { VeliIletisimDefteri } from '@/veli/veli_iletisim_defteri';
import { VeliIletisimDefterleri } from '@/veli/veli_iletisim_defterleri';
import { YoneticiDefterOgrenciDefter } from '@/yonetici/yonetici_defter_ogrenci_defter';
import { YoneticiDefterOgrenciDefterler } from '@/yonetici/yonetici_defter_ogrenci_defterler';
import { YoneticiDefterOgrenciListesi } from '@/yonetici/yonetici_defter_ogrenci_listesi';
import { YoneticiDefterSinifListesi } from '@/yonetici/yonetici_defter_sinif_listesi';

// The parent's screens are tested in English, where their three alert sets differ.
beforeAll(async () => {
  // The fake server goes in before the language starts, so a request made during start-up would
  // meet the fake instead of the network.
  sahteFetch().kur();
  await dilBaslat(DILLER[0]);
});

/**
 * Replaced before each test, so the counts taken with ne() start from zero and son() can't return
 * a request of an earlier test.
 */
let sunucu: SahteFetch;
beforeEach(() => {
  sunucu = sahteFetch().kur();
  platformuAyarla(testCiftleri({ cihazDili: 'en-US' }).platform);
  // The signed-in user's id; the class list sends it as uid.
  Oturum.yaz('id', '1');
});
// The screens are unmounted while the fake fetch is still in place, and the real globals come back
// after that.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The child's id is a number here, while the list screens take it as text; the queries are
 * expected to carry "1001" either way.
 */
const veliDefteri = () => (
  <VeliIletisimDefteri
    defterId="7"
    tarih="2024-03-05"
    ogrenciId={1001}
    tarihTr="05 Mart 2024 Salı"
    sube="1"
    veliId="21"
    token="verilen-token"
  />
);
const yoneticiDefteri = () => (
  <YoneticiDefterOgrenciDefter
    defterId="7"
    tarih="2024-03-05"
    ogrenciId={1001}
    tarihTr="05 Mart 2024 Salı"
    sube="1"
    token="verilen-token"
  />
);

/**
 * Reads every open alert as a plain object, so comparing with a list checks the number of alerts
 * as well as their texts: an empty list means that none is open.
 */
const uyarilar = () =>
  screen.queryAllByRole('alertdialog').map((a) => ({
    baslik: a.querySelector('.uyari-baslik')?.textContent,
    mesaj: a.querySelector('.uyari-mesaj')?.textContent ?? undefined,
    dugme: a.querySelector('.uyari-dugme')?.textContent,
  }));
/**
 * The three alert sets: all Turkish, an English title and button around the Turkish message, and
 * fully translated. The manager's screens expect the first, the parent's list the second and the
 * parent's view the third.
 */
const TURKCE = { baslik: 'HATA', mesaj: BAGLANTI_HATASI_TR, dugme: 'TAMAM' };
const KARISIK = { baslik: 'ERROR', mesaj: BAGLANTI_HATASI_TR, dugme: 'OK' };
const CEVRILMIS = {
  baslik: 'ERROR',
  mesaj: 'An error occurred while connecting to the server.\nPlease try again later.',
  dugme: 'OK',
};

const MENU = {
  id: 'm',
  sube: '1',
  tarih: '2024-03-05',
  kahvalti1: 'Yumurta',
  kahvalti3: 'Zeytin',
  ogle2: 'Çorba',
};
/**
 * kahvalti2 has a status but no menu item, so it must not produce a row. The other three statuses
 * cover the three colours.
 */
const DURUMLAR = { id: 'd', kahvalti1: 'Yedi', kahvalti2: 'Yedi', kahvalti3: 'Az Yedi', ogle2: 'Yemedi' };
const etkinlikler = (deger: string) => Object.fromEntries(OKUNAN_ETKINLIKLER.map((k) => [k, deger]));
/**
 * The order of the keys counts: the spread marks every activity as not done, and yoga and drama
 * then override it. Put after them, the spread would wipe out both and no activity card would
 * appear.
 */
const DEFTER = {
  tarih: '2024-03-05 00:00:00',
  ...etkinlikler('Yapılmadı'),
  yoga: 'Katıldı',
  drama: 'Katılmadı',
  uyku: 'Yok',
  kahvalti_not: 'Peyniri sevdi.',
  ogle_not: '',
  ikindi_not: '',
  ogretmen_notu: 'İyi\ngün',
};

/** The cards' titles, in order. */
const kartlar = () => [...document.querySelectorAll('.defter-bolum-karti-baslik')].map((b) => b.textContent);
/**
 * getByRole throws when no card or more than one has the title, so each use also checks that the
 * card is there exactly once.
 */
const kart = (baslik: string) => screen.getByRole('region', { name: baslik });
/**
 * The colour is the second class of the status span, as in "rapor-ogun-durumu rapor-yesil". A row
 * without a status has no such span, so both durum and renk are undefined.
 */
const satirlar = (baslik: string) =>
  [...kart(baslik).querySelectorAll('.rapor-ogun-satiri')].map((s) => ({
    ad: s.querySelector('.rapor-ogun-adi')?.textContent,
    durum: s.querySelector('.rapor-ogun-durumu')?.textContent,
    renk: s.querySelector('.rapor-ogun-durumu')?.className.split(' ')[1],
  }));

/** Whether the screen is still on the stack: a 401 leaves only the sign-in page, which has no back control. */
const sayfaAcik = () => screen.queryAllByRole('button', { name: 'Geri' }).length > 0;

/**
 * The menu has to be answered first, because the status request goes out only once a menu with
 * items has arrived. Leaving out durumlar stops the chain after the menu.
 */
async function yemekleriCevapla(menu: unknown, durumlar?: unknown) {
  await sunucu.son('yemek_menusu').cevapla(200, menu);
  if (durumlar !== undefined) await sunucu.son('ogrenci_menu_sor').cevapla(200, durumlar);
}

describe('every read of the five screens: 401 back to sign-in, 500 and no answer the screen’s alert', () => {
  const sinifListesi = () => <YoneticiDefterSinifListesi sube="1" />;
  const ogrenciListesi = () => <YoneticiDefterOgrenciListesi sube="1" sinifId="101" />;
  const defterler = () => <YoneticiDefterOgrenciDefterler ogrenciId="1001" adSoyad="Deniz Koç" sube="1" />;
  const veliListesi = () => <VeliIletisimDefterleri ogrenciId="1001" sube="1" veliId="21" />;
  // The columns are the case's name, the screen, the endpoint under test, the steps needed before
  // that request exists, and the expected alert. Ten rows with three outcomes each make thirty
  // tests.
  const tablo: Array<[string, () => ReactElement, string, (() => Promise<void>) | null, object]> = [
    ['parent list', veliListesi, 'iletisim_defterleri', null, KARISIK],
    ['parent view, entry', veliDefteri, 'iletisim_defteri', null, CEVRILMIS],
    ['parent view, menu', veliDefteri, 'yemek_menusu', null, CEVRILMIS],
    ['parent view, statuses', veliDefteri, 'ogrenci_menu_sor', () => yemekleriCevapla([MENU]), CEVRILMIS],
    ['class list', sinifListesi, 'yonetici_sinif_listesi_yetki', null, TURKCE],
    ['student list', ogrenciListesi, 'yonetici_defter_ogrenci_listesi', null, TURKCE],
    ['entries list', defterler, 'yonetici_iletisim_defterleri', null, TURKCE],
    ['manager view, entry', yoneticiDefteri, 'iletisim_defteri', null, TURKCE],
    ['manager view, menu', yoneticiDefteri, 'yemek_menusu', null, TURKCE],
    ['manager view, statuses', yoneticiDefteri, 'ogrenci_menu_sor', () => yemekleriCevapla([MENU]), TURKCE],
  ];
  test.each(
    tablo.flatMap(([ad, ...r]) =>
      (['401', '500', 'kopuk'] as const).map((s) => [`${ad}, ${s}`, s, ...r] as const),
    ),
  )('%s', async (_, sonuc, ekran, yol, once, uyari) => {
    ekranAc(ekran());
    // Needed by the status rows alone: their request doesn't exist until the menu has been
    // answered.
    await once?.();
    const istek = sunucu.son(yol);
    // A broken connection yields no HTTP status at all, which is why it takes its own path beside
    // the numeric answers.
    if (sonuc === 'kopuk') await istek.kopar();
    else await istek.cevapla(Number(sonuc), { result: false });
    // An expired session shows itself by leaving the screen, so an alert on top of that would be
    // wrong.
    if (sonuc === '401') {
      expect(sayfaAcik()).toBe(false);
      expect(uyarilar()).toEqual([]);
    } else {
      // A server error and a lost connection look the same to the user: the screen stays and
      // exactly one alert opens.
      expect(sayfaAcik()).toBe(true);
      expect(uyarilar()).toEqual([uyari]);
      // The overlay belongs to the screen's own read; the meal chain has none.
      if (!['yemek_menusu', 'ogrenci_menu_sor'].includes(yol))
        expect(screen.queryByTestId('yukleniyor')).toBeNull();
    }
  });

  // The first row is well formed, yet it isn't shown either: the numeric okunma in the second
  // makes reading the list fail as a whole, and that ends in the same alert as a failed
  // connection.
  test('an entries list row with a numeric field fails the whole reply', async () => {
    ekranAc(defterler());
    await sunucu.son('yonetici_iletisim_defterleri').cevapla(200, [
      { id: '1', tarih_tr: 'a' },
      { id: '2', okunma: 1 },
    ]);
    expect(uyarilar()).toEqual([TURKCE]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe("the parent's view", () => {
  test('sends the read receipt, the entry with the handed token and the meal chain in the views’ key order', async () => {
    // The session gets a token of its own, different from the handed one, so the header check
    // below proves which of the two is sent.
    Oturum.yaz('token', 'oturum');
    ekranAc(veliDefteri());
    const [okundu] = sunucu.ne('defter_okundu');
    expect(okundu?.sorgu).toEqual([
      ['defter_id', '7'],
      ['sube', '1'],
      ['cocuk', '1001'],
    ]);
    expect(sunucu.son('iletisim_defteri').sorgu).toEqual([['id', '7']]);
    expect(sunucu.son('iletisim_defteri').basliklar.get('Token')).toBe('verilen-token');
    expect(sunucu.son('yemek_menusu').sorgu).toEqual([
      ['sube', '1'],
      ['tarih', '2024-03-05'],
    ]);
    await sunucu.son('yemek_menusu').cevapla(200, [MENU]);
    // The query is compared as a list of pairs, so this fixes the order too. The entry form asks
    // the same endpoint with ogrenci before tarih, and the two must not be merged carelessly.
    expect(sunucu.son('ogrenci_menu_sor').sorgu).toEqual([
      ['sube', '1'],
      ['tarih', '2024-03-05'],
      ['ogrenci', '1001'],
    ]);
  });

  // The 401 is the telling case: for the screen's other reads it leads back to sign-in, but the
  // receipt is sent with yetkisizde "yoksay", so the parent can go on reading.
  test.each(['401', '500', 'kopuk'])('a read receipt answered %s changes nothing', async (s) => {
    const e = ekranAc(veliDefteri());
    const okundu = sunucu.son('defter_okundu');
    if (s === 'kopuk') await okundu.kopar();
    else await okundu.cevapla(Number(s));
    expect(uyarilar()).toEqual([]);
    expect(e.kapandiMi()).toBe(false);
    expect(sayfaAcik()).toBe(true);
  });

  test('shows the activities that took place, hides sleep "Yok", and the meal rows join whenever they come', async () => {
    ekranAc(veliDefteri());
    expect(screen.getByTestId('yukleniyor')).toBeTruthy();
    // The second element must have no effect, since the entry is taken from the first one.
    await sunucu.son('iletisim_defteri').cevapla(200, [DEFTER, { yoga: 'ignored' }]);
    expect(screen.queryByTestId('yukleniyor')).toBeNull();
    // The Turkish day text handed to the view is not used here: the app is in English, so the day
    // is formatted, with the weekday from the en-US device.
    expect(document.querySelector('.rapor-basligi')?.textContent).toBe('03-05-2024 Tue');
    // Yoga carries the translated title MORNING EXERCISE. The activities stored as "Yapılmadı"
    // have no card, and neither has sleep, because its value is "Yok".
    expect(kartlar()).toEqual([
      'BREAKFAST',
      'LUNCH',
      'AFTERNOON SNACK',
      'MORNING EXERCISE',
      'DRAMA',
      "TEACHER'S NOTE",
    ]);
    expect(kart('MORNING EXERCISE').querySelector('.rapor-deger')?.className).toContain('rapor-yesil');
    expect(kart('MORNING EXERCISE').textContent).toContain('Took part');
    expect(kart('DRAMA').querySelector('.rapor-deger')?.className).toContain('rapor-kirmizi');
    // An exact match, showing that the line break of the stored note survives.
    expect(kart("TEACHER'S NOTE").textContent).toBe("TEACHER'S NOTEİyi\ngün");
    // The meal's note belongs to the entry and its rows to the menu chain, so the card already
    // shows the note while the rows are still missing.
    expect(satirlar('BREAKFAST')).toEqual([]);
    expect(kart('BREAKFAST').textContent).toContain('Note:Peyniri sevdi.');

    await yemekleriCevapla([MENU], [DURUMLAR]);
    // The late meal rows are added to the report without the entry being read again.
    expect(sunucu.ne('iletisim_defteri')).toHaveLength(1);
    expect(satirlar('BREAKFAST')).toEqual([
      { ad: 'Yumurta', durum: 'Ate it', renk: 'rapor-yesil' },
      { ad: 'Zeytin', durum: 'Ate a little', renk: 'rapor-turuncu' },
    ]);
    expect(satirlar('LUNCH')).toEqual([{ ad: 'Çorba', durum: 'Did not eat', renk: 'rapor-kirmizi' }]);
    expect(screen.getByRole('button', { name: 'MESSAGE THE TEACHER' })).toBeTruthy();
  });

  // The columns after the name are the menu reply, the status reply, the number of status
  // requests, the breakfast rows and the alerts. Note the difference between no status record,
  // which leaves no rows at all, and a record lacking one status, which leaves that row with its
  // name alone.
  test.each([
    ['an empty menu: no status call, no rows', [], undefined, 0, [], []],
    ['an empty status list: no rows', [MENU], [], 1, [], []],
    [
      'a missing or null status: that row alone without one',
      [MENU],
      [{ kahvalti1: 'Yedi', kahvalti3: null }],
      1,
      [
        { ad: 'Yumurta', durum: 'Ate it', renk: 'rapor-yesil' },
        { ad: 'Zeytin', durum: undefined, renk: undefined },
      ],
      [],
    ],
    ['a status that is not a text: the alert and no rows', [MENU], [{ kahvalti1: 1 }], 1, [], [CEVRILMIS]],
    [
      'a menu slot that is not a text: the alert, no status call',
      [{ kahvalti1: 3 }],
      undefined,
      0,
      [],
      [CEVRILMIS],
    ],
  ])('%s', async (_, menu, durumlar, durumIstekleri, kahvalti, alarm) => {
    ekranAc(veliDefteri());
    await sunucu.son('iletisim_defteri').cevapla(200, [DEFTER]);
    await yemekleriCevapla(menu, durumlar);
    expect(sunucu.ne('ogrenci_menu_sor')).toHaveLength(durumIstekleri);
    expect(satirlar('BREAKFAST')).toEqual(kahvalti);
    expect(uyarilar()).toEqual(alarm);
  });

  // An empty reply is a valid answer, so there is no alert. Without an entry even the meal cards,
  // which are otherwise always drawn, are absent.
  test('an empty entry list leaves the body empty, without the message button', async () => {
    ekranAc(veliDefteri());
    await sunucu.son('iletisim_defteri').cevapla(200, []);
    expect(kartlar()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'MESSAGE THE TEACHER' })).toBeNull();
    expect(uyarilar()).toEqual([]);
  });

  test('the message button opens the chat with the parent, the child’s id as text and the branch', async () => {
    ekranAc(veliDefteri());
    await sunucu.son('iletisim_defteri').cevapla(200, [DEFTER]);
    fireEvent.click(screen.getByRole('button', { name: 'MESSAGE THE TEACHER' }));
    // The chat looks the child's teacher up, then opens the thread of that teacher and the parent.
    expect(sunucu.son('ogretmen').sorgu).toEqual([['cocuk', '1001']]);
    await sunucu.son('ogretmen').cevapla(200, [{ id: '11' }]);
    // The teacher's id 11 comes from the reply just given, while the parent 21 and the branch 1
    // were handed to the view, so the thread can't be asked for before the teacher is known.
    expect(sunucu.son('mesajlar').sorgu).toEqual([
      ['ogretmen', '11'],
      ['veli', '21'],
      ['sube', '1'],
    ]);
  });
});

describe("the manager's screens", () => {
  test('the class list: the refusal alert and an empty list', async () => {
    ekranAc(<YoneticiDefterSinifListesi sube="1" />);
    expect(sunucu.son('yonetici_sinif_listesi_yetki').sorgu).toEqual([
      ['sube', '1'],
      ['uid', '1'],
      ['yetki', 'mobil_iletisim_defteri'],
    ]);
    // This refusal arrives with status 200 and is told by its result text. Unlike a 401 it keeps
    // the user on the screen and has a message of its own.
    await sunucu.son('yonetici_sinif_listesi_yetki').cevapla(200, { result: 'yetkisiz' });
    expect(uyarilar()).toEqual([{ baslik: 'HATA', mesaj: YETKISIZ_MESAJI, dugme: 'TAMAM' }]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  // The last student has an entry but no gonder field and still counts as sent: orange needs an
  // explicit "0" together with a defter_id.
  test('the students are red without an entry, orange when saved only, green when sent', async () => {
    ekranAc(<YoneticiDefterOgrenciListesi sube="1" sinifId="101" />);
    await sunucu.son('yonetici_defter_ogrenci_listesi').cevapla(200, [
      { ad_soyad: 'Yok', gonder: '0' },
      { ad_soyad: 'Kaydedilen', defter_id: '5', gonder: '0' },
      { ad_soyad: 'Gönderilen', defter_id: '6', gonder: '1' },
      { ad_soyad: 'Bilinmeyen', defter_id: '7' },
    ]);
    // The colour is read from the inline style, where DefterSatiri puts the renk it is given.
    const renkler = [...document.querySelectorAll<HTMLElement>('.defter-satiri-baslik')].map((e) => [
      e.textContent,
      e.style.color,
    ]);
    expect(renkler).toEqual([
      ['Yok', 'rgb(244, 67, 54)'],
      ['Kaydedilen', 'rgb(255, 152, 0)'],
      ['Gönderilen', 'rgb(76, 175, 80)'],
      ['Bilinmeyen', 'rgb(76, 175, 80)'],
    ]);
  });

  // Answers the entry, the menu and the statuses, so the tests start from a complete report and
  // what follows comes from the two buttons.
  async function yoneticiAc() {
    const e = ekranAc(yoneticiDefteri());
    await sunucu.son('iletisim_defteri').cevapla(200, [DEFTER]);
    await yemekleriCevapla([MENU], [DURUMLAR]);
    return e;
  }
  const sil = () => fireEvent.click(screen.getByRole('button', { name: 'DEFTER SİL' }));
  const duzenle = () => fireEvent.click(screen.getByRole('button', { name: 'DEFTER DÜZENLE' }));

  test('shows every stored value as it is, sleep "Yok" in red, and the two buttons', async () => {
    await yoneticiAc();
    // Unlike the parent's view, this one titles the yoga card YOGA and keeps the sleep card for
    // "Yok".
    expect(kartlar()).toEqual([
      'KAHVALTI',
      'ÖĞLE YEMEĞİ',
      'İKİNDİ KAHVALTISI',
      'YOGA',
      'DRAMA',
      'UYKU',
      'ÖĞRETMEN NOTU',
    ]);
    // Sleep is green for "Uyudu" alone, so "Yok" falls to red.
    expect(kart('UYKU').querySelector('.rapor-kirmizi')?.textContent).toBe('Yok');
    expect(kart('DRAMA').textContent).toBe('DRAMAKatılmadı');
    expect(satirlar('KAHVALTI').map((s) => s.durum)).toEqual(['Yedi', 'Az Yedi']);
    expect(kart('KAHVALTI').textContent).toContain('Kahvaltı Not:Peyniri sevdi.');
    // The handed Turkish text is the title here, whatever the device's language.
    expect(document.querySelector('.rapor-basligi')?.textContent).toBe('05 Mart 2024 Salı');
  });

  // A deletion reads the body whatever the status: the 401 shows the server's msg in the alert
  // instead of leading to sign-in as it does for the reads.
  test.each([
    ['a refusal with its message', 200, { result: false, msg: 'Silinemedi.' }, 'Silinemedi.'],
    ['a 401 read like any answer', 401, { result: false, msg: 'Yetkiniz yok.' }, 'Yetkiniz yok.'],
  ])('deletion, %s: the alert, the view stays, a further tap sends again', async (_, durum, cevap, mesaj) => {
    const e = await yoneticiAc();
    sil();
    expect(sunucu.son('defter_sil').sorgu).toEqual([
      ['tarih', '2024-03-05'],
      ['cocuk', '1001'],
      ['defter', '7'],
      ['sube', '1'],
    ]);
    await sunucu.son('defter_sil').cevapla(durum, cevap);
    expect(uyarilar()).toEqual([{ baslik: 'HATA', mesaj, dugme: 'TAMAM' }]);
    expect(e.kapandiMi()).toBe(false);
    // The second request proves that a failed deletion releases the lock that blocks taps while
    // one is under way.
    sil();
    expect(sunucu.ne('defter_sil')).toHaveLength(2);
  });

  // The three taps come before any answer, so the first one must block the others at once.
  test('while a deletion is under way both buttons do nothing; a confirmed one closes the view', async () => {
    const e = await yoneticiAc();
    sil();
    sil();
    duzenle();
    expect(sunucu.ne('defter_sil')).toHaveLength(1);
    expect(sunucu.ne('defter_guncelle')).toHaveLength(0);
    await sunucu.son('defter_sil').cevapla(200, { result: true });
    // An empty act lets the pending promise callbacks and state updates run before the view is
    // checked.
    await act(async () => {});
    expect(e.kapandiMi()).toBe(true);
  });

  test('a double tap on edit opens one form; closing the form closes the view too', async () => {
    const e = await yoneticiAc();
    duzenle();
    duzenle();
    // Deletion is blocked as well once the form has been asked for; otherwise the entry could
    // vanish while it is being edited.
    sil();
    await islerBitsin();
    expect(sunucu.ne('defter_guncelle')).toHaveLength(1);
    expect(sunucu.son('defter_guncelle').sorgu).toEqual([
      ['ogrenci', '1001'],
      ['tarih', '2024-03-05'],
    ]);
    expect(sunucu.ne('defter_sil')).toHaveLength(0);
    // The view stays mounted beneath the form, so there are several back buttons; the last one
    // belongs to the form on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await act(async () => {});
    expect(e.kapandiMi()).toBe(true);
  });
});
