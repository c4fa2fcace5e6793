/*
 * A stateless button whose tap goes straight to the caller's bas, with the student's fields only
 * handed to the photo or printed.
 */
import { OgrenciResmi } from '@/bilesenler/OgrenciResmi';
import { Glif } from '@/bilesenler/Glif';
import './revir.css';
import '@/bilesenler/KartSatiri.css';

/** A row of the infirmary student pickers: the student's photo, name and an arrow. */
export function RevirOgrenciSatiri({
  sube,
  ogrenci,
  bas,
}: {
  sube: string | undefined;
  /**
   * Each field may be missing; without ad_soyad the title span is still drawn, with empty text.
   */
  ogrenci: { resim?: string; cinsiyet?: string; ad_soyad?: string };
  bas: () => void;
}) {
  return (
    <button type="button" className="kart revir-satir" onClick={bas}>
      <OgrenciResmi sube={sube} resim={ogrenci.resim} cinsiyet={ogrenci.cinsiyet} klasor="img" cap={40} />
      <span className="revir-satir-metin">
        <span className="revir-satir-baslik">{ogrenci.ad_soyad ?? ''}</span>
      </span>
      <Glif stil="solid" kod={0xf054} className="revir-satir-ok" />
    </button>
  );
}
