/*
 * Checks what each disaster call sends: the method, the address with its encoded query, the
 * reading mode and the set of alert texts.
 */
import { expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import * as afet from './afet';

// Each row holds a function, so its request is built inside its own test. In the first address "ü"
// becomes %C3%BC, its two UTF-8 bytes.
test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the parent’s report: the family is safe, the status encoded',
    () => afet.veliAfetDurumBildir('1', '21', '1001'),
    {
      yontem: 'GET',
      adres: '/flutter_json/afet_durum_bildir?sube=1&veli=21&cocuk=1001&durum=G%C3%BCvendeyiz',
      kip: 'json',
      metinSeti: 'karisik',
    },
  ],
  [
    'the manager’s notice',
    () => afet.yoneticiAfetDurumBildir('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_afet_durum_bildir?sube=1',
      kip: 'json',
      metinSeti: 'karisik',
    },
  ],
  [
    'the manager’s list of the families’ statuses',
    () => afet.yoneticiAfetDurumListesi('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_afet_durum_listesi?sube=1',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
])('%s', async (_ad, istek, beklenen) => {
  // `toEqual` compares the whole object, so a changed parameter order in the address fails too.
  expect(await gidenIstek(istek())).toEqual(beklenen);
});
