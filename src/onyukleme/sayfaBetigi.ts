/**
 * The sign-in page sent with index.html. The build draws the sign-in page once per language
 * (onyukleme/ciz.tsx) and writes the drawings into index.html as templates, with the page script
 * below: while the page is parsed, before any of the app's code has arrived, the script puts the
 * drawing of the right language on screen, so the e-mail field takes input at once. When the app
 * starts, it takes the page over (onyukleme/devral.ts) with whatever the user typed, ticked,
 * focused or tapped meanwhile.
 */

/** Marks the page sent with index.html until the app has taken it over; its value is the page's language. */
export const ONYUKLEME_OZNITELIGI = 'data-onyukleme';
/** The buttons tapped on that page before the app took it over, by class, in order. */
export const DOKUNUSLAR_OZNITELIGI = 'data-onyukleme-dokunuslar';
/** The id of the template that holds the page in a language: this and the translation file's name. */
export const SABLON_ONEKI = 'onyukleme-';

/** The language the app last showed, kept in the page's storage where the page script can read it at once. */
export const GOSTERILEN_DIL = 'lavinta.onyukleme.dil';

export function gosterilenDiliKaydet(dosya: string): void {
  try {
    localStorage.setItem(GOSTERILEN_DIL, dosya);
  } catch {
    // No storage (a test run, a locked-down WebView): the page falls back to the device's language.
  }
}

export interface SayfaBetigiAyari {
  gosterilenDil: string;
  oznitelik: string;
  dokunuslar: string;
  sablonOneki: string;
  diller: ReadonlyArray<{ dosya: string; kod: string; ulke: string }>;
}

/**
 * The page script. It picks the language the app last showed, or on a first start the device's
 * as the app does (`eslesen`, the app's own `eslesenDil`), puts that drawing into #root, and
 * until the app takes over makes its controls do what the app's do: Enter in the e-mail field
 * moves to the password, Enter there closes the keyboard, a tap outside the controls closes it;
 * the buttons' taps are noted for the app to carry out, and the form is never sent by the
 * browser (it would put the password into the address).
 *
 * Self-contained (no references outside its body): its source is written into index.html.
 */
export function sayfaBetigi(
  ayar: SayfaBetigiAyari,
  eslesen: (etiket: string, diller: SayfaBetigiAyari['diller']) => { dosya: string },
): void {
  const kok = document.getElementById('root');
  let dosya: string | null = null;
  try {
    dosya = localStorage.getItem(ayar.gosterilenDil);
  } catch {
    /* no storage */
  }
  if (!ayar.diller.some((d) => d.dosya === dosya)) dosya = eslesen(navigator.language, ayar.diller).dosya;
  const sablon = document.getElementById(ayar.sablonOneki + dosya);
  if (!kok || !(sablon instanceof HTMLTemplateElement)) return;
  kok.appendChild(sablon.content.cloneNode(true));
  const sayfa = kok.firstElementChild;
  const form = kok.querySelector('form');
  const [mail, sifre] = Array.from(kok.querySelectorAll<HTMLInputElement>('.giris-alan'));
  if (!sayfa || !form || !mail || !sifre) return;
  sayfa.setAttribute(ayar.oznitelik, dosya ?? '');
  document.documentElement.lang = dosya ?? '';

  mail.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    sifre.focus();
  });
  sifre.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    sifre.blur();
  });
  form.addEventListener('submit', (e) => e.preventDefault());
  kok.addEventListener('click', (e) => {
    const hedef = e.target instanceof Element ? e.target : null;
    const dugme = hedef?.closest('button');
    if (dugme) {
      const onceki = sayfa.getAttribute(ayar.dokunuslar);
      sayfa.setAttribute(ayar.dokunuslar, (onceki ? onceki + ' ' : '') + dugme.className);
    } else if (!hedef?.closest('input, label') && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  });
}
