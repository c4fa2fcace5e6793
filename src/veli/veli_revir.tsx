import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { VeliRevirModel } from '@/models/veli_revir_model';
import { veliRevirListesi } from '@/istekler/revir';
import { RevirSatiri } from '@/ortak/revir/RevirSatiri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { dileGoreBicimle, tarihDili } from '@/tools/tarih';
import { useListe } from '@/tools/useListe';
import { VeliRevirDetay } from './veli_revir_detay';

/**
 * The child's infirmary records. Opening an unread record sends its read receipt; when that
 * detail closes, the list empties and fetches again once the receipt has settled, so the row
 * comes back with its check mark. A read record opens without any refetch.
 */
export function VeliRevir({ sube, ogrenciId }: { sube: string | undefined; ogrenciId: string | undefined }) {
  const { t, i18n } = useTranslation();
  const dil = tarihDili(i18n.language);
  const {
    veri: kayitlar,
    yukleniyor,
    ac,
    getir,
    setVeri,
  } = useListe<VeliRevirModel[]>({
    bos: [],
    istek: () => veliRevirListesi(ogrenciId, sube),
  });
  const makbuz = useRef<Promise<unknown> | undefined>(undefined);

  async function _kayitAc(k: VeliRevirModel) {
    const okunmamisti = !VeliRevirModel.okundu(k.okunma);
    makbuz.current = undefined;
    await ac(<VeliRevirDetay {...k} makbuzGonderildi={(p) => (makbuz.current = p)} />, false);
    if (!okunmamisti) return;
    setVeri([]);
    await makbuz.current;
    getir();
  }

  return (
    <Sayfa baslik={t('revir')} geri yukleniyor={yukleniyor}>
      <Liste
        ogeler={kayitlar}
        anahtar={(k, i) => k.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(k) => (
          <RevirSatiri
            baslik={k.tarih ? dileGoreBicimle(k.tarih, 'dd-MM-y E', dil) : ''}
            alt={k.sikayet}
            okundu={VeliRevirModel.okundu(k.okunma)}
            bas={() => void _kayitAc(k)}
          />
        )}
      />
    </Sayfa>
  );
}
