/*
 * Checks both directions of a notebook entry: form values into the posted body, and stored records
 * back into form values. The teacher's and the manager's forms share the code and differ in their
 * activity lists and breakfast slots, so many cases run for both. The middle group joins the two
 * directions, reading a record, laying it over a fresh form and posting it again. The last group
 * covers the meal statuses, which come in a record of their own.
 */
import { describe, expect, test } from 'vitest';
import { OGRETMEN_GOVDE_ANAHTARLARI, YONETICI_GOVDE_ANAHTARLARI } from '@/test/defterAnahtarlari';
import { defterKayitAnahtarlari, defterKayitIstegi, type DefterDegerleri } from './defter_kayit_istegi';
import {
  OGRETMEN_ETKINLIKLERI,
  OGRETMEN_SLOTLARI,
  YONETICI_ETKINLIKLERI,
  YONETICI_SLOTLARI,
  type EtkinlikAnahtari,
  type SlotSayilari,
} from './defter_degerleri';
import { kayittanDegerler, OgretmenIletisimDefteriModel } from './ogretmen_iletisim_defteri_model';
import {
  ilkYemekDurumlari,
  kayittanYemekDurumlari,
  OgrenciMenuDurumuModel,
} from './ogrenci_menu_durumu_model';

/** A form's fresh values: every activity "Yapılmadı", every status "Yemedi", empty notes. */
function yeni(
  etkinlikler: readonly EtkinlikAnahtari[],
  slotlar: SlotSayilari,
  ek: Partial<DefterDegerleri> = {},
): DefterDegerleri {
  // Month 2 is March, and the late hour is deliberate: the body must carry the local day,
  // 2024-03-05, where a conversion to UTC would give the 6th in zones behind it. The spread of ek
  // comes last and is shallow, so an override of notlar or yemekler replaces the whole group.
  return {
    tarih: new Date(2024, 2, 5, 23, 59),
    sube: '1',
    ogrenci: '1001',
    ogretmen: '11',
    etkinlikler: Object.fromEntries(etkinlikler.map((a) => [a, 'Yapılmadı'])),
    uyku: 'Yok',
    yemekler: {
      kahvalti: Array(slotlar.kahvalti).fill('Yemedi'),
      ogle: Array(slotlar.ogle).fill('Yemedi'),
      ikindi: Array(slotlar.ikindi).fill('Yemedi'),
    },
    notlar: { kahvalti_not: '', ogle_not: '', ikindi_not: '', not: '' },
    gonder: '0',
    ...ek,
  };
}

const ogretmen = (ek?: Partial<DefterDegerleri>) => yeni(OGRETMEN_ETKINLIKLERI, OGRETMEN_SLOTLARI, ek);
const yonetici = (ek?: Partial<DefterDegerleri>) => yeni(YONETICI_ETKINLIKLERI, YONETICI_SLOTLARI, ek);

