import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { VeliBultenlerModel } from '@/models/veli_bultenler_model';
import { KartSatiri } from '@/ortak/haber/KartSatiri';
import { liste } from '@/tools/json';
import { Sayfa } from '@/tools/Sayfa';
import { sunucuBelgesiAc } from '@/tools/sunucuBelgesiAc';
import { useListe } from '@/tools/useListe';
import { Yukleniyor } from '@/tools/yukleniyor';

/** The folder of the bulletin documents under /template/. */
export const BULTEN_KLASORU = 'dosyalar';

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
    metinSeti: 'cevrilmis',
    bos: [],
    istek: () => ({
      yol: '/json/veli_dosyalari',
      sorgu: [
        ['id', veliId],
        ['cocuk', ogrenciId],
        ['sube', sube],
      ],
      oku: (g: unknown) => liste(g, VeliBultenlerModel.fromJson),
    }),
  });

  return (
    <Sayfa
      geri
      ortala
      baslik={t('bultenler')}
      ortu={<Yukleniyor visible={yukleniyor} text={t('yukleniyor')} />}
    >
      <Liste
        ogeler={bultenler}
        anahtar={(b, i) => b.id ?? `#${i}`}
        tahminiYukseklik={64}
        satir={(b) => (
          // A bulletin has no page of its own: its title is read here, whole, however long.
          <KartSatiri
            baslik={b.baslik}
            satir="tumu"
            onClick={() => sunucuBelgesiAc(BULTEN_KLASORU, sube, b.dosya)}
          />
        )}
      />
    </Sayfa>
  );
}
