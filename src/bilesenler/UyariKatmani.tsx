/*
 * Renders one modal window for each entry of an alert store kept outside React. Opening happens
 * elsewhere; closing hands the entry's key back to the store, whose change then redraws the list.
 */
import { useSyncExternalStore } from 'react';
import { olcekli } from '@/tools/olcek';
import { acikUyarilar, uyariAbone, uyariKapat, type UyariSecenekleri } from '@/tools/uyari';
import { Glif } from './Glif';
import './uyari.css';

/** Draws the open alerts over everything, the latest on top. */
export function UyariKatmani() {
  // The store must return the same array until its content changes, since React compares snapshots
  // by identity and would otherwise keep rendering.
  const acik = useSyncExternalStore(uyariAbone, acikUyarilar, acikUyarilar);
  return (
    <>
      {acik.map((u) => (
        <UyariPenceresi key={u.anahtar} secenek={u.secenek} kapat={() => uyariKapat(u.anahtar)} />
      ))}
    </>
  );
}

/**
 * Backdrop, cross and button share one `kapat`. Clicks stop at the inner panel, so pressing inside
 * it does not also run the backdrop's handler.
 */
function UyariPenceresi({ secenek, kapat }: { secenek: UyariSecenekleri; kapat: () => void }) {
  // Any value other than 'olcekli15', including an absent one, gives the fixed 20px label.
  const boyut = secenek.etiketBoyutu === 'olcekli15' ? olcekli(15) : '20px';
  return (
    <div className="uyari-arka" onClick={kapat}>
      <div
        className="uyari"
        role="alertdialog"
        aria-modal="true"
        aria-label={secenek.baslik}
        data-tur={secenek.tur}
        onClick={(e) => e.stopPropagation()}
      >
        <button type="button" className="uyari-kapat" aria-label="×" onClick={kapat}>
          <Glif stil="solid" kod={0xf00d} />
        </button>
        {secenek.tur !== 'yok' && (
          <div className={`uyari-ikon uyari-ikon-${secenek.tur}`} aria-hidden="true">
            <Glif stil="solid" kod={secenek.tur === 'hata' ? 0xf00d : 0xf00c} />
          </div>
        )}
        <div className="uyari-baslik">{secenek.baslik}</div>
        {secenek.mesaj !== undefined && <div className="uyari-mesaj">{secenek.mesaj}</div>}
        <div className="uyari-dugmeler">
          <button type="button" className="uyari-dugme" style={{ fontSize: boyut }} onClick={kapat}>
            {secenek.dugme}
          </button>
        </div>
      </div>
    </div>
  );
}
