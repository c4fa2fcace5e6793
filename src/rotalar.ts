import { lazy } from 'react';

// Each role's screens load on first use, so the sign-in page's bundle holds only the core.
export const YoneticiAnasayfa = lazy(() =>
  import('./yonetici/yonetici_anasayfa').then((m) => ({ default: m.YoneticiAnasayfa })),
);
export const OgretmenAnasayfa = lazy(() =>
  import('./ogretmen/ogretmen_anasayfa').then((m) => ({ default: m.OgretmenAnasayfa })),
);
export const VeliCocukSec = lazy(() =>
  import('./veli/veli_cocuk_sec').then((m) => ({ default: m.VeliCocukSec })),
);
