import type { Cevap, Istek } from './cekirdek';

/**
 * Stand-ins of the outside services the app calls besides the school server. They take no
 * session token and answer as the real services do, errors included.
 */

/** The key the stand-in distance service accepts: plainly not a real one. */
export const SAHTE_MESAFE_ANAHTARI = 'sahte-mesafe-anahtari';

export const MESAFE_YOLU = '/maps/api/distancematrix/json';

/** Beyond this straight-line distance the stand-in knows no road: "ZERO_RESULTS". */
const EN_UZAK_KM = 1000;

const HIZLAR = {
  // Roads are longer than the straight line, and walking paths less so than streets.
  walking: { kmSaat: 5, dolambac: 1.2 },
  driving: { kmSaat: 35, dolambac: 1.4 },
} as const;

function nokta(metin: string | undefined): { enlem: number; boylam: number } | undefined {
  const p = (metin ?? '').split(',');
  if (p.length !== 2) return undefined;
  const [enlem, boylam] = p.map((x) => (x.trim() === '' ? NaN : Number(x)));
  if (!Number.isFinite(enlem) || !Number.isFinite(boylam)) return undefined;
  if (Math.abs(enlem!) > 90 || Math.abs(boylam!) > 180) return undefined;
  return { enlem: enlem!, boylam: boylam! };
}

/** Great-circle distance in km. */
function kusUcumu(a: { enlem: number; boylam: number }, b: { enlem: number; boylam: number }): number {
  const r = Math.PI / 180;
  const h =
    Math.sin(((b.enlem - a.enlem) * r) / 2) ** 2 +
    Math.cos(a.enlem * r) * Math.cos(b.enlem * r) * Math.sin(((b.boylam - a.boylam) * r) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function mesafeMetni(km: number, turkce: boolean): string {
  if (km < 1) return `${Math.max(1, Math.round(km * 1000))} m`;
  const yuvarlak = km < 100 ? km.toFixed(1) : String(Math.round(km));
  return `${turkce ? yuvarlak.replace('.', ',') : yuvarlak} km`;
}

function sureMetni(dakika: number, turkce: boolean): string {
  const d = Math.max(1, Math.round(dakika));
  const saat = Math.floor(d / 60);
  const kalan = d % 60;
  if (turkce) return saat > 0 ? `${saat} sa ${kalan} dk` : `${d} dk`;
  const dk = (n: number) => `${n} ${n === 1 ? 'min' : 'mins'}`;
  return saat > 0 ? `${saat} ${saat === 1 ? 'hour' : 'hours'} ${dk(kalan)}` : dk(d);
}

const hataCevabi = (status: string, error_message?: string): Cevap => ({
  json: {
    destination_addresses: [],
    origin_addresses: [],
    rows: [],
    status,
    ...(error_message === undefined ? {} : { error_message }),
  },
});

/** The distance service: one origin, one destination, walking or driving. */
export function mesafeMatrisi(istek: Istek): Cevap {
  const q = istek.sorgu;
  // A wrong key is answered with 200 and no rows, as the real service does.
  if (q.get('key') !== SAHTE_MESAFE_ANAHTARI)
    return hataCevabi('REQUEST_DENIED', 'The provided API key is invalid.');
  const mod = q.get('mode') ?? 'driving';
  const kaynak = nokta(q.get('origins'));
  const hedef = nokta(q.get('destinations'));
  if (!(mod === 'walking' || mod === 'driving') || !kaynak || !hedef) return hataCevabi('INVALID_REQUEST');
  const turkce = (q.get('language') ?? '').toLowerCase().startsWith('tr');
  const duz = kusUcumu(kaynak, hedef);
  const { kmSaat, dolambac } = HIZLAR[mod];
  const km = duz * dolambac;
  const oge =
    duz > EN_UZAK_KM
      ? { status: 'ZERO_RESULTS' }
      : {
          distance: { text: mesafeMetni(km, turkce), value: Math.round(km * 1000) },
          duration: { text: sureMetni((km / kmSaat) * 60, turkce), value: Math.round((km / kmSaat) * 3600) },
          status: 'OK',
        };
  return {
    json: {
      destination_addresses: [q.get('destinations')],
      origin_addresses: [q.get('origins')],
      rows: [{ elements: [oge] }],
      status: 'OK',
    },
  };
}

/** Path → answer, for the paths that are not the school server's. */
export const DIS_SERVISLER: Record<string, (istek: Istek) => Cevap> = {
  [MESAFE_YOLU]: mesafeMatrisi,
};
