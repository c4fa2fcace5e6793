/*
 * Builds the teacher's home page from a table of tiles, two of which carry unread counts. The page
 * hands `useOkunmamisKutular` a counts request, zero counts to start from and the function that
 * turns counts into tiles; it gets back the tiles, a loading flag and a refresh function. The page
 * frame and the push listener share that one refresh function. The counts request sits outside the
 * component so that it can also be attached to it as `acilisIstegi`, with the page's own props as
 * its input.
 */
import { useEffect } from 'react';
import { platform } from '@/platform';
import { OgretmenOkunmamisSayilari } from '@/models/ogretmen_okunmamis_sayilari';
import { ogretmenOkunmamisSayilari } from '@/istekler/cekirdek';
import { AnaSayfaCercevesi } from '@/bilesenler/AnaSayfaCercevesi';
import {
  acikKutular,
  etiketiBuyut,
  type AnaSayfaKutusuTanimi,
  type KutuSatiri,
} from '@/bilesenler/AnaSayfaKutusu';
import { CikisDugmesi } from '@/bilesenler/CikisDugmesi';
import { useOkunmamisKutular } from '@/ortak/useOkunmamisKutular';
import type { AcilisIstegi } from '@/tools/navigasyon';
import { Oturum } from '@/tools/Oturum';
import { OgretmenGaleri } from './ogretmen_galeri';
import { OgretmenIletisimDefteri } from './ogretmen_iletisim_defteri';
import { OgretmenHaber } from './ogretmen_haber';
import { OgretmenMesajlasmaVeliler } from './ogretmen_mesajlasma_veliler';
import { OgretmenRevir } from './ogretmen_revir';
import { OgretmenAtesOlcme } from './ogretmen_ates_olcme';
import { OgretmenIlac } from './ogretmen_ilac';
import { OgretmenYoklama } from './ogretmen_yoklama';
import { OgretmenSifreDegistir } from './ogretmen_sifre_degistir';

/** The teacher's tiles for the switches stored now: the switched-on modules, then the password. */
export function ogretmenKutulari(
  sube: string,
  id: string,
  sayilar: OgretmenOkunmamisSayilari,
): AnaSayfaKutusuTanimi[] {
  // A function rather than a value: the session's token is read when a tile's `hedef` runs, so a
  // token replaced after the tiles were built is still picked up.
  const token = () => Oturum.oku('token');
  // Each `hedef` is a function, so a target page's element is created only when it is called. The
  // password row has no `anahtar` because no module switch governs it.
  const satirlar: KutuSatiri[] = [
    {
      anahtar: 'Galeri',
      etiket: 'GALERİ \n',
      glif: { stil: 'regular', kod: 0xf03e },
      hedef: () => <OgretmenGaleri id={id} sube={sube} />,
    },
    {
      anahtar: 'Defter',
      etiket: 'İLETİŞİM \n DEFTERİ',
      glif: { stil: 'solid', kod: 0xf518 },
      hedef: () => <OgretmenIletisimDefteri id={id} token={token()} sube={sube} />,
    },
    {
      anahtar: 'Haber',
      etiket: 'HABERLER \n',
      glif: { stil: 'solid', kod: 0xf0a1 },
      hedef: () => <OgretmenHaber sube={sube} id={id} />,
    },
    {
      anahtar: 'Iletisim',
      etiket: 'VELİ \n İLETİŞİM',
      glif: { stil: 'solid', kod: 0xf086 },
      sayi: sayilar.mesaj,
      hedef: () => <OgretmenMesajlasmaVeliler sube={sube} id={id} />,
    },
    {
      anahtar: 'Revir',
      etiket: 'REVİR \n',
      glif: { stil: 'solid', kod: 0xf481 },
      hedef: () => <OgretmenRevir sube={sube} id={id} token={token()} />,
    },
    {
      anahtar: 'AtesOlcme',
      etiket: 'ATEŞ\nÖLÇME',
      glif: { stil: 'solid', kod: 0xf06d },
      hedef: () => <OgretmenAtesOlcme id={id} token={token()} sube={sube} />,
    },
    {
      anahtar: 'Ilac',
      etiket: 'İLAÇ TAKİP \n',
      glif: { stil: 'solid', kod: 0xf490 },
      sayi: sayilar.ilac,
      hedef: () => <OgretmenIlac sube={sube} id={id} />,
    },
    {
      anahtar: 'Yoklama',
      etiket: 'YOKLAMA \n',
      glif: { stil: 'solid', kod: 0xf0ae },
      hedef: () => <OgretmenYoklama id={id} token={token()} sube={sube} />,
    },
    {
      etiket: 'ŞİFRE\nDEĞİŞTİR',
      glif: { stil: 'solid', kod: 0xf023 },
      hedef: () => <OgretmenSifreDegistir id={id} />,
    },
  ];
  // The labels are converted on copies of the rows; `glif`, `sayi` and `hedef` pass through
  // unchanged.
  return acikKutular(
    satirlar.map((s) => ({ ...s, etiket: etiketiBuyut(s.etiket) })),
    'sayi',
  );
}

interface OgretmenAnasayfaDegerleri {
  sube: string;
  id: string;
}

/**
 * The request takes the teacher's id first and the branch second, the reverse of
 * `ogretmenKutulari`. Both are strings, so the type checker would not notice a swap.
 */
const sayilarIstegi = ({ sube, id }: OgretmenAnasayfaDegerleri) => ogretmenOkunmamisSayilari(id, sube);

/**
 * The teacher's home page: the switched-on modules with unread marks on messaging and
 * medicine, refreshed on return from those two and on every push notification received
 * while the app is in front.
 */
export function OgretmenAnasayfa({ sube, id }: OgretmenAnasayfaDegerleri) {
  const { kutular, yukleniyor, yenile } = useOkunmamisKutular({
    sayilarIstegi: () => sayilarIstegi({ sube, id }),
    sifirSayilar: OgretmenOkunmamisSayilari.sifir,
    kutulariKur: (sayilar) => ogretmenKutulari(sube, id, sayilar),
  });

  // What `dinle` returns is handed on to React as the effect's cleanup, which runs on unmount and
  // before listening again when `yenile` changes. Dropping that return value would leave the old
  // listener unreleased.
  useEffect(
    () =>
      platform.push.dinle((mesaj) => {
        // A data-only message is not for the user and changes nothing here.
        if (mesaj.bildirim !== undefined) yenile();
      }),
    [yenile],
  );

  return (
    <AnaSayfaCercevesi
      cikis={<CikisDugmesi metin="Çıkış" yuvarlak />}
      kutular={kutular}
      yenile={yenile}
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor"
    />
  );
}
// The counts are on their way while the page is drawn.
OgretmenAnasayfa.acilisIstegi = sayilarIstegi satisfies AcilisIstegi<OgretmenAnasayfaDegerleri>;
