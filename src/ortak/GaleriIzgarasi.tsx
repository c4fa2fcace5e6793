import { useState } from 'react';
import { Liste } from '@/bilesenler/Liste';
import type { OgretmenGaleriModel } from '@/models/ogretmen_galeri_model';
import { galeriKucukResimAdresi } from '@/istekler/galeri';
import './Galeri.css';

const SUTUN = 3;

/**
 * The staff galleries' grid: three columns, a cell a third of the window wide and the
 * window's height ÷ 5.4 high, each the photo's thumbnail from the screen's branch. A
 * thumbnail that cannot be loaded leaves its cell's frame empty.
 */
export function GaleriIzgarasi({
  resimler,
  sube,
  ac,
}: {
  resimler: readonly OgretmenGaleriModel[];
  sube: string;
  ac: (r: OgretmenGaleriModel) => void;
}) {
  const [satirYuksekligi] = useState(() => window.innerHeight / 5.4);
  const satirlar: OgretmenGaleriModel[][] = [];
  for (let i = 0; i < resimler.length; i += SUTUN) satirlar.push(resimler.slice(i, i + SUTUN));
  return (
    <Liste
      className="galeri-izgara"
      ogeler={satirlar}
      anahtar={(s, i) => s.map((r) => r.id ?? '').join(',') + `#${i}`}
      tahminiYukseklik={satirYuksekligi}
      satir={(s) => (
        <div className="galeri-izgara-satir">
          {s.map((r, j) => (
            <button
              key={j}
              type="button"
              className="galeri-hucre"
              aria-label={r.resim ?? ''}
              onClick={() => ac(r)}
            >
              <span className="galeri-cerceve">
                {r.resim && <img src={galeriKucukResimAdresi(sube, r.resim)} alt="" loading="lazy" />}
              </span>
            </button>
          ))}
        </div>
      )}
    />
  );
}
