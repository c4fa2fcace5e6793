import { olcekli } from '@/tools/olcek';
import './defter.css';

/** A button under an entry form: a light green box across the screen, its label white at 70 %. */
export function DefterDugmesi({ metin, bas }: { metin: string; bas: () => void }) {
  return (
    <div className="defter-dugme-kutusu">
      <button type="button" className="defter-dugme" style={{ fontSize: olcekli(15) }} onClick={bas}>
        {metin}
      </button>
    </div>
  );
}
