import { ChatModel, sohbetKimligi } from '@/models/chat_model';
import { MesajVelilerModel } from '@/models/mesaj_veliler_model';
import { OgretmenModel } from '@/models/ogretmen_model';
import { VelilerModel } from '@/models/veliler_model';
import { personel } from '@/tools/istek';
import type { DurumIstegi, JsonIstegi } from '@/tools/istekGonder';
import { liste } from '@/tools/json';
import { Oturum } from '@/tools/Oturum';
import { yetkiliListeOku, type YetkiliListeCevabi } from '@/tools/yetkisizCevabi';

/**
 * The messaging's calls: the parent's, the teacher's and the manager's. Every one shows the
 * staff's Turkish connection alert, the parent's chat included.
 */

/** A thread: one teacher and one parent of a branch. */
export interface SohbetKonusu {
  ogretmen: string;
  veli: string;
  sube: string;
}

/** The teacher's parents, each with the count of the messages the teacher has not read. */
export const ogretmenMesajVeliListesi = (ogretmenId: string | undefined, sube: string | undefined) =>
  personel<JsonIstegi<VelilerModel[]>>({
    yol: '/flutter_json/veliler',
    sorgu: [
      ['ogretmen', ogretmenId],
      ['sube', sube],
    ],
    oku: (g) => liste(g, VelilerModel.fromJson),
  });

/**
 * The parents whose threads the manager may follow, when the manager holds the right; the
 * session's `id` is read now, and "null" goes in its place when there is none.
 */
export const yoneticiMesajVeliListesi = (sube: string | undefined) =>
  personel<JsonIstegi<YetkiliListeCevabi<MesajVelilerModel>>>({
    yol: '/flutter_json/yonetici_mesajlasma_veli_listesi_yetki',
    sorgu: [
      ['sube', sube],
      ['uid', Oturum.oku('id') ?? 'null'],
    ],
    oku: (g) => yetkiliListeOku(g, MesajVelilerModel.fromJson),
  });

/** The child's teacher (the first of the list), whom the parent's chat is with. */
export const veliOgretmeni = (ogrenciId: string | undefined) =>
  personel<JsonIstegi<OgretmenModel[]>>({
    yol: '/flutter_json/ogretmen',
    sorgu: [['cocuk', ogrenciId]],
    oku: (g) => liste(g, OgretmenModel.fromJson),
  });

const okundu = (yol: string, aliciId: string | undefined, konu: SohbetKonusu) =>
  personel<DurumIstegi>({
    yol,
    sorgu: [
      ['alici_id', aliciId],
      ['chat_id', sohbetKimligi(konu.ogretmen, konu.veli)],
    ],
    kip: 'yalnizDurum',
  });

/** The thread's messages to `aliciId` marked read, from the parent's or the teacher's chat. */
export const mesajOkundu = (aliciId: string | undefined, konu: SohbetKonusu) =>
  okundu('/flutter_json/mesaj_okundu', aliciId, konu);

/** The same mark from the manager's view of a thread. */
export const yoneticiMesajOkundu = (aliciId: string | undefined, konu: SohbetKonusu) =>
  okundu('/flutter_json/yonetici_mesaj_okundu', aliciId, konu);

/** The thread's messages. */
export const sohbetMesajlari = (konu: SohbetKonusu) =>
  personel<JsonIstegi<ChatModel[]>>({
    yol: '/flutter_json/mesajlar',
    sorgu: [
      ['ogretmen', konu.ogretmen],
      ['veli', konu.veli],
      ['sube', konu.sube],
    ],
    oku: (g) => liste(g, ChatModel.fromJson),
  });

/** Who a message goes from and to. */
export interface MesajYonu {
  /** The recipient's push key (or the text a chat sends when it has none). */
  token: string;
  aliciId: string;
  kullaniciId: string;
}

/** A message in the thread; only the status counts. */
export const mesajGonder = (konu: SohbetKonusu, yon: MesajYonu, mesaj: string) =>
  personel<DurumIstegi>({
    yol: '/flutter_json/mesaj_gonder',
    sorgu: [
      ['token', yon.token],
      ['alici_id', yon.aliciId],
      ['kullanici_id', yon.kullaniciId],
      ['ogretmen', konu.ogretmen],
      ['veli', konu.veli],
      ['sube', konu.sube],
      ['mesaj', mesaj],
    ],
    kip: 'yalnizDurum',
  });

/** A message's deletion from the parent's or the teacher's chat; only the status counts. */
export const ogretmenMesajSil = (mesajId: string | undefined) =>
  personel<DurumIstegi>({
    yol: '/flutter_json/ogretmen_mesaj_sil',
    sorgu: [['mesaj_id', mesajId]],
    kip: 'yalnizDurum',
  });

/** A message's deletion from the manager's view of a thread; only the status counts. */
export const yoneticiMesajSil = (mesajId: string | undefined) =>
  personel<DurumIstegi>({
    yol: '/flutter_json/yonetici_mesaj_sil',
    sorgu: [['mesaj_id', mesajId]],
    kip: 'yalnizDurum',
  });
