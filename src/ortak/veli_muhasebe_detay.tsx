/*
 * Draws one fee record as a page of titled cards, one per field, in a fixed order. The values
 * arrive as optional strings and are turned into display text in a single list of key and value
 * pairs, which the markup then walks. It fetches nothing and keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { OdemeTarihiYokIsareti } from '@/models/veli_muhasebe_model';
import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import { Sayfa } from '@/bilesenler/Sayfa';
import { TutarMetni } from '@/tools/sayi';
import { dileGoreBicimle, tarihDili, tarihOku } from '@/tools/tarih';
import { tekSatir } from '@/tools/tekSatir';
import './veli_muhasebe_detay.css';

/** One fee line, read-only, for the parent and the manager alike. */
export function VeliMuhasebeDetay({
  tarih,
  borcAdi,
  odemeYontemi,
  odemeTarihi,
  borc,
  odemeYapan,
  vade,
  odemeDurumu,
  aciklama,
}: {
  tarih: string | undefined;
  borcAdi: string | undefined;
  odemeYontemi: string | undefined;
  /**
   * May hold the marker for a missing payment date, which is shown as blank.
   */
  odemeTarihi: string | undefined;
  borc: string | undefined;
  odemeYapan: string | undefined;
  vade: string | undefined;
  /**
   * Only '1' reads as paid; any other value, undefined included, reads as unpaid.
   */
  odemeDurumu: string | undefined;
  aciklama: string | undefined;
}) {
  const { t, i18n } = useTranslation();
  const dil = tarihDili(i18n.language);
  const kayit = tarih === undefined ? undefined : tarihOku(tarih);
  // Each key serves as translation key, React key and data-alan value, so it must stay unique.
  const bloklar: Array<[string, string | undefined]> = [
    ['tarih', kayit ? dileGoreBicimle(kayit, 'dd-MM-y EEEEE', dil) : ''],
    ['borc_adi', borcAdi],
    ['borc', TutarMetni(borc)],
    ['son_odeme_tarihi', vade],
    ['odeme_durumu', odemeDurumu === '1' ? t('odeme_yapildi') : t('odeme_yapilmadi')],
    ['odeme_tarihi', odemeTarihi === OdemeTarihiYokIsareti ? '' : odemeTarihi],
    ['odeme_yontemi', odemeYontemi],
    ['odeme_yapan', odemeYapan],
    ['aciklama', aciklama],
  ];
  return (
    <Sayfa baslik={tekSatir(t('muhasebe'))} ortala geri>
      <div className="muhasebe-detay">
        {bloklar.map(([anahtar, deger]) => (
          <DefterBolumKarti key={anahtar} baslik={t(anahtar)}>
            <div className="muhasebe-detay-deger" data-alan={anahtar}>
              {deger ?? ''}
            </div>
          </DefterBolumKarti>
        ))}
      </div>
    </Sayfa>
  );
}
