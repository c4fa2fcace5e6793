import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { olcekli } from '@/tools/olcek';
import { Glif } from '@/bilesenler/Glif';
import { AltSayfa } from './AltSayfa';
import { ayAdlari, ayinGunSayisi, gunBasi, type TarihDili } from '@/tools/tarih';
import './Tekerlek.css';

/**
 * One wheel column: the items scroll under a centre band and snap to it, with the WebView's own
 * scrolling physics (CSS scroll snapping). Every change of the centred item, while turning,
 * reports its index. A new `secili` from outside moves the wheel there without a report.
 */
export function Tekerlek({
  ogeler,
  secili,
  degisince,
  ogeYuksekligi,
  yukseklik,
  yaziBoyutu,
  etiket,
}: {
  ogeler: readonly string[];
  secili: number;
  degisince: (i: number) => void;
  /** One item's height, in CSS pixels. */
  ogeYuksekligi: number;
  /** The wheel's visible height, in CSS pixels. */
  yukseklik: number;
  yaziBoyutu: string;
  etiket?: string;
}) {
  const kutu = useRef<HTMLDivElement>(null);
  const sonBildirilen = useRef(secili);
  const [merkez, setMerkez] = useState(secili);
  const degisinceRef = useRef(degisince);
  useLayoutEffect(() => {
    degisinceRef.current = degisince;
  });

  // Follow `secili` (the first opening, or a value clamped by the caller).
  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el) return;
    sonBildirilen.current = secili;
    setMerkez(secili);
    if (Math.round(el.scrollTop / ogeYuksekligi) !== secili) el.scrollTop = secili * ogeYuksekligi;
  }, [secili, ogeYuksekligi, ogeler.length]);

  function kaydirildi() {
    const el = kutu.current;
    if (!el) return;
    const i = Math.max(0, Math.min(ogeler.length - 1, Math.round(el.scrollTop / ogeYuksekligi)));
    setMerkez(i);
    if (i !== sonBildirilen.current) {
      sonBildirilen.current = i;
      degisinceRef.current(i);
    }
  }

  function git(i: number) {
    const hedef = Math.max(0, Math.min(ogeler.length - 1, i));
    kutu.current?.scrollTo({ top: hedef * ogeYuksekligi, behavior: 'smooth' });
  }

  const bosluk = (yukseklik - ogeYuksekligi) / 2;
  return (
    <div
      ref={kutu}
      className="tekerlek"
      style={{ height: yukseklik, '--tekerlek-oge': `${ogeYuksekligi}px` } as CSSProperties}
      role="listbox"
      aria-label={etiket}
      tabIndex={0}
      onScroll={kaydirildi}
      onKeyDown={(e) => {
        if (e.key === 'ArrowDown') git(merkez + 1);
        else if (e.key === 'ArrowUp') git(merkez - 1);
        else return;
        e.preventDefault();
      }}
    >
      <div style={{ height: bosluk }} aria-hidden="true" />
      {ogeler.map((o, i) => (
        <div
          key={i}
          className="tekerlek-oge"
          role="option"
          aria-selected={i === merkez}
          style={{ height: ogeYuksekligi, fontSize: yaziBoyutu }}
          onClick={() => git(i)}
        >
          {o}
        </div>
      ))}
      <div style={{ height: bosluk }} aria-hidden="true" />
    </div>
  );
}

/** The width of one design point in CSS pixels (the screen is drawn against 360 points). */
function olcekBirimi(): number {
  return document.documentElement.clientWidth / 360;
}

interface Gun {
  y: number;
  m: number;
  d: number;
}

const gunOf = (t: Date): Gun => ({ y: t.getFullYear(), m: t.getMonth(), d: t.getDate() });
const sira = (g: Gun) => g.y * 10000 + g.m * 100 + g.d;

/** With no bounds the wheels offer these years. */
const ILK_YIL = 1900;
const SON_YIL = 2100;

/** The days, months and years the wheels offer for `g`, and `g` moved into the bounds. */
function araliklar(g: Gun, enErken: Gun | undefined, enGec: Gun | undefined) {
  const alt = enErken ?? { y: ILK_YIL, m: 0, d: 1 };
  const ust = enGec ?? { y: SON_YIL, m: 11, d: 31 };
  let deger = g;
  if (sira(deger) < sira(alt)) deger = alt;
  if (sira(deger) > sira(ust)) deger = ust;
  const ayAlt = deger.y === alt.y ? alt.m : 0;
  const ayUst = deger.y === ust.y ? ust.m : 11;
  const gunAlt = deger.y === alt.y && deger.m === alt.m ? alt.d : 1;
  const gunUst = Math.min(
    ayinGunSayisi(deger.y, deger.m),
    deger.y === ust.y && deger.m === ust.m ? ust.d : 31,
  );
  deger = { ...deger, d: Math.max(gunAlt, Math.min(gunUst, deger.d)) };
  return { deger, yil: [alt.y, ust.y], ay: [ayAlt, ayUst], gun: [gunAlt, gunUst] } as const;
}

const aralik = ([a, b]: readonly [number, number]) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

