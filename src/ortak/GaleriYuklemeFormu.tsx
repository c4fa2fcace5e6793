import { useEffect, useState } from 'react';
import { platform, type SecilenResim } from '@/platform';
import { Glif } from '@/bilesenler/Glif';
import type { DurumIstegi } from '@/tools/istekGonder';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder } from '@/tools/useGonder';
import './Galeri.css';

/**
 * The photo upload form of the staff galleries: pick a photo from the library or take one with
 * the camera, see it, and send it with the save icon. A 200 closes the form; a 401 goes back to
 * sign-in; any other status or no answer shows the connection alert and keeps the form with
 * its photo, so that the upload can be tried again. While it is under way the icon does nothing.
 */
export function GaleriYuklemeFormu({
  baslik,
  yukleme,
  ipucuRengi,
}: {
  baslik: string;
  /** The upload of the picked photo, from the gallery's request module. */
  yukleme: (resim: SecilenResim) => DurumIstegi;
  ipucuRengi: 'red' | 'white';
}) {
  const { suruyor, durumla } = useGonder();
  const [resim, setResim] = useState<SecilenResim | undefined>(undefined);
  const [onizleme, setOnizleme] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!resim) return;
    const adres = URL.createObjectURL(new Blob([resim.baytlar as BlobPart]));
    setOnizleme(adres);
    return () => URL.revokeObjectURL(adres);
  }, [resim]);

  async function _sec(kaynak: 'kamera' | 'galeri') {
    const secilen = await platform.resimSecici.sec(kaynak).catch(() => undefined);
    // A cancelled or failed pick keeps the photo picked before.
    if (secilen) setResim(secilen);
  }

  function _yukle() {
    if (!resim) return;
    void durumla(yukleme(resim), { kapat: true });
  }

  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>{baslik}</span>}
      ortala
      geri
      sag={
        <button type="button" className="galeri-ikon" aria-label="Kaydet" onClick={_yukle}>
          <Glif stil="solid" kod={0xf0c7} />
        </button>
      }
      yukleniyor={suruyor}
      yukleniyorMetni="Yükleniyor..."
    >
      <div className="galeri-form">
        <div className="galeri-form-dugmeler">
          <button type="button" className="galeri-form-dugme" onClick={() => void _sec('galeri')}>
            Resim Seç
          </button>
          <button type="button" className="galeri-form-dugme" onClick={() => void _sec('kamera')}>
            Resim Çek
          </button>
        </div>
        {resim && onizleme ? (
          <img className="galeri-form-resim" src={onizleme} alt="" />
        ) : (
          <div className="galeri-form-ipucu" style={{ color: ipucuRengi === 'red' ? '#f44336' : '#fff' }}>
            {'Resim Seçmediniz \n Lütfen Resim Seçin'}
          </div>
        )}
      </div>
    </Sayfa>
  );
}
