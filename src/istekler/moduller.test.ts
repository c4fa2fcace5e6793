import { beforeEach, describe, expect, test } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { sahteFetch } from '@/test/sahteFetch';
import { modulleriGetir } from './moduller';
import { Oturum } from '@/tools/Oturum';

const VELI = {
  id: '1',
  sube: '1',
  galeri: '1',
  defter: '1',
  haber: '0',
  bulten: '1',
  ogretmen_iletisim: '1',
  yemek_listesi: '1',
  revir: '1',
  ilac: '0',
  yoklama: '1',
  muhasebe: '1',
  anket: '1',
  onay_izin: '1',
  okula_geliyorum: '1',
  afet: '0',
  test: '1',
};
const OGRETMEN = {
  id: '1',
  sube: '1',
  galeri: '0',
  defter: '1',
  haber: '1',
  veli_iletisim: '1',
  revir: '0',
  ilac: '1',
  yoklama: '1',
  ates_olcme: '1',
};
const VELI_TERCIHLERI = {
  Galeri: '1',
  Defter: '1',
  Haber: '0',
  Bulten: '1',
  OgretmenIletisim: '1',
  YemekListesi: '1',
  Revir: '1',
  Ilac: '0',
  Yoklama: '1',
  Muhasebe: '1',
  Anket: '1',
  Onay: '1',
  Geliyorum: '1',
  Afet: '0',
};
const OGRETMEN_TERCIHLERI = {
  Galeri: '0',
  Defter: '1',
  Haber: '1',
  Iletisim: '1',
  Revir: '0',
  Ilac: '1',
  Yoklama: '1',
  AtesOlcme: '1',
};

let p: ReturnType<typeof testCiftleri>;
beforeEach(async () => {
  p = testCiftleri();
  platformuAyarla(p.platform);
  await Oturum.yukle();
  Oturum.yaz('token', 't0k');
  await Oturum.yazimlariBekle();
});

function fetchIle(govde: string, durum = 200) {
  return sahteFetch({
    otomatik: () => new Response(govde, { status: durum, headers: { 'Content-Type': 'application/json' } }),
  }).fetch;
}

async function getir(kullanici: 'veli' | 'ogretmen', govde: unknown, durum = 200) {
  const fetch = fetchIle(typeof govde === 'string' ? govde : JSON.stringify(govde), durum);
  await modulleriGetir(kullanici, '1', { fetch });
  await Oturum.yazimlariBekle();
  return fetch;
}

describe('modulleriGetir', () => {
  test('asks for the branch and the role, in that order, with the token', async () => {
    const fetch = await getir('ogretmen', [OGRETMEN]);
    const [adres, ayar] = fetch.mock.calls[0]!;
    expect(adres).toBe('https://okul.example/flutter_json/moduller?sube=1&kullanici=ogretmen');
    expect(new Headers(ayar?.headers).get('Token')).toBe('t0k');
  });

  test.each([
    ['veli', VELI, VELI_TERCIHLERI],
    ['ogretmen', OGRETMEN, OGRETMEN_TERCIHLERI],
  ] as const)("a %s's switches are stored under the role's keys only", async (rol, kayit, beklenen) => {
    await getir(rol, [kayit, { ...kayit, galeri: 'ikinci' }]);
    expect(Object.fromEntries(p.tercihler)).toEqual(beklenen);
    for (const [k, v] of Object.entries(beklenen)) expect(Oturum.oku(k as keyof typeof beklenen)).toBe(v);
  });

  test("a parent after a teacher overwrites the shared keys and keeps the teacher's own", async () => {
    await getir('ogretmen', [OGRETMEN]);
    await getir('veli', [VELI]);
    expect(Object.fromEntries(p.tercihler)).toMatchObject({
      ...VELI_TERCIHLERI,
      Iletisim: '1',
      AtesOlcme: '1',
    });
  });

  test('a switch the answer lacks or sends as null is stored as off', async () => {
    Oturum.yaz('Galeri', '1');
    Oturum.yaz('Defter', '1');
    const eksik: Partial<typeof OGRETMEN> = { ...OGRETMEN, defter: undefined };
    delete eksik.galeri;
    await getir('ogretmen', [{ ...eksik, defter: null }]);
    expect([Oturum.oku('Galeri'), Oturum.oku('Defter'), Oturum.oku('Haber')]).toEqual(['', '', '1']);
  });

  test.each([
    ['a 500', [VELI], 500],
    ['a 401', [VELI], 401],
    ['an empty list', [], 200],
    ['an object in place of the list', VELI, 200],
    ['a list of a text', ['1'], 200],
    ['a number value', [{ ...VELI, afet: 1 }], 200],
    ['a truth value in id', [{ ...VELI, id: true }], 200],
    ['a body that is not JSON', 'Hata', 200],
  ])('%s writes nothing', async (_, govde, durum) => {
    const once = { ...VELI_TERCIHLERI, Afet: 'eski' };
    for (const [k, v] of Object.entries(once)) Oturum.yaz(k as keyof typeof once, v);
    await Oturum.yazimlariBekle();
    const oncekiDepo = Object.fromEntries(p.tercihler);
    await getir('veli', govde, durum);
    expect(Object.fromEntries(p.tercihler)).toEqual(oncekiDepo);
    expect(Oturum.oku('Afet')).toBe('eski');
  });

  test('a failed connection writes nothing and does not throw', async () => {
    const { fetch } = sahteFetch({ otomatik: () => new TypeError('offline') });
    await expect(modulleriGetir('veli', '1', { fetch })).resolves.toBeUndefined();
    await Oturum.yazimlariBekle();
    expect(p.tercihler.size).toBe(0);
  });
});
