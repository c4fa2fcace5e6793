import { beforeEach, describe, expect, test } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import {
  gunlukMenuIstegi,
  sinifListesiIstegi,
  yemekListesiIstegi,
  yetkiliSinifListesiIstegi,
} from './ortakListeler';
import { Oturum } from '@/tools/Oturum';

beforeEach(async () => {
  platformuAyarla(testCiftleri().platform);
  await Oturum.yukle();
});

describe('the read-only lists', () => {
  test.each([
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(987, 11, 31), '987-12-31'],
  ])('yemek_listesi asks for the branch and the day %s as %s', (gun, tarih) => {
    const istek = yemekListesiIstegi('1', gun);
    expect(istek.yol).toBe('/flutter_json/yemek_listesi');
    expect(istek.sorgu).toEqual([
      ['sube', '1'],
      ['tarih', tarih],
    ]);
  });

  test('yemek_listesi gives the first menu, or none for an empty list', () => {
    const { oku } = yemekListesiIstegi('1', new Date());
    expect(oku!([])).toBeUndefined();
    expect(oku!([{ id: '1', kahvalti1: 'Peynir' }, { id: '2' }])).toEqual({ id: '1', kahvalti1: 'Peynir' });
    expect(() => oku!([{ id: '1' }, { id: 2 }])).toThrow();
  });

  test('yonetici_sinif_listesi asks for the branch and reads every class', () => {
    const istek = sinifListesiIstegi('2');
    expect([istek.yol, istek.sorgu]).toEqual(['/flutter_json/yonetici_sinif_listesi', [['sube', '2']]]);
    expect(istek.oku!([{ id: '201', sinif_adi: 'Lale' }])).toEqual([{ id: '201', sinif_adi: 'Lale' }]);
  });

  test("yonetici_sinif_listesi_yetki sends the session's id as uid, read when the call is made", () => {
    Oturum.yaz('id', '1');
    const ilk = yetkiliSinifListesiIstegi('1', 'okul_galeri');
    Oturum.yaz('id', '2');
    const ikinci = yetkiliSinifListesiIstegi('1', 'ogrenci_cari');
    expect(ilk.sorgu).toEqual([
      ['sube', '1'],
      ['uid', '1'],
      ['yetki', 'okul_galeri'],
    ]);
    expect(ikinci.sorgu).toEqual([
      ['sube', '1'],
      ['uid', '2'],
      ['yetki', 'ogrenci_cari'],
    ]);
    expect(ikinci.oku!({ result: 'yetkisiz' })).toEqual({ tur: 'yetkisiz' });
    expect(ikinci.oku!([])).toEqual({ tur: 'liste', kayitlar: [] });
  });
});

describe('what each list sends', () => {
  beforeEach(() => Oturum.yaz('id', '12'));

  test.each<[string, () => ModulIstegi, GidenIstek]>([
    [
      'the entry forms’ menu of a day',
      () => yemekListesiIstegi('1', new Date(2025, 2, 2, 23, 30)),
      {
        yontem: 'GET',
        adres: '/flutter_json/yemek_listesi?sube=1&tarih=2025-03-02',
        kip: 'json',
        metinSeti: 'turkce',
      },
    ],
    [
      'the meal lists’ menus of a day, read whatever the status',
      () => gunlukMenuIstegi('2', '2024-12-31', 'verilen'),
      {
        yontem: 'GET',
        adres: '/flutter_json/yemek_listesi?sube=2&tarih=2024-12-31',
        kip: 'herDurumdaJson',
        token: 'verilen',
        metinSeti: 'turkce',
      },
    ],
    [
      'the classes of the branch',
      () => sinifListesiIstegi('1'),
      {
        yontem: 'GET',
        adres: '/flutter_json/yonetici_sinif_listesi?sube=1',
        kip: 'json',
        metinSeti: 'turkce',
      },
    ],
    [
      'the classes of a right',
      () => yetkiliSinifListesiIstegi('1', 'okul_galeri'),
      {
        yontem: 'GET',
        adres: '/flutter_json/yonetici_sinif_listesi_yetki?sube=1&uid=12&yetki=okul_galeri',
        kip: 'json',
        metinSeti: 'turkce',
      },
    ],
  ])('%s', async (_ad, istek, beklenen) => {
    expect(await gidenIstek(istek())).toEqual(beklenen);
  });
});
