/*
 * Lets staff read one medicine request and record its dose as given. The opening values are held
 * in state and feed the cards, the test that decides whether the box is drawn, and the id that is
 * sent. The KAYDET handler chooses between closing and sending. Sending goes through `useGonder`,
 * whose running flag blocks further presses, while a separate flag drives the overlay.
 */
import { useState } from 'react';
import { verilmediMi } from '@/models/veli_ilac_model';
import { ilacVerildi } from '@/istekler/ilac';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihBicimle, tarihOku } from '@/tools/tarih';
import { useGonder } from '@/tools/useGonder';
import { useSayfa } from '@/tools/navigasyon';
import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import { IlacDetayKartlari } from './IlacDetayKartlari';
import type { IlacDetayDegerleri } from './PersonelIlacListesi';
import './IlacKaydet.css';
import './PersonelIlacDetay.css';

/**
 * A medicine request as staff see it, the teacher and the manager alike: the request's cards
 * and, while the dose is not given, the box with which it is recorded. KAYDET with the box
 * unticked only closes the page; ticked, it records the dose and closes on success.
 */
export function PersonelIlacDetay({
  degerler,
  yukleniyorMetni,
}: {
  degerler: IlacDetayDegerleri;
  yukleniyorMetni: string;
}) {
  // Taken from the first render only; a later change of the prop does not reach the open page.
  const [d] = useState(degerler);
  const [verildi, setVerildi] = useState(false);
  // The overlay's own flag: `_ilacKaydet` raises it, then hands its setter to the request.
  const [yukleniyor, setYukleniyor] = useState(false);
  const sayfa = useSayfa();
  const gonderici = useGonder({ ret: { baslik: 'HATA', dugme: 'TAMAM' } });
  const tarih = d.tarihMetni === undefined ? undefined : tarihOku(d.tarihMetni);

  function _kaydetButon() {
    if (gonderici.suruyor) return;
    // For a dose already given the box is not drawn, so `verildi` stays false and KAYDET just
    // closes the page.
    if (!verildi) {
      sayfa.kapat();
      return;
    }
    void _ilacKaydet();
  }

  async function _ilacKaydet() {
    // Raised before the request is handed over, so the overlay does not depend on when the request
    // first calls the setter.
    setYukleniyor(true);
    await gonderici.islem({
      test: 'ret',
      istek: { ...ilacVerildi(d.ilacId), yukleniyor: setYukleniyor },
      kapat: true,
    });
  }

  return (
    <Sayfa geri ortala baslik="İLAÇ DETAY" yukleniyor={yukleniyor} yukleniyorMetni={yukleniyorMetni}>
      <IlacDetayKartlari
        kartlar={[
          ['TARİH', tarih ? tarihBicimle(tarih, 'dd-MM-y EEEEE', 'tr') : ''],
          ['İLAÇ ADI', d.ilacAdi],
          ['VERİLECEK SAAT', d.verilecekSaat],
          ['ÖLÇEK', d.olcek],
          ['AÇIKLAMA', d.aciklama],
        ]}
      />
      {verilmediMi(d) && (
        <DefterBolumKarti baslik="İLAÇ VERİLDİ Mİ?">
          <label className="ilac-verildi-kutu" style={{ fontSize: olcekli(15) }}>
            <input type="checkbox" checked={verildi} onChange={(e) => setVerildi(e.target.checked)} />
            İlaç Verildi
          </label>
        </DefterBolumKarti>
      )}
      <div className="ilac-kaydet-cerceve">
        <button
          type="button"
          className="ilac-kaydet"
          style={{ fontSize: olcekli(15) }}
          onClick={_kaydetButon}
        >
          KAYDET
        </button>
      </div>
    </Sayfa>
  );
}
