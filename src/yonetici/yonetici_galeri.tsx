import { yoneticiGaleriResimleri } from '@/istekler/galeri';
import { PersonelGalerisi } from '@/ortak/PersonelGalerisi';
import { YoneticiGaleriDetay } from './yonetici_galeri_detay';
import { YoneticiGaleriYeni } from './yonetici_galeri_yeni';

/** One class's photos; the photo view (with deletion) and the upload form open from here. */
export function YoneticiGaleri({ sinifId, sube }: { sinifId: string | undefined; sube: string }) {
  return (
    <PersonelGalerisi
      istek={() => yoneticiGaleriResimleri(sube, sinifId)}
      sube={sube}
      yeni={() => <YoneticiGaleriYeni sube={sube} sinifId={sinifId} />}
      detay={(r) => <YoneticiGaleriDetay id={r.id} sube={r.sube} resim={r.resim} />}
    />
  );
}
