/**
 * Layout scale. The screens are drawn against a design size of 360 × 690 points; a font size
 * s is drawn at s × screen width / 360. `olcekli(s)` gives that as a CSS length, so no screen
 * does the arithmetic itself. The unit follows the screen width (resize included) through the
 * CSS variable set in tema.css.
 */
export const TASARIM_GENISLIGI = 360;
export const TASARIM_YUKSEKLIGI = 690;

export function olcekli(s: number): string {
  return `calc(${s} * var(--olcek-birimi))`;
}
