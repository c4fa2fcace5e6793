import { platform } from '@/platform';
import { OgretmenGaleriModel } from '@/models/ogretmen_galeri_model';
import { GaleriIzgarasi } from '@/ortak/GaleriIzgarasi';
import { Glif } from '@/tools/Glif';
import { liste } from '@/tools/json';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/tools/Sayfa';
import { useListe } from '@/tools/useListe';
import { YoneticiGaleriDetay } from './yonetici_galeri_detay';
import { YoneticiGaleriYeni } from './yonetici_galeri_yeni';

/** One class's photos; the photo view (with deletion) and the upload form open from here. */
export function YoneticiGaleri({ sinifId, sube }: { sinifId: string | undefined; sube: string }) {
  const { veri: resimler, ac } = useListe<OgretmenGaleriModel[]>({
    metinSeti: 'turkce',
    bos: [],
    acilistaYukleniyor: false,
    istek: () => {
      void platform.medyaKayit.izinIste().catch(() => {});
      return {
        yol: '/flutter_json/yonetici_galeri',
        sorgu: [
          ['sube', sube],
          ['sinif', sinifId],
        ],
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
          onClick={() => void ac(<YoneticiGaleriYeni sube={sube} sinifId={sinifId} />)}
        >
          <Glif stil="solid" kod={0xf067} />
        </button>
      }
    >
      <GaleriIzgarasi
        resimler={resimler}
        sube={sube}
        ac={(r) => void ac(<YoneticiGaleriDetay id={r.id} sube={r.sube} resim={r.resim} />)}
      />
    </Sayfa>
  );
}
