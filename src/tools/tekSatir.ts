/** A title key may carry a line break for its home tile; an app bar shows it on one line. */
export const tekSatir = (metin: string): string => metin.replace(/\s*\n\s*/g, ' ').trim();
