import { useCallback } from 'react';
import i18next from 'i18next';
import {
  istekGonder,
  type BaytIstegi,
  type DurumIstegi,
  type HerIstek,
  type IstekSonucu,
  type IstekTanimi,
} from './istekGonder';
import { navigasyon, useSayfa } from './navigasyon';
import { girisSayfasinaDon } from './girisSayfasinaDon';
import { uyariGoster, type EtiketBoyutu } from './uyari';
import { baglantiHatasiMetinleri, type MetinSeti, type UyariMetinleri } from './hataMetinleri';

/** What a screen adds to a request: the overlay flag and what each outcome shows. */
export interface EkranAyari {
  /** Turned off on any answer or failure; left as it is on a 401 (the page leaves). */
  yukleniyor?: (acik: boolean) => void;
  /** A status other than 200 and 401: the connection alert (default), or nothing. */
  digerDurumda?: 'uyari' | 'yoksay';
  /** No answer, or an answer that cannot be read: the connection alert (default), or nothing. */
  hatada?: 'uyari' | 'yoksay';
  /** The connection alert's texts for this call: a set, or texts of its own; else the page's. */
  metinSeti?: MetinSeti | UyariMetinleri;
  /** A failed call's alert texts, where they differ from another status's; else `metinSeti`'s. */
  hataMetinSeti?: MetinSeti | UyariMetinleri;
  etiketBoyutu?: EtiketBoyutu;
}

export type EkranIstegi<I extends HerIstek = HerIstek> = I & EkranAyari;

export interface EkranIstekAyari {
  /**
   * The text set of the page's connection alert, for requests that name none: by default the
   * app's language ('cevrilmis'). A staff request names its Turkish set itself (`personel`).
   */
  metinSeti?: MetinSeti;
  etiketBoyutu?: EtiketBoyutu;
}

export interface EkranIstekFonksiyonu {
  (istek: EkranIstegi<DurumIstegi>): Promise<IstekSonucu<undefined>>;
  (istek: EkranIstegi<BaytIstegi>): Promise<IstekSonucu<Uint8Array>>;
  <T>(istek: EkranIstegi<IstekTanimi<T>>): Promise<IstekSonucu<T>>;
}

/**
 * `istekGonder` bound to the calling page: the outcomes of the convention are applied here,
 * once for every screen. The returned promise settles only while the page is still on the
 * stack: an answer that arrives after its page was closed changes nothing.
 */
export function useIstek({
  metinSeti = 'cevrilmis',
  etiketBoyutu = 20,
}: EkranIstekAyari = {}): EkranIstekFonksiyonu {
  const sayfa = useSayfa();
  return useCallback(
    (istek: EkranIstegi) =>
      new Promise<IstekSonucu<unknown>>((coz) => {
        const onden = navigasyon.ondenGonderilen(sayfa.anahtar, istek);
        void (onden ?? istekGonder(istek as IstekTanimi<unknown>)).then((sonuc) => {
          if (!sayfa.yigindaMi()) return;
          istekSonucunuUygula(sonuc, istek, metinSeti, etiketBoyutu);
          coz(sonuc);
        });
      }),
    [sayfa, metinSeti, etiketBoyutu],
  ) as EkranIstekFonksiyonu;
}

/**
 * A staff screen's request: its connection alert is in Turkish whatever the app's language.
 * The request modules of the staff calls wrap their descriptions with it, so a staff screen
 * names no text set of its own.
 */
export function personel<I extends object>(istek: I): I & { metinSeti: MetinSeti | UyariMetinleri } {
  return { metinSeti: 'turkce', ...istek };
}

function baglantiUyarisi(metinler: MetinSeti | UyariMetinleri, etiketBoyutu: EtiketBoyutu): void {
  const m = typeof metinler === 'string' ? baglantiHatasiMetinleri(metinler, (k) => i18next.t(k)) : metinler;
  void uyariGoster({ tur: 'hata', baslik: m.baslik, mesaj: m.mesaj, dugme: m.dugme, etiketBoyutu });
}

/** The convention's effects for one outcome; the call's texts win over the page's. */
export function istekSonucunuUygula(
  sonuc: IstekSonucu<unknown>,
  istek: EkranAyari & Pick<HerIstek, 'yetkisizde'>,
  metinSeti: MetinSeti,
  etiketBoyutu: EtiketBoyutu,
): void {
  const uyar = (metinler = istek.metinSeti ?? metinSeti) =>
    baglantiUyarisi(metinler, istek.etiketBoyutu ?? etiketBoyutu);
  switch (sonuc.tur) {
    case 'oturumYok':
      if ((istek.yetkisizde ?? 'girisSayfasi') === 'girisSayfasi') girisSayfasinaDon();
      return;
    case 'tamam':
      istek.yukleniyor?.(false);
      return;
    case 'durum':
      istek.yukleniyor?.(false);
      if ((istek.digerDurumda ?? 'uyari') === 'uyari') uyar();
      return;
    case 'basarisiz':
      istek.yukleniyor?.(false);
      if ((istek.hatada ?? 'uyari') === 'uyari') uyar(istek.hataMetinSeti ?? istek.metinSeti ?? metinSeti);
      return;
  }
}
