// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { OgretmenIlac } from '@/ogretmen/ogretmen_ilac';
import { ekranAc, ortu } from '@/test/ekran';
import { islerBitsin, sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { Oturum } from '@/tools/Oturum';
import { YoneticiIlac } from '@/yonetici/yonetici_ilac';

/**
 * Replaced before each test, so the request counts below start from zero.
 */
let sunucu: SahteFetch;
beforeEach(() => {
  sunucu = sahteFetch().kur();
  Oturum.yaz('id', '1');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * `textContent` joins the title, the message and the button with nothing between them, hence HATA
 * and TAMAM stuck to the text.
 */
const BAGLANTI = 'HATASunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.TAMAM';
/**
 * Strips the × and the private-use characters used by icon glyphs, leaving only the words. With no
 * alert open the result is an empty array, so comparing with `[]` proves that none is shown.
 */
const uyariMetni = () =>
  screen.queryAllByRole('alertdialog').map((u) => u.textContent?.replace(/[×\uf000-\uf8ff]/g, ''));
const satirlar = () => screen.queryAllByRole('button', { name: /Deniz|Ece/ });
const kaydet = () => fireEvent.click(screen.getByRole('button', { name: 'KAYDET' }));
/**
 * A query rather than a get: a missing box gives null, which is how the tests tell a given dose,
 * or a closed detail, from one still to be recorded.
 */
const kutu = () => screen.queryByRole('checkbox', { name: 'İlaç Verildi' });

/**
 * The two records differ on purpose. The first has `verilme` '0' and counts as not given; the
 * second has no `verilme` at all and is expected to count as given. Their dates also come in two
 * forms, with and without a time, and both must end up as day-month-year with a weekday letter.
 */
const KAYITLAR = [
  {
    id: '2',
    tarih: '2024-03-05',
    verilecek_saat: '13:30',
    ilac_adi: 'Antibiyotik',
    olcek: '1 ölçek',
    aciklama: 'Tok\nkarnına',
    verilme: '0',
    ad_soyad: 'Deniz Koç',
  },
  {
    id: '1',
    tarih: '2024-03-04 09:00:00',
    verilecek_saat: '09:00',
    ilac_adi: 'Şurup',
    ad_soyad: 'Ece Arslan',
  },
];

/**
 * What differs between the two roles; the tests below run once for each entry. `sorgu` is compared
 * as ordered pairs, so the order of the parameters matters too.
 */
const ROLLER = [
  {
    ad: 'teacher',
    // A function, so that the screen is drawn inside the running test, after `beforeEach` has put
    // the fake server in place, and can be opened twice in one test.
    ac: () => ekranAc(<OgretmenIlac sube="1" id="11" />),
    yol: 'ogretmen_ilac_listesi',
    sorgu: [
      ['sube', '1'],
      ['ogretmen_id', '11'],
    ],
    yukleniyor: 'Yükleniyor',
    isaret: '24px',
    // The teacher's list fetches again only after a dose not given yet.
    verilmisteYeniler: false,
  },
  {
    ad: 'manager',
    // The screen is given only the branch; the `uid` of '1' expected below matches the id written
    // to `Oturum` before each test.
    ac: () => ekranAc(<YoneticiIlac sube="1" />),
    yol: 'yonetici_ilac_listesi_yetki',
    sorgu: [
      ['sube', '1'],
      ['uid', '1'],
    ],
    yukleniyor: 'Yükleniyor...',
    isaret: 'calc(15 * var(--olcek-birimi))',
    verilmisteYeniler: true,
  },
];

describe.each(ROLLER)('the $ad’s medicine list and detail', (r) => {
  test('cards, the mark, the detail; KAYDET unticked closes without a call', async () => {
    r.ac();
    expect(screen.getByTestId('yukleniyor').getAttribute('aria-label')).toBe(r.yukleniyor);
    expect(sunucu.son(r.yol).sorgu).toEqual(r.sorgu);
    await sunucu.son(r.yol).cevapla(200, KAYITLAR);
    expect(ortu()).toBeNull();
    expect(satirlar().map((s) => s.querySelector('.ilac-satiri-metin')!.textContent)).toEqual([
      'Deniz Koç05-03-2024 S\nSaat: 13:30',
      'Ece Arslan04-03-2024 P\nSaat: 09:00',
    ]);
    // The mark is looked up by its glyph code: absent on the row not given, present on the other
    // at the role's own size.
    expect(satirlar()[0]!.querySelector('[data-kod=f058]')).toBeNull();
    expect((satirlar()[1]!.querySelector('[data-kod=f058]') as HTMLElement).style.fontSize).toBe(r.isaret);

    // A given dose: no box; KAYDET only closes.
    fireEvent.click(satirlar()[1]!);
    expect(screen.getByRole('region', { name: 'TARİH' }).textContent).toBe('TARİH04-03-2024 P');
    expect(kutu()).toBeNull();
    kaydet();
    await islerBitsin();
    // The opening request is the first. Closing a given dose adds a second for the manager and
    // none for the teacher.
    expect(sunucu.ne(r.yol)).toHaveLength(r.verilmisteYeniler ? 2 : 1);
    // The manager's list was emptied for the new request, so it needs an answer before its rows
    // can be tapped again.
    if (r.verilmisteYeniler) await sunucu.son(r.yol).cevapla(200, KAYITLAR);

    // Not given: the box; ticked and unticked, KAYDET sends nothing; the list fetches again.
    const once = sunucu.ne(r.yol).length;
    fireEvent.click(satirlar()[0]!);
    expect(
      ['TARİH', 'İLAÇ ADI', 'VERİLECEK SAAT', 'ÖLÇEK', 'AÇIKLAMA', 'İLAÇ VERİLDİ Mİ?'].map(
        (b) => screen.getByRole('region', { name: b }).textContent,
      ),
    ).toEqual([
      'TARİH05-03-2024 S',
      'İLAÇ ADIAntibiyotik',
      'VERİLECEK SAAT13:30',
      'ÖLÇEK1 ölçek',
      'AÇIKLAMATok\nkarnına',
      'İLAÇ VERİLDİ Mİ?İlaç Verildi',
    ]);
    // Ticked, then unticked: what counts is the box's state when KAYDET is pressed, not whether it
    // was touched.
    fireEvent.click(kutu()!);
    fireEvent.click(kutu()!);
    kaydet();
    await islerBitsin();
    expect(sunucu.ne('ogretmen_ilac_verildi')).toHaveLength(0);
    // One more request for either role: from 1 to 2 for the teacher, from 2 to 3 for the manager.
    expect(sunucu.ne(r.yol)).toHaveLength(once + 1);
    // The new request is still unanswered, so this shows that the old rows are dropped at once and
    // that no overlay covers the wait.
    expect(satirlar()).toHaveLength(0);
    expect(ortu()).toBeNull();
  });

  test('the dose record: sent once, a refusal keeps the page and the tick, a success closes it', async () => {
    r.ac();
    await sunucu.son(r.yol).cevapla(200, KAYITLAR);
    fireEvent.click(satirlar()[0]!);
    fireEvent.click(kutu()!);
    // Two presses in a row: the second finds the first send still running and returns, so one
    // request is expected below.
    kaydet();
    kaydet();
    expect(ortu()).not.toBeNull();
    expect(sunucu.ne('ogretmen_ilac_verildi').map((i) => i.sorgu)).toEqual([[['ilac_id', '2']]]);
    // A refusal arrives with status 200 and is told apart by `result: false`; its `msg` becomes
    // the alert's text.
    await sunucu.son('ogretmen_ilac_verildi').cevapla(200, { result: false, msg: 'Kayıt bulunamadı.' });
    expect(uyariMetni()).toEqual(['HATAKayıt bulunamadı.TAMAM']);
    expect(ortu()).toBeNull();
    expect((kutu() as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'TAMAM' }));

    // The refused send is over, so KAYDET works again, and the box is still ticked from before.
    kaydet();
    await sunucu.son('ogretmen_ilac_verildi').cevapla(200, { result: true, msg: 'Tamam' });
    expect(kutu()).toBeNull();
    expect(uyariMetni()).toEqual([]);
    // One request on opening and one after the successful close; the refusal in between fetched
    // nothing.
    expect(sunucu.ne(r.yol)).toHaveLength(2);
  });

  // Each case is a function that ends a pending request its own way, so the same steps serve both
  // an error status and a broken connection.
  test.each([
    ['500', (i: { cevapla: (d: number) => Promise<void> }) => i.cevapla(500)],
    ['no answer', (i: { kopar: () => Promise<void> }) => i.kopar()],
  ] as const)(
    '%s: the overlay goes, the Turkish alert, on the list and on the dose record',
    async (_, cevap) => {
      r.ac();
      await cevap(sunucu.son(r.yol) as never);
      expect(ortu()).toBeNull();
      expect(uyariMetni()).toEqual([BAGLANTI]);
      fireEvent.click(screen.getByRole('button', { name: 'TAMAM' }));

      // The same from the detail, which stays open.
      cleanup();
      // The screen is opened afresh, and `son` now picks the list request of this second opening.
      r.ac();
      await sunucu.son(r.yol).cevapla(200, KAYITLAR);
      fireEvent.click(satirlar()[0]!);
      fireEvent.click(kutu()!);
      kaydet();
      await cevap(sunucu.son('ogretmen_ilac_verildi') as never);
      expect(ortu()).toBeNull();
      expect(uyariMetni()).toEqual([BAGLANTI]);
      // The box is still there, so the detail did not close and the dose can be sent again.
      expect(kutu()).not.toBeNull();
    },
  );

  // The sign-in page replaces the screen without any alert, unlike the other failures.
  test('401 on the list and on the dose record: back to the sign-in page', async () => {
    r.ac();
    await sunucu.son(r.yol).cevapla(401);
    expect(screen.getByTestId('giris')).toBeTruthy();
    // Removes the first sign-in page; otherwise the second check could find it and pass without
    // the dose record's 401.
    cleanup();
    r.ac();
    await sunucu.son(r.yol).cevapla(200, KAYITLAR);
    fireEvent.click(satirlar()[0]!);
    fireEvent.click(kutu()!);
    kaydet();
    await sunucu.son('ogretmen_ilac_verildi').cevapla(401);
    expect(screen.getByTestId('giris')).toBeTruthy();
    expect(uyariMetni()).toEqual([]);
  });
});

describe('the manager’s list by the reply’s shape', () => {
  // Each row holds the reply's body and the alerts expected. All three leave the list empty, but
  // only `result: 'yetkisiz'` says why; an object with another `result` passes silently.
  test.each([
    ['an empty list', [], []],
    ['the refusal', { result: 'yetkisiz' }, ['HATAİlgili alana girmeye yetkiniz bulunmuyor.TAMAM']],
    ['another object', { result: true }, []],
  ])('%s', async (_, govde, alert) => {
    ekranAc(<YoneticiIlac sube="1" />);
    await sunucu.son('yonetici_ilac_listesi_yetki').cevapla(200, govde);
    expect(ortu()).toBeNull();
    expect(satirlar()).toHaveLength(0);
    expect(uyariMetni()).toEqual(alert);
  });
});
