import { useTranslation } from 'react-i18next';
import { IletisimDefterleriModel } from '@/models/iletisim_defterleri_model';
import { Liste } from '@/bilesenler/Liste';
import { DefterSatiri } from '@/ortak/defter/okuma/DefterSatiri';
import { gunBasligi } from '@/ortak/defter/okuma/gunBasligi';
import { ondalikId } from '@/ortak/defter/okuma/ogunSatirlari';
import { veliDefterListesi } from '@/istekler/defter';
import { Oturum } from '@/tools/Oturum';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihDili } from '@/tools/tarih';
import { useListe } from '@/tools/useListe';
import { VeliIletisimDefteri } from './veli_iletisim_defteri';

/**
 * The parent's list of one child's notebook entries, one row per day, the days already read
 * marked. When a day's view closes the list is emptied and fetched again, without the
 * overlay, so the day just read shows its mark.
 */
export function VeliIletisimDefterleri({
  ogrenciId,
  sube,
  veliId,
}: {
  ogrenciId: string | undefined;
  sube: string | undefined;
  veliId: string | undefined;
}) {
  const { t, i18n } = useTranslation();
  const dil = tarihDili(i18n.language);
  const { veri, yukleniyor, ac } = useListe<IletisimDefterleriModel[]>({
    bos: [],
    istek: () => veliDefterListesi(ogrenciId),
  });

  function _defterAc(d: IletisimDefterleriModel) {
    const cocuk = ondalikId(ogrenciId);
    // A child id that is not a decimal number opens nothing: the view could not name the child.
    if (cocuk === undefined) return;
    void ac(
      <VeliIletisimDefteri
        defterId={d.id}
        tarih={d.tarih}
        ogrenciId={cocuk}
        tarihTr={d.tarih_tr}
        sube={sube}
        veliId={veliId}
        token={Oturum.oku('token')}
      />,
    );
  }

  return (
    <Sayfa
      // The key's line break is the title's, as on the other parent lists.
      baslik={
        <span style={{ whiteSpace: 'pre-line', display: 'inline-block', lineHeight: 1.2 }}>
          {t('iletisim_defteri')}
        </span>
      }
      ortala
      geri
      yukleniyor={yukleniyor}
    >
      <Liste
        ogeler={veri}
        anahtar={(d, i) => d.id ?? `#${i}`}
        tahminiYukseklik={64}
        satir={(d) => (
          <DefterSatiri
            baslik={gunBasligi(d.tarih, d.tarih_tr, dil)}
            okundu={IletisimDefterleriModel.okunduMu(d)}
            bas={() => _defterAc(d)}
          />
        )}
      />
    </Sayfa>
  );
}
