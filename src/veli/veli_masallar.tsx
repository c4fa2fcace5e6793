import { tembelSayfa } from '@/bilesenler/tembelSayfa';

/** The audio stories player. Its code (the player and the reorder list) loads in its own chunk. */
export const VeliMasallar = tembelSayfa(() =>
  import('./veli_masallar/VeliMasallarEkrani').then((m) => m.VeliMasallarEkrani),
);
