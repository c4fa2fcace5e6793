/*
 * Runs lists of actions through `defterFormuReducer` and compares the resulting states, with no
 * component or request involved. `uygula` folds the actions over a form, and `hazir` supplies one
 * whose reads are finished, which the edit tests need because the reducer refuses input while a
 * read is waiting. Where `toBe` compares whole forms, it proves that a refused action returns the
 * same object and not an equal copy. The last test carries an edited form on into `formunGovdesi`.
 */
import { describe, expect, test } from 'vitest';
import { OgretmenIletisimDefteriModel } from '@/models/ogretmen_iletisim_defteri_model';
import { OgrenciMenuDurumuModel } from '@/models/ogrenci_menu_durumu_model';
import { VeliYemekListesiModel } from '@/models/veli_yemek_listesi_model';
import {
  defterFormuReducer,
  formunGovdesi,
  OGRETMEN_FORMU,
  yeniDefterFormu,
  YONETICI_FORMU,
  yukleniyorMu,
  type DefterEylemi,
  type DefterFormu,
} from './defterFormu';

/**
 * Applies the actions from left to right, each to the state the previous one returned; with no
 * actions it gives back `f` itself.
 */
const uygula = (f: DefterFormu, ...eylemler: DefterEylemi[]) => eylemler.reduce(defterFormuReducer, f);

const menu = (json: object) => VeliYemekListesiModel.fromJson({ id: 'm', ...json });
const kayit = (json: object) => OgretmenIletisimDefteriModel.fromJson({ id: 'k', ...json });
const durumlar = (json: object) => OgrenciMenuDurumuModel.fromJson({ id: 'd', ...json });

/**
 * These actions are shared between tests, which works because the reducer builds new objects and
 * does not write into the action.
 */
const MENU: DefterEylemi = { tur: 'menuGeldi', menu: menu({ kahvalti1: 'Yumurta' }) };
/**
 * Ends the entry read and leaves the statuses read at 'sorulmadi', so only the menu can still hold
 * the form locked.
 */
const KAYIT_YOK: DefterEylemi = { tur: 'kayitGeldi', kayit: undefined };
/**
 * Ends the entry read but sets the statuses read to 'bekliyor', so the form stays locked until
 * that one is answered or fails too.
 */
const KAYIT: DefterEylemi = { tur: 'kayitGeldi', kayit: kayit({ muzik: 'Katıldı' }) };
const DURUMLAR: DefterEylemi = { tur: 'yemeklerGeldi', durumlar: durumlar({ kahvalti1: 'Yedi' }) };

/** A teacher's form whose reads have all answered: no menu, no stored entry. */
const hazir = () => uygula(yeniDefterFormu(OGRETMEN_FORMU), { tur: 'menuGeldi', menu: undefined }, KAYIT_YOK);

