import type { Kullanici, UcNokta, UcNoktalar } from '../cekirdek';
import { kullanicilar } from '../durum';

/**
 * The password changes. A user changes only their own password, through their own role's
 * endpoint; the old password must hold and the new one must be typed twice alike. The change
 * takes effect at once: the next sign-in needs the new password.
 */
function sifreDegis(rol: Kullanici['kullanici_tipi']): UcNokta {
  return {
    isleyici: ({ istek, kullanici }) => {
      const id = istek.sorgu.get('id');
      const eski = istek.sorgu.get('eski_sifre') ?? '';
      const yeni = istek.sorgu.get('yeni_sifre') ?? '';
      const tekrar = istek.sorgu.get('yeni_sifre_tekrar') ?? '';
      const k = kullanicilar.find((x) => x.id === kullanici.id);
      if (!k || kullanici.kullanici_tipi !== rol || id !== kullanici.id)
        return { json: { result: false, msg: 'Bu işlem için yetkiniz yok.' } };
      if (eski !== k.sifre) return { json: { result: false, msg: 'Eski şifreniz hatalı.' } };
      if (yeni === '') return { json: { result: false, msg: 'Yeni şifrenizi girmediniz.' } };
      if (yeni !== tekrar) return { json: { result: false, msg: 'Yeni şifreler uyuşmuyor.' } };
      k.sifre = yeni;
      return { json: { result: true, msg: 'Şifreniz başarıyla değiştirildi.' } };
    },
  };
}

export const sifreUcNoktalari: UcNoktalar = {
  veli_sifre_degis: sifreDegis('veli'),
  ogretmen_sifre_degis: sifreDegis('ogretmen'),
  yonetici_sifre_degis: sifreDegis('yonetici'),
};
