import { useState } from 'react';
import { Liste } from '@/bilesenler/Liste';
import { yoneticiAnketCevaplari, yoneticiAnketToplamCevap } from '@/istekler/anket';
import type { YoneticiAnketCevaplarModel } from '@/models/yonetici_anket_cevaplar_model';
import { useIstek } from '@/tools/istek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { payHesapla, yuzdeMetni } from '@/tools/sayi';
import { useIlkAcilis } from '@/tools/useIlkAcilis';
import './yonetici_anket_izin.css';

/**
 * The results of one survey: for each choice its share of all answers, as a whole per cent
 * and as a bar, and who chose it. The total comes first, as plain text; the choices follow
 * once it has been answered, whatever that answer was.
 */
export function YoneticiAnketCevaplar({
  sube,
  anketId,
}: {
  sube: string | undefined;
  anketId: string | undefined;
}) {
  const istek = useIstek();
  const [yukleniyor, setYukleniyor] = useState(true);
  const [toplamCevap, setToplamCevap] = useState<string | undefined>(undefined);
  const [cevaplar, setCevaplar] = useState<YoneticiAnketCevaplarModel[]>([]);

  async function _cevaplariGetir() {
    // The overlay stays on over the total alone; only a failure turns it off.
    const toplam = await istek(yoneticiAnketToplamCevap(sube, anketId));
    if (toplam.tur === 'oturumYok') return;
    if (toplam.tur === 'tamam') setToplamCevap(toplam.veri);
    else setYukleniyor(false);
    const sonuc = await istek({ ...yoneticiAnketCevaplari(sube, anketId), yukleniyor: setYukleniyor });
    if (sonuc.tur === 'tamam') setCevaplar(sonuc.veri);
  }
  useIlkAcilis(() => void _cevaplariGetir());

  return (
    <Sayfa baslik="ANKET" ortala geri yukleniyor={yukleniyor} yukleniyorMetni="Yükleniyor">
      <Liste
        ogeler={cevaplar}
        anahtar={(c, i) => c.id ?? `#${i}`}
        tahminiYukseklik={120}
        satir={(c) => {
          const pay = payHesapla(c.toplam, toplamCevap);
          // A count above the total fills the box and no more.
          const genislik = Math.min(1, Math.max(0, pay?.oran ?? 0)) * 100;
          return (
            <div className="anket-sonuc">
              <div className="anket-sonuc-cevap">{c.cevap ?? ''}</div>
              <div className="anket-sonuc-ic">
                <div className="anket-sonuc-yuzde">{yuzdeMetni(pay)}</div>
                <div className="anket-sonuc-kutu">
                  <div className="anket-sonuc-cubuk" style={{ width: `${genislik}%` }} />
                </div>
              </div>
              <div className="anket-sonuc-oylayanlar">
                {c.oylayanlar === undefined ? '' : ` ${c.oylayanlar}`}
              </div>
            </div>
          );
        }}
      />
    </Sayfa>
  );
}
