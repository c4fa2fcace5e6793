import { useState } from 'react';
import { statikAdres } from '@/tools/statikAdres';
import { Cark } from '@/tools/Cark';
import './OgrenciResmi.css';

/** The two student picture folders: `img` for most screens, `images` for a few teacher screens. */
export type ResimKlasoru = 'img' | 'images';

/** The address of a student's photo in a folder, by branch and file name. */
export function ogrenciResmiAdresi(
  klasor: ResimKlasoru,
  sube: string | undefined,
  resim: string | undefined,
): string {
  return statikAdres(`${klasor}/ogrenciler`, sube, resim);
}

/**
 * A student's circular photo. A spinner stands in its place while it loads; when it cannot be
 * loaded, whatever the cause, the boy's picture shows for `cinsiyet` exactly "Erkek" and the
 * girl's for anything else. Fetched without the `Token` header, through the browser's cache,
 * and only once the photo comes near the view (a long list draws many rows).
 */
export function OgrenciResmi({
  sube,
  resim,
  cinsiyet,
  klasor,
  cap,
  yukseltilmis = false,
}: {
  sube: string | undefined;
  resim: string | undefined;
  cinsiyet: string | undefined;
  klasor: ResimKlasoru;
  /** The circle's diameter. */
  cap: number;
  yukseltilmis?: boolean;
}) {
  const adres = ogrenciResmiAdresi(klasor, sube, resim);
  const [durum, setDurum] = useState<{ adres: string; hal: 'yukleniyor' | 'hazir' | 'hata' }>({
    adres,
    hal: resim ? 'yukleniyor' : 'hata',
  });
  // A new address (a reused row) starts loading again.
  const hal = durum.adres === adres ? durum.hal : resim ? 'yukleniyor' : 'hata';
  const yedek = cinsiyet === 'Erkek' ? '/assets/img/erkek.jpg' : '/assets/img/kiz.jpg';

  return (
    <div
      className={`ogrenci-resmi${yukseltilmis ? ' ogrenci-resmi-yuksek' : ''}`}
      style={{ width: cap, height: cap }}
      data-hal={hal}
    >
      {hal === 'hata' ? (
        <img src={yedek} alt="" loading="lazy" decoding="async" />
      ) : (
        <img
          src={adres}
          alt=""
          loading="lazy"
          decoding="async"
          style={hal === 'yukleniyor' ? { visibility: 'hidden' } : undefined}
          onLoad={() => setDurum({ adres, hal: 'hazir' })}
          onError={() => setDurum({ adres, hal: 'hata' })}
        />
      )}
      {hal === 'yukleniyor' && (
        <div className="ogrenci-resmi-cark">
          <Cark boyut={Math.min(36, cap * 0.6)} />
        </div>
      )}
    </div>
  );
}
