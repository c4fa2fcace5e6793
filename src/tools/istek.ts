import { useCallback } from 'react';
import { istekGonder, type IstekSonucu, type IstekTanimi } from './istekGonder';
import { useSayfa } from './navigasyon';
import { girisSayfasinaDon } from './girisSayfasinaDon';
import { baglantiHatasiGoster, type EtiketBoyutu } from './uyari';
import type { MetinSeti } from './hataMetinleri';

export interface EkranIstegi<T> extends IstekTanimi<T> {
  /** Turned off on any answer or failure; left as it is on a 401 (the page leaves). */
  yukleniyor?: (acik: boolean) => void;
  /** A 401: back to sign-in (default), or nothing. */
  yetkisizde?: 'girisSayfasi' | 'yoksay';
  /** A status other than 200 and 401: the connection alert (default), or nothing. */
  digerDurumda?: 'uyari' | 'yoksay';
  /** No answer, or an answer that cannot be read: the connection alert (default), or nothing. */
  hatada?: 'uyari' | 'yoksay';
}

export interface EkranIstekAyari {
  /** The text set of the page's connection alert. */
  metinSeti: MetinSeti;
  etiketBoyutu?: EtiketBoyutu;
}

export type EkranIstekFonksiyonu = <T>(istek: EkranIstegi<T>) => Promise<IstekSonucu<T>>;

/**
 * `istekGonder` bound to the calling page: the outcomes of the convention are applied here,
 * once for every screen. The returned promise settles only while the page is still on the
 * stack: an answer that arrives after its page was closed changes nothing.
 */
export function useIstek({ metinSeti, etiketBoyutu = 20 }: EkranIstekAyari): EkranIstekFonksiyonu {
  const sayfa = useSayfa();
  return useCallback(
    <T>(istek: EkranIstegi<T>) =>
      new Promise<IstekSonucu<T>>((coz) => {
        void istekGonder(istek).then((sonuc) => {
          if (!sayfa.yigindaMi()) return;
          istekSonucunuUygula(sonuc, istek, metinSeti, etiketBoyutu);
          coz(sonuc);
        });
      }),
    [sayfa, metinSeti, etiketBoyutu],
  );
}

/** The convention's effects for one outcome. */
export function istekSonucunuUygula<T>(
  sonuc: IstekSonucu<T>,
  istek: EkranIstegi<T>,
  metinSeti: MetinSeti,
  etiketBoyutu: EtiketBoyutu,
): void {
  switch (sonuc.tur) {
    case 'oturumYok':
      if ((istek.yetkisizde ?? 'girisSayfasi') === 'girisSayfasi') girisSayfasinaDon();
      return;
    case 'tamam':
      istek.yukleniyor?.(false);
      return;
    case 'durum':
      istek.yukleniyor?.(false);
      if ((istek.digerDurumda ?? 'uyari') === 'uyari') baglantiHatasiGoster(metinSeti, etiketBoyutu);
      return;
    case 'basarisiz':
      istek.yukleniyor?.(false);
      if ((istek.hatada ?? 'uyari') === 'uyari') baglantiHatasiGoster(metinSeti, etiketBoyutu);
      return;
  }
}
