/**
 * Runs a one-shot platform request that reports through `bitir`, and resolves with its first
 * report, or with undefined once `ms` have passed or when the request throws. Platform APIs may
 * never call back (a permission prompt left open, a location fix that never comes).
 */
export function sureli<T>(
  ms: number,
  is: (bitir: (deger: T | undefined) => void) => void,
): Promise<T | undefined> {
  return new Promise((coz) => {
    let bitti = false;
    const bitir = (deger: T | undefined) => {
      if (bitti) return;
      bitti = true;
      clearTimeout(zamanlayici);
      coz(deger);
    };
    const zamanlayici = setTimeout(() => bitir(undefined), ms);
    try {
      is(bitir);
    } catch {
      bitir(undefined);
    }
  });
}
