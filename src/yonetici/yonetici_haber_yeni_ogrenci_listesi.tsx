import { yoneticiHaberOgrenciListesi } from '@/istekler/haber';
import { KartSatiri } from '@/ortak/haber/KartSatiri';
import { OgrenciResmi } from '@/bilesenler/OgrenciResmi';
import { PersonelOgrenciSecici } from '@/ortak/PersonelOgrenciSecici';
import { YoneticiHaberYeniOgrenci } from './yonetici_haber_yeni_ogrenci';

/** The branch's students, for news to one of them; the picker stays as it was after a form. */
export function YoneticiHaberYeniOgrenciListesi({ sube }: { sube: string | undefined }) {
  return (
    <PersonelOgrenciSecici
      istek={() => yoneticiHaberOgrenciListesi(sube)}
      baslik="ÖĞRENCİ LİSTESİ"
      satir={(o, ac) => (
        <KartSatiri
          baslik={o.ad_soyad}
          onde={<OgrenciResmi sube={sube} resim={o.resim} cinsiyet={o.cinsiyet} klasor="img" cap={40} />}
          onClick={() => ac(<YoneticiHaberYeniOgrenci ogrenciId={o.id} sube={sube} />)}
        />
      )}
    />
  );
}
