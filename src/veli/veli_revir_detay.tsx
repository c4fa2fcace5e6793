import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { VeliRevirModel } from '@/models/veli_revir_model';
import { revirOkundu } from '@/istekler/revir';
import { RevirDetayBasligi } from '@/ortak/revir/RevirDetayBasligi';
import { RevirDetayKartlari } from '@/ortak/revir/RevirDetayKartlari';
import { istekGonder } from '@/tools/istekGonder';
import { Sayfa } from '@/bilesenler/Sayfa';
import { dileGoreBicimle, tarihDili } from '@/tools/tarih';
import { useIlkAcilis } from '@/tools/useIlkAcilis';

/**
 * One infirmary record, read only. A record the parent had not read sends its read receipt
 * once when it opens; the receipt's answer is not read and no outcome shows. The receipt is
 * sent past the page's own request binding on purpose: it must settle even when the parent
 * has already gone back, since the list waits for it before fetching again.
 */
export function VeliRevirDetay({
  id,
  tarih,
  sikayet,
  teshis,
  tedavi,
  sevk,
  okunma,
  makbuzGonderildi,
}: Pick<VeliRevirModel, 'id' | 'tarih' | 'sikayet' | 'teshis' | 'tedavi' | 'sevk' | 'okunma'> & {
  /** Hears of the receipt under way. */
  makbuzGonderildi?: (bitis: Promise<unknown>) => void;
}) {
  const { t, i18n } = useTranslation();
  const [kayit] = useState({ id, tarih, sikayet, teshis, tedavi, sevk, okunma });

  useIlkAcilis(() => {
    if (VeliRevirModel.okundu(kayit.okunma)) return;
    makbuzGonderildi?.(istekGonder(revirOkundu(kayit.id)));
  });

  return (
    <Sayfa baslik={<RevirDetayBasligi metin={t('revir_detay')} />} geri>
      <RevirDetayKartlari
        tarih={kayit.tarih ? dileGoreBicimle(kayit.tarih, 'dd-MM-y EEEEE', tarihDili(i18n.language)) : ''}
        sikayet={kayit.sikayet}
        teshis={kayit.teshis}
        tedavi={kayit.tedavi}
        sevk={kayit.sevk}
        metinler={{
          tarih: t('tarih'),
          sikayet: t('sikayet'),
          teshis: t('teshis'),
          tedavi: t('tedavi'),
          sevk: t('sevk'),
          sevkEdildi: t('sevk_edildi'),
          sevkEdilmedi: t('sevk_edilmedi'),
        }}
      />
    </Sayfa>
  );
}
