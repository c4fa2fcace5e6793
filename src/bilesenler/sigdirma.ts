/**
 * Fitting a laid-out text into a box: the text is laid out at its natural size, broken only
 * where it holds "\n", and then scaled as a whole, keeping its proportions, until it fills the
 * box's width or its height, whichever it reaches first (up or down).
 */

export interface Boyut {
  genislik: number;
  yukseklik: number;
}

/**
 * The lines of a label. Only "\n" breaks a line; a "\n" at the end adds an empty last line,
 * and the spaces around a "\n" stay part of their lines.
 */
export function satirlar(metin: string): string[] {
  return metin.split('\n');
}

/**
 * The scale factor that makes `dogal` fill `alan` in one direction without leaving it in the
 * other, never above `enFazla` (1: a text that fits keeps its size and only a longer one shrinks).
 */
export function sigdirmaOlcegi(alan: Boyut, dogal: Boyut, enFazla = Infinity): number {
  const yatay = dogal.genislik > 0 ? alan.genislik / dogal.genislik : Infinity;
  const dikey = dogal.yukseklik > 0 ? alan.yukseklik / dogal.yukseklik : Infinity;
  const olcek = Math.min(yatay, dikey);
  // An empty text has nothing to scale.
  if (!Number.isFinite(olcek)) return 1;
  return Math.max(0, Math.min(enFazla, olcek));
}
