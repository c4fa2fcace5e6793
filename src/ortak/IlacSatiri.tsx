import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import './IlacSatiri.css';
import '@/bilesenler/KartSatiri.css';

/**
 * One medicine request in a list: a white card with the title over the subtitle, a right
 * arrow, and in front, only for a dose already given, the green circle-check at `isaretBoyu`.
 */
export function IlacSatiri({
  baslik,
  altBaslik,
  verildi,
  isaretBoyu,
  onClick,
}: {
  baslik: string;
  altBaslik: string;
  verildi: boolean;
  isaretBoyu: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="kart ilac-satiri" onClick={onClick}>
      {verildi && (
        <Glif stil="regular" kod={0xf058} className="ilac-satiri-isaret" style={{ fontSize: isaretBoyu }} />
      )}
      <span className="ilac-satiri-metin" style={{ fontSize: olcekli(15) }}>
        <span className="ilac-satiri-baslik">{baslik}</span>
        <span className="ilac-satiri-alt">{altBaslik}</span>
      </span>
      <Glif stil="solid" kod={0xf054} className="ilac-satiri-ok" />
    </button>
  );
}
