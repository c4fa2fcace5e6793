import { useEffect, useRef } from 'react';

/**
 * The overlays on screen (sheets, pickers), newest last. The device's back button closes the
 * newest one before it touches the page.
 */
const ortular: Array<{ kapat: () => void }> = [];

/** While `acik`, this overlay is on the stack; the back button calls `kapat()`. */
export function useOrtu(acik: boolean, kapat: () => void): void {
  const kapatRef = useRef(kapat);
  useEffect(() => {
    kapatRef.current = kapat;
  });
  useEffect(() => {
    if (!acik) return;
    const kayit = { kapat: () => kapatRef.current() };
    ortular.push(kayit);
    return () => {
      const i = ortular.indexOf(kayit);
      if (i >= 0) ortular.splice(i, 1);
    };
  }, [acik]);
}
