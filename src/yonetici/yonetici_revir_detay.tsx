import { useRef, useState } from 'react';
import type { VeliRevirModel } from '@/models/veli_revir_model';
import { revirSil } from '@/istekler/revir';
import { RevirDetayBasligi } from '@/ortak/revir/RevirDetayBasligi';
import { PERSONEL_DETAY_METINLERI, RevirDetayKartlari } from '@/ortak/revir/RevirDetayKartlari';
import { navigasyon, useSayfa } from '@/tools/navigasyon';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { standartMetin, tarihBicimle } from '@/tools/tarih';
import { useGonder } from '@/tools/useGonder';
import { YoneticiRevirDuzenle } from './yonetici_revir_duzenle';
import '@/ortak/revir/revir.css';

/**
 * One infirmary record for the manager, with its correction and its deletion. The edit form
 * closes this detail too whenever it closes, saved or not, so the manager lands on the list.
 * The deletion asks nothing; it counts only an answer whose `result` is true, read whatever the
 * status (a 401 here ends no session), and an answer that is no JSON object shows the
 * connection alert.
 */
export function YoneticiRevirDetay({
  id,
  tarih,
  sikayet,
  teshis,
  tedavi,
  sevk,
}: Pick<VeliRevirModel, 'id' | 'tarih' | 'sikayet' | 'teshis' | 'tedavi' | 'sevk' | 'okunma'>) {
  const sayfa = useSayfa();
  const [kayit] = useState({ id, tarih, sikayet, teshis, tedavi, sevk });
  const gonderici = useGonder({ ret: { baslik: 'HATA', dugme: 'TAMAM' } });
  const yazi = { fontSize: olcekli(15) };

  // A second tap before the edit form shows opens no second form.
  const duzenleniyor = useRef(false);

  async function _duzenle() {
    if (gonderici.suruyor || duzenleniyor.current) return;
    duzenleniyor.current = true;
    await navigasyon.push(
      <YoneticiRevirDuzenle
        id={kayit.id}
        tarih={kayit.tarih && standartMetin(kayit.tarih)}
        sikayet={kayit.sikayet}
        teshis={kayit.teshis}
        tedavi={kayit.tedavi}
        sevk={kayit.sevk}
      />,
    );
    sayfa.kapat();
  }

  function _revirSil() {
    void gonderici.islem({
      test: 'basari',
      kapat: true,
      istek: revirSil(kayit.id),
    });
  }

  return (
    <Sayfa baslik={<RevirDetayBasligi metin="REVİR DETAY" />} ortala geri>
      <RevirDetayKartlari
        tarih={kayit.tarih ? tarihBicimle(kayit.tarih, 'dd-MM-y EEEEE', 'tr') : ''}
        sikayet={kayit.sikayet}
        teshis={kayit.teshis}
        tedavi={kayit.tedavi}
        sevk={kayit.sevk}
        metinler={PERSONEL_DETAY_METINLERI}
      />
      <div className="revir-dugme-cevre">
        <button type="button" className="revir-dugme" style={yazi} onClick={() => void _duzenle()}>
          KAYIT DÜZENLE
        </button>
      </div>
      <div className="revir-dugme-cevre">
        <button type="button" className="revir-dugme revir-dugme-sil" style={yazi} onClick={_revirSil}>
          KAYIT SİL
        </button>
      </div>
    </Sayfa>
  );
}
