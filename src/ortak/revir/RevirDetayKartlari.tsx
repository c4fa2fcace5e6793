import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import { olcekli } from '@/tools/olcek';
import './revir.css';

/** The five headings and the two referral texts of a record's read-only view. */
export interface RevirDetayMetinleri {
  tarih: string;
  sikayet: string;
  teshis: string;
  tedavi: string;
  sevk: string;
  sevkEdildi: string;
  sevkEdilmedi: string;
}

export const PERSONEL_DETAY_METINLERI: RevirDetayMetinleri = {
  tarih: 'TARİH',
  sikayet: 'ŞİKAYET',
  teshis: 'TEŞHİS',
  tedavi: 'TEDAVİ',
  sevk: 'SEVK',
  sevkEdildi: 'Sevk edildi.',
  sevkEdilmedi: 'Sevk edilmedi.',
};

/**
 * A record's five section cards: the date (already formatted), the complaint, the diagnosis,
 * the treatment and whether the child was referred ("1" only).
 */
export function RevirDetayKartlari({
  tarih,
  sikayet,
  teshis,
  tedavi,
  sevk,
  metinler,
}: {
  tarih: string;
  sikayet: string | undefined;
  teshis: string | undefined;
  tedavi: string | undefined;
  sevk: string | undefined;
  metinler: RevirDetayMetinleri;
}) {
  const kart = (baslik: string, deger: string | undefined) => (
    <DefterBolumKarti baslik={baslik}>
      <div className="revir-deger" style={{ fontSize: olcekli(15) }}>
        {deger ?? ''}
      </div>
    </DefterBolumKarti>
  );
  return (
    <>
      {kart(metinler.tarih, tarih)}
      {kart(metinler.sikayet, sikayet)}
      {kart(metinler.teshis, teshis)}
      {kart(metinler.tedavi, tedavi)}
      {kart(metinler.sevk, sevk === '1' ? metinler.sevkEdildi : metinler.sevkEdilmedi)}
    </>
  );
}
