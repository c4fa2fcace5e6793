/*
 * Checks the records behind the chat screens: messages with their dates, unread marker and thread
 * key, and the people shown in the chat lists. Messages turn their date fields into Date values,
 * while the list records hold texts only. In both, null means absent and a mistyped value throws.
 */
import { describe, expect, test } from 'vitest';
import { liste } from '@/tools/json';
import { ChatModel, okunmadiMi, sohbetKimligi } from './chat_model';
import { MesajVelilerModel } from './mesaj_veliler_model';
import { OgretmenModel } from './ogretmen_model';
import { VelilerModel } from './veliler_model';

describe('ChatModel', () => {
  test('reads every field, dates as local times unless a zone is given', () => {
    const m = ChatModel.fromJson({
      id: '7',
      alici_id: '21',
      kullanici_id: '11',
      chat_id: '1121',
      tarih: '2024-03-05 14:07:00',
      mesaj: 'Merhaba\nnasılsınız?',
      ogretmen_id: '11',
      veli_id: '21',
      okundu: '0',
      sube: '1',
      silindi: '1',
      silinme_tarihi: '2024-03-06T08:00:00Z',
      okunma_zamani: null,
    });
    // The date without a zone must equal 14:07 local time, while the one ending in "Z" must equal
    // 08:00 UTC, so the case holds in whatever zone the tests run.
    expect(m).toEqual({
      id: '7',
      alici_id: '21',
      kullanici_id: '11',
      chat_id: '1121',
      tarih: new Date(2024, 2, 5, 14, 7),
      mesaj: 'Merhaba\nnasılsınız?',
      ogretmen_id: '11',
      veli_id: '21',
      okundu: '0',
      sube: '1',
      silindi: '1',
      silinme_tarihi: new Date(Date.UTC(2024, 2, 6, 8)),
    });
    // `toEqual` treats an undefined key as missing, so this line is what proves that the null date
    // leaves no key behind.
    expect('okunma_zamani' in m).toBe(false);
  });

  test.each([
    [{ id: 7 }],
    [{ silindi: true }],
    [{ tarih: 'dün' }],
    [{ okunma_zamani: '2024-02-30 10:00:00' }],
    [{ silinme_tarihi: 5 }],
    ['mesaj'],
  ])('%j fails the reply', (json) => {
    // A good message comes first, so each case shows that one bad message fails the whole list. 30
    // February must be refused, not rolled over into March as a JavaScript Date would do.
    expect(() => liste([{ id: '1' }, json], ChatModel.fromJson)).toThrow();
  });

  test.each([
    ['2000-01-01 00:00:01', true],
    ['2000-01-01T00:00:01.000', true],
    ['2000-01-01 00:00:01.001', false],
    ['2000-01-01 00:00:02', false],
    ['2024-03-05 14:07:00', false],
  ])('read time %s is the unread marker: %s', (okunma_zamani, beklenen) => {
    // The marker is one exact moment, one second past midnight on 1 January 2000: both ways of
    // writing it match, and a single millisecond more does not.
    expect(okunmadiMi(ChatModel.fromJson({ okunma_zamani }))).toBe(beklenen);
  });

  test('a message without a read time is not taken for unread', () => {
    expect(okunmadiMi(ChatModel.fromJson({}))).toBe(false);
  });

  test('the thread key joins the two ids without a separator', () => {
    // The order of the arguments matters: "11" then "21" gives "1121", the same value as `chat_id`
    // in the message above.
    expect(sohbetKimligi('11', '21')).toBe('1121');
  });
});

describe('the chat lists’ records', () => {
  test.each([
    [
      OgretmenModel.fromJson,
      { ad_soyad: 'Elif Şahin', id: '11', reg_key: null },
      { ad_soyad: 'Elif Şahin', id: '11' },
    ],
    [
      VelilerModel.fromJson,
      { veli_ad_soyad: 'Zeynep Koç', veli_id: '21', mesaj_sayisi: '2', ogrenci_ad_soyad: 'Deniz Koç', x: 1 },
      { veli_ad_soyad: 'Zeynep Koç', veli_id: '21', mesaj_sayisi: '2', ogrenci_ad_soyad: 'Deniz Koç' },
    ],
    [
      MesajVelilerModel.fromJson,
      { veli_id: '21', ogretmeni: '11', reg_key: 'abc', sinif_adi: 'Papatyalar' },
      { veli_id: '21', ogretmeni: '11', reg_key: 'abc', sinif_adi: 'Papatyalar' },
    ],
  ] as const)('reads its texts (%#)', (oku, json, beklenen) => {
    // A null `reg_key` is left out, and the unlisted key `x` is dropped without failing, although
    // its value is a number.
    expect(oku(json)).toEqual(beklenen);
  });

  test.each([
    [OgretmenModel.fromJson, { id: 11 }],
    [VelilerModel.fromJson, { mesaj_sayisi: 2 }],
    [MesajVelilerModel.fromJson, { reg_key: false }],
    [MesajVelilerModel.fromJson, []],
  ] as const)('a mistyped value fails (%#)', (oku, json) => {
    // Here the wrong type sits under a key the record does list, which must throw; an array in
    // place of an object must throw as well.
    expect(() => oku(json)).toThrow();
  });
});
