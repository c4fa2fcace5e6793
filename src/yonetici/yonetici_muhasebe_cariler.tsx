import { Liste } from '@/bilesenler/Liste';
import { YoneticiMuhasebeCarilerModel } from '@/models/yonetici_muhasebe_cariler_model';
import { KartSatiri, SagOk } from '@/bilesenler/KartSatiri';
import { liste } from '@/tools/json';
import { Sayfa } from '@/bilesenler/Sayfa';
import { turkceTutar } from '@/tools/sayi';
import { useListe } from '@/tools/useListe';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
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
    metinSeti: 'turkce',
    bos: [],
    istek: () => ({
      yol: '/flutter_json/yonetici_cariler',
      sorgu: [
        ['sube', sube],
        ['sinif_id', sinifId],
      ],
      oku: (g: unknown) => liste(g, YoneticiMuhasebeCarilerModel.fromJson),
    }),
  });

  return (
    <Sayfa baslik="CARİ LİSTESİ" ortala geri ortu={<Yukleniyor visible={yukleniyor} text="Yükleniyor..." />}>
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
