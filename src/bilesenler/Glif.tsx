import type { CSSProperties } from 'react';

/**
 * One Font Awesome glyph, chosen by its code point in the solid or the regular style. The
 * glyphs come from the Font Awesome free web fonts shipped in the bundle.
 */
export function Glif({
  stil,
  kod,
  style,
  className,
}: {
  stil: 'solid' | 'regular';
  kod: number;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <span
      className={`glif glif-${stil}${className ? ' ' + className : ''}`}
      style={style}
      aria-hidden="true"
      data-kod={kod.toString(16)}
    >
      {String.fromCodePoint(kod)}
    </span>
  );
}
