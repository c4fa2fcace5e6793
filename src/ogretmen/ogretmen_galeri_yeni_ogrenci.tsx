import { ogrenciResmiYukle } from '@/istekler/galeri';
import { GaleriYuklemeFormu } from '@/ortak/GaleriYuklemeFormu';

/** A photo of one student, for that student's parents. */
export function OgretmenGaleriYeniOgrenci({
  sube,
  ogrenciId,
}: {
  sube: string;
  ogrenciId: string | undefined;
}) {
  return (
    <GaleriYuklemeFormu
      baslik="YENİ ÖĞRENCİ RESİM"
      yukleme={(r) => ogrenciResmiYukle(r, sube, ogrenciId)}
      ipucuRengi="red"
    />
  );
}
