/*
 * Wraps a video element so that the element itself is the source of truth. Its media events write
 * the play state, position, duration and buffered end into React state, and the controls act on
 * the element through a ref, so the display follows once the element reports back. The first
 * loaded frame triggers the ready callback, and when the caller then sets `hazir`, the video is
 * shown, started and given its controls. Positions are held in milliseconds here, while the
 * element counts in seconds.
 */
import { useEffect, useRef, useState } from 'react';
import { platform } from '@/platform';
import { AltSayfa } from '@/bilesenler/AltSayfa';
import { ArayanCubuk } from '@/bilesenler/ArayanCubuk';
import { Glif } from '@/bilesenler/Glif';
import { useGeriTusu } from '@/tools/navigasyon';
import { useOrtu } from '@/tools/ortuYigini';

/**
 * Each value goes straight to `playbackRate` and is also the React key and label of its row, so
 * values must stay distinct.
 */
const HIZLAR = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/**
 * Minutes are not folded into hours: 125900 ms gives "02:05" and 3725000 ms gives "62:05". A NaN
 * or infinite duration gives "--:--".
 */
const sureMetni = (ms: number) => {
  if (!Number.isFinite(ms)) return '--:--';
  const s = Math.floor(ms / 1000);
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
};

/**
 * One network video with a thin control layer: play and pause, seeking, the options sheet
 * (playback speed, "İndir", "Paylaş") and full screen, which turns the phone to landscape
 * until it is left (the back button leaves it first). It reports when it is ready to play;
 * until then the caller shows its own text in its place.
 */
