/*
 * Pins down the communication notebook's requests: the entry form, the manager's road from class
 * to deletion, and the read views with the parent's receipt. A table pairs a builder call with the
 * request it must send, and one test body compares them. Two rules run through the rows: the form
 * formats a Date into a day, while the read views pass on the day text they were given, and the
 * role of the reader decides the text set of a read view's call.
 */
import { beforeEach, expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import { Oturum } from '@/tools/Oturum';
import * as defter from './defter';

// The manager's class list is called with the branch alone, so the uid=12 its row expects has to
// come from the session.
beforeEach(() => Oturum.yaz('id', '12'));

// Late in the evening: the day sent is the local one.
const gun = new Date(2025, 2, 2, 23, 30);

// Months count from 0 in the Date constructor, so gun is 2 March and goes out as 2025-03-02;
// behind UTC, 23:30 is already 3 March in UTC, which is why the day must be taken from local time.
// The read views instead send "2025-03-02 00:00:00" whole, with the space as %20 and each colon as
// %3A. Two builders share the path ogrenci_menu_sor but not the key order: the form sends the
// student before the day, the read views the day before the student. The posted body is compared
// as text, so key order and the kept null both count.
test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the teacher’s students',
    () => defter.ogretmenDefterOgrencileri('5'),
    { yontem: 'GET', adres: '/flutter_json/ogrenciler?ogretmen_id=5', kip: 'json', metinSeti: 'turkce' },
  ],
  [
    'the form’s stored entry, the day as y-MM-dd',
    () => defter.gununDefteri('1001', gun),
    {
      yontem: 'GET',
      adres: '/flutter_json/defter_guncelle?ogrenci=1001&tarih=2025-03-02',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the form’s meal statuses: branch, student, day',
    () => defter.formYemekDurumlari('1', '1001', gun),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogrenci_menu_sor?sube=1&ogrenci=1001&tarih=2025-03-02',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'an entry posted as JSON, keys in the given order, nulls kept',
    () => defter.defterKaydet({ tarih: '2025-03-02', ogrenci: '1001', yoga: null, not: 'Çok iyi "gün"' }),
    {
      yontem: 'POST',
      adres: '/flutter_json/defter_kaydet',
      govde: '{"tarih":"2025-03-02","ogrenci":"1001","yoga":null,"not":"Çok iyi \\"gün\\""}',
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s classes under the notebook right, with the session’s id',
    () => defter.yoneticiDefterSiniflari('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_sinif_listesi_yetki?sube=1&uid=12&yetki=mobil_iletisim_defteri',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the students of a class',
    () => defter.yoneticiDefterOgrencileri('101', '1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_defter_ogrenci_listesi?sinif=101&sube=1',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'a student’s entries, for the manager',
    () => defter.yoneticiDefterListesi('1001'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_iletisim_defterleri?ogr=1001',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s deletion',
    () => defter.defterSil('2025-03-02', 1001, '7', '1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/defter_sil?tarih=2025-03-02&cocuk=1001&defter=7&sube=1',
      kip: 'herDurumdaJson',
      metinSeti: 'turkce',
    },
  ],
  [
    'a child’s entries, for the parent, with the mixed alert',
    () => defter.veliDefterListesi('1001'),
    { yontem: 'GET', adres: '/flutter_json/iletisim_defterleri?ogr=1001', kip: 'json', metinSeti: 'karisik' },
  ],
  [
    'the parent’s stored entry',
    () => defter.okunanDefter('veli', '7', 'verilen'),
    { yontem: 'GET', adres: '/json/iletisim_defteri?id=7', kip: 'json', token: 'verilen' },
  ],
  [
    'the manager’s stored entry',
    () => defter.okunanDefter('yonetici', '7', 'verilen'),
    {
      yontem: 'GET',
      adres: '/json/iletisim_defteri?id=7',
      kip: 'json',
      token: 'verilen',
      metinSeti: 'turkce',
    },
  ],
  [
    'the parent’s menu of the entry’s day, the day as received',
    () => defter.okunanGunMenusu('veli', '1', '2025-03-02 00:00:00'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yemek_menusu?sube=1&tarih=2025-03-02%2000%3A00%3A00',
      kip: 'json',
    },
  ],
  [
    'the manager’s menu of the entry’s day',
    () => defter.okunanGunMenusu('yonetici', '1', '2025-03-02'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yemek_menusu?sube=1&tarih=2025-03-02',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the parent’s meal statuses: branch, day, student',
    () => defter.okunanYemekDurumlari('veli', '1', '2025-03-02', 1001),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogrenci_menu_sor?sube=1&tarih=2025-03-02&ogrenci=1001',
      kip: 'json',
    },
  ],
  [
    'the manager’s meal statuses',
    () => defter.okunanYemekDurumlari('yonetici', '1', '2025-03-02', 1001),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogrenci_menu_sor?sube=1&tarih=2025-03-02&ogrenci=1001',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the parent’s read receipt',
    () => defter.defterOkundu('7', '1', 1001),
    {
      yontem: 'GET',
      adres: '/json/defter_okundu?defter_id=7&sube=1&cocuk=1001',
      kip: 'yalnizDurum',
      yetkisizde: 'yoksay',
    },
  ],
])('%s', async (_ad, istek, beklenen) => {
  // The differences between roles show up here as keys: okunanDefter called for 'veli' must yield
  // no metinSeti, and for 'yonetici' 'turkce', with the same address and token in both. The
  // receipt must also keep yetkisizde 'yoksay', or a 401 on it would no longer be ignored.
  expect(await gidenIstek(istek())).toEqual(beklenen);
});
