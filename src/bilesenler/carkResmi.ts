import carkResmi from './cark.svg';

/** Held so that the browser keeps the decoded picture for every spinner drawn after. */
let hazir: HTMLImageElement | undefined;

/**
 * Decodes the spinner's picture ahead of its first use. An SVG picture is a document of its
 * own, which the browser builds the first time the picture is drawn: about 20 ms of a slow
 * phone, spent by the first spinner shown (the sign-in's overlay) right after the tap. The
 * build inlines the picture, so this is the same address as the spinner's style sheet gives.
 */
export function carkResminiHazirla(): void {
  if (hazir) return;
  hazir = new Image();
  hazir.src = carkResmi;
  void hazir.decode().catch(() => {});
}
