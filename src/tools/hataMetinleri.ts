/** The texts of the connection-error alert, in its three sets. */
export type MetinSeti = 'turkce' | 'cevrilmis' | 'karisik';

export const HATA_BASLIGI_TR = 'HATA';
export const BAGLANTI_HATASI_TR =
  'Sunucuya bağlantı sırasında hata oluştu.\nLütfen daha sonra tekrar deneyin.';
export const TAMAM_TR = 'TAMAM';
export const YETKISIZ_MESAJI = 'İlgili alana girmeye yetkiniz bulunmuyor.';

export interface UyariMetinleri {
  baslik: string;
  mesaj: string;
  dugme: string;
}

/** `t` resolves a translation key in the current language. */
export function baglantiHatasiMetinleri(set: MetinSeti, t: (anahtar: string) => string): UyariMetinleri {
  switch (set) {
    case 'turkce':
      return { baslik: HATA_BASLIGI_TR, mesaj: BAGLANTI_HATASI_TR, dugme: TAMAM_TR };
    case 'cevrilmis':
      return { baslik: t('hata'), mesaj: t('sunucu_baglanti'), dugme: t('tamam') };
    case 'karisik':
      return { baslik: t('hata'), mesaj: BAGLANTI_HATASI_TR, dugme: t('tamam') };
  }
}
