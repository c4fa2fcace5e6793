/*
 * Builds the manager's home page from a table whose rows hold a label, an icon and a function that
 * makes the target page. The table is mapped to tile definitions when the page mounts, and these
 * go to the shared frame together with the exit button. A target page is made only when its tile's
 * function is called, so it gets the branch and user id of the first render, but a token read at
 * that later moment.
 */
import { useState } from 'react';
import { AnaSayfaCercevesi } from '@/bilesenler/AnaSayfaCercevesi';
import { etiketiBuyut, type AnaSayfaKutusuTanimi } from '@/bilesenler/AnaSayfaKutusu';
import { CikisDugmesi } from '@/bilesenler/CikisDugmesi';
import { Oturum } from '@/tools/Oturum';
import { YoneticiGaleriSinifListesi } from './yonetici_galeri_sinif_listesi';
import { YoneticiDefterSinifListesi } from './yonetici_defter_sinif_listesi';
import { YoneticiHaberListesi } from './yonetici_haber_listesi';
import { YoneticiBultenler } from './yonetici_bultenler';
import { YoneticiMesajlasmaVeliListesi } from './yonetici_mesajlasma_veli_listesi';
import { YoneticiYemekListesi } from './yonetici_yemek_listesi';
import { YoneticiRevir } from './yonetici_revir';
import { YoneticiAfet } from './yonetici_afet';
import { YoneticiIlac } from './yonetici_ilac';
import { YoneticiYoklamaSinifListesi } from './yonetici_yoklama_sinif_listesi';
import { YoneticiMuhasebeSinifSec } from './yonetici_muhasebe_sinif_sec';
import { YoneticiAnketListesi } from './yonetici_anket_listesi';
import { YoneticiIzinListesi } from './yonetici_izin_listesi';
import { YoneticiSifreDegistir } from './yonetici_sifre_degistir';

type Glif = AnaSayfaKutusuTanimi['glif'];
/**
 * The style travels with the code because the table below mixes both styles: `solid(0xf023)` gives
 * `{ stil: 'solid', kod: 0xf023 }`.
 */
const solid = (kod: number): Glif => ({ stil: 'solid', kod });
const regular = (kod: number): Glif => ({ stil: 'regular', kod });

/** The manager's fourteen tiles, always the same: no switches, no marks, nothing fetched on return. */
export function yoneticiKutulari(sube: string | undefined, id: string | undefined): AnaSayfaKutusuTanimi[] {
  // A function rather than a value: the tiles are kept while the page is mounted, so a token read
  // here once would stay the old one after the session stores another.
  const token = () => Oturum.oku('token');
  // The order of the rows is the order of the tiles. The tuple type fixes each row as label, icon,
  // target, so a swapped or missing part fails to compile.
  const satirlar: Array<[string, Glif, AnaSayfaKutusuTanimi['hedef']]> = [
    ['GALERİ \n', regular(0xf03e), () => <YoneticiGaleriSinifListesi sube={sube} />],
    ['İLETİŞİM \n DEFTERİ', solid(0xf518), () => <YoneticiDefterSinifListesi sube={sube} />],
    ['HABERLER \n', solid(0xf0a1), () => <YoneticiHaberListesi sube={sube} />],
    // The bulletins page cannot work without a branch, so without one the tile opens nothing.
    [
      'BüLTENLER \n',
      regular(0xf15c),
      () => (sube === undefined ? undefined : <YoneticiBultenler sube={sube} />),
    ],
    ['ÖĞRETMEN VELİ \n İLETİŞİM', solid(0xf086), () => <YoneticiMesajlasmaVeliListesi sube={sube} />],
    ['YEMEK \n LİSTESİ', solid(0xf2e7), () => <YoneticiYemekListesi sube={sube} token={token()} />],
    ['REVİR \n', solid(0xf481), () => <YoneticiRevir sube={sube} />],
    ['AFET DURUM\nBİLDİR', solid(0xe3b1), () => <YoneticiAfet sube={sube} token={token()} />],
    ['İLAÇ TAKİP \n', solid(0xf490), () => <YoneticiIlac sube={sube} />],
    ['YOKLAMA \n', solid(0xf0ae), () => <YoneticiYoklamaSinifListesi sube={sube} />],
    ['MUHASEBE \n', solid(0xe2bb), () => <YoneticiMuhasebeSinifSec sube={sube} />],
    ['ANKET \n', solid(0xf682), () => <YoneticiAnketListesi sube={sube} />],
    ['ONAY İZİN \n', regular(0xf058), () => <YoneticiIzinListesi sube={sube} />],
    ['ŞİFRE\nDEĞİŞTİR', solid(0xf023), () => <YoneticiSifreDegistir id={id} />],
  ];
  // `donunceYenile` is the same for each tile, so it is set here and not carried in the rows.
  return satirlar.map(([etiket, glif, hedef]) => ({
    etiket: etiketiBuyut(etiket),
    glif,
    hedef,
    donunceYenile: false,
  }));
}

/** The manager's home page: fourteen fixed tiles; it sends no request of its own. */
export function YoneticiAnasayfa({ sube, id }: { sube: string | undefined; id: string | undefined }) {
  // Built once: returning from any tile leaves the page as it was.
  const [kutular] = useState(() => yoneticiKutulari(sube, id));
  return <AnaSayfaCercevesi cikis={<CikisDugmesi metin="Çıkış" />} kutular={kutular} />;
}
