// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { platformuAyarla } from '@/platform';
import { testCiftleri, type TestCiftleri } from '@/platform/testCiftleri';
import { ekranAc } from '@/test/ekran';
import { islerBitsin, sahteFetch, type SahteFetch } from '@/test/sahteFetch';
import { geriTusunaBasildi } from '@/tools/geriTusu';
import { navigasyon } from '@/tools/navigasyon';
import { ortuYigini } from '@/tools/ortuYigini';
import { Oturum } from '@/tools/Oturum';
import { VeliMesajlasma } from '@/veli/veli_mesajlasma';
import { OgretmenMesajlasma } from '@/ogretmen/ogretmen_mesajlasma';
import { OgretmenMesajlasmaVeliler } from '@/ogretmen/ogretmen_mesajlasma_veliler';
import { YoneticiMesajlasma } from '@/yonetici/yonetici_mesajlasma';
import { YoneticiMesajlasmaVeliListesi } from '@/yonetici/yonetici_mesajlasma_veli_listesi';

const BAGLANTI = 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.';
/**
 * Expected only in the parent's chat, and only when a send gets no answer; a send answered with
 * 500 raises no alert on any of the three screens.
 */
const GONDERILEMEDI = 'Mesaj gönderilemedi.\nLütfen daha sonra tekrar deneyin.';

let sunucu: SahteFetch;
/**
 * The platform's doubles; a push is delivered to the open screen through their pushGonder.
 */
let ciftler: TestCiftleri;

