import { Liste } from '@/bilesenler/Liste';
import type { VeliGaleriModel } from '@/models/veli_galeri_model';
import { dileGoreBicimle, tarihOku, type TarihDili } from '@/tools/tarih';
import { galeriDosyasiAdresi } from '@/istekler/galeri';
import { VideoOynatici } from './VideoOynatici';

/** The video being opened or played: `no` tells a later tap's player from an earlier one. */
export interface AcikVideo {
  no: number;
  indeks: number;
  hazir: boolean;
}

/**
 * The video tab: the player (or the hint while none is chosen) above the white panel with
 * one card per video. A tap on a card opens that video; of two quick taps the last one wins.
 */
export function VideoSekmesi({
  videolar,
  sube,
  dil,
  video,
  sec,
  hazirOldu,
  indir,
  paylas,
}: {
  videolar: readonly VeliGaleriModel[];
  sube: string | undefined;
  dil: TarihDili;
  video: AcikVideo | undefined;
  sec: (i: number) => void;
  hazirOldu: (no: number) => void;
  indir: (v: VeliGaleriModel) => void;
  paylas: (v: VeliGaleriModel) => void;
}) {
  const secili = video ? videolar[video.indeks] : undefined;
  return (
    <div className={`vg-video${video ? ' vg-video-acik' : ''}`}>
      {video ? (
        <div className="vg-oynatici-alan">
          {secili && (
            <VideoOynatici
              key={video.no}
              adres={galeriDosyasiAdresi(sube, secili.resim)}
              hazir={video.hazir}
              hazirOldu={() => hazirOldu(video.no)}
              indir={() => indir(secili)}
              paylas={() => paylas(secili)}
            />
          )}
          {!video.hazir && <div className="vg-oynatici-bekle">Yükleniyor...</div>}
        </div>
      ) : (
        <div className="vg-ipucu">İzlemek istediğiniz videoyu seçiniz.</div>
      )}
      <div className="vg-panel-beyaz">
        <Liste
          className="vg-video-liste"
          ogeler={videolar}
          anahtar={(v, i) => `${v.id ?? ''}#${i}`}
          tahminiYukseklik={64}
          satir={(v, i) => {
            const t = v.tarih === undefined ? undefined : tarihOku(v.tarih);
            return (
              <button type="button" className="vg-video-kart" onClick={() => sec(i)}>
                <img className="vg-video-resim" src="/assets/img/video.jpg" alt="" />
                <span className="vg-video-metin">
                  <span className="vg-video-baslik">{v.baslik}</span>
                  <span className="vg-video-tarih">{t ? dileGoreBicimle(t, 'dd-MM-y', dil) : ''}</span>
                </span>
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}
