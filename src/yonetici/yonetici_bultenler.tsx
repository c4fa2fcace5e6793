import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { bultenBelgesi, yoneticiBultenListesi } from '@/istekler/haber';
import { VeliBultenlerModel } from '@/models/veli_bultenler_model';
import { KartSatiri } from '@/ortak/haber/KartSatiri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { sunucuBelgesiAc } from '@/tools/sunucuBelgesiAc';
import { useListe, yetkiliListe } from '@/tools/useListe';

const yetkili = yetkiliListe(VeliBultenlerModel.fromJson);

/**
 * The branch's bulletins for the manager, each with its audience; fetched once, guarded by the
 * manager's right. A tap opens the document outside the app.
 */
export function YoneticiBultenler({ sube }: { sube: string }) {
  const { t } = useTranslation();
  const { veri: bultenler, yukleniyor } = useListe({
    ...yetkili,
    istek: () => yoneticiBultenListesi(sube),
  });

  return (
    <Sayfa geri ortala baslik={t('bultenler')} yukleniyor={yukleniyor}>
      <Liste
        ogeler={bultenler}
        anahtar={(b, i) => b.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(b) => (
          <KartSatiri
            baslik={b.baslik}
            altBaslik={VeliBultenlerModel.bolumu(b)}
            onClick={() => sunucuBelgesiAc(...bultenBelgesi(sube, b.dosya))}
          />
        )}
      />
    </Sayfa>
  );
}