describe('the loading flag', () => {
  test('a fresh form starts loading, with the defaults', () => {
    const f = yeniDefterFormu(OGRETMEN_FORMU);
    expect(yukleniyorMu(f)).toBe(true);
    expect(Object.values(f.etkinlikler)).toEqual(Array(24).fill('Yapılmadı'));
    expect(f.uyku).toBe('Yok');
    expect([f.yemekler.kahvalti.length, f.yemekler.ogle.length, f.yemekler.ikindi.length]).toEqual([
      15, 10, 10,
    ]);
    // The set folds all 35 statuses into one member; a single slot with another default would add
    // a second.
    expect(new Set([...f.yemekler.kahvalti, ...f.yemekler.ogle, ...f.yemekler.ikindi])).toEqual(
      new Set(['Yemedi']),
    );
  });

  // Each row gives the actions and whether the form is still loading after them. In the last row
  // the statuses read is still 'sorulmadi', so its failure is ignored, and the entry read keeps
  // the form locked after the menu arrives.
  test.each<[string, DefterEylemi[], boolean]>([
    ['menu only', [MENU], true],
    ['menu, no entry', [MENU, KAYIT_YOK], false],
    ['no entry, menu', [KAYIT_YOK, MENU], false],
    ['menu, entry: its statuses still under way', [MENU, KAYIT], true],
    ['menu, entry, statuses', [MENU, KAYIT, DURUMLAR], false],
    ['entry, statuses, menu', [KAYIT, DURUMLAR, MENU], false],
    ['entry, menu failed: statuses still under way', [KAYIT, { tur: 'okumaBasarisiz', okuma: 'menu' }], true],
    ['entry failed, menu', [{ tur: 'okumaBasarisiz', okuma: 'kayit' }, MENU], false],
    ['entry, statuses failed, menu', [KAYIT, { tur: 'okumaBasarisiz', okuma: 'yemekler' }, MENU], false],
    [
      'a failed statuses read that was never asked counts for nothing',
      [{ tur: 'okumaBasarisiz', okuma: 'yemekler' }, MENU],
      true,
    ],
  ])('%s', (_, eylemler, beklenen) => {
    expect(yukleniyorMu(uygula(yeniDefterFormu(OGRETMEN_FORMU), ...eylemler))).toBe(beklenen);
  });

  test('no edit and no post is taken while a read is under way', () => {
    // `MENU` ends only one of the two reads, so the entry is still awaited and each of the five
    // actions after it must be dropped.
    const f = uygula(
      yeniDefterFormu(OGRETMEN_FORMU),
      MENU,
      { tur: 'etkinlikSecildi', anahtar: 'yoga', deger: 'Katıldı' },
      { tur: 'uykuSecildi', deger: 'Uyudu' },
      { tur: 'yemekSecildi', ogun: 'kahvalti', indeks: 0, deger: 'Yedi' },
      { tur: 'notYazildi', anahtar: 'not', deger: 'x' },
      { tur: 'gonderimBasladi' },
    );
    expect(f).toEqual(uygula(yeniDefterFormu(OGRETMEN_FORMU), MENU));
  });

  test('a post locks the form; its failure unlocks it with every value kept', () => {
    const dolu = uygula(hazir(), { tur: 'notYazildi', anahtar: 'not', deger: 'Merhaba' });
    const gonderiyor = uygula(dolu, { tur: 'gonderimBasladi' });
    expect(yukleniyorMu(gonderiyor)).toBe(true);
    // The post has set `gonderiliyor`, which blocks edits just as a waiting read does.
    expect(uygula(gonderiyor, { tur: 'uykuSecildi', deger: 'Uyudu' })).toBe(gonderiyor);
    const sonra = uygula(gonderiyor, { tur: 'gonderimBasarisiz' });
    expect(yukleniyorMu(sonra)).toBe(false);
    // Equal to the state before the post: the flag is back to false and the note 'Merhaba' is
    // still there.
    expect(sonra).toEqual(dolu);
  });
});

describe('edits', () => {
  test('a choice changes only its own section', () => {
    const once = hazir();
    const sonra = uygula(once, { tur: 'etkinlikSecildi', anahtar: 'muzik', deger: 'Katılmadı' });
    expect(sonra.etkinlikler).toEqual({ ...once.etkinlikler, muzik: 'Katılmadı' });
    expect(sonra.uyku).toBe(once.uyku);
  });

  test('an activity the form does not have is not taken (the manager lacks mathazone)', () => {
    const f = uygula(yeniDefterFormu(YONETICI_FORMU), { tur: 'menuGeldi', menu: undefined }, KAYIT_YOK);
    expect(uygula(f, { tur: 'etkinlikSecildi', anahtar: 'mathazone', deger: 'Katıldı' })).toBe(f);
  });

  // Breakfast has 15 slots here, so 0 to 14 are valid and 14 is the last. Index 15 must be
  // refused, since writing there would lengthen the list to 16.
  test.each([
    [4, 4],
    [14, 14],
    [15, undefined],
    [-1, undefined],
  ])('a status chosen for index %i sets breakfast status %s only', (indeks, degisen) => {
    const f = uygula(hazir(), { tur: 'yemekSecildi', ogun: 'kahvalti', indeks, deger: 'Az Yedi' });
    expect(f.yemekler.kahvalti).toHaveLength(15);
    // Lists the positions that hold 'Az Yedi': index 4 gives [4], a refused index gives an empty
    // list.
    expect(f.yemekler.kahvalti.map((d, i) => (d === 'Az Yedi' ? i : -1)).filter((i) => i >= 0)).toEqual(
      degisen === undefined ? [] : [degisen],
    );
    expect(f.yemekler.ogle).toEqual(hazir().yemekler.ogle);
  });
});

