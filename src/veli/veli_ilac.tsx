/*
 * Shows one child's medicine requests as rows and leads from them to two further pages. useListe
 * supplies the rows, the loading flag and `ac`; the row tap and the plus button both open their
 * page through `ac`, which ties the page's closing to the list's next fetch. Rows are handed on as
 * plain values, so the detail page needs no request of its own.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { verilmediMi, type VeliIlacModel } from '@/models/veli_ilac_model';
import { veliIlacListesi } from '@/istekler/ilac';
import { IlacSatiri } from '@/ortak/IlacSatiri';
import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { dileGoreBicimle, standartMetin, tarihDili } from '@/tools/tarih';
import { useListe } from '@/tools/useListe';
import { VeliIlacDetay } from './veli_ilac_detay';
import { VeliIlacYeni } from './veli_ilac_yeni';
import './veli_ilac.css';

/**
 * The child's medicine requests. A row opens its detail, the plus the request form. The list
 * fetches again after the form, and after the detail of a dose not yet given.
 */
export function VeliIlac({ sube, ogrenciId }: { sube: string | undefined; ogrenciId: string | undefined }) {
  const { t, i18n } = useTranslation();
  const dil = tarihDili(i18n.language);
  // The initial value of useState is taken on the first render only, so the fetch and the form
  // keep naming the same child even if the props change later.
  const [cocuk] = useState({ sube, ogrenciId });
  const { veri, yukleniyor, ac } = useListe<VeliIlacModel[]>({
    bos: [],
    istek: () => veliIlacListesi(cocuk.sube, cocuk.ogrenciId),
  });

  // An absent date stays undefined through the `&&` instead of reaching standartMetin. The last
  // argument decides about the refetch: false for a dose already given, `{ bosalt: true }` for one
  // still open.
  function _detayAc(k: VeliIlacModel) {
    void ac(
      <VeliIlacDetay
        id={k.id}
        tarihMetni={k.tarih && standartMetin(k.tarih)}
        verilecekSaat={k.verilecek_saat}
        ilacAdi={k.ilac_adi}
        olcek={k.olcek}
        aciklama={k.aciklama}
        verilme={k.verilme}
      />,
      verilmediMi(k) ? { bosalt: true } : false,
    );
  }

  // A row without an id is keyed by its place, so the fourth becomes "#3"; one without a date gets
  // an empty title.
  return (
    <Sayfa
      geri
      ortala
      baslik={<span className="veli-ilac-baslik">{t('ilac_takip')}</span>}
      sag={
        <button
          type="button"
          className="veli-ilac-ekle"
          aria-label="+"
          onClick={() => void ac(<VeliIlacYeni sube={cocuk.sube} ogrenciId={cocuk.ogrenciId} />)}
        >
          <Glif stil="solid" kod={0x2b} style={{ fontSize: olcekli(15) }} />
        </button>
      }
      yukleniyor={yukleniyor}
    >
      <Liste
        ogeler={veri}
        anahtar={(k, i) => k.id ?? `#${i}`}
        tahminiYukseklik={64}
        satir={(k) => (
          <IlacSatiri
            baslik={k.tarih ? dileGoreBicimle(k.tarih, 'dd-MM-y EEEEE', dil) : ''}
            altBaslik={k.ilac_adi ?? ''}
            verildi={!verilmediMi(k)}
            isaretBoyu={olcekli(15)}
            onClick={() => _detayAc(k)}
          />
        )}
      />
    </Sayfa>
  );
}
