import './Cark.css';

/** The indeterminate circular spinner (stroke width 4, in the primary colour). */
export function Cark({ boyut = 36 }: { boyut?: number }) {
  return <span className="cark" style={{ width: boyut, height: boyut }} role="presentation" />;
}