beforeAll(async () => {
  await i18next.use(initReactI18next).init({ lng: 'tr-TR', resources: {} });
});
// The doubles are made anew and installed before a test mounts its screen, so a push fired through
// ciftler belongs to that test alone.
beforeEach(() => {
  sunucu = sahteFetch().kur();
  ciftler = testCiftleri();
  platformuAyarla(ciftler.platform);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The recipient decides the direction: 21 is the parent and 11 the teacher, and the sender is
 * whichever of the two is left. The default okunma_zamani counts as unread, and ek is spread last
 * so that a test can override any field.
 */
const mesaj = (id: string, alici: string, metin: string, ek: Record<string, string> = {}) => ({
  id,
  alici_id: alici,
  kullanici_id: alici === '21' ? '11' : '21',
  tarih: '2024-03-05 14:07:00',
  mesaj: metin,
  silindi: '0',
  okunma_zamani: '2000-01-01 00:00:01',
  ...ek,
});
/** The parent's message 1 and the teacher's answer 2, newest first. */
const IKI = [mesaj('2', '21', 'Cevap'), mesaj('1', '11', 'Soru')];

const uyarilar = () =>
  screen.queryAllByRole('alertdialog').map((u) => u.querySelector('.uyari-mesaj')?.textContent);
/**
 * Read from top to bottom, which reverses the server's order: IKI is newest first but reads
 * "Soru", "Cevap".
 */
const metinler = () => [...document.querySelectorAll('.sohbet-metin')].map((e) => e.textContent);
/**
 * Looked up afresh on each use. The class is shared by the one-line input and the textarea, so the
 * input type merely gives access to value.
 */
const alan = () => document.querySelector<HTMLInputElement>('.sohbet-alan')!;
const yaz = (v: string) => fireEvent.change(alan(), { target: { value: v } });
const dugme = () => fireEvent.click(screen.getByRole('button', { name: 'Gönder' }));
const enter = () => fireEvent.keyDown(alan(), { key: 'Enter' });
/**
 * The bubble treats a context menu like a finished long press, so no test has to wait out the
 * timer.
 */
const uzunBas = (metin: string) =>
  fireEvent.contextMenu(screen.getByText(metin).closest('.sohbet-baloncuk')!);
/**
 * The sheet and the button inside it are both called "Sil"; only the role tells them apart.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Sil' });
const sil = () => fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
/** Only the sign-in page is left on the stack. */
const giristeMi = () => navigasyon.yigin().length === 1;
const ortu = () => screen.queryByTestId('yukleniyor') !== null;

type Ekran = 'veli' | 'ogretmen' | 'yonetici';

/** Opens a chat and answers its opening calls with the two messages. */
async function ac(ekran: Ekran) {
  // The parent's chat has to learn first who the teacher is, and its mark and fetch start after
  // that answer. The other two screens get the teacher's id as a prop.
  if (ekran === 'veli') {
    ekranAc(<VeliMesajlasma veliId="21" ogrenciId="1001" sube="1" />);
    await sunucu.son('ogretmen').cevapla(200, [{ id: '11', ad_soyad: 'Elif Şahin' }]);
  } else if (ekran === 'ogretmen') {
    ekranAc(<OgretmenMesajlasma veliId="21" sube="1" ogretmenId="11" veliToken={undefined} />);
  } else {
    ekranAc(<YoneticiMesajlasma veliId="21" sube="1" ogretmeni="11" regKey="veli-key" />);
  }
  // The manager marks messages as read through a call of its own.
  await sunucu.son(ekran === 'yonetici' ? 'yonetici_mesaj_okundu' : 'mesaj_okundu').cevapla(200, {});
  await sunucu.son('mesajlar').cevapla(200, IKI);
}

/** The screen's own message, the one its long press can delete. */
const kendi = (ekran: Ekran) => (ekran === 'veli' ? 'Soru' : 'Cevap');

type Sonuc = 401 | 500 | 'kopar';
/**
 * Settles the latest request of that name: "kopar" breaks the connection, a number is sent as the
 * status with an empty object.
 */
async function yanitla(ad: string, s: Sonuc) {
  const i = sunucu.son(ad);
  if (s === 'kopar') await i.kopar();
  else await i.cevapla(s, {});
}

describe('what each call shows when it fails', () => {
  // [screen, call, outcome, alert messages, then]
  const tablo: Array<[Ekran, string, Sonuc, Array<string>, string?]> = [];
  // Each screen adds twelve rows, four for the 401s and eight for the other failures, which makes
  // 36 tests.
  for (const e of ['veli', 'ogretmen', 'yonetici'] as const) {
    const okundu = e === 'yonetici' ? 'yonetici_mesaj_okundu' : 'mesaj_okundu';
    // The parent deletes through the same call as the teacher.
    const silme = e === 'yonetici' ? 'yonetici_mesaj_sil' : 'ogretmen_mesaj_sil';
    // A 401 on any of the four calls goes to the sign-in page without an alert.
    for (const ad of ['mesajlar', okundu, 'mesaj_gonder', silme]) tablo.push([e, ad, 401, [], 'giris']);
    tablo.push([e, 'mesajlar', 500, [BAGLANTI], 'liste']);
    // The manager's chat alerts on a 500 but stays silent when the fetch gets no answer.
    tablo.push([e, 'mesajlar', 'kopar', e === 'yonetici' ? [] : [BAGLANTI], 'liste']);
    // A failed read mark has no visible effect, so there is no follow-up state to check.
    tablo.push([e, okundu, 500, []], [e, okundu, 'kopar', []]);
    tablo.push([e, 'mesaj_gonder', 500, [], 'metin']);
    tablo.push([e, 'mesaj_gonder', 'kopar', e === 'veli' ? [GONDERILEMEDI] : [], 'metin']);
    // A refused delete closes the sheet with an alert, whereas an unanswered one leaves it open in
    // silence, ready for another press.
    tablo.push([e, silme, 500, [BAGLANTI], 'kapali']);
    tablo.push([e, silme, 'kopar', [], 'acik']);
  }

  test.each(tablo)('%s: %s answered %s', async (ekran, ad, sonuc, beklenen, sonra) => {
    await ac(ekran);
    // The opening mark and fetch were already answered in ac, so a second call has to be provoked
    // before it can fail.
    if (ad === 'mesajlar' || ad.endsWith('okundu')) {
      // A push message (or, in the manager's view, a send) asks again.
      if (ekran === 'yonetici' && ad === 'mesajlar') {
        yaz('x');
        dugme();
        await sunucu.son('mesaj_gonder').cevapla(200);
      } else if (ekran === 'yonetici') {
        // Here the mark is repeated by opening the chat anew.
        cleanup();
        ekranAc(<YoneticiMesajlasma veliId="21" sube="1" ogretmeni="11" regKey="k" />);
      } else await act(async () => ciftler.pushGonder({}));
    } else if (ad === 'mesaj_gonder') {
      yaz('Merhaba');
      dugme();
    } else {
      uzunBas(kendi(ekran));
      sil();
    }
    await yanitla(ad, sonuc);
    expect(uyarilar()).toEqual(beklenen);
    if (sonra === 'giris') expect(giristeMi()).toBe(true);
    else expect(giristeMi()).toBe(false);
    // A failed fetch leaves the earlier messages standing.
    if (sonra === 'liste') expect(metinler()).toEqual(['Soru', 'Cevap']);
    if (sonra === 'metin') expect(alan().value).toBe('Merhaba');
    if (sonra === 'kapali') expect(sheet()).toBeNull();
    if (sonra === 'acik') expect(sheet()).not.toBeNull();
    // Whether the sheet closed or not, a delete that failed must not hide the message.
    if (sonra === 'kapali' || sonra === 'acik') expect(metinler()).toContain(kendi(ekran));
    // The teacher's chat covers itself during its calls, so a failure must also lift the overlay.
    if (ekran === 'ogretmen' && sonra !== 'giris') expect(ortu()).toBe(false);
  });

  test.each([
    [401, [], true],
    [500, [BAGLANTI], false],
    ['kopar', [BAGLANTI], false],
  ] as const)('the parent’s teacher lookup answered %s', async (sonuc, beklenen, giris) => {
    ekranAc(<VeliMesajlasma veliId="21" ogrenciId="1001" sube="1" />);
    await yanitla('ogretmen', sonuc);
    expect(uyarilar()).toEqual(beklenen);
    expect(giristeMi()).toBe(giris);
    // Without a teacher there is no thread to ask for, whatever made the lookup fail.
    expect(sunucu.ne('mesajlar')).toHaveLength(0);
  });

  // Only the object with "yetkisiz" raises the permission alert; another object and an empty array
  // both end in an empty list without one.
  test.each([
    ['teacher', 500, [BAGLANTI]],
    ['teacher', 'kopar', [BAGLANTI]],
    ['manager', 500, [BAGLANTI]],
    ['manager', 'kopar', [BAGLANTI]],
    ['manager', { result: 'yetkisiz' }, ['İlgili alana girmeye yetkiniz bulunmuyor.']],
    ['manager', { result: 'baska' }, []],
    ['manager', [], []],
  ] as const)('the %s’s parent list answered %j', async (kim, sonuc, beklenen) => {
    // Read back by the manager's list, which sends it as uid.
    Oturum.yaz('id', '1');
    ekranAc(
      kim === 'teacher' ? (
        <OgretmenMesajlasmaVeliler sube="1" id="11" />
      ) : (
        <YoneticiMesajlasmaVeliListesi sube="1" />
      ),
    );
    const ad = kim === 'teacher' ? 'veliler' : 'yonetici_mesajlasma_veli_listesi_yetki';
    if (kim === 'manager')
      expect(sunucu.son(ad).sorgu).toEqual([
        ['sube', '1'],
        ['uid', '1'],
      ]);
    // Objects and arrays are bodies for a 200; the statuses and "kopar" go through yanitla.
    if (typeof sonuc === 'object') await sunucu.son(ad).cevapla(200, sonuc);
    else await yanitla(ad, sonuc);
    expect(uyarilar()).toEqual(beklenen);
    expect(ortu()).toBe(false);
    expect(document.querySelectorAll('.mesaj-veli')).toHaveLength(0);
  });
});

describe('the thread', () => {
  test('sides, deleted messages and the small print per screen', async () => {
    // Newest first, as the server lists them. Message 3 is marked deleted, 2 has a real read time
    // and 1 holds a line break.
    const uc = [
      mesaj('3', '11', 'Silinen', { silindi: '1', silinme_tarihi: '2024-03-06 09:30:00' }),
      mesaj('2', '21', 'Cevap', { okunma_zamani: '2024-03-05 14:09:00' }),
      mesaj('1', '11', 'Soru\nikinci satır'),
    ];
    const gorunen = async (ekran: Ekran) => {
      // Unmounts the previous screen, so that one test can compare the same three records in all
      // three views.
      cleanup();
      if (ekran === 'veli') ekranAc(<VeliMesajlasma veliId="21" ogrenciId="1001" sube="1" />);
      if (ekran === 'veli') await sunucu.son('ogretmen').cevapla(200, [{ id: '11' }]);
      if (ekran === 'ogretmen')
        ekranAc(<OgretmenMesajlasma veliId="21" sube="1" ogretmenId="11" veliToken="t" />);
      if (ekran === 'yonetici')
        ekranAc(<YoneticiMesajlasma veliId="21" sube="1" ogretmeni="11" regKey="t" />);
      // The read mark is left unanswered here, and the thread must appear all the same.
      await sunucu.son('mesajlar').cevapla(200, uc);
      // The left side holds what the thread's owner received. The last value is null when the view
      // draws no read line at all, which differs from the single blank of an unread message.
      return [...document.querySelectorAll('.sohbet-satir')].map((s) => [
        s.classList.contains('sohbet-gelen') ? 'sol' : 'sag',
        s.querySelector('.sohbet-metin')!.textContent,
        s.querySelector('.sohbet-zaman')!.textContent,
        s.querySelector('.sohbet-okuma')?.textContent ?? null,
      ]);
    };
    // Top to bottom: the last record first.
    expect(await gorunen('veli')).toEqual([
      ['sag', 'Soru\nikinci satır', '05-03-2024 14:07', null],
      ['sol', 'Cevap', '05-03-2024 14:07', null],
    ]);
    // The same two messages change sides, because the owner is now 11 instead of 21.
    expect(await gorunen('ogretmen')).toEqual([
      ['sol', 'Soru\nikinci satır', 'Gönderim: 05-03-2024 14:07', ' '],
      ['sag', 'Cevap', 'Gönderim: 05-03-2024 14:07', 'Okuma: 05-03-2024 14:09'],
    ]);
    // The manager sees the sides as the teacher does, plus the deleted message with the time of
    // its deletion above the sending time.
    expect(await gorunen('yonetici')).toEqual([
      ['sol', 'Soru\nikinci satır', 'Gönderim: 05-03-2024 14:07', ' '],
      ['sag', 'Cevap', 'Gönderim: 05-03-2024 14:07', 'Okuma: 05-03-2024 14:09'],
      ['sol', 'Silinen', 'Silindi:06-03-2024 09:30\nGönderim: 05-03-2024 14:07', ' '],
    ]);
  });

  test.each([
    ['veli', 'Soru', 'Cevap'],
    ['ogretmen', 'Cevap', 'Soru'],
    ['yonetici', 'Cevap', null],
  ] as const)(
    '%s: a long press opens the options on %s only; the back button closes them',
    async (ekran, evet, hayir) => {
      await ac(ekran);
      // In the manager's view both messages open the sheet, so there is no message to refuse; the
      // second one is tried instead.
      if (hayir) {
        uzunBas(hayir);
        expect(sheet()).toBeNull();
      } else {
        uzunBas('Soru');
        expect(sheet()).not.toBeNull();
        // Closes the first sheet, so that the one checked below is opened by its own press.
        act(() => void ortuYigini.ustunuKapat());
      }
      uzunBas(evet);
      expect(sheet()).not.toBeNull();
      // The first back press must take away only the sheet; the second one leaves the chat.
      act(() => geriTusunaBasildi());
      expect(sheet()).toBeNull();
      expect(giristeMi()).toBe(false);
      act(() => geriTusunaBasildi());
      expect(giristeMi()).toBe(true);
    },
  );

  test('the parent sends "bos" for a teacher without a key, the first listed teacher only', async () => {
    ekranAc(<VeliMesajlasma veliId="21" ogrenciId="1001" sube="1" />);
    expect(sunucu.son('ogretmen').sorgu).toEqual([['cocuk', '1001']]);
    // The second teacher does have a key, so taking x or 12 from this record would show in the
    // requests below.
    await sunucu.son('ogretmen').cevapla(200, [{ id: '11' }, { id: '12', reg_key: 'x' }]);
    // The chat id is the teacher's 11 followed by the parent's 21. The recipient is the parent,
    // whose incoming messages are being marked.
    expect(sunucu.son('mesaj_okundu').sorgu).toEqual([
      ['alici_id', '21'],
      ['chat_id', '1121'],
    ]);
    await sunucu.son('mesajlar').cevapla(200, []);
    // Three blanks count as a message and go out untrimmed.
    for (const metin of ['   ', 'İkinci']) {
      yaz(metin);
      enter();
      await sunucu.son('mesaj_gonder').cevapla(200);
      await sunucu.son('mesajlar').cevapla(200, []);
    }
    expect(sunucu.ne('mesaj_gonder').map((i) => i.sorgu)).toEqual(
      ['   ', 'İkinci'].map((m) => [
        ['token', 'bos'],
        ['alici_id', '11'],
        ['kullanici_id', '21'],
        ['ogretmen', '11'],
        ['veli', '21'],
        ['sube', '1'],
        ['mesaj', m],
      ]),
    );
  });

  test('a child without a teacher: nothing is sent, on a push, a send or closing', async () => {
    ekranAc(<VeliMesajlasma veliId="21" ogrenciId="1001" sube="1" />);
    // The record has a name but no id, which is treated as having no teacher.
    await sunucu.son('ogretmen').cevapla(200, [{ ad_soyad: 'Kimliksiz' }]);
    await act(async () => ciftler.pushGonder({}));
    yaz('x');
    dugme();
    act(() => void navigasyon.geri());
    await islerBitsin();
    // The lookup stays the only request: not even the mark that closing otherwise sends goes out.
    expect(sunucu.istekler.map((i) => i.ad)).toEqual(['ogretmen']);
  });

  test('the teacher: "Boş" for a parent without a key; the overlay over a send until its refetch answers', async () => {
    await ac('ogretmen');
    yaz('Merhaba');
    enter();
    expect(ortu()).toBe(true);
    expect(sunucu.son('mesaj_gonder').sorgu[0]).toEqual(['token', 'Boş']);
    await sunucu.son('mesaj_gonder').cevapla(200);
    // The send has succeeded, but the overlay stays for the fetch that follows it, while the field
    // is emptied already.
    expect(ortu()).toBe(true);
    expect(alan().value).toBe('');
    await sunucu.son('mesajlar').cevapla(200, [mesaj('3', '21', 'Merhaba'), ...IKI]);
    expect(ortu()).toBe(false);
    expect(metinler()).toEqual(['Soru', 'Cevap', 'Merhaba']);
  });

  test('after a failed send the button sends again only once the text is edited; the teacher’s Enter does', async () => {
    await ac('ogretmen');
    yaz('Merhaba');
    // The button clears the typing flag before it sends, and a failure does not set it again.
    dugme();
    await sunucu.son('mesaj_gonder').cevapla(500);
    dugme();
    expect(sunucu.ne('mesaj_gonder')).toHaveLength(1);
    // The cleared flag stops Enter as well, although the text is still in the field.
    enter();
    expect(sunucu.ne('mesaj_gonder')).toHaveLength(1);
    // Any edit that leaves text in the field sets the flag again.
    yaz('Merhaba!');
    enter();
    expect(sunucu.ne('mesaj_gonder')).toHaveLength(2);
    await sunucu.son('mesaj_gonder').cevapla(500);
    // Enter leaves the flag set: it sends again.
    enter();
    expect(sunucu.ne('mesaj_gonder')).toHaveLength(3);
  });

  test('the manager’s Enter does not send; the button does, in the teacher’s name', async () => {
    await ac('yonetici');
    yaz('Yönetici');
    // In this view the key is swallowed without sending.
    enter();
    expect(sunucu.ne('mesaj_gonder')).toHaveLength(0);
    dugme();
    // The sender is 11, the teacher, and nothing in the request names the manager. The token is
    // the regKey the screen was given.
    expect(sunucu.son('mesaj_gonder').sorgu).toEqual([
      ['token', 'veli-key'],
      ['alici_id', '21'],
      ['kullanici_id', '11'],
      ['ogretmen', '11'],
      ['veli', '21'],
      ['sube', '1'],
      ['mesaj', 'Yönetici'],
    ]);
  });
});

describe('races', () => {
  test('a push-started fetch answered after a send-started one is dropped', async () => {
    await ac('ogretmen');
    await act(async () => ciftler.pushGonder({}));
    // Kept aside unanswered, so that the fetch started by the send can overtake it.
    const eski = sunucu.son('mesajlar');
    yaz('Yeni');
    dugme();
    await sunucu.son('mesaj_gonder').cevapla(200);
    await sunucu.son('mesajlar').cevapla(200, [mesaj('3', '21', 'Yeni'), ...IKI]);
    // This older list lacks message 3; applying it would make "Yeni" disappear again.
    await eski.cevapla(200, IKI);
    expect(metinler()).toEqual(['Soru', 'Cevap', 'Yeni']);
  });

  test('a message deleted while a fetch is under way stays hidden when it answers', async () => {
    await ac('yonetici');
    // The manager's send refetches; the delete succeeds before that fetch answers.
    yaz('x');
    dugme();
    await sunucu.son('mesaj_gonder').cevapla(200);
    // Held back until the delete is done, so its answer describes the thread as it was before.
    const getirme = sunucu.son('mesajlar');
    uzunBas('Soru');
    sil();
    expect(sunucu.son('yonetici_mesaj_sil').sorgu).toEqual([['mesaj_id', '1']]);
    await sunucu.son('yonetici_mesaj_sil').cevapla(200);
    expect(metinler()).toEqual(['Cevap']);
    // The answer still contains message 1 as not deleted; the chat has to remember the deletion
    // itself and leave it out.
    await getirme.cevapla(200, [mesaj('4', '21', 'x'), ...IKI]);
    expect(metinler()).toEqual(['Cevap', 'x']);
  });

  test('a double press sends once; text typed during the send is kept; delete waits too', async () => {
    await ac('veli');
    yaz('Bir');
    // From here to the answer a send is under way: the second press, Enter and the delete must all
    // be dropped, though the sheet itself may open.
    dugme();
    yaz('Bir');
    dugme();
    enter();
    uzunBas('Soru');
    sil();
    expect(sunucu.ne('mesaj_gonder')).toHaveLength(1);
    expect(sunucu.ne('ogretmen_mesaj_sil')).toHaveLength(0);
    // The field no longer equals the "Bir" that was sent, so the success must not empty it.
    yaz('Bir iki');
    await sunucu.son('mesaj_gonder').cevapla(200);
    expect(alan().value).toBe('Bir iki');
    // The opening fetch and the one after the send.
    expect(sunucu.ne('mesajlar')).toHaveLength(2);
  });

  test('closing the parent’s chat sends one last mark and no fetch; pushes then do nothing', async () => {
    await ac('veli');
    act(() => void navigasyon.geri());
    await islerBitsin();
    // Sent after the page is gone; a listener left behind would raise the counts below.
    await act(async () => ciftler.pushGonder({}));
    // One mark from opening and one from closing; the fetch count stays at the opening one.
    expect(sunucu.ne('mesaj_okundu')).toHaveLength(2);
    expect(sunucu.ne('mesajlar')).toHaveLength(1);
  });
});
