import { memo, useId, type CSSProperties } from 'react';
import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import { olcekli } from '@/tools/olcek';
import { Ayrac } from './Ayrac';
import './defter.css';

/** One choice of a choice section: its value is its label; `renk` is its selected colour. */
export interface Secenek {
  deger: string;
  renk?: string;
}

const YESIL = '#4caf50';
const KIRMIZI = '#f44336';

export const ETKINLIK_SECENEKLERI: readonly Secenek[] = [
  { deger: 'Katıldı', renk: YESIL },
  { deger: 'Katılmadı' },
  { deger: 'Yapılmadı', renk: KIRMIZI },
];

export const UYKU_SECENEKLERI: readonly Secenek[] = [
  { deger: 'Uyudu', renk: YESIL },
  { deger: 'Uyumadı' },
  { deger: 'Yok' },
];

/** The manager's sleep section offers the first two only. */
export const YONETICI_UYKU_SECENEKLERI: readonly Secenek[] = UYKU_SECENEKLERI.slice(0, 2);

/**
 * A choice section: radio rows bound to one value of the form. A choice shows selected
 * exactly when the value equals it, text for text, so a stored value outside the choices
 * selects none (and the form posts it back unchanged). Choosing the selected choice again
 * changes nothing; there is no way back to no choice.
 */
export const EtkinlikBolumu = memo(function EtkinlikBolumu({
  baslik,
  deger,
  secenekler,
  sec,
}: {
  baslik: string;
  deger: string | undefined;
  secenekler: readonly Secenek[];
  sec: (deger: string) => void;
}) {
  const ad = useId();
  return (
    <DefterBolumKarti baslik={baslik}>
      <div role="radiogroup" aria-label={baslik}>
        {secenekler.map((s, i) => (
          <div key={s.deger}>
            {i > 0 && <Ayrac />}
            <label className="defter-secim" style={{ fontSize: olcekli(15) }}>
              <input
                type="radio"
                name={ad}
                value={s.deger}
                checked={deger === s.deger}
                onChange={() => sec(s.deger)}
                style={s.renk ? ({ '--secim-rengi': s.renk } as CSSProperties) : undefined}
              />
              <span>{s.deger}</span>
            </label>
          </div>
        ))}
      </div>
    </DefterBolumKarti>
  );
});
