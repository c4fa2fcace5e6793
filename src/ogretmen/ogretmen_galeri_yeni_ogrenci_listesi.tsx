/*
 * Shows the students fetched for one teacher id as a grid of card buttons; a tap hands that
 * student's upload form to the `ac` callback which PersonelOgrenciSecici passes to the row.
 * Fetching and opening are left to that component.
 */
import { ogretmenGaleriOgrenciListesi } from '@/istekler/galeri';
import { OgrenciResmi } from '@/bilesenler/OgrenciResmi';
import { PersonelOgrenciSecici } from '@/ortak/PersonelOgrenciSecici';
import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import { OgretmenGaleriYeniOgrenci } from './ogretmen_galeri_yeni_ogrenci';
import '@/ortak/Galeri.css';
import '@/bilesenler/KartSatiri.css';

/** The students a teacher may upload a photo for; after an upload the list shows again as it was. */
export function OgretmenGaleriYeniOgrenciListesi({ sube, id }: { sube: string; id: string }) {
  // `id` goes only into the list request, while `sube` goes into both the photo and the form. An
  // undefined `o.id` is passed on as it is.
  return (
    <PersonelOgrenciSecici
      istek={() => ogretmenGaleriOgrenciListesi(id)}
      baslik={<span style={{ fontSize: olcekli(15) }}>ÖĞRENCİ LİSTESİ</span>}
      className="galeri-izgara"
      satir={(o, ac) => (
        <button
          type="button"
          className="kart galeri-kart"
          onClick={() => ac(<OgretmenGaleriYeniOgrenci sube={sube} ogrenciId={o.id} />)}
        >
          <OgrenciResmi sube={sube} resim={o.resim} cinsiyet={o.cinsiyet} klasor="images" cap={40} />
          <span className="galeri-kart-ad">{o.ad_soyad}</span>
          <Glif stil="solid" kod={0xf054} className="galeri-kart-ok" />
        </button>
      )}
    />
  );
}
