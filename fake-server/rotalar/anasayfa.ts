import type { UcNoktalar } from '../cekirdek';
import { kendiSubesi, kendisi, ucNokta, veliCocugu } from '../kit';
import { ogretmenOkunmamis, veliOkunmamis } from '../okunmamis';
import { OGRENCILER } from '../tohum/ogrenciler';

/**
 * The home pages' endpoints: the children of a parent and the unread counts. Each answers
 * only for the user of the token: a parent asking for another parent's children, or for a
 * child that is not theirs, is refused. The counts come from each feature's counter.
 */
export const anasayfaUcNoktalari: UcNoktalar = {
  cocuklar: ucNokta({
    rol: 'veli',
    koru: [kendisi('id')],
    isle: ({ kullanici }) => ({
      json: OGRENCILER.filter((o) => o.veliler.includes(kullanici.id)).map((o) => ({
        id: o.id,
        ad_soyad: o.ad_soyad,
        resim: o.resim,
        cinsiyet: o.cinsiyet,
        sube: o.sube,
      })),
    }),
  }),

  ogretmen_okunmayan_bildirimler: ucNokta({
    rol: 'ogretmen',
    koru: [kendisi('ogretmen'), kendiSubesi('sube')],
    isle: ({ kullanici }) => ({ json: ogretmenOkunmamis(kullanici.id, kullanici.sube) }),
  }),

  veli_okunmayan_bildirimler: ucNokta({
    rol: 'veli',
    koru: [kendisi('veli'), veliCocugu('cocuk', 'sube')],
    isle: ({ istek, kullanici }) => ({ json: veliOkunmamis(istek.sorgu.get('cocuk') ?? '', kullanici.id) }),
  }),
};