describe('the posted body', () => {
  test.each([
    ['teacher', OGRETMEN_ETKINLIKLERI, OGRETMEN_GOVDE_ANAHTARLARI],
    ['manager', YONETICI_ETKINLIKLERI, YONETICI_GOVDE_ANAHTARLARI],
  ])('the %s form posts its keys in the server order', (_, etkinlikler, beklenen) => {
    expect(defterKayitAnahtarlari(etkinlikler)).toEqual(beklenen);
  });

  test.each([
    ['teacher', OGRETMEN_ETKINLIKLERI, ogretmen(), 15],
    ['manager', YONETICI_ETKINLIKLERI, yonetici({ uyku: 'Uyumadı' }), 10],
  ])('a fresh %s entry, key by key, as JSON text', (_, etkinlikler, degerler, kahvaltiSayisi) => {
    const metin = JSON.stringify(defterKayitIstegi(degerler, etkinlikler));
    const govde = JSON.parse(metin) as Record<string, unknown>;
    // Compares the order as well as the names, since parsing keeps the order in which these keys
    // stand in the text.
    expect(Object.keys(govde)).toEqual(defterKayitAnahtarlari(etkinlikler));
    expect(govde.tarih).toBe('2024-03-05');
    expect(etkinlikler.map((a) => govde[a])).toEqual(etkinlikler.map(() => 'Yapılmadı'));
    // Each array is a text inside the body: its quotes arrive escaped.
    const yemedi = (n: number) => `"[${Array(n).fill('\\"Yemedi\\"').join(',')}]"`;
    // With two slots the expected piece would be "[\"Yemedi\",\"Yemedi\"]", one JSON text and not
    // a nested array. The teacher's has 15 entries, the manager's 10.
    expect(metin).toContain(`"kahvalti":${yemedi(kahvaltiSayisi)},"kahvalti_not":""`);
    expect(metin).toContain(`"ogle":${yemedi(10)},"ogle_not":""`);
    // The closing brace in the expected text proves that gonder is the last key.
    expect(metin).toContain(`"ikindi":${yemedi(10)},"ikindi_not":"","not":"","gonder":"0"}`);
  });

  test.each([
    ['an activity held as absent', { etkinlikler: { yoga: 'Katıldı' } }, 'muzik', null],
    ['a sleep value held as absent', { uyku: undefined }, 'uyku', null],
    ['an entry without a teacher', { ogretmen: undefined }, 'ogretmen', null],
    ['the send button', { gonder: '1' as const }, 'gonder', '1'],
    [
      'a note of several lines',
      { notlar: { kahvalti_not: '', ogle_not: '', ikindi_not: '', not: 'a\nb' } },
      'not',
      'a\nb',
    ],
  ])('%s', (_, ek, anahtar, beklenen) => {
    // toBe tells null from undefined, so a value the form lacks must be posted as null and not
    // left out. In the first row only yoga is held, and muzik is the key looked at.
    expect(defterKayitIstegi(ogretmen(ek), OGRETMEN_ETKINLIKLERI)[anahtar]).toBe(beklenen);
  });

  test('null statuses stay null inside the array text, slot 1 first', () => {
    const kahvalti = Array<string | null>(15).fill('Yemedi');
    kahvalti[0] = 'Yedi';
    kahvalti[2] = null;
    kahvalti[14] = 'Az Yedi';
    const govde = defterKayitIstegi(
      ogretmen({ yemekler: { kahvalti, ogle: Array(10).fill(null), ikindi: Array(10).fill('Yedi') } }),
      OGRETMEN_ETKINLIKLERI,
    );
    expect(JSON.parse(govde.kahvalti!)).toEqual(kahvalti);
    // Even when every slot is null the meal is posted as a text of ten nulls, not as null itself.
    expect(govde.ogle).toBe(`[${Array(10).fill('null').join(',')}]`);
  });
});

describe('reading a stored entry back', () => {
  // Holds both anadil and anadili with different values, to show which of them the reader takes.
  const kayit = OgretmenIletisimDefteriModel.fromJson({
    id: '7',
    tarih: '2024-03-05 00:00:00',
    anadil: 'Katıldı',
    anadili: 'Yapılmadı',
    muzik: 'Belki', // outside the domain: kept as it is
    mathazone: 'Katılmadı',
    bahce: null,
    uyku: 'Yarım',
    ogretmen_notu: 'Bugün çok neşeliydi.',
    kahvalti_not: 'Az yedi',
    gonder: '1',
  });

  test('stored keys map into the posted ones, values as they come', () => {
    const d = kayittanDegerler(kayit, OGRETMEN_ETKINLIKLERI);
    // The stored anadil wins over anadili, and "Belki" passes although it is no known status.
    // Activities that are null or missing in the record, such as bahce, do not appear.
    expect(d.etkinlikler).toEqual({ anadili: 'Katıldı', muzik: 'Belki', mathazone: 'Katılmadı' });
    expect(d.uyku).toBe('Yarım');
    // The record's ogretmen_notu becomes the form's not; the meal notes keep their names.
    expect(d.notlar).toEqual({
      kahvalti_not: 'Az yedi',
      ogle_not: undefined,
      ikindi_not: undefined,
      not: 'Bugün çok neşeliydi.',
    });
  });

  test('the manager takes only its 13 activities', () => {
    // mathazone is in the record but not among the manager's activities, so it is left behind.
    expect(kayittanDegerler(kayit, YONETICI_ETKINLIKLERI).etkinlikler).toEqual({
      anadili: 'Katıldı',
      muzik: 'Belki',
    });
  });

  test('an out-of-domain stored value is posted back unchanged', () => {
    const d = kayittanDegerler(kayit, OGRETMEN_ETKINLIKLERI);
    // Stored values are laid over the fresh ones, so bahce, null in the record, keeps the form's
    // "Yapılmadı". This needs the reader to omit the key altogether: a key present with undefined
    // would overwrite the fresh value in the spread.
    const govde = defterKayitIstegi(
      ogretmen({ etkinlikler: { ...ogretmen().etkinlikler, ...d.etkinlikler }, uyku: d.uyku }),
      OGRETMEN_ETKINLIKLERI,
    );
    expect([govde.muzik, govde.uyku, govde.anadili, govde.bahce]).toEqual([
      'Belki',
      'Yarım',
      'Katıldı',
      'Yapılmadı',
    ]);
  });

  test.each([
    [{ id: 7 }, 'a number'],
    [{ uyku: true }, 'a truth value'],
    [{ tarih: '05-03-2024' }, 'a date that is not ISO 8601'],
  ])('%j fails the record (%s)', (json: unknown, _ne: string) => {
    expect(() => OgretmenIletisimDefteriModel.fromJson(json)).toThrow();
  });
});

