/*
 * Lets a parent pick one of their children and pushes that child's home page on top of this one.
 * The parent's id is read from Oturum and used both to request the children and as a prop of the
 * home page. The close button replaces the page with the route "/" instead of stepping back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CocukKaydi } from '@/models/cocuk_kaydi';
import { veliCocuklari } from '@/istekler/cekirdek';
import { Liste } from '@/bilesenler/Liste';
import { OgrenciResmi } from '@/bilesenler/OgrenciResmi';
import { Glif } from '@/bilesenler/Glif';
import { navigasyon, type AcilisIstegi } from '@/tools/navigasyon';
import { olcekli } from '@/tools/olcek';
import { Oturum } from '@/tools/Oturum';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { VeliAnasayfa } from './veli_ana_sayfa';
import './veli_cocuk_sec.css';

/** The parent's child selection, the route "/veli-cocuk-sec": one row per child, a tap opens that child's home page. */
export function VeliCocukSec() {
  const { t } = useTranslation();
  // Read once on opening: the parent's id, and the branch whose picture folder holds every row's photo.
  const [{ veliId, sube }] = useState(() => ({ veliId: Oturum.oku('id'), sube: Oturum.oku('sube') }));
  // `undefined` keeps "no list yet" apart from an empty array; the render shows no rows for
  // either.
  const { veri: cocuklar, yukleniyor } = useListe<CocukKaydi[] | undefined>({
    bos: undefined,
    // Keep this call in step with `acilisIstegi` below, which builds the same request from the
    // same Oturum key.
    istek: () => veliCocuklari(veliId),
  });

  function cocukSecildi(c: CocukKaydi) {
    // The home page gets the child's own `c.sube`, not the `sube` from Oturum that the photos use.
    void navigasyon.push(
      <VeliAnasayfa ogrenciId={c.id} adSoyad={c.ad_soyad} sube={c.sube} veliId={veliId} />,
    );
  }

  // Rows are keyed by position, so records with a missing or repeated id cannot clash.
  return (
    <Sayfa
      baslik={t('ogrenci_secin')}
      ortala
      sag={
        <button
          type="button"
          className="cocuk-sec-kapat"
          aria-label="×"
          onClick={() => navigasyon.replaceNamed('/')}
        >
          <Glif stil="solid" kod={0xf00d} />
        </button>
      }
      yukleniyor={yukleniyor}
    >
      <Liste
        ogeler={cocuklar ?? []}
        anahtar={(_, i) => i}
        tahminiYukseklik={230}
        satir={(c) => (
          <div className="cocuk-satiri">
            <button type="button" className="cocuk-secim" onClick={() => cocukSecildi(c)}>
              <OgrenciResmi
                sube={sube}
                resim={c.resim}
                cinsiyet={c.cinsiyet}
                klasor="img"
                cap={150}
                yukseltilmis
              />
              <span className="cocuk-adi" style={{ fontSize: olcekli(15) }}>
                {c.ad_soyad ?? ''}
              </span>
            </button>
          </div>
        )}
      />
    </Sayfa>
  );
}
// The children are on their way while the page is drawn.
VeliCocukSec.acilisIstegi = (() => veliCocuklari(Oturum.oku('id'))) satisfies AcilisIstegi<object>;
