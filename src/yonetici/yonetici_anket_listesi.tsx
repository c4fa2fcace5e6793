import { Liste } from '@/bilesenler/Liste';
import { YoneticiAnketlerModel } from '@/models/yonetici_anketler_model';
import { KartSatiri, SagOk } from '@/bilesenler/KartSatiri';
import { Oturum } from '@/tools/Oturum';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihBicimle, tarihOku } from '@/tools/tarih';
import { useListe, yetkiliListe } from '@/tools/useListe';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
import { YoneticiAnketCevaplar } from './yonetici_anket_cevaplar';

const anketler = yetkiliListe(YoneticiAnketlerModel.fromJson);

/** The branch's surveys, for a manager with the right; a tap opens a survey's results. */
export function YoneticiAnketListesi({ sube }: { sube: string | undefined }) {
  const { veri, yukleniyor, ac } = useListe({
    metinSeti: 'turkce',
    bos: anketler.bos,
    uygula: anketler.uygula,
    istek: () => ({
      yol: '/flutter_json/yonetici_anketler_yetki',
      sorgu: [
        ['sube', sube],
        ['uid', Oturum.oku('id')],
      ],
      oku: anketler.oku,
    }),
  });

  return (
    <Sayfa baslik="ANKET" ortala geri ortu={<Yukleniyor visible={yukleniyor} text="Yükleniyor" />}>
      <Liste
        ogeler={veri}
        anahtar={(a, i) => a.id ?? `#${i}`}
        tahminiYukseklik={80}
        satir={(a) => {
          const tarih = a.tarih === undefined ? undefined : tarihOku(a.tarih);
          return (
            <KartSatiri
              className="yonetici-anket-satiri"
              baslik={a.soru ?? ''}
              baslikSatiri={2}
              altBaslik={tarih ? tarihBicimle(tarih, 'dd-MM-y', 'tr') : ''}
              sag={<SagOk />}
              // The list is the same when the results close: nothing there changes it.
              onClick={() => void ac(<YoneticiAnketCevaplar sube={sube} anketId={a.id} />, false)}
            />
          );
        }}
      />
    </Sayfa>
  );
}
