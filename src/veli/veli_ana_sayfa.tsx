/*
 * Draws a parent's home page for one child and builds its tiles, most of which open a screen with
 * that child's ids. The page gives useOkunmamisKutular a request for the unread counts, a set of
 * zero counts and a function that turns counts into tiles, then hands the resulting tiles, loading
 * state and refresh to the frame. One request function serves both the hook and the page's
 * acilisIstegi, so the two ask with the same ids. The page also starts a location check once.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { VeliOkunmamisSayilari } from '@/models/veli_okunmamis_sayilari';
import { veliOkunmamisSayilari } from '@/istekler/cekirdek';
import { AnaSayfaCercevesi } from '@/bilesenler/AnaSayfaCercevesi';
import {
  acikKutular,
  etiketiBuyut,
  type AnaSayfaKutusuTanimi,
  type KutuSatiri,
} from '@/bilesenler/AnaSayfaKutusu';
import { CikisDugmesi } from '@/bilesenler/CikisDugmesi';
import { SigdirilmisMetin } from '@/bilesenler/SigdirilmisMetin';
import { useOkunmamisKutular } from '@/ortak/useOkunmamisKutular';
import { konumKontrolEt } from '@/tools/konumKontrolu';
import { useSayfa, type AcilisIstegi } from '@/tools/navigasyon';
import { olcekli } from '@/tools/olcek';
import { Oturum } from '@/tools/Oturum';
import { VeliGaleri } from './veli_galeri';
import { VeliIletisimDefterleri } from './veli_iletisim_defterleri';
import { VeliHaberler } from './veli_haberler';
import { VeliBultenler } from './veli_bultenler';
import { VeliMesajlasma } from './veli_mesajlasma';
import { VeliYemekListesi } from './veli_yemek_listesi';
import { VeliMasallar } from './veli_masallar';
import { VeliGeliyorum } from './veli_geliyorum';
import { VeliAfet } from './veli_afet';
import { VeliRevir } from './veli_revir';
import { VeliIlac } from './veli_ilac';
import { VeliYoklama } from './veli_yoklama';
import { VeliMuhasebe } from './veli_muhasebe';
import { VeliAnketler } from './veli_anketler';
import { VeliIzinler } from './veli_izinler';
import { VeliSifreDegistir } from './veli_sifre_degistir';
import './veli_ana_sayfa.css';

/**
 * Doubles as the props of VeliAnasayfa and is passed on whole to the count request and to the
 * tiles, so both work with the same child, parent and branch.
 */
export interface VeliCocugu {
  ogrenciId: string | undefined;
  adSoyad: string | undefined;
  /** The child's own branch, which may differ from the session's. */
  sube: string | undefined;
  veliId: string | undefined;
}

