import { beforeEach, expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import { Oturum } from '@/tools/Oturum';
import * as muhasebe from './muhasebe';

beforeEach(() => Oturum.yaz('id', '12'));

test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'a child’s statement, in the app’s language',
    () => muhasebe.muhasebeEkstresi('1', '1001'),
    { yontem: 'GET', adres: '/flutter_json/muhasebe?sube=1&cocuk=1001', kip: 'json' },
  ],
  [
    'the manager’s classes under the fee-account right, with the session’s id',
    () => muhasebe.yoneticiMuhasebeSiniflari('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_sinif_listesi_yetki?sube=1&uid=12&yetki=ogrenci_cari',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the holders of a class',
    () => muhasebe.yoneticiCariListesi('1', '101'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_cariler?sube=1&sinif_id=101',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the branch’s unpaid lines',
    () => muhasebe.yoneticiOdemeyenler('1'),
    { yontem: 'GET', adres: '/flutter_json/yonetici_odemeyenler?sube=1', kip: 'json', metinSeti: 'turkce' },
  ],
  [
    'a reminder, in the app’s language',
    () => muhasebe.yoneticiOdemeHatirlat('7', '1'),
    { yontem: 'GET', adres: '/flutter_json/yonetici_odeme_hatirlat?cari_id=7&sube=1', kip: 'json' },
  ],
])('%s', async (_ad, istek, beklenen) => {
  expect(await gidenIstek(istek())).toEqual(beklenen);
});
