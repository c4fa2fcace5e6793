/*
 * Lists the notebook entries of one student and opens the read view of the one tapped. `useListe`
 * fetches the rows by student id, and `_defterAc` gathers what the read view needs from both the
 * tapped row and the props. The view can change or delete an entry, so its closing has to lead to
 * a new fetch.
 */
import { IletisimDefterleriModel } from '@/models/iletisim_defterleri_model';
import { Liste } from '@/bilesenler/Liste';
import { DefterSatiri } from '@/ortak/defter/okuma/DefterSatiri';
import { ondalikId } from '@/ortak/defter/okuma/ogunSatirlari';
import { yoneticiDefterListesi } from '@/istekler/defter';
import { SigdirilmisBaslik } from '@/bilesenler/SigdirilmisMetin';
import { olcekli } from '@/tools/olcek';
import { Oturum } from '@/tools/Oturum';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { YoneticiDefterOgrenciDefter } from './yonetici_defter_ogrenci_defter';

/**
 * One student's notebook entries, titled with the student's name. Whenever the read view
 * closes (an edit, a deletion, the back button) the list is emptied and fetched again,
 * without the overlay.
 */
export function YoneticiDefterOgrenciDefterler({
  ogrenciId,
  adSoyad,
  sube,
}: {
  ogrenciId: string | undefined;
  adSoyad: string | undefined;
  /**
   * Not part of the list request; it is only handed on to the read view.
   */
  sube: string | undefined;
}) {
  const { veri, yukleniyor, ac } = useListe<IletisimDefterleriModel[]>({
    bos: [],
    istek: () => yoneticiDefterListesi(ogrenciId),
  });

  function _defterAc(d: IletisimDefterleriModel) {
    // The id arrives as text, which the list request takes as it is, but the read view wants a
    // number: "42" becomes 42. Without a usable number the tap opens nothing.
    const ogrenci = ondalikId(ogrenciId);
    if (ogrenci === undefined) return;
    // No `false` is passed here, unlike in the class and student lists, because the rows may be
    // out of date afterwards.
    void ac(
      <YoneticiDefterOgrenciDefter
        defterId={d.id}
        tarih={d.tarih}
        ogrenciId={ogrenci}
        tarihTr={d.tarih_tr}
        sube={sube}
        token={Oturum.oku('token')}
      />,
    );
  }

  return (
    <Sayfa
      baslik={<SigdirilmisBaslik metin={adSoyad ?? ''} boyut={olcekli(15)} />}
      ortala
      geri
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor..."
    >
      <Liste
        ogeler={veri}
        anahtar={(d, i) => d.id ?? `#${i}`}
        tahminiYukseklik={64}
        satir={(d) => (
          <DefterSatiri
            baslik={d.tarih_tr}
            okundu={IletisimDefterleriModel.okunduMu(d)}
            bas={() => _defterAc(d)}
          />
        )}
      />
    </Sayfa>
  );
}
