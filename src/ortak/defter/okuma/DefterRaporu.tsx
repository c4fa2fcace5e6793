import type { ReactNode } from 'react';
import { OGUNLER, type EtkinlikKayitAnahtari, type Ogun } from '@/models/defter_degerleri';
import { OKUNAN_ETKINLIKLER, type OkunanDefter } from '@/models/okunan_defter';
import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import { SigdirilmisBaslik } from '@/bilesenler/SigdirilmisMetin';
import { olcekli } from '@/tools/olcek';
import { durumRengi, type OgunSatirlari } from './ogunSatirlari';
import './okuma.css';

/** What differs between the parent's and the manager's view of an entry: the texts. */
export interface RaporMetinleri {
  ogun: Record<Ogun, { baslik: string; not: string }>;
  etkinlik: (anahtar: EtkinlikKayitAnahtari) => string;
  uyku: string;
  ogretmenNotu: string;
  /** A stored value shown on a card (an activity, sleep): translated, or as stored. */
  deger: (v: string) => string;
  /** A meal row's status text. */
  durum: (v: string) => string;
  /** Whether the sleep card is hidden for this value. */
  uykuGizli: (v: string | undefined) => boolean;
}

/** Each meal's note in the stored entry. */
const OGUN_NOTU = { kahvalti: 'kahvalti_not', ogle: 'ogle_not', ikindi: 'ikindi_not' } as const;

const sinif = { yesil: 'rapor-yesil', kirmizi: 'rapor-kirmizi', turuncu: 'rapor-turuncu' } as const;
const yaziBoyu = { fontSize: olcekli(15) };

/** A stored value in green when it is the good one, red otherwise (an absent one too). */
function Deger({ v, iyi, metin }: { v: string | undefined; iyi: string; metin: (v: string) => string }) {
  return (
    <div className={`rapor-deger ${v === iyi ? sinif.yesil : sinif.kirmizi}`} style={yaziBoyu}>
      {v === undefined ? '' : metin(v)}
    </div>
  );
}

/**
 * The day's report of a read view, as one column of section cards: the three meals with their
 * rows and notes, the activities that took place, sleep, the teacher's note, then the view's
 * own buttons. Stored texts are shown as text, line breaks kept.
 */
export function DefterRaporu({
  defter,
  satirlar,
  metinler: m,
  children,
}: {
  defter: OkunanDefter;
  satirlar: OgunSatirlari;
  metinler: RaporMetinleri;
  children?: ReactNode;
}) {
  return (
    <div className="defter-raporu">
      {OGUNLER.map((ogun) => (
        <DefterBolumKarti key={ogun} baslik={m.ogun[ogun].baslik} ortala>
          {satirlar[ogun].map((s) => (
            <div key={s.slot} className="rapor-ogun-satiri" data-slot={s.slot} style={yaziBoyu}>
              <span className="rapor-ogun-adi">{s.ad}</span>
              {s.durum !== undefined && (
                <span className={`rapor-ogun-durumu ${sinif[durumRengi(s.durum)]}`}>{m.durum(s.durum)}</span>
              )}
            </div>
          ))}
          <div className="rapor-not-etiketi" style={yaziBoyu}>
            {m.ogun[ogun].not}
          </div>
          <div className="rapor-metin" style={yaziBoyu}>
            {defter[OGUN_NOTU[ogun]]}
          </div>
        </DefterBolumKarti>
      ))}
      {OKUNAN_ETKINLIKLER.filter((a) => defter[a] !== 'Yapılmadı').map((a) => (
        <DefterBolumKarti key={a} baslik={m.etkinlik(a)} ortala>
          <Deger v={defter[a]} iyi="Katıldı" metin={m.deger} />
        </DefterBolumKarti>
      ))}
      {!m.uykuGizli(defter.uyku) && (
        <DefterBolumKarti baslik={m.uyku} ortala>
          <Deger v={defter.uyku} iyi="Uyudu" metin={m.deger} />
        </DefterBolumKarti>
      )}
      <DefterBolumKarti baslik={m.ogretmenNotu} ortala>
        <div className="rapor-metin" style={yaziBoyu}>
          {defter.ogretmen_notu}
        </div>
      </DefterBolumKarti>
      {children}
    </div>
  );
}

/** A full-width rounded button under the report. */
export function RaporDugmesi({
  metin,
  renk,
  bas,
}: {
  metin: string;
  renk: 'acikYesil' | 'yesil' | 'kirmizi';
  bas: () => void;
}) {
  return (
    <div className="rapor-dugme-cevre">
      <button type="button" className={`rapor-dugme rapor-dugme-${renk}`} style={yaziBoyu} onClick={bas}>
        {metin}
      </button>
    </div>
  );
}

/** A read view's title: centred in the app bar, shrunk to fit when it is too long. */
export function RaporBasligi({ metin }: { metin: string }) {
  return <SigdirilmisBaslik metin={metin} boyut={olcekli(15)} className="rapor-basligi" />;
}
