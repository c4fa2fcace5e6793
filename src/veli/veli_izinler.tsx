import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { veliIzinListesi } from '@/istekler/anket';
import type { VeliIzinlerModel } from '@/models/veli_izinler_model';
import { CevaplandiIsareti, KartSatiri, SagOk } from '@/bilesenler/KartSatiri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tekSatir } from '@/tools/tekSatir';
import { useListe } from '@/tools/useListe';
import { VeliIzinCevap } from './veli_izin_cevap';

/**
 * The consent requests addressed to the child. An open request opens its answer page; one
 * this parent has answered for this child (`izin_id` set) does not. Whenever the answer page
 * closes the list is emptied and fetched again, without the overlay.
 */
export function VeliIzinler({
  veliId,
  sube,
  ogrenciId,
}: {
  veliId: string | undefined;
  sube: string | undefined;
  ogrenciId: string | undefined;
}) {
  const { t } = useTranslation();
  const { veri, yukleniyor, ac } = useListe<VeliIzinlerModel[]>({
    bos: [],
    istek: () => veliIzinListesi(sube, veliId, ogrenciId),
  });

  function _izinAc(i: VeliIzinlerModel) {
    if (i.izin_id !== undefined) return;
    void ac(
      <VeliIzinCevap veliId={veliId} sube={sube} ogrenciId={ogrenciId} izinId={i.id} icerik={i.icerik} />,
      { bosalt: true },
    );
  }

  return (
    <Sayfa baslik={tekSatir(t('izin'))} ortala geri yukleniyor={yukleniyor}>
      <Liste
        ogeler={veri}
        anahtar={(i, n) => i.id ?? `#${n}`}
        tahminiYukseklik={64}
        satir={(i) => {
          const acik = i.izin_id === undefined;
          return (
            <KartSatiri
              className="veli-izin-satiri"
              baslik={i.baslik ?? ''}
              sag={acik ? <SagOk /> : <CevaplandiIsareti />}
              onClick={acik ? () => _izinAc(i) : undefined}
            />
          );
        }}
      />
    </Sayfa>
  );
}
