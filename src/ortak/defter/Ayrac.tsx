/** The thin black line centred in a 5-point strip between rows of a section. */
export function Ayrac() {
  return <div className="defter-ayrac" role="separator" />;
}
