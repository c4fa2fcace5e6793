import type { ReactNode } from 'react';
import './haber.css';

/** A white, 80 % opaque box with rounded corners holding a news item's title or text in full. */
export function HaberKutusu({ children, alan }: { children?: ReactNode; alan?: string }) {
  return (
    <div className="haber-kutusu" data-alan={alan}>
      {children}
    </div>
  );
}

/** The scrolling column of a detail screen. */
export function HaberSutunu({ children }: { children?: ReactNode }) {
  return <div className="haber-sutunu">{children}</div>;
}
