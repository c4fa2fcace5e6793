import { Liste } from '@/bilesenler/Liste';
import { yoneticiCariListesi } from '@/istekler/muhasebe';
import type { YoneticiMuhasebeCarilerModel } from '@/models/yonetici_muhasebe_cariler_model';
import { KartSatiri, SagOk } from '@/bilesenler/KartSatiri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { turkceTutar } from '@/tools/sayi';
import { useListe } from '@/tools/useListe';
import { YoneticiMuhasebeCari } from './yonetici_muasebe_cari';
import './yonetici_muhasebe.css';

/**
 * The account holders of a class with their total debt. Coming back from a statement fetches
 * nothing: the totals are those of the last answer.
 */
export function YoneticiMuhasebeCariler({
  sube,
  sinifId,
}: {
  sube: string | undefined;
  sinifId: string | undefined;
}) {
  const { veri, yukleniyor, ac } = useListe<YoneticiMuhasebeCarilerModel[]>({
    bos: [],
    istek: () => yoneticiCariListesi(sube, sinifId),
  });

  return (
    <Sayfa baslik="CARİ LİSTESİ" ortala geri yukleniyor={yukleniyor} yukleniyorMetni="Yükleniyor...">
      <Liste
        ogeler={veri}
        anahtar={(c, i) => c.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(c) => (
          <KartSatiri
            className="muhasebe-cari-satiri"
            baslik={c.ad_soyad ?? ''}
            altBaslik={`Toplam Borç: ${turkceTutar(c.toplam_borc)} TL`}
            sag={<SagOk />}
            onClick={() => void ac(<YoneticiMuhasebeCari sube={sube} cariId={c.id} />, false)}
          />
        )}
      />
    </Sayfa>
  );
}
