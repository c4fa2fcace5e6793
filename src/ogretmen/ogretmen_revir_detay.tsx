/*
 * Draws the fields of one infirmary record from its props, without any request; the shared card
 * component receives them with the staff wording.
 */
import { useState } from 'react';
import { RevirDetayBasligi } from '@/ortak/revir/RevirDetayBasligi';
import { PERSONEL_DETAY_METINLERI, RevirDetayKartlari } from '@/ortak/revir/RevirDetayKartlari';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihBicimle } from '@/tools/tarih';

/** One infirmary record for the teacher, read only, with Turkish weekday letters whatever the language. */
export function OgretmenRevirDetay({
  tarih,
  sikayet,
  teshis,
  tedavi,
  sevk,
}: {
  tarih: Date | undefined;
  sikayet: string | undefined;
  teshis: string | undefined;
  tedavi: string | undefined;
  sevk: string | undefined;
}) {
  // The setter is left out, so the values of the first render stay while the page is mounted and
  // later props are ignored. Showing another record takes a new mount.
  const [kayit] = useState({ tarih, sikayet, teshis, tedavi, sevk });
  return (
    <Sayfa baslik={<RevirDetayBasligi metin="REVİR DETAY" />} geri>
      <RevirDetayKartlari
        tarih={kayit.tarih ? tarihBicimle(kayit.tarih, 'dd-MM-y EEEEE', 'tr') : ''}
        sikayet={kayit.sikayet}
        teshis={kayit.teshis}
        tedavi={kayit.tedavi}
        sevk={kayit.sevk}
        metinler={PERSONEL_DETAY_METINLERI}
      />
    </Sayfa>
  );
}
