import type { ReactElement } from 'react';
import { navigasyon, useSayfa } from '@/tools/navigasyon';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { OgretmenGaleriYeniOgrenciListesi } from './ogretmen_galeri_yeni_ogrenci_listesi';
import { OgretmenGaleriYeniSinif } from './ogretmen_galeri_yeni_sinif';
import '@/ortak/Galeri.css';

/**
 * The upload chooser: a photo of one student or one for the class. When the screen it opened
 * closes, for whatever reason, the chooser closes too, back to the grid.
 */
export function OgretmenGaleriYeni({ id, sube }: { id: string; sube: string }) {
  const sayfa = useSayfa();
  async function _ac(oge: ReactElement) {
    await navigasyon.push(oge);
    sayfa.kapat();
  }
  return (
    <Sayfa baslik={<span style={{ fontSize: olcekli(15) }}>YENİ RESİM</span>} ortala geri>
      <div className="galeri-secim">
        <button
          type="button"
          className="galeri-secim-dugme"
          onClick={() => void _ac(<OgretmenGaleriYeniOgrenciListesi sube={sube} id={id} />)}
        >
          ÖĞRENCİ GALERİ
        </button>
        <button
          type="button"
          className="galeri-secim-dugme"
          onClick={() => void _ac(<OgretmenGaleriYeniSinif sube={sube} id={id} />)}
        >
          GENEL GALERİ
        </button>
      </div>
    </Sayfa>
  );
}
