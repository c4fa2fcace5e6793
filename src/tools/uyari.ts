import i18next from 'i18next';
import { baglantiHatasiMetinleri, type MetinSeti } from './hataMetinleri';
import { ortuYigini } from './ortuYigini';

/**
 * The app's one alert dialog, used by the connection-error alert and by every other alert
 * (refusals, results of saves). Alerts stack: several failed calls show several alerts, each
 * closed by its own button, its close icon, a tap outside or the device's back button.
 */

export type UyariTuru = 'hata' | 'basari' | 'yok';
/** 20, or 15 scaled by the layout scale. */
export type EtiketBoyutu = 20 | 'olcekli15';

export interface UyariSecenekleri {
  tur: UyariTuru;
  baslik: string;
  /** Absent: no message line. */
  mesaj?: string;
  dugme: string;
  etiketBoyutu?: EtiketBoyutu;
}

export interface AcikUyari {
  anahtar: number;
  secenek: UyariSecenekleri;
  kapaninca: () => void;
  /** Takes the alert off the overlay stack. */
  yiginindanCik: () => void;
}

let uyarilar: readonly AcikUyari[] = [];
let sonraki = 1;
const dinleyiciler = new Set<() => void>();

function degistir(yeni: readonly AcikUyari[]) {
  uyarilar = yeni;
  for (const d of dinleyiciler) d();
}

/** Shows an alert over everything; resolves when it closes (callers need not wait). */
export function uyariGoster(secenek: UyariSecenekleri): Promise<void> {
  return new Promise((coz) => {
    const anahtar = sonraki++;
    // On the shared overlay stack, so the back button closes whatever opened last.
    const yiginindanCik = ortuYigini.ekle(() => uyariKapat(anahtar));
    degistir([...uyarilar, { anahtar, secenek, kapaninca: coz, yiginindanCik }]);
  });
}

/** Closes one alert (its button, its close icon, a tap outside). */
export function uyariKapat(anahtar: number) {
  const u = uyarilar.find((x) => x.anahtar === anahtar);
  if (!u) return;
  u.yiginindanCik();
  degistir(uyarilar.filter((x) => x !== u));
  u.kapaninca();
}

export const uyariYigini = {
  /** Removes every alert without running anything (the stack is reset to sign-in). */
  temizle(): void {
    for (const u of uyarilar) u.yiginindanCik();
    degistir([]);
  },
  sayi(): number {
    return uyarilar.length;
  },
};

/** The connection-error alert in the given text set; returns at once. */
export function baglantiHatasiGoster(set: MetinSeti, etiketBoyutu: EtiketBoyutu = 20): void {
  const m = baglantiHatasiMetinleri(set, (k) => i18next.t(k));
  void uyariGoster({ tur: 'hata', baslik: m.baslik, mesaj: m.mesaj, dugme: m.dugme, etiketBoyutu });
}

/** The open alerts, oldest first, for the layer that draws them. */
export function uyariAbone(d: () => void): () => void {
  dinleyiciler.add(d);
  return () => {
    dinleyiciler.delete(d);
  };
}
export const acikUyarilar = (): readonly AcikUyari[] => uyarilar;
