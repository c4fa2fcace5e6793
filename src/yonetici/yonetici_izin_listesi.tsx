import { Liste } from '@/bilesenler/Liste';
import { yoneticiIzinListesi } from '@/istekler/anket';
import { YoneticiIzinlerModel } from '@/models/yonetici_izinler_model';
import { KartSatiri, SagOk } from '@/bilesenler/KartSatiri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe, yetkiliListe } from '@/tools/useListe';
import { YoneticiIzinCevapListesi } from './yonetici_izin_cevap_listesi';

const izinler = yetkiliListe(YoneticiIzinlerModel.fromJson);

/** A request's audience above its title: the child, else the class, else the whole branch. */
export function _izinBaslik(i: YoneticiIzinlerModel): string {
  if (i.ad_soyad !== undefined) return `${i.ad_soyad}\n${i.baslik ?? ''}`;
  if (i.sinif_adi === undefined) return `GENEL\n${i.baslik ?? ''}`;
  return `${i.sinif_adi}\n${i.baslik ?? ''}`;
}

/**
 * The branch's consent requests, for a manager with the right. A tap opens the families'
 * answers; when that list closes the requests are fetched again, kept on screen meanwhile.
 */
export function YoneticiIzinListesi({ sube }: { sube: string | undefined }) {
  const { veri, yukleniyor, ac } = useListe({
    bos: izinler.bos,
    uygula: izinler.uygula,
    istek: () => yoneticiIzinListesi(sube),
  });

  return (
    <Sayfa baslik="İZİN - ONAY" ortala geri yukleniyor={yukleniyor} yukleniyorMetni="Yükleniyor">
      <Liste
        ogeler={veri}
        anahtar={(i, n) => i.id ?? `#${n}`}
        tahminiYukseklik={72}
        satir={(i) => (
          <KartSatiri
            className="yonetici-izin-satiri"
            baslik={_izinBaslik(i)}
            baslikSatiri={2}
            sag={<SagOk />}
            onClick={() => void ac(<YoneticiIzinCevapListesi sube={sube} izinId={i.id} />, { bosalt: false })}
          />
        )}
      />
    </Sayfa>
  );
}
