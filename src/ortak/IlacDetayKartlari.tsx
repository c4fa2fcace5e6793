import type { ReactNode } from 'react';
import { olcekli } from '@/tools/olcek';
import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import './IlacDetayKartlari.css';

/** The section cards of a medicine request's detail, each value as text at the scaled 15. */
export function IlacDetayKartlari({ kartlar }: { kartlar: ReadonlyArray<readonly [string, ReactNode]> }) {
  return (
    <>
      {kartlar.map(([baslik, deger]) => (
        <DefterBolumKarti key={baslik} baslik={baslik}>
          <div className="ilac-detay-deger" style={{ fontSize: olcekli(15) }}>
            {deger}
          </div>
        </DefterBolumKarti>
      ))}
    </>
  );
}
