/*
 * Lays out the values handed over by the caller as labelled cards, without a request or any change
 * to them. The values are copied into state on the first render, the date text is parsed back into
 * a date, and both feed the list of title and value pairs.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { verilmediMi } from '@/models/veli_ilac_model';
import { IlacDetayKartlari } from '@/ortak/IlacDetayKartlari';
import { Sayfa } from '@/bilesenler/Sayfa';
import { dileGoreBicimle, tarihDili, tarihOku } from '@/tools/tarih';
import './veli_ilac.css';

/** One medicine request, read only: its six values in section cards. */
export function VeliIlacDetay(props: {
  id: string | undefined;
  /** `tarih` in the standard text form. */
  tarihMetni: string | undefined;
  verilecekSaat: string | undefined;
  ilacAdi: string | undefined;
  olcek: string | undefined;
  aciklama: string | undefined;
  verilme: string | undefined;
}) {
  const { t, i18n } = useTranslation();
  const dil = tarihDili(i18n.language);
  // The id stays with the screen's values; the page shows the other six.
  const [d] = useState(() => ({
    tarihMetni: props.tarihMetni,
    verilecekSaat: props.verilecekSaat,
    ilacAdi: props.ilacAdi,
    olcek: props.olcek,
    aciklama: props.aciklama,
    verilme: props.verilme,
  }));
  // The date arrives as text and is parsed here so that it can be written in the current language.
  // Without a text there is nothing to parse, and the date card stays empty.
  const tarih = d.tarihMetni === undefined ? undefined : tarihOku(d.tarihMetni);

  // The last card is decided by verilmediMi, the same test the list uses for its mark, so both
  // pages agree on whether the dose was given.
  return (
    <Sayfa geri ortala baslik={<span className="veli-ilac-baslik">{t('ilac_takip')}</span>}>
      <IlacDetayKartlari
        kartlar={[
          [t('tarih'), tarih ? dileGoreBicimle(tarih, 'dd-MM-y EEEEE', dil) : ''],
          [t('ilac_adi'), d.ilacAdi],
          [t('verilecek_saat'), d.verilecekSaat],
          [t('olcek'), d.olcek],
          [t('aciklama'), d.aciklama],
          [t('ilac_verildi_mi'), verilmediMi(d) ? t('ilac_verilmedi') : t('ilac_verildi')],
        ]}
      />
    </Sayfa>
  );
}
