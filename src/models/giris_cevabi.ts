import { BicimHatasi, metin, nesne } from '@/tools/json';

/** The user's role as the sign-in names it. */
export type KullaniciTipi = 'yonetici' | 'ogretmen' | 'veli';

export interface GirisVerisi {
  token: string;
  kullanici_tipi: string;
  id?: string;
  sube?: string;
  ad_soyad?: string;
}

export type GirisCevabi = { tur: 'kabul'; data: GirisVerisi } | { tur: 'ret'; mesaj?: string };

function gerekli(o: Record<string, unknown>, anahtar: string): string {
  const v = metin(o, anahtar);
  if (v === undefined) throw new BicimHatasi(`data.${anahtar} is missing`);
  return v;
}

/**
 * Reads the answer of `login`. `result` must be a truth value; an accepted answer must carry
 * the token and the role as texts, and for a known role the values that the session stores
 * for it. Anything else is malformed: the sign-in then fails before it writes any key.
 */
export function girisCevabiOku(json: unknown): GirisCevabi {
  const o = nesne(json, 'login reply');
  if (typeof o.result !== 'boolean') throw new BicimHatasi('result is not a truth value');
  if (!o.result) {
    const mesaj = metin(o, 'mesaj');
    return mesaj === undefined ? { tur: 'ret' } : { tur: 'ret', mesaj };
  }
  const d = nesne(o.data, 'data');
  const kullanici_tipi = gerekli(d, 'kullanici_tipi');
  const data: GirisVerisi = { token: gerekli(d, 'token'), kullanici_tipi };
  if (kullanici_tipi === 'yonetici' || kullanici_tipi === 'ogretmen' || kullanici_tipi === 'veli') {
    data.id = gerekli(d, 'id');
    data.sube = gerekli(d, 'sube');
    if (kullanici_tipi !== 'ogretmen') data.ad_soyad = gerekli(d, 'ad_soyad');
  }
  return { tur: 'kabul', data };
}

/** The four refusal texts the server sends, as shown in English; tested in this order. */
const INGILIZCE_RET_MESAJLARI: ReadonlyArray<readonly [string, string]> = [
  ['Geçersiz giriş bilgileri.', 'Invalid login information.'],
  ['Email adresinizi giriniz \nŞifrenizi giriniz \n', 'Enter E-mail\nEnter Password'],
  ['Şifrenizi giriniz \n', 'Enter Password'],
  ['Email adresinizi giriniz \n', 'Enter E-mail'],
];

/** The refusal message to show: as sent in Turkish; in English the known four translated. */
export function retMesaji(mesaj: string | undefined, dilKodu: string): string | undefined {
  if (dilKodu === 'tr' || mesaj === undefined) return mesaj;
  return INGILIZCE_RET_MESAJLARI.find(([tr]) => tr === mesaj)?.[1] ?? mesaj;
}
