import { tembelSayfa } from '@/bilesenler/tembelSayfa';

/**
 * The gallery of the child's photos and videos. Its pager, player and platform plugins load
 * with the screen, from its own chunk, not with the parent's home page.
 */
export const VeliGaleri = tembelSayfa<{ ogrenciId: string | undefined; sube: string | undefined }>(() =>
  import('./veli_galeri/VeliGaleriEkrani').then((m) => m.VeliGaleriEkrani),
);
