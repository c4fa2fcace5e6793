/*
 * Pins the requests of the messaging calls: the parent lists, the child's teacher, the thread, and
 * the sending, read marks and deletions of messages. Most chat rows share one conversation whose
 * ids all differ, and each request is built inside its test, once the session id is in place. The
 * outgoing form is then compared as a whole, so a changed key, order, encoding or option fails the
 * row.
 */
import { beforeEach, expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import { Oturum } from '@/tools/Oturum';
import * as mesajlasma from './mesajlasma';

// Written before each test and not once, because one row deletes the id and the rows after it must
// find it again.
beforeEach(() => Oturum.yaz('id', '12'));

/**
 * The chat id in the read marks is these two ids joined without a separator: '11' and '21' give
 * 1121. Were they joined the other way round, the result would be 2111.
 */
const konu: mesajlasma.SohbetKonusu = { ogretmen: '11', veli: '21', sube: '1' };

// Both read marks expect the same chat_id=1121 while alici_id changes from 21 to 11, so the chat
// id follows the conversation and not the recipient passed in.
test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the teacher’s parents',
    () => mesajlasma.ogretmenMesajVeliListesi('11', '1'),
    { yontem: 'GET', adres: '/flutter_json/veliler?ogretmen=11&sube=1', kip: 'json', metinSeti: 'turkce' },
  ],
  [
    'the manager’s parents, with the session’s id',
    () => mesajlasma.yoneticiMesajVeliListesi('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_mesajlasma_veli_listesi_yetki?sube=1&uid=12',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s parents without a session id: "null"',
    () => {
      // Runs after the hook has written the id, so the request is built with none in the session.
      // The parameter is then still sent, with the text "null" as its value, and not left out.
      Oturum.sil('id');
      return mesajlasma.yoneticiMesajVeliListesi('1');
    },
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_mesajlasma_veli_listesi_yetki?sube=1&uid=null',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the child’s teacher',
    () => mesajlasma.veliOgretmeni('1001'),
    { yontem: 'GET', adres: '/flutter_json/ogretmen?cocuk=1001', kip: 'json', metinSeti: 'turkce' },
  ],
  [
    'the read mark: the chat id is the teacher’s id, then the parent’s',
    () => mesajlasma.mesajOkundu('21', konu),
    {
      yontem: 'GET',
      adres: '/flutter_json/mesaj_okundu?alici_id=21&chat_id=1121',
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s read mark',
    () => mesajlasma.yoneticiMesajOkundu('11', konu),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_mesaj_okundu?alici_id=11&chat_id=1121',
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
  [
    'the thread',
    () => mesajlasma.sohbetMesajlari(konu),
    {
      yontem: 'GET',
      adres: '/flutter_json/mesajlar?ogretmen=11&veli=21&sube=1',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'a message: the keys in order, the text encoded',
    () =>
      mesajlasma.mesajGonder(
        konu,
        { token: 'Boş', aliciId: '21', kullaniciId: '11' },
        'Merhaba & iyi günler\n',
      ),
    {
      yontem: 'GET',
      adres:
        '/flutter_json/mesaj_gonder?token=Bo%C5%9F&alici_id=21&kullanici_id=11&ogretmen=11&veli=21&sube=1' +
        '&mesaj=Merhaba%20%26%20iyi%20g%C3%BCnler%0A',
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
  [
    'the deletion of the parent’s and the teacher’s chats',
    () => mesajlasma.ogretmenMesajSil('5'),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogretmen_mesaj_sil?mesaj_id=5',
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s deletion',
    () => mesajlasma.yoneticiMesajSil('5'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_mesaj_sil?mesaj_id=5',
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
])('%s', async (_ad, istek, beklenen) => {
  expect(await gidenIstek(istek())).toEqual(beklenen);
});
