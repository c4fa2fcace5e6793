import { yoneticiRevirOgrenciListesi } from '@/istekler/revir';
import { PersonelOgrenciSecici } from '@/ortak/PersonelOgrenciSecici';
import { RevirOgrenciSatiri } from '@/ortak/revir/RevirOgrenciSatiri';
import { YoneticiRevirYeni } from './yonetici_revir_yeni';

/** The branch's students, to pick one for a new infirmary record; not fetched again when a form closes. */
export function YoneticiRevirYeniOgrenciListesi({ sube }: { sube: string | undefined }) {
  return (
    <PersonelOgrenciSecici
      istek={() => yoneticiRevirOgrenciListesi(sube)}
      baslik="ÖĞRENCİ LİSTESİ"
      satir={(o, ac) => (
        <RevirOgrenciSatiri
          sube={sube}
          ogrenci={o}
          bas={() => ac(<YoneticiRevirYeni sube={sube} ogrenciId={o.id} ogrenciAdi={o.ad_soyad} />)}
        />
      )}
    />
  );
}
