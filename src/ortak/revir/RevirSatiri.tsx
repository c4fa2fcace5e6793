import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import './revir.css';
import '@/bilesenler/KartSatiri.css';

/** One card of an infirmary list: an optional read mark, a title, a subtitle and the arrow. */
export function RevirSatiri({
  baslik,
  alt,
  okundu = false,
  bas,
}: {
  baslik: string;
  alt: string | undefined;
  /** The green check mark in front; a row without it has no leading element. */
  okundu?: boolean;
  bas: () => void;
}) {
  return (
    <button type="button" className="kart revir-satir" onClick={bas}>
      {okundu && (
        <Glif stil="regular" kod={0xf058} className="revir-satir-okundu" style={{ fontSize: olcekli(15) }} />
      )}
      <span className="revir-satir-metin">
        <span className="revir-satir-baslik">{baslik}</span>
        <span className="revir-satir-alt">{alt ?? ''}</span>
      </span>
      <Glif stil="solid" kod={0xf054} className="revir-satir-ok" />
    </button>
  );
}