const DUGMELER: Record<TarihDili, { vazgec: string; tamam: string }> = {
  tr: { vazgec: 'İptal', tamam: 'Tamam' },
  en: { vazgec: 'Cancel', tamam: 'Done' },
};

/**
 * The wheel date picker sheet: day, month and year wheels under a title bar with cancel and
 * done. It opens at `baslangic` (moved into the bounds), offers only days between `enErken`
 * and `enGec` (by calendar day; either may be absent), and reports every wheel move through
 * `degisince`. Only done hands a day back (`tamam`, at local midnight); cancel, a tap outside
 * and the back button call `vazgec`.
 */
export function TarihSecici({
  acik,
  baslangic,
  enErken,
  enGec,
  dil,
  tamam,
  vazgec,
  degisince,
}: {
  acik: boolean;
  baslangic: Date;
  enErken?: Date;
  enGec?: Date;
  dil: TarihDili;
  tamam: (gun: Date) => void;
  vazgec: () => void;
  degisince?: (gun: Date) => void;
}) {
  return (
    <AltSayfa acik={acik} kapat={vazgec} etiket={dil === 'tr' ? 'Tarih' : 'Date'}>
      <TarihTekerlekleri
        baslangic={baslangic}
        enErken={enErken}
        enGec={enGec}
        dil={dil}
        tamam={tamam}
        vazgec={vazgec}
        degisince={degisince}
      />
    </AltSayfa>
  );
}

function TarihTekerlekleri({
  baslangic,
  enErken,
  enGec,
  dil,
  tamam,
  vazgec,
  degisince,
}: Omit<Parameters<typeof TarihSecici>[0], 'acik'>) {
  const alt = enErken && gunOf(gunBasi(enErken));
  const ust = enGec && gunOf(gunBasi(enGec));
  const [gun, setGun] = useState(() => araliklar(gunOf(baslangic), alt, ust).deger);
  const a = araliklar(gun, alt, ust);
  const [birim] = useState(olcekBirimi);
  const aylar = useMemo(() => ayAdlari(dil), [dil]);

  function degistir(yeni: Gun) {
    const d = araliklar(yeni, alt, ust).deger;
    setGun(d);
    degisince?.(new Date(d.y, d.m, d.d));
  }

  const ortak = { ogeYuksekligi: 70 * birim, yukseklik: 210, yaziBoyutu: olcekli(15) };
  const gunler = aralik(a.gun);
  const aySirasi = aralik(a.ay);
  const yillar = aralik(a.yil);
  const metin = DUGMELER[dil];
  return (
    <div className="tarih-secici">
      <div className="tarih-secici-cubuk" style={{ fontSize: olcekli(15) }}>
        <button type="button" onClick={vazgec}>
          {metin.vazgec}
        </button>
        <button type="button" onClick={() => tamam(new Date(a.deger.y, a.deger.m, a.deger.d))}>
          {metin.tamam}
        </button>
      </div>
      <div className="tarih-secici-tekerlekler">
        <Tekerlek
          {...ortak}
          etiket={dil === 'tr' ? 'Gün' : 'Day'}
          ogeler={gunler.map(String)}
          secili={a.deger.d - a.gun[0]}
          degisince={(i) => degistir({ ...a.deger, d: gunler[i]! })}
        />
        <Tekerlek
          {...ortak}
          etiket={dil === 'tr' ? 'Ay' : 'Month'}
          ogeler={aySirasi.map((m) => aylar[m]!)}
          secili={a.deger.m - a.ay[0]}
          degisince={(i) => degistir({ ...a.deger, m: aySirasi[i]! })}
        />
        <Tekerlek
          {...ortak}
          etiket={dil === 'tr' ? 'Yıl' : 'Year'}
          ogeler={yillar.map(String)}
          secili={a.deger.y - a.yil[0]}
          degisince={(i) => degistir({ ...a.deger, y: yillar[i]! })}
        />
      </div>
    </div>
  );
}

/**
 * A bottom sheet with one wheel under an orange bar: a white check-mark at its leading edge
 * (closes the sheet) and a white title. Every change of the centred item reports at once
 * (`degisince`); a tap outside and the back button close it too.
 */
export function TekerlekSayfasi({
  acik,
  kapat,
  baslik,
  ogeler,
  secili,
  degisince,
}: {
  acik: boolean;
  kapat: () => void;
  baslik: string;
  ogeler: readonly string[];
  secili: number;
  degisince: (i: number) => void;
}) {
  return (
    <AltSayfa acik={acik} kapat={kapat} etiket={baslik}>
      <div className="tekerlek-sayfasi-cubuk">
        <button type="button" aria-label="✓" onClick={kapat}>
          <Glif stil="solid" kod={0xf00c} />
        </button>
        <span style={{ fontSize: olcekli(15) }}>{baslik}</span>
      </div>
      <Tekerlek
        etiket={baslik}
        ogeler={ogeler}
        secili={secili}
        degisince={degisince}
        ogeYuksekligi={50}
        yukseklik={250}
        yaziBoyutu="24px"
      />
    </AltSayfa>
  );
}
