import { useEffect, useRef } from 'react';

/**
 * Runs `ac` once when the page first shows — also under React's development mode, which runs
 * every effect twice. `ac` is read at that moment; later renders do not run it again.
 */
export function useIlkAcilis(ac: () => void): void {
  const acildi = useRef(false);
  const acRef = useRef(ac);
  useEffect(() => {
    acRef.current = ac;
  });
  useEffect(() => {
    if (acildi.current) return;
    acildi.current = true;
    acRef.current();
  }, []);
}
