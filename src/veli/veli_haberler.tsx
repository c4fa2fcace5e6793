import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { veliHaberListesi } from '@/istekler/haber';
import { VeliHaberlerModel } from '@/models/veli_haberler_model';
import { KartSatiri, OkunduIsareti } from '@/ortak/haber/KartSatiri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { dileGoreBicimle, tarihDili } from '@/tools/tarih';
import { useListe } from '@/tools/useListe';
import { VeliHaberlerDetay } from './veli_haberler_detay';

/**
 * The news for the child: the branch's, the class's and the child's own, read ones marked.
 * Leaving a detail fetches the list again, without the overlay, so a first opening shows its
 * mark once the server counts it read.
 */
export function VeliHaberler({
  veliId,
  sube,
  ogrenciId,
}: {
  veliId: string | undefined;
  sube: string | undefined;
  ogrenciId: string | undefined;
}) {
  const { t, i18n } = useTranslation();
  const {
    veri: haberler,
    yukleniyor,
    ac,
  } = useListe<VeliHaberlerModel[]>({
    bos: [],
    istek: () => veliHaberListesi(veliId, sube, ogrenciId),
  });
  const dil = tarihDili(i18n.language);

  function _haberAc(h: VeliHaberlerModel) {
    void ac(
      <VeliHaberlerDetay
        id={h.id}
        baslik={h.baslik}
        icerik={h.icerik}
        sube={sube}
        veliId={veliId}
        okumaId={h.okuma_id}
        resim={h.resim}
      />,
      { bosalt: false },
    );
  }

  return (
    <Sayfa geri ortala baslik={t('haberler')} yukleniyor={yukleniyor}>
      <Liste
        ogeler={haberler}
        anahtar={(h, i) => h.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(h) => {
          const tarih = VeliHaberlerModel.tarihi(h);
          return (
            <KartSatiri
              baslik={h.baslik}
              altBaslik={tarih === undefined ? '' : dileGoreBicimle(tarih, 'dd-MM-y', dil)}
              onde={VeliHaberlerModel.okunduMu(h) ? <OkunduIsareti /> : undefined}
              onClick={() => _haberAc(h)}
            />
          );
        }}
      />
    </Sayfa>
  );
}
