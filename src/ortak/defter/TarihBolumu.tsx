import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import { olcekli } from '@/tools/olcek';
import { TARIH_BASLIGI } from './basliklar';
import './defter.css';

/** The date section: a one-line field the user can neither focus nor change. */
export function TarihBolumu({ metin }: { metin: string }) {
  return (
    <DefterBolumKarti baslik={TARIH_BASLIGI}>
      <input
        className="defter-alan defter-tarih"
        style={{ fontSize: olcekli(15) }}
        aria-label={TARIH_BASLIGI}
        value={metin}
        disabled
        readOnly
      />
    </DefterBolumKarti>
  );
}
