import { flushSync } from 'react-dom';
import { DOKUNUSLAR_OZNITELIGI, ONYUKLEME_OZNITELIGI } from './sayfaBetigi';

/** What the user left on the sign-in page sent with index.html. */
export interface DevralinanGiris {
  mail: string;
  sifre: string;
  hatirla: boolean;
}

let devralinan: DevralinanGiris | undefined;

/**
 * While the app draws its first screen in place of the page sent with index.html: what the user
 * typed and ticked there. Undefined at any other time (a later sign-in page starts afresh).
 */
export function devralinanGiris(): DevralinanGiris | undefined {
  return devralinan;
}

/**
 * Draws the app's first screen (`ciz`, which renders into #root) in place of the sign-in page
 * sent with index.html, in one task, so that no keystroke can fall between the two: the texts
 * and the box go to the app's sign-in page as its starting state, the focus, the caret and the
 * scroll position follow to the same controls, and buttons tapped meanwhile are pressed again,
 * in order, up to the first sign-in (after which the app's loading overlay takes the taps).
 */
export function onYuklemeyiDevral(ciz: () => void): void {
  const sayfa = document.querySelector(`#root [${ONYUKLEME_OZNITELIGI}]`);
  if (!sayfa) {
    ciz();
    return;
  }
  const alanlar = Array.from(sayfa.querySelectorAll<HTMLInputElement>('input'));
  const [mail, sifre] = alanlar.filter((a) => a.classList.contains('giris-alan'));
  const kutu = alanlar.find((a) => a.type === 'checkbox');
  const odak = alanlar.indexOf(document.activeElement as HTMLInputElement);
  const odaktaki = alanlar[odak];
  const secim = odaktaki && odaktaki.type !== 'checkbox' ? yazimSecimi(odaktaki) : undefined;
  const kaydirma = sayfa.querySelector('.giris-kaydir')?.scrollTop ?? 0;
  const dokunuslar = sayfa.getAttribute(DOKUNUSLAR_OZNITELIGI)?.split(' ') ?? [];

  devralinan = { mail: mail?.value ?? '', sifre: sifre?.value ?? '', hatirla: kutu?.checked ?? false };
  try {
    flushSync(ciz);
  } finally {
    devralinan = undefined;
  }

  const yeni = document.querySelector('#root .giris');
  if (!yeni) return;
  const kaydir = yeni.querySelector('.giris-kaydir');
  if (kaydir) kaydir.scrollTop = kaydirma;
  const yeniAlan = odak >= 0 ? yeni.querySelectorAll<HTMLInputElement>('input')[odak] : undefined;
  if (yeniAlan) {
    yeniAlan.focus({ preventScroll: true });
    // The caret goes back only into the text that was typed: a remembered sign-in filled in now starts afresh.
    if (secim && yeniAlan.value === odaktaki?.value) {
      yeniAlan.setSelectionRange(secim.bas, secim.son, secim.yon);
    }
  }
  const giris = dokunuslar.indexOf('giris-dugme');
  for (const sinif of giris < 0 ? dokunuslar : dokunuslar.slice(0, giris + 1)) {
    yeni.querySelector<HTMLElement>(`button.${sinif}`)?.click();
  }
}

function yazimSecimi(alan: HTMLInputElement) {
  return {
    bas: alan.selectionStart ?? alan.value.length,
    son: alan.selectionEnd ?? alan.value.length,
    yon: alan.selectionDirection ?? undefined,
  };
}
