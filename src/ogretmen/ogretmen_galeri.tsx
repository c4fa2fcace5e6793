import { platform } from '@/platform';
import { OgretmenGaleriModel } from '@/models/ogretmen_galeri_model';
import { GaleriIzgarasi } from '@/ortak/GaleriIzgarasi';
import { Glif } from '@/tools/Glif';
import { liste } from '@/tools/json';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/tools/Sayfa';
import { useListe } from '@/tools/useListe';
import { OgretmenGaleriDetay } from './ogretmen_galeri_detay';
import { OgretmenGaleriYeni } from './ogretmen_galeri_yeni';

/**
 * The teacher's gallery grid. The photo view and the upload chooser open from it; when either
 * closes the grid empties and fetches again. The grid has no loading overlay.
 */
export function OgretmenGaleri({ id, sube }: { id: string; sube: string }) {
  const { veri: resimler, ac } = useListe<OgretmenGaleriModel[]>({
    metinSeti: 'turkce',
    bos: [],
    acilistaYukleniyor: false,
    istek: () => {
      void platform.medyaKayit.izinIste().catch(() => {});
      return {
        yol: '/flutter_json/ogretmen_galeri',
        sorgu: [['id', id]],
        oku: (g: unknown) => liste(g, OgretmenGaleriModel.fromJson),
      };
    },
  });

  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>GALERİ</span>}
      ortala
      geri
      sag={
        <button
          type="button"
          className="galeri-ikon"
          aria-label="Yeni resim"
          onClick={() => void ac(<OgretmenGaleriYeni id={id} sube={sube} />)}
        >
          <Glif stil="solid" kod={0xf067} />
        </button>
      }
    >
      <GaleriIzgarasi
        resimler={resimler}
        sube={sube}
        ac={(r) => void ac(<OgretmenGaleriDetay id={r.id} sube={r.sube} resim={r.resim} />)}
      />
    </Sayfa>
  );
}
