/*
 * Checks the news and bulletin calls in two tables: one for the requests they send, one for the
 * addresses of the static files they name. Each row holds a function, not a finished value, so the
 * call runs inside its test, after the hooks have written the session id and loaded the
 * translation. Requests go through `gidenIstek` and are compared as whole objects, while file
 * addresses are plain strings compared directly.
 */
import i18next from 'i18next';
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import { Oturum } from '@/tools/Oturum';
import { sunucuBelgesiAdresi } from '@/tools/sunucuBelgesiAc';
import * as haber from './haber';

// The manager's bulletin list calls `t('hata')` while its request is being built, so the
// translation must be loaded before that row runs. Returning the promise of `init` makes the
// runner wait for it. The made-up text ERROR shows that the title came from the translation and
// not from a Turkish constant.
beforeAll(() => i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: { hata: 'ERROR' } } } }));
// The manager's two lists read this id from the session when they are called and send it as `uid`,
// hence uid=12 in their rows.
beforeEach(() => Oturum.yaz('id', '12'));

/**
 * The texts carry characters that would break or change a raw query: an ampersand, spaces, a line
 * break, Turkish letters and a curly apostrophe.
 */
const metin: haber.HaberMetni = { baslik: 'Gezi & piknik', icerik: 'Yarın saat 9’da\nbahçede' };
/**
 * `metin` as it must appear in the query, written out by hand so that the expectation does not
 * depend on the encoder under test: "&" becomes %26, a space %20 and not "+", the line break %0A,
 * and "ı" its two UTF-8 bytes %C4%B1.
 */
const metinSorgusu = 'baslik=Gezi%20%26%20piknik&icerik=Yar%C4%B1n%20saat%209%E2%80%99da%0Abah%C3%A7ede';

// The ids differ within a row, so swapped arguments show up: `veliHaberListesi('21', '1', '1001')`
// takes the parent first but must send sube=1&id=21&cocuk=1001. Staff rows expect `metinSeti`
// 'turkce', which `personel` adds, while the parent's rows expect none.
test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the parent’s news',
    () => haber.veliHaberListesi('21', '1', '1001'),
    { yontem: 'GET', adres: '/flutter_json/haberler?sube=1&id=21&cocuk=1001', kip: 'json' },
  ],
  [
    'the parent’s read receipt',
    () => haber.haberOkundu('7', '1', '21'),
    {
      yontem: 'GET',
      adres: '/flutter_json/haber_okundu?haber_id=7&sube=1&veli=21',
      kip: 'yalnizDurum',
      yetkisizde: 'yoksay',
    },
  ],
  [
    'the teacher’s news',
    () => haber.ogretmenHaberListesi('1', '11'),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogretmen_haberler?sube=1&ogretmen=11',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the teacher’s new item: the texts encoded, between the branch and the teacher',
    () => haber.ogretmenHaberKaydet('1', '11', metin),
    {
      yontem: 'GET',
      adres: `/flutter_json/ogretmen_haber_kaydet?sube=1&${metinSorgusu}&ogretmen=11`,
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s news, with the session’s id',
    () => haber.yoneticiHaberListesi('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_haberler_yetki?sube=1&uid=12',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s correction',
    () => haber.yoneticiHaberGuncelle('3', '1', metin),
    {
      yontem: 'GET',
      adres: `/flutter_json/yonetici_haber_guncelle?haber=3&sube=1&${metinSorgusu}`,
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s deletion, read whatever the status',
    () => haber.haberSil('3', '1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/haber_sil?haber=3&sube=1',
      kip: 'herDurumdaJson',
      yetkisizde: 'durum',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s item for the branch',
    () => haber.yoneticiGenelHaberKaydet('1', metin),
    {
      yontem: 'GET',
      adres: `/flutter_json/yonetici_genel_haber_kaydet?sube=1&${metinSorgusu}`,
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the classes for an item to one class',
    () => haber.yoneticiHaberSinifListesi('1'),
    { yontem: 'GET', adres: '/flutter_json/yonetici_sinif_listesi?sube=1', kip: 'json', metinSeti: 'turkce' },
  ],
  [
    'the manager’s item for a class',
    () => haber.yoneticiSinifHaberKaydet('1', '4', metin),
    {
      yontem: 'GET',
      adres: `/flutter_json/yonetici_sinif_haber_kaydet?sube=1&${metinSorgusu}&sinif=4`,
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the students for an item to one student',
    () => haber.yoneticiHaberOgrenciListesi('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_haber_ogrenci_listesi?sube=1',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s item for a student',
    () => haber.yoneticiOgrenciHaberKaydet('1', '1001', metin),
    {
      yontem: 'GET',
      adres: `/flutter_json/yonetici_ogrenci_haber_kaydet?sube=1&${metinSorgusu}&ogrenci=1001`,
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the parent’s bulletins, under /json/',
    () => haber.veliBultenListesi('21', '1001', '1'),
    { yontem: 'GET', adres: '/json/veli_dosyalari?id=21&cocuk=1001&sube=1', kip: 'json' },
  ],
  [
    'the manager’s bulletins: the Turkish message under the translated title',
    () => haber.yoneticiBultenListesi('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_veli_dosyalari_yetki?sube=1&uid=12',
      kip: 'json',
      hataMetinSeti: 'karisik',
      metinSeti: {
        baslik: 'ERROR',
        mesaj: 'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.',
        dugme: 'TAMAM',
      },
    },
  ],
])('%s', async (_ad, istek, beklenen) => {
  expect(await gidenIstek(istek())).toEqual(beklenen);
});

// A slash inside a value must leave as %2F, so "a b/../c.jpg" stays one segment and cannot climb
// out of the branch's folder. The bulletin row spreads the tuple from `bultenBelgesi` into
// `sunucuBelgesiAdresi`, which checks that its order of folder, branch and file fits those
// parameters.
test.each([
  [
    'a news item’s picture, each value one segment',
    () => haber.haberResmiAdresi('1', 'a b/../c.jpg'),
    'https://okul.example/template/img/mobil_haberler/1/a%20b%2F..%2Fc.jpg',
  ],
  [
    'a bulletin’s document',
    () => sunucuBelgesiAdresi(...haber.bultenBelgesi('2', 'ocak bülteni.pdf')),
    'https://okul.example/template/dosyalar/2/ocak%20b%C3%BClteni.pdf',
  ],
])('%s', (_ad, adres, beklenen) => {
  expect(adres()).toBe(beklenen);
});
