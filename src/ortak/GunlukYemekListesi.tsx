import { useRef, useState, type ReactNode } from 'react';
import {
  IKINDI_SLOTLARI,
  KAHVALTI_SLOTLARI,
  OGLE_SLOTLARI,
  type VeliYemekListesiModel,
  type MenuSlotu,
} from '@/models/veli_yemek_listesi_model';
import { Cark } from '@/bilesenler/Cark';
import { gunlukMenuIstegi } from '@/istekler/ortakListeler';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { gunEkle, tarihBicimle, tarihOku } from '@/tools/tarih';
import { useListe } from '@/tools/useListe';
import './GunlukYemekListesi.css';

/** The texts of one role's meal list. */
export interface YemekListesiMetinleri {
  baslik: string;
  onceki: string;
  sonraki: string;
  yukleniyor: string;
  /** The meal headers of a day without a menu (a day with one always shows the Turkish ones). */
  bosBasliklar: readonly [string, string, string];
}

const OGUNLER: ReadonlyArray<{ baslik: string; slotlar: readonly MenuSlotu[] }> = [
  { baslik: 'KAHVALTI', slotlar: KAHVALTI_SLOTLARI },
  { baslik: 'ÖĞLE', slotlar: OGLE_SLOTLARI },
  { baslik: 'İKİNDİ', slotlar: IKINDI_SLOTLARI },
];

/** The day ("y-MM-dd") before or after, by calendar day: a clock change never skips or repeats one. */
export function gunAdimi(tarih: string, yon: 1 | -1): string {
  return tarihBicimle(gunEkle(tarihOku(tarih)!, yon), 'y-MM-dd', 'tr');
}

/**
 * The branch's menu for one day, the parent's and the manager's alike: two buttons step a day
 * back or forward without limit; under them the outcome of the request for the day shown: a
 * loading box, "Error: " with the failure, or the date card and the three meal cards of the
 * reply's first record. A reply for a day no longer shown is dropped.
 */
export function GunlukYemekListesi({
  sube,
  token,
  metinler,
}: {
  sube: string | undefined;
  token: string | undefined;
  metinler: YemekListesiMetinleri;
}) {
  const [tarih, setTarih] = useState(() => tarihBicimle(new Date(), 'y-MM-dd', 'tr'));
  // The request is built when it is sent, after the step has set the new day.
  const gunRef = useRef(tarih);
  const {
    veri: menuler,
    yukleniyor,
    hata,
    getir,
  } = useListe<VeliYemekListesiModel[]>({
    bos: [],
    istek: () => ({ ...gunlukMenuIstegi(sube, gunRef.current, token), hatada: 'yoksay' }),
  });

  function adim(yon: 1 | -1) {
    const yeni = gunAdimi(gunRef.current, yon);
    gunRef.current = yeni;
    setTarih(yeni);
    getir({ ortu: true });
  }

  let icerik: ReactNode;
  if (yukleniyor) {
    icerik = (
      <div className="yemek-yukleniyor">
        <div className="yemek-yukleniyor-kutu" role="progressbar" aria-label={metinler.yukleniyor}>
          <Cark />
          <b>{metinler.yukleniyor}</b>
        </div>
      </div>
    );
  } else if (hata !== undefined) {
    icerik = <p className="yemek-hata">Error: {String(hata)}</p>;
  } else {
    const menu = menuler[0];
    icerik = (
      <>
        <div className="yemek-tarih">{tarihBicimle(tarihOku(tarih)!, 'dd-MM-y', 'tr')}</div>
        {OGUNLER.map((o, i) => {
          const baslik = menu ? o.baslik : metinler.bosBasliklar[i]!;
          const satirlar = menu
            ? o.slotlar.map((s) => menu[s]).filter((ad) => ad !== undefined && ad !== '')
            : [];
          return (
            <section key={o.baslik} className="yemek-karti" aria-label={baslik}>
              <div className="yemek-karti-baslik">{baslik}</div>
              <ul className="yemek-karti-govde">
                {satirlar.map((ad, j) => (
                  <li key={j}>{ad}</li>
                ))}
              </ul>
            </section>
          );
        })}
      </>
    );
  }

  return (
    <Sayfa
      baslik={
        <span className="yemek-baslik" style={{ fontSize: olcekli(15) }}>
          {metinler.baslik}
        </span>
      }
      ortala
      geri
    >
      <div className="yemek-listesi">
        <div className="yemek-dugmeler">
          <button type="button" className="yemek-dugme" onClick={() => adim(-1)}>
            {metinler.onceki}
          </button>
          <button type="button" className="yemek-dugme" onClick={() => adim(1)}>
            {metinler.sonraki}
          </button>
        </div>
        {icerik}
      </div>
    </Sayfa>
  );
}
