import './Cark.css';

/** The indeterminate circular spinner (stroke width 4, in the primary colour). */
export function Cark({ boyut = 36 }: { boyut?: number }) {
  return (
    <svg className="cark" width={boyut} height={boyut} viewBox="0 0 48 48" role="presentation">
      <circle cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
    </svg>
  );
}
