import { useTranslation } from 'react-i18next';
import type { EtkinlikKayitAnahtari } from '@/models/defter_degerleri';
import type { OkunanDefter } from '@/models/okunan_defter';
import {
  DefterRaporu,
  RaporBasligi,
  RaporDugmesi,
  type RaporMetinleri,
} from '@/ortak/defter/okuma/DefterRaporu';
import { gunBasligi } from '@/ortak/defter/okuma/gunBasligi';
import { useOgunSatirlari } from '@/ortak/defter/okuma/useOgunSatirlari';
import { defterOkundu, okunanDefter } from '@/istekler/defter';
import { useIstek } from '@/tools/istek';
import { navigasyon } from '@/tools/navigasyon';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihDili } from '@/tools/tarih';
import { useIlkAcilis } from '@/tools/useIlkAcilis';
import { useListe } from '@/tools/useListe';
import { VeliMesajlasma } from './veli_mesajlasma';

type Cevirici = (anahtar: string) => string;

/** The activity titles, by stored key (the keys are spelt as the translation files have them). */
function etkinlikBasliklari(t: Cevirici): Record<EtkinlikKayitAnahtari, string> {
  return {
    yoga: t('sabah_sporu'),
    fen_matematik: t('fen_ve_maertmatik'),
    anadil: t('anadil'),
    okuma_yazma: t('okuma_yazma'),
    isaret_dili: t('isaret_dili'),
    degerler_egitimi: t('degerler_egitimi'),
    el_sanatlari: t('el_sanatlari'),
    ingilizce: t('ingilizce'),
    dans_bale: t('dans_bale'),
    hareket_koordinasyon: t('hareket_koordinasyon'),
    muzik: t('muzik'),
    drama: t('drama'),
    mathazone: t('mathazone'),
    ekoloji: t('ekoloji'),
    gems: t('gems'),
    reggio_emilia: t('reggio_emilia'),
    high_scope: t('high_scope'),
    satranc: t('satranc'),
    kuralli_oyun: t('kuralli_oyun'),
    scamper: t('scamper'),
    seramik: t('seramik'),
    ses_egitimi: t('ses_egitimi'),
    yasam_becerileri: t('yasam_becerileri'),
    bahce: t('bahce'),
  };
}

/**
 * The stored values the parent sees translated, each one its own key. Any other value is
 * looked up as it is, and shows as itself when the files lack it.
 */
function degerCevirisi(t: Cevirici): (v: string) => string {
  const bilinen: Record<string, string> = {
    Katıldı: t('Katıldı'),
    Katılmadı: t('Katılmadı'),
    Uyudu: t('Uyudu'),
    Uyumadı: t('Uyumadı'),
  };
  return (v) => bilinen[v] ?? t(v);
}

/** A meal status as the parent sees it: "Yedi", "Yemedi", and "Az Yedi" for anything else. */
function durumCevirisi(t: Cevirici): (v: string) => string {
  return (v) => (v === 'Yedi' ? t('Yedi') : v === 'Yemedi' ? t('Yemedi') : t('Az Yedi'));
}

/**
 * The parent's read-only view of one day's notebook entry. Opening it sends the read receipt,
 * whose answer nothing looks at; the entry and the meal chain are fetched side by side, and
 * the meal rows join their cards whenever they arrive.
 */
export function VeliIletisimDefteri({
  defterId,
  tarih,
  ogrenciId,
  tarihTr,
  sube,
  veliId,
  token,
}: {
  defterId: string | undefined;
  tarih: string | undefined;
  ogrenciId: number;
  tarihTr: string | undefined;
  sube: string | undefined;
  veliId: string | undefined;
  token: string | undefined;
}) {
  const { t, i18n } = useTranslation();
  const istek = useIstek();
  const { veri: defter, yukleniyor } = useListe<OkunanDefter | null, OkunanDefter | null | undefined>({
    bos: undefined,
    istek: () => okunanDefter('veli', defterId, token),
  });
  const satirlar = useOgunSatirlari({ sube, tarih, ogrenci: ogrenciId, okuyan: 'veli' });

  useIlkAcilis(() => {
    void istek({
      ...defterOkundu(defterId, sube, ogrenciId),
      digerDurumda: 'yoksay',
      hatada: 'yoksay',
    });
  });

  const basliklar = etkinlikBasliklari(t);
  const metinler: RaporMetinleri = {
    ogun: {
      kahvalti: { baslik: t('kahvalti'), not: t('not') },
      ogle: { baslik: t('ogle_yemegi'), not: t('not') },
      ikindi: { baslik: t('ikindi_kahvaltisi'), not: t('not') },
    },
    etkinlik: (a) => basliklar[a],
    uyku: t('uyku'),
    ogretmenNotu: t('ogretmen_notu'),
    deger: degerCevirisi(t),
    durum: durumCevirisi(t),
    uykuGizli: (v) => v === 'Yok',
  };

  return (
    <Sayfa
      baslik={<RaporBasligi metin={gunBasligi(tarih, tarihTr, tarihDili(i18n.language))} />}
      ortala
      geri
      yukleniyor={yukleniyor}
    >
      {defter && (
        <DefterRaporu defter={defter} satirlar={satirlar} metinler={metinler}>
          <RaporDugmesi
            metin={t('ogretmene_mesaj')}
            renk="acikYesil"
            bas={() =>
              void navigasyon.push(
                <VeliMesajlasma veliId={veliId} ogrenciId={String(ogrenciId)} sube={sube} />,
              )
            }
          />
        </DefterRaporu>
      )}
    </Sayfa>
  );
}
