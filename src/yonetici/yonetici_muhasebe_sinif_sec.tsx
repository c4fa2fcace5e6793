import { Liste } from '@/bilesenler/Liste';
import { SiniflarModel } from '@/models/siniflar_model';
import { KartSatiri, SagOk } from '@/bilesenler/KartSatiri';
import { yoneticiMuhasebeSiniflari } from '@/istekler/muhasebe';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe, yetkiliListe } from '@/tools/useListe';
import { YoneticiMuhasebeCariler } from './yonetici_muhasebe_cariler';
import { YoneticiMuhasebeOdemeyenler } from './yonetici_muhasebe_odenmeyenler';
import './yonetici_muhasebe.css';

const siniflar = yetkiliListe(SiniflarModel.fromJson);

/** A money sign struck through: the button of the unpaid list (the glyph set has none). */
export function OdenmemisIkonu() {
  // Later shapes paint over earlier ones, so the order matters: the wide line in the primary
  // colour cuts through the sign, then the thin one is drawn on top. That leaves (4.5 - 2) / 2 =
  // 1.25 units of the primary colour on each side, which looks like a gap on a bar of that colour.
  return (
    <svg className="odenmemis-ikonu" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <text x="12" y="18.5" textAnchor="middle" fontSize="19" fontWeight="700" fill="currentColor">
        $
      </text>
      <line x1="4" y1="4" x2="20" y2="20" stroke="var(--ion-color-primary, #ff9800)" strokeWidth="4.5" />
      <line x1="4" y1="4" x2="20" y2="20" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The classes the manager may see under the fee-account right. The title bar's button opens
 * the branch's unpaid lines once there is at least one class; before that it does nothing.
 */
export function YoneticiMuhasebeSinifSec({ sube }: { sube: string | undefined }) {
  const { veri, yukleniyor, ac } = useListe({
    bos: siniflar.bos,
    uygula: siniflar.uygula,
    istek: () => yoneticiMuhasebeSiniflari(sube),
  });

  function _odemeyenleriAc() {
    if (veri.length === 0) return;
    void ac(<YoneticiMuhasebeOdemeyenler sube={sube} />, false);
  }

  return (
    <Sayfa
      baslik="SINIF LİSTESİ"
      ortala
      geri
      sag={
        <button
          type="button"
          className="odenmemis-dugmesi"
          aria-label="Ödenmemiş borçlar"
          aria-disabled={veri.length === 0}
          onClick={_odemeyenleriAc}
        >
          <OdenmemisIkonu />
        </button>
      }
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor..."
    >
      <Liste
        ogeler={veri}
        anahtar={(s, i) => s.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(s) => (
          <KartSatiri
            className="muhasebe-sinif-satiri"
            baslik={s.sinif_adi ?? ''}
            altBaslik={s.ad_soyad ?? ''}
            sag={<SagOk />}
            onClick={() => void ac(<YoneticiMuhasebeCariler sube={sube} sinifId={s.id} />, false)}
          />
        )}
      />
    </Sayfa>
  );
}
