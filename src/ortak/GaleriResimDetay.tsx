/*
 * Shows one picture inside a page and tracks its loading in a single state, `hal`, which decides
 * what is drawn. The image is mounted but hidden behind a spinner until its load event; an error
 * event replaces both with a fixed text. `sag` and `ortu` go straight to the page.
 */
import { useState, type ReactNode } from 'react';
import { Cark } from '@/bilesenler/Cark';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { galeriDosyasiAdresi } from '@/istekler/galeri';
import './Galeri.css';

/** A gallery photo in full size, from the record's branch; `sag` holds the manager's delete icon. */
export function GaleriResimDetay({
  sube,
  resim,
  sag,
  ortu,
}: {
  sube: string | undefined;
  resim: string | undefined;
  sag?: ReactNode;
  ortu?: ReactNode;
}) {
  // Without a file name, undefined or empty, the state starts at 'hata', so no `img` is drawn and
  // no picture is requested.
  const [hal, setHal] = useState<'yukleniyor' | 'hazir' | 'hata'>(resim ? 'yukleniyor' : 'hata');
  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>RESİM DETAY</span>}
      ortala
      geri
      sag={sag}
      ortu={ortu}
    >
      <div className="galeri-detay" data-hal={hal}>
        {hal !== 'hata' && (
          <img
            src={galeriDosyasiAdresi(sube, resim)}
            alt=""
            style={hal === 'yukleniyor' ? { visibility: 'hidden' } : undefined}
            onLoad={() => setHal('hazir')}
            onError={() => setHal('hata')}
          />
        )}
        {hal === 'yukleniyor' && (
          <div className="galeri-detay-orta">
            <Cark />
          </div>
        )}
        {hal === 'hata' && <div className="galeri-detay-orta galeri-detay-hata">Resme ulaşılamadı.</div>}
      </div>
    </Sayfa>
  );
}
