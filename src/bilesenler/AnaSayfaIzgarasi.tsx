import { AnaSayfaKutusu, type AnaSayfaKutusuTanimi } from './AnaSayfaKutusu';
import './AnaSayfaKutusu.css';

/** The home pages' grid: three columns, the tiles in list order, scrolling alone when they do not fit. */
export function AnaSayfaIzgarasi({
  kutular,
  yenile,
}: {
  kutular: readonly AnaSayfaKutusuTanimi[];
  yenile?: () => void;
}) {
  return (
    <div className="ana-sayfa-izgara">
      {kutular.map((k, i) => (
        <AnaSayfaKutusu key={i} kutu={k} yenile={yenile} />
      ))}
    </div>
  );
}
