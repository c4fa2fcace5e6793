import type { ReactElement } from 'react';
import { Liste } from '@/bilesenler/Liste';
import { VeliRevirModel } from '@/models/veli_revir_model';
import { yoneticiRevirListesi } from '@/istekler/revir';
import type { YetkiliListeCevabi } from '@/tools/yetkisizCevabi';
import { RevirSatiri } from '@/ortak/revir/RevirSatiri';
import { Glif } from '@/bilesenler/Glif';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihBicimle } from '@/tools/tarih';
import { useListe, yetkiliListe } from '@/tools/useListe';
import { YoneticiRevirDetay } from './yonetici_revir_detay';
import { YoneticiRevirYeniOgrenciListesi } from './yonetici_revir_yeni_ogrenci_listesi';
import '@/ortak/revir/revir.css';

const yetkili = yetkiliListe(VeliRevirModel.fromJson);

/**
 * The manager's infirmary records of the branch, when the manager holds the right. The plus
 * opens the student picker while the right is not known to be missing: any list answer turns
 * it on, the refusal off until the next answer. Whenever the picker or a detail closes, the
 * list empties and fetches again without the overlay.
 */
interface RevirListesi {
  kayitlar: VeliRevirModel[];
  /** Whether the plus may open the student picker. */
  izin: boolean;
}

export function YoneticiRevir({ sube }: { sube: string | undefined }) {
  const { veri, setVeri, yukleniyor, ac, getir } = useListe<YetkiliListeCevabi<VeliRevirModel>, RevirListesi>(
    {
      bos: { kayitlar: [], izin: true },
      uygula: (c, onceki) => {
        if (c.tur === 'baska') return onceki;
        return { kayitlar: yetkili.uygula!(c, onceki.kayitlar), izin: c.tur === 'liste' };
      },
      istek: () => yoneticiRevirListesi(sube),
    },
  );

  /** Opens a child page; when it closes the rows go at once and come back with the answer. */
  async function _ac(sayfa: ReactElement) {
    await ac(sayfa, false);
    setVeri((v) => ({ ...v, kayitlar: [] }));
    getir();
  }

  return (
    <Sayfa
      baslik="REVİR"
      ortala
      geri
      sag={
        <button
          type="button"
          className="revir-ekle"
          aria-label="Ekle"
          aria-disabled={!veri.izin}
          onClick={() => {
            if (veri.izin) void _ac(<YoneticiRevirYeniOgrenciListesi sube={sube} />);
          }}
        >
          <Glif stil="solid" kod={0xf067} />
        </button>
      }
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor"
    >
      <Liste
        ogeler={veri.kayitlar}
        anahtar={(k, i) => k.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(k) => (
          <RevirSatiri
            baslik={k.ad_soyad ?? ''}
            alt={k.tarih ? tarihBicimle(k.tarih, 'dd-MM-y EEEEE', 'tr') : ''}
            bas={() => void _ac(<YoneticiRevirDetay {...k} />)}
          />
        )}
      />
    </Sayfa>
  );
}
