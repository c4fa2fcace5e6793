import { beforeEach, expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import { Oturum } from '@/tools/Oturum';
import * as revir from './revir';

beforeEach(() => Oturum.yaz('id', '12'));

const alanlar: revir.RevirAlanlari = {
  tarih: '02-03-2025',
  sikayet: 'Baş ağrısı & ateş',
  teshis: 'Soğuk algınlığı',
  tedavi: 'Dinlenme',
  sevk: false,
};
/** An empty field goes as an empty value; "=" and Turkish letters are percent-encoded. */
const esitli: revir.RevirAlanlari = {
  tarih: '05-03-2024',
  sikayet: 'Baş ağrısı & ateş = 38',
  teshis: '',
  tedavi: 'İlaç',
  sevk: false,
};

test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the parent’s list',
    () => revir.veliRevirListesi('1001', '1'),
    { yontem: 'GET', adres: '/flutter_json/revir?ogrenci=1001&sube=1', kip: 'json', metinSeti: 'turkce' },
  ],
  [
    'the parent’s read receipt',
    () => revir.revirOkundu('7'),
    { yontem: 'GET', adres: '/flutter_json/revir_okundu?id=7', kip: 'yalnizDurum' },
  ],
  [
    'the teacher’s list',
    () => revir.ogretmenRevirListesi('5', '1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogretmen_revir?ogretmen=5&sube=1',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the teacher’s students',
    () => revir.ogretmenRevirOgrencileri('5', 'tok'),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogretmen_revir_ogrenciler?ogretmen_id=5',
      kip: 'herDurumdaJson',
      token: 'tok',
      metinSeti: 'turkce',
    },
  ],
  [
    'a new record: the fields in order, encoded, the box as a word',
    () => revir.revirKaydet('1001', '1', alanlar),
    {
      yontem: 'GET',
      adres:
        '/flutter_json/ogretmen_revir_kaydet?ogrenci_id=1001&sube=1&tarih=02-03-2025' +
        '&sikayet=Ba%C5%9F%20a%C4%9Fr%C4%B1s%C4%B1%20%26%20ate%C5%9F&teshis=So%C4%9Fuk%20alg%C4%B1nl%C4%B1%C4%9F%C4%B1' +
        '&tedavi=Dinlenme&sevk=false',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'a new record with an empty field and an "="',
    () => revir.revirKaydet('1001', '1', esitli),
    {
      yontem: 'GET',
      adres:
        '/flutter_json/ogretmen_revir_kaydet?ogrenci_id=1001&sube=1&tarih=05-03-2024' +
        '&sikayet=Ba%C5%9F%20a%C4%9Fr%C4%B1s%C4%B1%20%26%20ate%C5%9F%20%3D%2038&teshis=&tedavi=%C4%B0la%C3%A7&sevk=false',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s list, with the session’s id',
    () => revir.yoneticiRevirListesi('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_revir_yetki?sube=1&uid=12',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s students for a new record',
    () => revir.yoneticiRevirOgrenciListesi('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_revir_ogrenci_listesi?sube=1',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s correction',
    () => revir.yoneticiRevirGuncelle('7', { ...alanlar, sevk: true }),
    {
      yontem: 'GET',
      adres:
        '/flutter_json/yonetici_revir_guncelle?id=7&tarih=02-03-2025' +
        '&sikayet=Ba%C5%9F%20a%C4%9Fr%C4%B1s%C4%B1%20%26%20ate%C5%9F&teshis=So%C4%9Fuk%20alg%C4%B1nl%C4%B1%C4%9F%C4%B1' +
        '&tedavi=Dinlenme&sevk=true',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s correction with an empty field and an "="',
    () => revir.yoneticiRevirGuncelle('7', { ...esitli, sevk: true }),
    {
      yontem: 'GET',
      adres:
        '/flutter_json/yonetici_revir_guncelle?id=7&tarih=05-03-2024' +
        '&sikayet=Ba%C5%9F%20a%C4%9Fr%C4%B1s%C4%B1%20%26%20ate%C5%9F%20%3D%2038&teshis=&tedavi=%C4%B0la%C3%A7&sevk=true',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s deletion',
    () => revir.revirSil('7'),
    { yontem: 'GET', adres: '/flutter_json/revir_sil?revir=7', kip: 'herDurumdaJson', metinSeti: 'turkce' },
  ],
])('%s', async (_ad, istek, beklenen) => {
  expect(await gidenIstek(istek())).toEqual(beklenen);
});
