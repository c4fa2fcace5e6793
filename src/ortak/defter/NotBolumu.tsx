import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import { olcekli } from '@/tools/olcek';
import './defter.css';

/**
 * A note section: a multi-line field of `satir` lines (longer text scrolls inside it), with
 * no limit. The keyboard's action key is "done": it ends the editing instead of breaking the
 * line.
 */
export function NotBolumu({
  baslik,
  satir,
  deger,
  degistir,
}: {
  baslik: string;
  satir: number;
  deger: string;
  degistir: (metin: string) => void;
}) {
  return (
    <DefterBolumKarti baslik={baslik}>
      <textarea
        className="defter-alan defter-not"
        style={{ fontSize: olcekli(15) }}
        aria-label={baslik}
        rows={satir}
        enterKeyHint="done"
        value={deger}
        onChange={(e) => degistir(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            e.preventDefault();
            e.currentTarget.blur();
          }
        }}
      />
    </DefterBolumKarti>
  );
}
