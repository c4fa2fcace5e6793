import { girisCevabiOku, type GirisCevabi } from '@/models/giris_cevabi';
import {
  OGRETMEN_MODUL_SATIRLARI,
  OgretmenModulModel,
  VELI_MODUL_SATIRLARI,
  VeliModulModel,
} from '@/models/modul_modelleri';
import type { EkranIstegi } from '@/tools/istek';
import type { DurumIstegi, JsonIstegi } from '@/tools/istekGonder';
import { dizi } from '@/tools/json';
import type { ModulAnahtari } from '@/tools/Oturum';

/**
 * The sign-in page's calls: the sign-in itself, then the module switches and the push-token
 * registration that it starts. They load with the page at start-up; the app core's other calls
 * (cekirdek.ts) load with the role's screens.
 */

/**
 * The sign-in, without a token. The status is not tested: a refusal may come with any status
 * and a JSON body. The page's connection alert mixes a translated title and button with the
 * Turkish message.
 */
export const giris = (mail: string, sifre: string): EkranIstegi<JsonIstegi<GirisCevabi>> => ({
  yol: '/flutter_json/login',
  sorgu: [
    ['m', mail],
    ['s', sifre],
  ],
  token: 'yok',
  kip: 'herDurumdaJson',
  oku: girisCevabiOku,
  metinSeti: 'karisik',
});

/** The switches of a role, as the session's keys each with the value the answer gives. */
export type ModulDegerleri = ReadonlyArray<readonly [ModulAnahtari, string | undefined]>;

/** The role's module switches for a branch, read from the first element of the reply. */
export const modulAnahtarlari = (
  kullanici: 'veli' | 'ogretmen',
  sube: string | undefined,
): JsonIstegi<ModulDegerleri> => ({
  yol: '/flutter_json/moduller',
  sorgu: [
    ['sube', sube],
    ['kullanici', kullanici],
  ],
  oku: (g) => {
    const ilk = dizi(g)[0];
    if (kullanici === 'veli') {
      const kayit = VeliModulModel.fromJson(ilk);
      return VELI_MODUL_SATIRLARI.map(([alan, tercih]) => [tercih, kayit[alan]] as const);
    }
    const kayit = OgretmenModulModel.fromJson(ilk);
    return OGRETMEN_MODUL_SATIRLARI.map(([alan, tercih]) => [tercih, kayit[alan]] as const);
  },
});

/** Registers the device's push token with the user's role, id and branch; only the status counts. */
export const pushTokenKaydi = (
  pushToken: string,
  id: string | undefined,
  sube: string | undefined,
  kullanici_turu: string,
): DurumIstegi => ({
  yol: '/flutter_json/push_token_kaydet',
  sorgu: [
    ['token', pushToken],
    ['sube', sube],
    ['id', id],
    ['kullanici_turu', kullanici_turu],
  ],
  kip: 'yalnizDurum',
});
