import { CocukKaydi } from '@/models/cocuk_kaydi';
import { girisCevabiOku, type GirisCevabi } from '@/models/giris_cevabi';
import {
  OGRETMEN_MODUL_SATIRLARI,
  OgretmenModulModel,
  VELI_MODUL_SATIRLARI,
  VeliModulModel,
} from '@/models/modul_modelleri';
import { OgretmenOkunmamisSayilari } from '@/models/ogretmen_okunmamis_sayilari';
import { VeliOkunmamisSayilari } from '@/models/veli_okunmamis_sayilari';
import { personel, type EkranIstegi } from '@/tools/istek';
import type { DurumIstegi, JsonIstegi, SorguCiftleri } from '@/tools/istekGonder';
import type { IslemIstegi } from '@/tools/useGonder';
import { dizi } from '@/tools/json';
import type { ModulAnahtari } from '@/tools/Oturum';

/**
 * The app core's calls: the sign-in, the module switches, the push-token registration, the
 * parent's children, the home pages' unread counts and the password changes.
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

/** The parent's children, for the child selection (null for none). */
export const veliCocuklari = (veliId: string | undefined): JsonIstegi<CocukKaydi[] | undefined> => ({
  yol: '/flutter_json/cocuklar',
  sorgu: [['id', veliId]],
  oku: CocukKaydi.listeOku,
});

/** The parent's unread counts for one child, marking the parent's tiles. */
export const veliOkunmamisSayilari = (
  veliId: string | undefined,
  cocukId: string | undefined,
  sube: string | undefined,
): JsonIstegi<VeliOkunmamisSayilari> => ({
  yol: '/flutter_json/veli_okunmayan_bildirimler',
  sorgu: [
    ['veli', veliId],
    ['cocuk', cocukId],
    ['sube', sube],
  ],
  oku: VeliOkunmamisSayilari.fromJson,
});

/** The teacher's unread counts, marking the teacher's tiles. */
export const ogretmenOkunmamisSayilari = (ogretmenId: string, sube: string) =>
  personel<JsonIstegi<OgretmenOkunmamisSayilari>>({
    yol: '/flutter_json/ogretmen_okunmayan_bildirimler',
    sorgu: [
      ['ogretmen', ogretmenId],
      ['sube', sube],
    ],
    oku: OgretmenOkunmamisSayilari.fromJson,
  });

/** What a password change sends besides the user's id. */
export interface SifreAlanlari {
  eski: string;
  yeni: string;
  tekrar: string;
}

/** The keys of every role's password change, in their order. */
const sifreSorgusu = (id: string | undefined, a: SifreAlanlari): SorguCiftleri => [
  ['id', id],
  ['eski_sifre', a.eski],
  ['yeni_sifre', a.yeni],
  ['yeni_sifre_tekrar', a.tekrar],
];

/** The parent's password change, whose connection alert mixes a translated title and button with the Turkish message. */
export const veliSifreDegistir = (id: string | undefined, a: SifreAlanlari): IslemIstegi => ({
  yol: '/flutter_json/veli_sifre_degis',
  sorgu: sifreSorgusu(id, a),
  metinSeti: 'karisik',
});

/** The teacher's password change. */
export const ogretmenSifreDegistir = (id: string | undefined, a: SifreAlanlari) =>
  personel<IslemIstegi>({ yol: '/flutter_json/ogretmen_sifre_degis', sorgu: sifreSorgusu(id, a) });

/** The manager's password change. */
export const yoneticiSifreDegistir = (id: string | undefined, a: SifreAlanlari) =>
  personel<IslemIstegi>({ yol: '/flutter_json/yonetici_sifre_degis', sorgu: sifreSorgusu(id, a) });
