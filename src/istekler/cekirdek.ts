import { CocukKaydi } from '@/models/cocuk_kaydi';
import { OgretmenOkunmamisSayilari } from '@/models/ogretmen_okunmamis_sayilari';
import { VeliOkunmamisSayilari } from '@/models/veli_okunmamis_sayilari';
import { personel } from '@/tools/istek';
import type { JsonIstegi, SorguCiftleri } from '@/tools/istekGonder';
import type { IslemIstegi } from '@/tools/useGonder';

/**
 * The app core's calls after the sign-in (whose own calls are in giris.ts): the parent's
 * children, the home pages' unread counts and the password changes.
 */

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
