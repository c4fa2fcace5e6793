/*
 * Pins down the outgoing request behind the survey and consent calls, for parent and manager. A
 * table pairs a call with the method, address, reading mode and text set it must produce, and one
 * shared test body turns the built request into its outgoing form and compares the two. The
 * session id is written before each test, because two of the manager's lists take it from there
 * and not from an argument.
 */
import { beforeEach, expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import { Oturum } from '@/tools/Oturum';
import * as anket from './anket';

// Gives uid=12 in the addresses of the two manager lists, whose builders read the session at the
// moment they are called.
beforeEach(() => Oturum.yaz('id', '12'));

// Addresses are compared as whole strings, so the order of the query pairs counts: the lists send
// sube first, while the two saving calls send veli_id first. The manager's rows carry metinSeti
// 'turkce', added by personel; the parent's rows have none.
test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the parent’s surveys',
    () => anket.veliAnketListesi('1', '21'),
    { yontem: 'GET', adres: '/flutter_json/anket?sube=1&veli_id=21', kip: 'json' },
  ],
  [
    'a survey’s choices',
    () => anket.veliAnketSecenekleri('1', '3'),
    { yontem: 'GET', adres: '/flutter_json/anket_cevaplar?sube=1&anket_id=3', kip: 'json' },
  ],
  [
    'the parent’s answer to a survey',
    () => anket.anketKaydet('21', '1', '3', '9'),
    {
      yontem: 'GET',
      adres: '/flutter_json/anket_kaydet?veli_id=21&sube=1&anket_id=3&cevap_id=9',
      kip: 'json',
    },
  ],
  [
    'the manager’s surveys, with the session’s id',
    () => anket.yoneticiAnketListesi('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_anketler_yetki?sube=1&uid=12',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'a survey’s answer total, read as plain text',
    () => anket.yoneticiAnketToplamCevap('1', '3'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_anket_toplam_cevap?sube=1&anket_id=3',
      kip: 'metin',
      metinSeti: 'turkce',
    },
  ],
  [
    'a survey’s results',
    () => anket.yoneticiAnketCevaplari('1', '3'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_anket_cevaplar?sube=1&anket_id=3',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the child’s consent requests',
    () => anket.veliIzinListesi('1', '21', '1001'),
    { yontem: 'GET', adres: '/flutter_json/izin?sube=1&veli_id=21&cocuk_id=1001', kip: 'json' },
  ],
  [
    'the parent’s consent: the answer as a word, the child last',
    () => anket.izinKaydet('21', '1', '4', 'hayir', '1001'),
    {
      yontem: 'GET',
      adres: '/flutter_json/izin_kaydet?veli_id=21&sube=1&izin_id=4&cevap=hayir&cocuk_id=1001',
      kip: 'json',
    },
  ],
  [
    'the manager’s consent requests, with the session’s id',
    () => anket.yoneticiIzinListesi('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_izinler_yetki?sube=1&uid=12',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the families’ answers to a request',
    () => anket.yoneticiIzinCevaplari('1', '4'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_izin_cevaplari?sube=1&onay_id=4',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
])('%s', async (_ad, istek, beklenen) => {
  // The builder runs here, not while the table is built, so it sees the session id already
  // written.
  expect(await gidenIstek(istek())).toEqual(beklenen);
});
