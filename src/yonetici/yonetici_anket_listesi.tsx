/*
 * Shows a branch's surveys as cards, each with its question and day. `useListe` runs the request
 * and `anketler` turns the answer into the rows in `veri`. A tap goes through `ac`, which opens
 * the results with the same `sube` and the survey's id.
 */
import { Liste } from '@/bilesenler/Liste';
import { yoneticiAnketListesi } from '@/istekler/anket';
import { YoneticiAnketlerModel } from '@/models/yonetici_anketler_model';
import { KartSatiri, SagOk } from '@/bilesenler/KartSatiri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihBicimle, tarihOku } from '@/tools/tarih';
import { useListe, yetkiliListe } from '@/tools/useListe';
import { YoneticiAnketCevaplar } from './yonetici_anket_cevaplar';

/**
 * Built once at module level, so every render hands `useListe` the same `bos` and `uygula`.
 */
const anketler = yetkiliListe(YoneticiAnketlerModel.fromJson);

/** The branch's surveys, for a manager with the right; a tap opens a survey's results. */
export function YoneticiAnketListesi({ sube }: { sube: string | undefined }) {
  const { veri, yukleniyor, ac } = useListe({
    bos: anketler.bos,
    uygula: anketler.uygula,
    istek: () => yoneticiAnketListesi(sube),
  });

  return (
    <Sayfa baslik="ANKET" ortala geri yukleniyor={yukleniyor} yukleniyorMetni="Yükleniyor">
      <Liste
        ogeler={veri}
        anahtar={(a, i) => a.id ?? `#${i}`}
        tahminiYukseklik={80}
        satir={(a) => {
          // A missing date and one `tarihOku` cannot read both leave the subtitle empty;
          // 2024-03-05 is shown as 05-03-2024.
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