describe('reads', () => {
  test('the menu names keep their slots, gaps included, once', () => {
    const m = menu({
      kahvalti1: 'Yumurta',
      kahvalti2: '',
      kahvalti5: 'Zeytin',
      kahvalti12: 'Bal',
      ogle3: 'Pilav',
    });
    const f = uygula(yeniDefterFormu(OGRETMEN_FORMU), { tur: 'menuGeldi', menu: m });
    expect(f.menu.kahvalti).toHaveLength(15);
    expect(f.menu.kahvalti[0]).toBe('Yumurta');
    // An empty name stays '' while a slot the menu lacks is undefined; both keep their place, so
    // 'Zeytin' remains at index 4.
    expect(f.menu.kahvalti[1]).toBe('');
    expect(f.menu.kahvalti[4]).toBe('Zeytin');
    expect(f.menu.kahvalti[11]).toBe('Bal');
    expect(f.menu.ogle).toEqual([undefined, undefined, 'Pilav', ...Array(7).fill(undefined)]);
    // A second answer (a duplicate request) changes nothing.
    expect(uygula(f, { tur: 'menuGeldi', menu: menu({ kahvalti1: 'Başka' }) })).toBe(f);
  });

  test('the manager takes breakfast slots 1 to 10 only', () => {
    const f = uygula(yeniDefterFormu(YONETICI_FORMU), {
      tur: 'menuGeldi',
      menu: menu({ kahvalti12: 'Bal' }),
    });
    // The slot list is cut to 10 before the names are read, so 'Bal' in slot 12 never reaches the
    // form.
    expect(f.menu.kahvalti).toEqual(Array(10).fill(undefined));
    expect(f.yemekler.kahvalti).toHaveLength(10);
  });

  test('no menu for the day leaves the name lists empty', () => {
    // Without a menu the lists have length 0, unlike a menu with no breakfast, which gives one
    // undefined per slot.
    expect(hazir().menu).toEqual({ kahvalti: [], ogle: [], ikindi: [] });
  });

  test('a stored entry replaces the values as they come, then its statuses replace the defaults', () => {
    const k = kayit({
      anadil: 'Katıldı',
      muzik: 'Belki',
      uyku: 'Uyudu',
      ogretmen_notu: 'Not',
      ogle_not: 'Öğle',
    });
    const f = uygula(yeniDefterFormu(OGRETMEN_FORMU), MENU, { tur: 'kayitGeldi', kayit: k });
    expect(f.kayit).toBe(k);
    // The activities are replaced as a whole, not merged: those the entry lacks lose their
    // 'Yapılmadı' default. `anadil` is read back under the key `anadili`, and 'Belki' is kept
    // although it is not one of the choices.
    expect(f.etkinlikler).toEqual({ anadili: 'Katıldı', muzik: 'Belki' });
    expect(f.uyku).toBe('Uyudu');
    expect(f.notlar).toEqual({ kahvalti_not: '', ogle_not: 'Öğle', ikindi_not: '', not: 'Not' });
    expect(f.okumalar.yemekler).toBe('bekliyor');

    const d = uygula(f, {
      tur: 'yemeklerGeldi',
      durumlar: durumlar({ kahvalti2: 'Yedi', kahvalti15: 'Az Yedi' }),
    });
    // Slots without a stored status become null instead of keeping 'Yemedi': one null, 'Yedi',
    // twelve nulls and 'Az Yedi' make 15.
    expect(d.yemekler.kahvalti).toEqual([null, 'Yedi', ...Array(12).fill(null), 'Az Yedi']);
    expect(d.yemekler.ogle).toEqual(Array(10).fill(null));
  });

  test('an empty statuses answer keeps the statuses', () => {
    const f = uygula(yeniDefterFormu(OGRETMEN_FORMU), MENU, KAYIT, {
      tur: 'yemeklerGeldi',
      durumlar: undefined,
    });
    // An answer without statuses still ends the read; otherwise the form would stay locked.
    expect(yukleniyorMu(f)).toBe(false);
    expect(f.yemekler).toEqual(yeniDefterFormu(OGRETMEN_FORMU).yemekler);
  });
});

test('the body carries the form date, the ids and the values of the moment', () => {
  const f = uygula(
    hazir(),
    { tur: 'etkinlikSecildi', anahtar: 'bahce', deger: 'Katıldı' },
    { tur: 'yemekSecildi', ogun: 'ikindi', indeks: 3, deger: 'Yedi' },
  );
  // Months count from 0 in `Date`, so 4 is May and the body must say '2024-05-07'.
  const govde = formunGovdesi(
    f,
    { tarih: new Date(2024, 4, 7), sube: '1', ogrenci: '1001', ogretmen: '11' },
    '1',
  );
  expect(Object.keys(govde)).toHaveLength(37);
  expect(govde).toMatchObject({
    tarih: '2024-05-07',
    sube: '1',
    ogrenci: '1001',
    ogretmen: '11',
    bahce: 'Katıldı',
    gonder: '1',
  });
  // A meal is posted as one JSON text holding its list of statuses, so it is parsed first; index 3
  // is slot 4.
  expect(JSON.parse(govde.ikindi!)[3]).toBe('Yedi');
});
