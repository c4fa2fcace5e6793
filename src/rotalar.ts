import { tembelSayfa } from '@/bilesenler/tembelSayfa';

// Each role's screens load on first use, so the sign-in page's bundle holds only the core.
export const YoneticiAnasayfa = tembelSayfa(() =>
  import('./yonetici/yonetici_anasayfa').then((m) => m.YoneticiAnasayfa),
);
export const OgretmenAnasayfa = tembelSayfa(() =>
  import('./ogretmen/ogretmen_anasayfa').then((m) => m.OgretmenAnasayfa),
);
export const VeliCocukSec = tembelSayfa(() => import('./veli/veli_cocuk_sec').then((m) => m.VeliCocukSec));
