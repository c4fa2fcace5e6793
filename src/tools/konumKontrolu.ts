import { platform, type KonumIzni } from '@/platform';
import { t as cevir } from './dil';
import { uyariGoster } from './uyari';

/** The location alerts' messages; they are shown in Turkish in either language. */
export const KONUM_MESAJLARI = {
  servisKapali: 'Konum servisiniz kapalı. Lütfen telefonunuzun konum servisini açarak tekrar deneyiniz.',
  kaliciRet: 'Konum izinleri kalıcı olarak reddedildi, izin talep edemiyoruz.',
  ret: 'Konum izinleri reddedildi.',
} as const;

/**
 * How the checks ended: 'reddedildi' when the user refused the permission as it was asked
 * for (the last alert), else 'devam' — the caller may try to read the position then, which
 * fails on its own when the service is off or the permission is missing for good.
 */
export type KonumKontrolSonucu = 'devam' | 'reddedildi';

async function sor<T>(soru: () => Promise<T>, yedek: T): Promise<T> {
  try {
    return await soru();
  } catch {
    return yedek;
  }
}

/**
 * The location checks: the location service, then the app's permission, asked for when it is
 * still undecided. Each check is made whatever the one before found, and none waits for an
 * alert, so failed checks stack their alerts in order. Nothing is shown once the page has left
 * the stack.
 */
export async function konumKontrolEt(sayfaAcik: () => boolean): Promise<KonumKontrolSonucu> {
  const goster = (mesaj: string) => {
    if (!sayfaAcik()) return;
    void uyariGoster({
      tur: 'hata',
      baslik: cevir('hata'),
      mesaj,
      dugme: cevir('tamam'),
      etiketBoyutu: 'olcekli15',
    });
  };
  // A check the platform cannot answer counts as passed; a permission request that fails, as refused.
  if (!(await sor(() => platform.konum.servisAcikMi(), true))) goster(KONUM_MESAJLARI.servisKapali);
  const durum = await sor<KonumIzni>(() => platform.konum.izinDurumu(), 'unableToDetermine');
  if (durum === 'deniedForever') {
    goster(KONUM_MESAJLARI.kaliciRet);
  } else if (durum === 'denied') {
    const cevap = await sor<KonumIzni>(() => platform.konum.izinIste(), 'denied');
    if (cevap !== 'whileInUse' && cevap !== 'always') {
      goster(KONUM_MESAJLARI.ret);
      return 'reddedildi';
    }
  }
  return 'devam';
}
