import { Liste } from '@/bilesenler/Liste';
import { yoneticiIzinCevaplari } from '@/istekler/anket';
import type { YoneticiIzinCevapModel } from '@/models/yonetici_izin_cevap_model';
import { KartSatiri } from '@/bilesenler/KartSatiri';
import { Glif } from '@/bilesenler/Glif';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import './yonetici_anket_izin.css';

/** The answer's icon: not answered yet, yes ("1"), or no (any other value). */
export function _icon(cevap: string | undefined) {
  // This test has to come first: a missing answer would otherwise fall to the last line and look
  // like a no.
  if (cevap === undefined)
    return <Glif stil="solid" kod={0xf056} className="izin-cevap-ikon" style={{ color: '#ff9800' }} />;
  // The match is on the exact text, so "0" and an empty string both end at the red icon.
  if (cevap === '1')
    return <Glif stil="regular" kod={0xf058} className="izin-cevap-ikon" style={{ color: '#4caf50' }} />;
  return <Glif stil="regular" kod={0xf057} className="izin-cevap-ikon" style={{ color: '#f44336' }} />;
}

/** The families addressed by one consent request, each with its answer. */
export function YoneticiIzinCevapListesi({
  sube,
  izinId,
}: {
  sube: string | undefined;
  izinId: string | undefined;
}) {
  const { veri, yukleniyor } = useListe<YoneticiIzinCevapModel[]>({
    bos: [],
    istek: () => yoneticiIzinCevaplari(sube, izinId),
  });

  return (
    <Sayfa baslik="İZİN - ONAY" ortala geri yukleniyor={yukleniyor} yukleniyorMetni="Yükleniyor">
      <Liste
        ogeler={veri}
        anahtar={(_, i) => i}
        tahminiYukseklik={80}
        satir={(c) => (
          <KartSatiri
            className="yonetici-izin-cevabi"
            baslik={`Veli: ${c.ad_soyad ?? ''}\nÖğrenci: ${c.ogrenci_adi ?? ''}`}
            baslikSatiri={2}
            altBaslik={`Sınıf: ${c.sinif_adi ?? ''}`}
            sag={<span data-cevap={c.cevap ?? 'yok'}>{_icon(c.cevap)}</span>}
          />
        )}
      />
    </Sayfa>
  );
}
