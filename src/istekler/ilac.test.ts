/*
 * Pins the requests of the medicine calls for the parent, the teacher and the manager. Each row
 * builds its request inside the test, after the session id is written, and the outgoing form is
 * compared with the full expected address and options.
 */
import { beforeEach, expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import { Oturum } from '@/tools/Oturum';
import * as ilac from './ilac';

beforeEach(() => Oturum.yaz('id', '12'));

// In the parent's request the month index 2 means March, so the date must read 07-03-2024; with
// both numbers under 13, a month-first format would give the equally plausible 03-07-2024. Only
// the days are trimmed: " 3 " leaves as 3, while " 5 ml" keeps its leading space as %205%20ml.
test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the parent’s list',
    () => ilac.veliIlacListesi('1', '1001'),
    { yontem: 'GET', adres: '/flutter_json/ilac_listesi?sube=1&ogrenci=1001', kip: 'json' },
  ],
  [
    'the parent’s request: server order, the day first, the days trimmed, texts as typed',
    () =>
      ilac.ilacKaydet(
        {
          tarih: new Date(2024, 2, 7),
          ilacAdi: 'Şurup & ğ',
          verilecekSaat: '08:15',
          verilecekGun: ' 3 ',
          olcek: ' 5 ml',
          aciklama: '',
        },
        '1',
        '1001',
      ),
    {
      yontem: 'GET',
      adres:
        '/flutter_json/ilac_kaydet?tarih=07-03-2024&sube=1&ogrenci_id=1001&verilecek_saat=08%3A15' +
        '&ilac_adi=%C5%9Eurup%20%26%20%C4%9F&olcek=%205%20ml&aciklama=&verilecek_gun=3',
      kip: 'json',
    },
  ],
  [
    'the teacher’s list',
    () => ilac.ogretmenIlacListesi('1', '11'),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogretmen_ilac_listesi?sube=1&ogretmen_id=11',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s list, with the session’s id',
    () => ilac.yoneticiIlacListesi('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_ilac_listesi_yetki?sube=1&uid=12',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the staff’s dose record',
    () => ilac.ilacVerildi('7'),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogretmen_ilac_verildi?ilac_id=7',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
])('%s', async (_ad, istek, beklenen) => {
  expect(await gidenIstek(istek())).toEqual(beklenen);
});