export function VideoOynatici({
  adres,
  hazir,
  hazirOldu,
  indir,
  paylas,
}: {
  adres: string;
  /** The caller has taken this player as the current one. */
  hazir: boolean;
  hazirOldu: () => void;
  indir: () => void;
  paylas: () => void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const [oynuyor, setOynuyor] = useState(false);
  const [konum, setKonum] = useState(0);
  const [sure, setSure] = useState(0);
  const [tampon, setTampon] = useState(0);
  const [hata, setHata] = useState<string | undefined>(undefined);
  // One value drives both pages of the sheet: anything but 'kapali' keeps it open, so going from
  // 'ana' to 'hiz' swaps the list without closing it.
  const [secenekler, setSecenekler] = useState<'kapali' | 'ana' | 'hiz'>('kapali');
  const [tamEkran, setTamEkran] = useState(false);
  // Mirrors `tamEkran` for the back handler and the unmount cleanup. The cleanup closes over the
  // first render, where the state is still false.
  const tamEkranRef = useRef(false);
  const hazirOlduRef = useRef(hazirOldu);
  // No dependency list, so the ref takes the newest callback after every render.
  useEffect(() => {
    hazirOlduRef.current = hazirOldu;
  });

  // Once taken as current: play at once, no looping.
  useEffect(() => {
    // `play()` rejects when the browser blocks it or a pause interrupts it. That is swallowed
    // because the button follows the play and pause events, not this call.
    if (hazir) void video.current?.play().catch(() => {});
  }, [hazir]);

  // Every switch while mounted goes through here, keeping ref, state and orientation in step. A
  // failed orientation lock still leaves the layout switched.
  function tamEkranaGec(acik: boolean) {
    tamEkranRef.current = acik;
    setTamEkran(acik);
    void (acik ? platform.ekranYonu.yatayKilitle() : platform.ekranYonu.dikeyKilitle()).catch(() => {});
  }
  useOrtu(tamEkran, () => tamEkranaGec(false));
  useGeriTusu(() => {
    if (!tamEkranRef.current) return false;
    tamEkranaGec(false);
    return true;
  });
  // Leaving the player, full screen or not, gives the phone back its portrait.
  useEffect(
    () => () => {
      if (tamEkranRef.current) void platform.ekranYonu.dikeyKilitle().catch(() => {});
    },
    [],
  );

  function oynatDurdur() {
    const v = video.current;
    if (!v) return;
    // Asks the element rather than `oynuyor`, which lags until the event has rendered. A finished
    // video also counts as paused, and `play()` then restarts it from the beginning.
    if (v.paused) void v.play().catch(() => {});
    else v.pause();
  }

  // Shared by download and share, which pause playback; choosing a speed does not.
  function secenekSec(is: () => void) {
    video.current?.pause();
    setSecenekler('kapali');
    is();
  }

  return (
    <div
      className={`vg-oynatici${hazir ? ' vg-oynatici-hazir' : ''}${tamEkran ? ' vg-oynatici-tam' : ''}`}
      data-testid="vg-oynatici"
    >
      <video
        ref={video}
        src={adres}
        preload="auto"
        playsInline
        style={hazir ? undefined : { visibility: 'hidden' }}
        onLoadedData={() => hazirOlduRef.current()}
        onPlay={() => setOynuyor(true)}
        onPause={() => setOynuyor(false)}
        onTimeUpdate={(e) => setKonum(e.currentTarget.currentTime * 1000)}
        onDurationChange={(e) => setSure(e.currentTarget.duration * 1000)}
        onProgress={(e) => {
          const b = e.currentTarget.buffered;
          // Seeking can leave several buffered ranges, and the last one's end is used: 0–12 s and
          // 40–55 s give 55000. The length check matters because `end()` throws on an empty list.
          if (b.length > 0) setTampon(b.end(b.length - 1) * 1000);
        }}
        onError={(e) => {
          const h = e.currentTarget.error;
          // `||` rather than `??`, since the message may be an empty string; code 4 without a
          // message then reads "Video oynatılamadı (4)".
          if (hazir) setHata(h?.message || `Video oynatılamadı (${h?.code ?? '?'})`);
        }}
      />
      {hazir && hata && <div className="vg-oynatici-hata">{hata}</div>}
      {hazir && !hata && (
        <div className="vg-kontroller">
          <button
            type="button"
            className="vg-kontrol"
            aria-label={oynuyor ? 'Duraklat' : 'Oynat'}
            onClick={oynatDurdur}
          >
            <Glif stil="solid" kod={oynuyor ? 0xf04c : 0xf04b} />
          </button>
          <span className="vg-sure">{sureMetni(konum)}</span>
          <div className="vg-arayan">
            <ArayanCubuk
              sure={Number.isFinite(sure) ? sure : 0}
              konum={konum}
              tampon={tampon}
              etiket="Konum"
              birakinca={(ms) => {
                // The bar reports milliseconds, so 90500 seeks to 90.5 s. `konum` is left alone
                // and catches up with the next time update.
                if (video.current) video.current.currentTime = ms / 1000;
              }}
            />
          </div>
          <span className="vg-sure">{sureMetni(sure)}</span>
          <button
            type="button"
            className="vg-kontrol"
            aria-label="Seçenekler"
            onClick={() => setSecenekler('ana')}
          >
            <Glif stil="solid" kod={0xf142} />
          </button>
          <button
            type="button"
            className="vg-kontrol"
            aria-label={tamEkran ? 'Tam ekrandan çık' : 'Tam ekran'}
            onClick={() => tamEkranaGec(!tamEkran)}
          >
            <Glif stil="solid" kod={tamEkran ? 0xf066 : 0xf065} />
          </button>
        </div>
      )}
      <AltSayfa acik={secenekler !== 'kapali'} kapat={() => setSecenekler('kapali')} etiket="Seçenekler">
        {secenekler === 'hiz' ? (
          <ul className="vg-secenekler">
            {HIZLAR.map((h) => (
              <li key={h}>
                <button
                  type="button"
                  className="vg-secenek"
                  onClick={() => {
                    if (video.current) video.current.playbackRate = h;
                    setSecenekler('kapali');
                  }}
                >
                  {`${h}x`}
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <ul className="vg-secenekler">
            <li>
              <button type="button" className="vg-secenek" onClick={() => setSecenekler('hiz')}>
                <Glif stil="solid" kod={0xf625} />
                <span className="vg-secenek-ad">Oynatma Hızı</span>
              </button>
            </li>
            <li>
              <button type="button" className="vg-secenek" onClick={() => secenekSec(indir)}>
                <Glif stil="solid" kod={0xf019} />
                <span className="vg-secenek-ad">İndir</span>
              </button>
            </li>
            <li>
              <button type="button" className="vg-secenek" onClick={() => secenekSec(paylas)}>
                <Glif stil="solid" kod={0xf1e0} />
                <span className="vg-secenek-ad">Paylaş</span>
              </button>
            </li>
            <li>
              <button type="button" className="vg-secenek" onClick={() => setSecenekler('kapali')}>
                <Glif stil="solid" kod={0xf00d} />
                <span className="vg-secenek-ad">Kapat</span>
              </button>
            </li>
          </ul>
        )}
      </AltSayfa>
    </div>
  );
}
