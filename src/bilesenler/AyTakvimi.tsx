import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Glif } from '@/bilesenler/Glif';
import {
  ayBasi,
  ayEkle,
  ayIzgarasi,
  ayniGun,
  gunBasi,
  haftaGunleri,
  tarihBicimle,
  type TarihDili,
} from '@/tools/tarih';
import './AyTakvimi.css';

/** A horizontal swipe longer than this (CSS pixels) pages the month. */
const KAYDIRMA_ESIGI = 50;

/**
 * A read-only month calendar: the month and year between two chevrons, the weekday row, and a
 * grid of whole weeks (the first and last filled with the neighbouring months' days). Monday
 * begins the week in Turkish, Sunday in English; Saturday and Sunday are the weekend. The
 * chevrons and a sideways swipe step one month within `ilkAy`…`sonAy`. `isaret` gives a day's
 * marker, drawn over its cell (inset 5); days outside `ilkGun`…`sonGun` are pale. Taps on days
 * do nothing.
 */
export function AyTakvimi({
  dil,
  bugun,
  ilkGun,
  sonGun,
  isaret,
  yukseklik,
}: {
  dil: TarihDili;
  bugun: Date;
  /** The first and last days that can be reached; the months between them can be paged. */
  ilkGun: Date;
  sonGun: Date;
  isaret?: (gun: Date) => ReactNode | undefined;
  /** The calendar's height (CSS length); the grid shares what the header rows leave. */
  yukseklik?: string;
}) {
  const ilkAy = ayBasi(ilkGun);
  const sonAy = ayBasi(sonGun);
  const [ay, setAy] = useState(() => ayBasi(bugun));
  const basla = useRef<{ x: number; y: number } | undefined>(undefined);

  const oncekiVar = ay > ilkAy;
  const sonrakiVar = ay < sonAy;
  const adim = (n: number) => {
    if ((n < 0 && oncekiVar) || (n > 0 && sonrakiVar)) setAy(ayBasi(ayEkle(ay, n)));
  };

  const haftalar = useMemo(() => ayIzgarasi(ay, dil), [ay, dil]);

  const adlar = useMemo(() => haftaGunleri(dil, 'short').map((g) => g.ad), [dil]);
  const alt = gunBasi(ilkGun);
  const ust = gunBasi(sonGun);

  return (
    <div
      className="ay-takvimi"
      style={yukseklik ? { height: yukseklik } : undefined}
      onPointerDown={(e) => (basla.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const b = basla.current;
        basla.current = undefined;
        if (!b) return;
        const dx = e.clientX - b.x;
        if (Math.abs(dx) > KAYDIRMA_ESIGI && Math.abs(dx) > Math.abs(e.clientY - b.y)) adim(dx < 0 ? 1 : -1);
      }}
      onPointerCancel={() => (basla.current = undefined)}
    >
      <div className="ay-takvimi-baslik">
        <button
          type="button"
          aria-label={dil === 'tr' ? 'Önceki ay' : 'Previous month'}
          onClick={() => adim(-1)}
          disabled={!oncekiVar}
        >
          <Glif stil="solid" kod={0xf053} />
        </button>
        <span className="ay-takvimi-ay">{tarihBicimle(ay, 'yMMM', dil)}</span>
        <button
          type="button"
          aria-label={dil === 'tr' ? 'Sonraki ay' : 'Next month'}
          onClick={() => adim(1)}
          disabled={!sonrakiVar}
        >
          <Glif stil="solid" kod={0xf054} />
        </button>
      </div>
      <div className="ay-takvimi-hafta ay-takvimi-adlar">
        {adlar.map((a) => (
          <span key={a}>{a}</span>
        ))}
      </div>
      <div className="ay-takvimi-izgara" role="grid">
        {haftalar.map((h) => (
          <div key={h[0]!.getTime()} className="ay-takvimi-hafta" role="row">
            {h.map((g) => {
              const tur =
                g < alt || g > ust
                  ? 'disarida'
                  : ayniGun(g, bugun)
                    ? 'bugun'
                    : g.getMonth() !== ay.getMonth()
                      ? 'komsu'
                      : g.getDay() === 0 || g.getDay() === 6
                        ? 'haftasonu'
                        : 'gun';
              const i = isaret?.(g);
              return (
                <div key={g.getTime()} className={`ay-takvimi-gun ay-takvimi-${tur}`} role="gridcell">
                  <span>{g.getDate()}</span>
                  {i !== undefined && i !== null && <div className="ay-takvimi-isaret">{i}</div>}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
