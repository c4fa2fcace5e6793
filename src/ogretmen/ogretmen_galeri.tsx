import { ogretmenGaleriResimleri } from '@/istekler/galeri';
import { PersonelGalerisi } from '@/ortak/PersonelGalerisi';
import { OgretmenGaleriDetay } from './ogretmen_galeri_detay';
import { OgretmenGaleriYeni } from './ogretmen_galeri_yeni';

/** The teacher's gallery grid; the photo view and the upload chooser open from it. */
export function OgretmenGaleri({ id, sube }: { id: string; sube: string }) {
  return (
    <PersonelGalerisi
      istek={() => ogretmenGaleriResimleri(id)}
      sube={sube}
      yeni={() => <OgretmenGaleriYeni id={id} sube={sube} />}
      detay={(r) => <OgretmenGaleriDetay id={r.id} sube={r.sube} resim={r.resim} />}
    />
  );
}
