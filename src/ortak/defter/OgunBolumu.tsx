import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import { YEMEK_DURUMLARI, yemekDurumuMu } from '@/models/defter_degerleri';
import type { YemekDurumlari } from '@/models/ogrenci_menu_durumu_model';
import { olcekli } from '@/tools/olcek';
import { Ayrac } from './Ayrac';
import './defter.css';

/** One row of a meal section: the dish of slot `indeks`+1. */
export interface OgunSatiri {
  indeks: number;
  ad: string;
}

/**
 * The rows of a meal: one per dish, in slot order, each keeping its own slot index so that
 * the slots without a dish ("" or absent) shift nothing. A name of blanks is a dish.
 */
export function ogunSatirlari(adlar: ReadonlyArray<string | undefined>): OgunSatiri[] {
  const satirlar: OgunSatiri[] = [];
  adlar.forEach((ad, indeks) => {
    if (ad !== undefined && ad !== '') satirlar.push({ indeks, ad });
  });
  return satirlar;
}

// Stands for a status that is none of the three choices: the drop-down then shows nothing.
const SECIMSIZ = '';

/**
 * A meal section: a row per dish of the day's menu with a drop-down of the child's eating
 * status for that slot. Slots without a row keep their status and are posted all the same.
 */
export function OgunBolumu({
  baslik,
  adlar,
  durumlar,
  sec,
}: {
  baslik: string;
  adlar: ReadonlyArray<string | undefined>;
  durumlar: YemekDurumlari;
  sec: (indeks: number, durum: string) => void;
}) {
  return (
    <DefterBolumKarti baslik={baslik}>
      {ogunSatirlari(adlar).map(({ indeks, ad }) => {
        const durum = durumlar[indeks];
        const secili = yemekDurumuMu(durum) ? durum : SECIMSIZ;
        return (
          <div key={indeks} data-slot={indeks + 1}>
            <div className="defter-ogun-satiri" style={{ fontSize: olcekli(15) }}>
              <span className="defter-ogun-adi">{ad}</span>
              <select
                className="defter-ogun-secimi"
                aria-label={ad}
                value={secili}
                onChange={(e) => sec(indeks, e.target.value)}
              >
                <option value={SECIMSIZ} hidden disabled />
                {YEMEK_DURUMLARI.map((d) => (
                  <option key={d} value={d}>
                    {d}
                  </option>
                ))}
              </select>
            </div>
            <Ayrac />
          </div>
        );
      })}
    </DefterBolumKarti>
  );
}
