import type { Rol, UcNokta, UcNoktalar } from '../cekirdek';
import { kullanicilar } from '../durum';
import { kendisi, sonuc, ucNokta } from '../kit';

/**
 * The password changes. A user changes only their own password, through their own role's
 * endpoint; the old password must hold and the new one must be typed twice alike. The change
 * takes effect at once: the next sign-in needs the new password.
 */
function sifreDegis(rol: Rol): UcNokta {
  return ucNokta({
    rol,
    koru: [kendisi('id')],
    red: sonuc(false, 'Bu işlem için yetkiniz yok.'),
    isle: ({ istek, kullanici }) => {
      const eski = istek.sorgu.get('eski_sifre') ?? '';
      const yeni = istek.sorgu.get('yeni_sifre') ?? '';
      const tekrar = istek.sorgu.get('yeni_sifre_tekrar') ?? '';
      const k = kullanicilar.find((x) => x.id === kullanici.id);
      if (!k) return sonuc(false, 'Bu işlem için yetkiniz yok.');
      if (eski !== k.sifre) return sonuc(false, 'Eski şifreniz hatalı.');
      if (yeni === '') return sonuc(false, 'Yeni şifrenizi girmediniz.');
      if (yeni !== tekrar) return sonuc(false, 'Yeni şifreler uyuşmuyor.');
      k.sifre = yeni;
      return sonuc(true, 'Şifreniz başarıyla değiştirildi.');
    },
  });
}

export const sifreUcNoktalari: UcNoktalar = {
  veli_sifre_degis: sifreDegis('veli'),
  ogretmen_sifre_degis: sifreDegis('ogretmen'),
  yonetici_sifre_degis: sifreDegis('yonetici'),
};
