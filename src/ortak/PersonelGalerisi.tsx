import type { ReactElement } from 'react';
import { platform } from '@/platform';
import type { OgretmenGaleriModel } from '@/models/ogretmen_galeri_model';
import { Glif } from '@/bilesenler/Glif';
import type { JsonIstegi } from '@/tools/istekGonder';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { GaleriIzgarasi } from './GaleriIzgarasi';

/**
 * A staff gallery grid (the teacher's, or the manager's for a class): the photo view and the
 * upload form open from it; when either closes the grid empties and fetches again. The grid has
 * no loading overlay. Each opening asks for the storage permission first, without waiting.
 */
export function PersonelGalerisi({
  istek,
  sube,
  yeni,
  detay,
}: {
  /** The grid's request, from the gallery's request module. */
  istek: () => JsonIstegi<OgretmenGaleriModel[]>;
  sube: string;
  yeni: () => ReactElement;
  detay: (r: OgretmenGaleriModel) => ReactElement;
}) {
  const { veri: resimler, ac } = useListe<OgretmenGaleriModel[]>({
    bos: [],
    acilistaYukleniyor: false,
    istek: () => {
      void platform.medyaKayit.izinIste().catch(() => {});
      return istek();
    },
  });

  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>GALERİ</span>}
      ortala
      geri
      sag={
        <button type="button" className="galeri-ikon" aria-label="Yeni resim" onClick={() => void ac(yeni())}>
          <Glif stil="solid" kod={0xf067} />
        </button>
      }
    >
      <GaleriIzgarasi resimler={resimler} sube={sube} ac={(r) => void ac(detay(r))} />
    </Sayfa>
  );
}
