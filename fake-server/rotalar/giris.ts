/*
 * Answers sign-in, push-token registration and the module list. Sign-in is the endpoint here that
 * needs no token: a match calls oturumAc and returns its token with the user's details, while a
 * refusal is a normal answer with result false and a text in "mesaj". Registered push tokens stay
 * in memory until a reset clears them.
 */
import type { UcNoktalar } from '../cekirdek';
import { kullanicilar, oturumAc, sifirlamaKaydet } from '../durum';
import { sonuc, ucNokta } from '../kit';
import { MODULLER } from '../tohum/moduller';

/** Device push tokens registered by sign-ins: user id → token. */
export const pushTokenlari = new Map<string, { token: string; sube: string; kullanici_turu: string }>();
sifirlamaKaydet(() => pushTokenlari.clear());

export const girisUcNoktalari: UcNoktalar = {
  login: ucNokta({
    tokensiz: true,
    isle: ({ istek }) => {
      const m = istek.sorgu.get('m') ?? '';
      const s = istek.sorgu.get('s') ?? '';
      // The server's own refusal texts, with their trailing blanks and line breaks.
      if (!m && !s)
        return { json: { result: false, mesaj: 'Email adresinizi giriniz \nŞifrenizi giriniz \n' } };
      if (!m) return { json: { result: false, mesaj: 'Email adresinizi giriniz \n' } };
      if (!s) return { json: { result: false, mesaj: 'Şifrenizi giriniz \n' } };
      // Both fields must match exactly, including case; an unknown address and a wrong password
      // end in the same text.
      const k = kullanicilar.find((x) => x.mail === m && x.sifre === s);
      if (!k) return { json: { result: false, mesaj: 'Geçersiz giriş bilgileri.' } };
      return {
        json: {
          result: true,
          data: {
            token: oturumAc(k),
            kullanici_tipi: k.kullanici_tipi,
            id: k.id,
            sube: k.sube,
            ad_soyad: k.ad_soyad,
          },
        },
      };
    },
  }),

  push_token_kaydet: ucNokta({
    isle: ({ istek, kullanici }) => {
      // Keyed by the signed-in user, so a later registration replaces the earlier one.
      pushTokenlari.set(kullanici.id, {
        token: istek.sorgu.get('token') ?? '',
        sube: istek.sorgu.get('sube') ?? '',
        kullanici_turu: istek.sorgu.get('kullanici_turu') ?? '',
      });
      return sonuc(true);
    },
  }),

  moduller: ucNokta({
    isle: ({ istek }) => {
      const sube = MODULLER[istek.sorgu.get('sube') ?? ''];
      const rol = istek.sorgu.get('kullanici');
      // An unknown branch or another role, such as "yonetici", gets an empty list; the check also
      // narrows the role to a valid key.
      if (!sube || (rol !== 'veli' && rol !== 'ogretmen')) return { json: [] };
      return { json: [sube[rol]] };
    },
  }),
};
