import { HikayeModel } from '@/models/hikaye_model';
import type { JsonIstegi } from '@/tools/istekGonder';
import { statikAdres } from '@/tools/statikAdres';

/** The audio stories' call, and the addresses of their files. */

/** The school's stories; a 401 is a status like any other, not the end of the session. */
export const hikayeListesi = (): JsonIstegi<HikayeModel[]> => ({
  yol: '/flutter_json/hikayeler',
  oku: HikayeModel.listeOku,
  yetkisizde: 'durum',
});

/** A story's audio file, streamed by the player without the session token. */
export const hikayeAdresi = (dosyaAdi: string | undefined): string => statikAdres('hikayeler', dosyaAdi);