describe('meal statuses by slot', () => {
  // Slots are numbered from 1 and kept as separate keys. The filled ones sit at the edges that
  // matter: 10, 11 and 15.
  const durumlar = OgrenciMenuDurumuModel.fromJson({
    id: '3',
    ogrenci_id: '1001',
    tarih: '2024-03-05',
    kahvalti1: 'Yedi',
    kahvalti2: null,
    kahvalti5: 'Az Yedi',
    kahvalti11: 'Yedi',
    kahvalti15: 'Yemedi',
    ogle10: 'Yedi',
    ikindi1: '',
  });

  test('slot i+1 into status i; a missing or null slot gives null', () => {
    const d = kayittanYemekDurumlari(durumlar, OGRETMEN_SLOTLARI);
    expect(d.kahvalti).toHaveLength(15);
    expect(d.kahvalti[0]).toBe('Yedi');
    expect(d.kahvalti[1]).toBeNull();
    expect(d.kahvalti[4]).toBe('Az Yedi');
    expect(d.kahvalti[14]).toBe('Yemedi');
    // ogle10 lands at index 9, after nine nulls.
    expect(d.ogle).toEqual([...Array(9).fill(null), 'Yedi']);
    // An empty text is a stored value and stays "", unlike a missing slot.
    expect(d.ikindi[0]).toBe('');
  });

  test('the manager reads breakfast slots 1 to 10 only', () => {
    const d = kayittanYemekDurumlari(durumlar, YONETICI_SLOTLARI);
    // kahvalti5 is at index 4, while kahvalti11 and kahvalti15 lie beyond the manager's ten slots
    // and are ignored.
    expect(d.kahvalti).toEqual(['Yedi', null, null, null, 'Az Yedi', null, null, null, null, null]);
  });

  test('a status that is not a text fails the record', () => {
    expect(() => OgrenciMenuDurumuModel.fromJson({ kahvalti1: 1 })).toThrow();
  });

  test.each([
    ['an id that is a number', [{ id: 3, kahvalti2: 'Yedi' }]],
    ['a date that is not ISO 8601', [{ tarih: '0000-00-00 00:00:00', kahvalti2: 'Yedi' }]],
    ['an odd second element', [{ kahvalti2: 'Yedi' }, { kahvalti1: 4 }]],
  ])('the forms read the slots of the first element only, %s notwithstanding', (_ne, json) => {
    // None of the three oddities may stop the form, because the other fields of the first element
    // and all later elements are not checked.
    expect(ilkYemekDurumlari(json)).toEqual({ kahvalti2: 'Yedi' });
  });

  test.each([
    ['an empty array gives none', [], undefined],
    ['a slot that is not a text fails the read', [{ kahvalti1: 1 }], 'throws'],
    ['a reply that is not an array fails the read', { kahvalti1: 'Yedi' }, 'throws'],
  ])('%s', (_ne, json, beklenen) => {
    // "throws" is a marker of this table, not a value the reader returns. An empty array is a
    // normal answer and gives undefined, whereas a wrong shape is an error.
    if (beklenen === 'throws') expect(() => ilkYemekDurumlari(json)).toThrow();
    else expect(ilkYemekDurumlari(json)).toBe(beklenen);
  });
});
