import type { OgrencilerModel } from '@/models/ogrenciler_model';
import { ogretmenDefterOgrencileri } from '@/istekler/defter';
import { Liste } from '@/bilesenler/Liste';
import { OgrenciResmi } from '@/bilesenler/OgrenciResmi';
import { Glif } from '@/bilesenler/Glif';
import type { AcilisIstegi } from '@/tools/navigasyon';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { OgretmenIletisimDefteriYeni } from './ogretmen_iletisim_defteri_yeni';
import './ogretmen_iletisim_defteri.css';
import '@/bilesenler/KartSatiri.css';

const ogrencilerIstegi = ({ id }: { id: string }) => ogretmenDefterOgrencileri(id);

/**
 * The teacher's notebook student list. A tap opens the student's entry for today; whenever
 * that page closes (a post or the back button) the list is fetched again. The token handed
 * in is kept for the caller's sake; the request reads the session's.
 */
export function OgretmenIletisimDefteri({
  id,
  sube,
}: {
  id: string;
  token: string | undefined;
  sube: string;
}) {
  const { veri: ogrenciler, ac } = useListe<OgrencilerModel[]>({
    bos: [],
    // The list has no loading overlay.
    acilistaYukleniyor: false,
    istek: () => ogrencilerIstegi({ id }),
  });

  function _ogrenciAc(o: OgrencilerModel) {
    void ac(
      <OgretmenIletisimDefteriYeni sube={sube} ogretmenId={id} ogrenciId={o.id} ogrenciAdi={o.ad_soyad} />,
      { bosalt: false },
    );
  }

  return (
    <Sayfa baslik={<span style={{ fontSize: olcekli(15) }}>ÖĞRENCİ LİSTESİ</span>} ortala geri>
      <Liste
        className="defter-ogrenciler"
        ogeler={ogrenciler}
        anahtar={(o, i) => o.id ?? `#${i}`}
        tahminiYukseklik={64}
        satir={(o) => (
          <button type="button" className="kart defter-ogrenci" onClick={() => _ogrenciAc(o)}>
            <OgrenciResmi sube={sube} resim={o.resim} cinsiyet={o.cinsiyet} klasor="images" cap={40} />
            <span className="defter-ogrenci-adi" style={{ fontSize: olcekli(15) }}>
              {o.ad_soyad}
            </span>
            <Glif stil="solid" kod={0xf054} className="defter-ogrenci-ok" />
          </button>
        )}
      />
    </Sayfa>
  );
}
// The students are on their way while the page is drawn.
OgretmenIletisimDefteri.acilisIstegi = ogrencilerIstegi satisfies AcilisIstegi<{ id: string }>;
