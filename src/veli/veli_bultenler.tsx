import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { bultenBelgesi, veliBultenListesi } from '@/istekler/haber';
import type { VeliBultenlerModel } from '@/models/veli_bultenler_model';
import { KartSatiri } from '@/ortak/haber/KartSatiri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { sunucuBelgesiAc } from '@/tools/sunucuBelgesiAc';
import { useListe } from '@/tools/useListe';

/**
 * The bulletins for the child, fetched once; a tap opens the document outside the app, from
 * the child's branch folder on the school server.
 */
export function VeliBultenler({
  veliId,
  ogrenciId,
  sube,
}: {
  veliId: string | undefined;
  ogrenciId: string | undefined;
  sube: string | undefined;
}) {
  const { t } = useTranslation();
  const { veri: bultenler, yukleniyor } = useListe<VeliBultenlerModel[]>({
    bos: [],
    istek: () => veliBultenListesi(veliId, ogrenciId, sube),
  });

  return (
    <Sayfa geri ortala baslik={t('bultenler')} yukleniyor={yukleniyor}>
      <Liste
        ogeler={bultenler}
        anahtar={(b, i) => b.id ?? `#${i}`}
        tahminiYukseklik={64}
        satir={(b) => (
          // A bulletin has no page of its own: its title is read here, whole, however long.
          <KartSatiri
            baslik={b.baslik}
            satir="tumu"
            onClick={() => sunucuBelgesiAc(...bultenBelgesi(sube, b.dosya))}
          />
        )}
      />
    </Sayfa>
  );
}
