import type { ReactNode } from 'react';
import { useOrtu } from '@/tools/ortuYigini';
import './AltSayfa.css';

/**
 * A modal bottom sheet over the whole screen (app bar included, below the alerts). A tap on
 * the dimmed area outside it and the device's back button call `kapat`; the content closes it
 * too by calling `kapat` (a check-mark, a choice). Drawn only while `acik`.
 */
export function AltSayfa({
  acik,
  kapat,
  children,
  etiket,
}: {
  acik: boolean;
  kapat: () => void;
  children: ReactNode;
  /** The sheet's accessible name. */
  etiket?: string;
}) {
  useOrtu(acik, kapat);
  if (!acik) return null;
  return (
    <div className="alt-sayfa-zemin" data-testid="alt-sayfa-zemin" onClick={kapat}>
      <div
        className="alt-sayfa"
        role="dialog"
        aria-modal="true"
        aria-label={etiket}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}
