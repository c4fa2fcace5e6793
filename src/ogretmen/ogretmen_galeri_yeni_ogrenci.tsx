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
      yol="/flutter_json/ogrenci_resim_yukle"
      sube={sube}
      sahibi={['ogrenci_id', ogrenciId ?? '']}
      ipucuRengi="red"
    />
  );
}
