import { girisSayfasinaDon } from '@/tools/girisSayfasinaDon';
import { olcekli } from '@/tools/olcek';
import './CikisDugmesi.css';

/** The home pages' sign-out button: plain text (manager) or a flat button with a circular outline. */
export function CikisDugmesi({ metin, yuvarlak = false }: { metin: string; yuvarlak?: boolean }) {
  return (
    <button
      type="button"
      className={`cikis-dugmesi${yuvarlak ? ' cikis-dugmesi-yuvarlak' : ''}`}
      style={{ fontSize: olcekli(15) }}
      onClick={girisSayfasinaDon}
    >
      {metin}
    </button>
  );
}
