import { expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import * as yoklama from './yoklama';

test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the parent’s calendar',
    () => yoklama.veliYoklamaListesi('1', '1001'),
    {
      yontem: 'GET',
      adres: '/flutter_json/veli_yoklama_listesi?sube=1&ogrenci=1001',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the teacher’s roster',
    () => yoklama.ogretmenYoklamaListesi('11'),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogretmen_yoklama_listesi?ogretmen_id=11',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s classes',
    () => yoklama.yoneticiYoklamaSinifListesi('1'),
    { yontem: 'GET', adres: '/flutter_json/yonetici_sinif_listesi?sube=1', kip: 'json', metinSeti: 'turkce' },
  ],
  [
    'the manager’s roster of a class',
    () => yoklama.yoneticiYoklamaListesi('101'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_yoklama_listesi?sinif=101',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'a roll call: the members in the map’s order, not by id',
    () =>
      yoklama.yoklamaKaydet(
        new Map([
          ['1005', true],
          ['12', false],
        ]),
      ),
    {
      yontem: 'POST',
      adres: '/flutter_json/ogretmen_yoklama_kaydet',
      govde: '{"1005":true,"12":false}',
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
  [
    'the temperatures: the members in the order of the first change, the texts as kept',
    () =>
      yoklama.atesKaydet(
        new Map([
          ['1005', '36.5'],
          ['12', ''],
        ]),
      ),
    {
      yontem: 'POST',
      adres: '/flutter_json/ogretmen_ates_kaydet',
      govde: '{"1005":"36.5","12":""}',
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
])('%s', async (_ad, istek, beklenen) => {
  expect(await gidenIstek(istek())).toEqual(beklenen);
});
