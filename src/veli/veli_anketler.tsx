/*
 * Shows the surveys fetched for one branch and parent, and leads from an unanswered row to its
 * answer form. The form is opened through the `ac` that useListe returns, which ties the fresh
 * fetch after closing to the same hook that holds the rows.
 */
import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { veliAnketListesi } from '@/istekler/anket';
import type { VeliAnketlerModel } from '@/models/veli_anketler_model';
import { CevaplandiIsareti, KartSatiri, SagOk } from '@/bilesenler/KartSatiri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tekSatir } from '@/tools/tekSatir';
import { dileGoreBicimle, tarihDili, tarihOku } from '@/tools/tarih';
import { useListe } from '@/tools/useListe';
import { VeliAnketDoldur } from './veli_anket_doldur';

/**
 * The surveys of the child's branch. An open survey opens its answer page; an answered one
 * (the server sets `anket_id`) does not. Whenever the answer page closes the list is emptied
 * and fetched again, without the overlay.
 */
export function VeliAnketler({ veliId, sube }: { veliId: string | undefined; sube: string | undefined }) {
  const { t, i18n } = useTranslation();
  const dil = tarihDili(i18n.language);
  const { veri, yukleniyor, ac } = useListe<VeliAnketlerModel[]>({
    bos: [],
    istek: () => veliAnketListesi(sube, veliId),
  });

  function _anketAc(a: VeliAnketlerModel) {
    // Only `undefined` counts as open, so a null or empty `anket_id` would make the survey
    // answered. The row's `acik` uses the same test and leaves out the click handler; change both
    // together.
    if (a.anket_id !== undefined) return;
    // The form gets `a.id`, the survey's own id; `anket_id` is undefined on this path.
    void ac(<VeliAnketDoldur sube={sube} veliId={veliId} anketId={a.id} soru={a.soru} />, { bosalt: true });
  }

  return (
    <Sayfa baslik={tekSatir(t('anket'))} ortala geri yukleniyor={yukleniyor}>
      <Liste
        ogeler={veri}
        anahtar={(a, i) => a.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(a) => {
          // A missing date is never parsed, and a falsy parse result also ends as an empty
          // subtitle.
          const tarih = a.tarih === undefined ? undefined : tarihOku(a.tarih);
          const acik = a.anket_id === undefined;
          return (
            <KartSatiri
              className="veli-anket-satiri"
              baslik={a.soru ?? ''}
              altBaslik={tarih ? dileGoreBicimle(tarih, 'dd-MM-y', dil) : ''}
              sag={acik ? <SagOk /> : <CevaplandiIsareti />}
              onClick={acik ? () => _anketAc(a) : undefined}
            />
          );
        }}
      />
    </Sayfa>
  );
}
