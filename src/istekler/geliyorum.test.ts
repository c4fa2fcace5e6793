import { beforeEach, expect, test, vi } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import * as geliyorum from './geliyorum';

// The distance service's settings and the app's language, changed by the tests.
const ayar = vi.hoisted(() => ({ adres: 'https://mesafe.example', anahtar: 'anahtar', dil: 'tr' }));
vi.mock('@/tools/ayarlar', async (asil) => ({
  ...(await asil<typeof import('@/tools/ayarlar')>()),
  get MesafeServisiAdresi() {
    return ayar.adres;
  },
  get MesafeServisiAnahtari() {
    return ayar.anahtar;
  },
}));
vi.mock('@/tools/dil', async (asil) => ({
  ...(await asil<typeof import('@/tools/dil')>()),
  guncelDilKodu: () => ayar.dil,
}));

beforeEach(() => {
  Object.assign(ayar, { adres: 'https://mesafe.example', anahtar: 'anahtar', dil: 'tr' });
});

const cihaz = { enlem: 41.0123, boylam: 28.95 };
const okul = { enlem: 41, boylam: -28.9784 };
/** The estimate's request, asked while the app is in the language given. */
const mesafe = (mod: 'driving' | 'walking', dil: string) => () => {
  ayar.dil = dil;
  return geliyorum.mesafeIstegi(mod, cihaz, okul)!;
};

test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the school’s location',
    () => geliyorum.veliOkulKonumu('1'),
    { yontem: 'GET', adres: '/flutter_json/veli_konum_sor?sube=1', kip: 'json', metinSeti: 'karisik' },
  ],
  [
    'the driving estimate in Turkish: a whole coordinate with ".0", the pairs encoded',
    mesafe('driving', 'tr'),
    {
      yontem: 'GET',
      adres:
        '/maps/api/distancematrix/json?mode=driving&language=tr-TR&units=metric' +
        '&origins=41.0123%2C28.95&destinations=41.0%2C-28.9784&key=anahtar',
      kip: 'json',
      taban: 'https://mesafe.example',
      token: 'yok',
      yetkisizde: 'durum',
      metinSeti: 'karisik',
    },
  ],
  [
    'the walking estimate in English',
    mesafe('walking', 'en'),
    {
      yontem: 'GET',
      adres:
        '/maps/api/distancematrix/json?mode=walking&language=en-EN&units=metric' +
        '&origins=41.0123%2C28.95&destinations=41.0%2C-28.9784&key=anahtar',
      kip: 'json',
      taban: 'https://mesafe.example',
      token: 'yok',
      yetkisizde: 'durum',
      metinSeti: 'karisik',
    },
  ],
  [
    'the notice, with the duration as the service wrote it',
    () => geliyorum.okulaGeliyorumBildir('1', '21', '1001', '12 dk'),
    {
      yontem: 'GET',
      adres: '/flutter_json/okula_geliyorum_bildirim_gonder?sube=1&veli=21&cocuk=1001&sure=12%20dk',
      kip: 'json',
      metinSeti: 'karisik',
    },
  ],
])('%s', async (_ad, istek, beklenen) => {
  expect(await gidenIstek(istek())).toEqual(beklenen);
});

test.each([
  ['no address', { adres: '' }],
  ['no key', { anahtar: '' }],
])('no estimate is asked with %s of the distance service', (_ad, eksik) => {
  Object.assign(ayar, eksik);
  expect(geliyorum.mesafeIstegi('driving', cihaz, okul)).toBeUndefined();
});
