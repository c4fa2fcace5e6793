import { GaleriYuklemeFormu } from '@/ortak/GaleriYuklemeFormu';

/** A photo for the teacher's class as a whole. */
export function OgretmenGaleriYeniSinif({ sube, id }: { sube: string; id: string }) {
  return (
    <GaleriYuklemeFormu
      baslik="YENİ RESİM"
      yol="/flutter_json/resim_yukle"
      sube={sube}
      sahibi={['ogretmen_id', id]}
      ipucuRengi="white"
    />
  );
}