/** The parent's tiles for one child and the switches stored now. */
export function veliKutulari(
  { ogrenciId, sube, veliId }: VeliCocugu,
  sayilar: VeliOkunmamisSayilari,
  t: (anahtar: string) => string,
): AnaSayfaKutusuTanimi[] {
  // A function rather than a value, so the token is read from the session when a tile's target is
  // built, not when the tile list is. A token stored in between is picked up.
  const token = () => Oturum.oku('token');
  const solid = (kod: number) => ({ stil: 'solid', kod }) as const;
  const regular = (kod: number) => ({ stil: 'regular', kod }) as const;
  // Each hedef is a function, so building this list creates no screen element. The ids inside it
  // are those of the child passed to this call. Rows with a count read it from sayilar; the others
  // leave sayi out.
  const satirlar: KutuSatiri[] = [
    {
      anahtar: 'Galeri',
      etiket: t('galeri') + '\n',
      glif: regular(0xf03e),
      hedef: () => <VeliGaleri ogrenciId={ogrenciId} sube={sube} />,
    },
    {
      anahtar: 'Defter',
      etiket: t('iletisim_defteri'),
      glif: solid(0xf518),
      sayi: sayilar.defter,
      hedef: () => <VeliIletisimDefterleri ogrenciId={ogrenciId} sube={sube} veliId={veliId} />,
    },
    {
      anahtar: 'Haber',
      etiket: t('haberler') + '\n',
      glif: solid(0xf0a1),
      sayi: sayilar.haber,
      hedef: () => <VeliHaberler veliId={veliId} sube={sube} ogrenciId={ogrenciId} />,
    },
    {
      anahtar: 'Bulten',
      etiket: t('bultenler') + '\n',
      glif: regular(0xf15c),
      hedef: () => <VeliBultenler veliId={veliId} ogrenciId={ogrenciId} sube={sube} />,
    },
    {
      anahtar: 'OgretmenIletisim',
      etiket: t('ogretmen_iletisim'),
      glif: solid(0xf086),
      sayi: sayilar.mesaj,
      hedef: () => <VeliMesajlasma veliId={veliId} ogrenciId={ogrenciId} sube={sube} />,
    },
    {
      anahtar: 'YemekListesi',
      etiket: t('yemek_listesi'),
      glif: solid(0xf2e7),
      hedef: () => <VeliYemekListesi sube={sube} token={token()} />,
    },
    { etiket: t('masallar'), glif: solid(0xf001), hedef: () => <VeliMasallar /> },
    {
      anahtar: 'Geliyorum',
      etiket: etiketiBuyut(t('okula_geliyorum')),
      glif: solid(0xf554),
      hedef: () => <VeliGeliyorum sube={sube} veliId={veliId} ogrenciId={ogrenciId} token={token()} />,
    },
    {
      anahtar: 'Afet',
      etiket: etiketiBuyut(t('afet_durum_bildir')),
      glif: solid(0xe3b1),
      hedef: () => <VeliAfet sube={sube} veliId={veliId} ogrenciId={ogrenciId} token={token()} />,
    },
    {
      anahtar: 'Revir',
      etiket: t('revir') + '\n',
      glif: solid(0xf481),
      sayi: sayilar.revir,
      hedef: () => <VeliRevir sube={sube} ogrenciId={ogrenciId} />,
    },
    {
      anahtar: 'Ilac',
      etiket: t('ilac_takip'),
      glif: solid(0xf490),
      hedef: () => <VeliIlac sube={sube} ogrenciId={ogrenciId} />,
    },
    {
      anahtar: 'Yoklama',
      etiket: t('yoklama') + '\n',
      glif: solid(0xf0ae),
      hedef: () => <VeliYoklama sube={sube} ogrenciId={ogrenciId} />,
    },
    {
      anahtar: 'Muhasebe',
      etiket: t('muhasebe') + '\n',
      glif: solid(0xe2bb),
      sayi: sayilar.muhasebe,
      hedef: () => <VeliMuhasebe sube={sube} ogrenciId={ogrenciId} />,
    },
    {
      anahtar: 'Anket',
      etiket: t('anket') + '\n',
      glif: solid(0xf682),
      sayi: sayilar.anket,
      hedef: () => <VeliAnketler veliId={veliId} sube={sube} />,
    },
    {
      anahtar: 'Onay',
      etiket: t('izin') + '\n',
      glif: regular(0xf058),
      sayi: sayilar.izin,
      hedef: () => <VeliIzinler veliId={veliId} sube={sube} ogrenciId={ogrenciId} />,
    },
    { etiket: t('sifre_degistir'), glif: solid(0xf023), hedef: () => <VeliSifreDegistir id={veliId} /> },
  ];
  return acikKutular(satirlar, 'nokta');
}

/**
 * The order is parent, child, branch. All three have the same type, so the compiler would not
 * notice two of them being swapped.
 */
const sayilarIstegi = (cocuk: VeliCocugu) => veliOkunmamisSayilari(cocuk.veliId, cocuk.ogrenciId, cocuk.sube);

/** A parent's home page for one child: the child's name over the switched-on tiles. */
export function VeliAnasayfa(cocuk: VeliCocugu) {
  const { t } = useTranslation();
  const { kutular, yukleniyor, yenile } = useOkunmamisKutular({
    // This function and kutulariKur are created anew on each render, closing over the child and
    // the t of that render.
    sayilarIstegi: () => sayilarIstegi(cocuk),
    sifirSayilar: VeliOkunmamisSayilari.sifir,
    kutulariKur: (sayilar) => veliKutulari(cocuk, sayilar, t),
  });

  const sayfa = useSayfa();
  // A ref keeps its value between effect runs, and changing it does not draw the page again as a
  // state change would.
  const konumSoruldu = useRef(false);
  useEffect(() => {
    // Once per page, also under the development mode's double effects.
    if (konumSoruldu.current) return;
    // Set before the check starts and not after it ends, so a second run of the effect returns
    // early even while the first check is still pending.
    konumSoruldu.current = true;
    // The check is not awaited, so the page draws without waiting for it. yigindaMi is passed
    // uncalled, which leaves it to the check to ask at the moment it needs the answer.
    void konumKontrolEt(sayfa.yigindaMi);
  }, [sayfa]);

  return (
    <AnaSayfaCercevesi
      geri
      cikis={<CikisDugmesi metin={t('cikis')} yuvarlak />}
      bant={
        <div className="veli-ad-bandi">
          <div className="veli-ad-kutusu">
            <div className="veli-ad-satiri">
              <SigdirilmisMetin
                metin={cocuk.adSoyad ?? ''}
                style={{ fontSize: olcekli(15), fontWeight: 700 }}
              />
            </div>
          </div>
        </div>
      }
      kutular={kutular}
      yenile={yenile}
      yukleniyor={yukleniyor}
    />
  );
}
// The counts are on their way while the page is drawn.
VeliAnasayfa.acilisIstegi = sayilarIstegi satisfies AcilisIstegi<VeliCocugu>;
