import { useEffect, useRef } from 'react';

/**
 * Everything laid over the pages — alerts, bottom sheets, pickers, option sheets, full-screen
 * players — sits in one stack in the order it opened. The device's back button closes the top
 * one before it reaches the pages (see geriTusu.ts).
 */

interface Ortu {
  anahtar: number;
  kapat: () => void;
}

let ortular: Ortu[] = [];
let sonraki = 1;

export const ortuYigini = {
  /** Puts an overlay on the stack; the returned function takes it off (without closing it). */
  ekle(kapat: () => void): () => void {
    const o = { anahtar: sonraki++, kapat };
    ortular = [...ortular, o];
    return () => {
      ortular = ortular.filter((x) => x !== o);
    };
  },
  /** Closes the top overlay; false when none is open. */
  ustunuKapat(): boolean {
    const ust = ortular[ortular.length - 1];
    if (!ust) return false;
    ortular = ortular.slice(0, -1);
    ust.kapat();
    return true;
  },
  /** Forgets every overlay without closing any (the stack is reset to sign-in). */
  temizle(): void {
    ortular = [];
  },
  sayi(): number {
    return ortular.length;
  },
};

/**
 * Keeps a component's overlay on the stack while `acik` is true; the back button then calls
 * `kapat`, which must set `acik` to false. `kapat` may change from render to render.
 */
export function useOrtu(acik: boolean, kapat: () => void): void {
  const kapatRef = useRef(kapat);
  useEffect(() => {
    kapatRef.current = kapat;
  });
  useEffect(() => {
    if (!acik) return;
    return ortuYigini.ekle(() => kapatRef.current());
  }, [acik]);
}
