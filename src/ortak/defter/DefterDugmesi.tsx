import { olcekli } from '@/tools/olcek';
import './defter.css';

/** A button under an entry form: a light green box across the screen, its label white at 70 %. */
export function DefterDugmesi({ metin, bas }: { metin: string; bas: () => void }) {
  return (
    // Padding rather than margin, so that the space below one button and above the next add up.
    <div className="defter-dugme-cevre">
      <div className="defter-dugme-kutusu">
        <button type="button" className="defter-dugme" style={{ fontSize: olcekli(15) }} onClick={bas}>
          {metin}
        </button>
      </div>
    </div>
  );
}
