import type { UcNoktalar } from '../cekirdek';
import { sifirlamaKaydet } from '../durum';
import { kendisi, sonuc, ucNokta, veliCocugu } from '../kit';
import { OGRENCILER } from '../tohum/ogrenciler';
import { OKUL_KONUMLARI } from '../tohum/geliyorum';

/**
 * The pickup notice: a parent asks for the school's location (the app asks the distance
 * service for the trip's duration) and tells the school that they are on their way.
 */

export interface GeliyorumBildirimi {
  sube: string;
  veli: string;
  cocuk: string;
  sure: string;
}

export let geliyorumBildirimleri: GeliyorumBildirimi[] = [];

sifirlamaKaydet(() => {
  geliyorumBildirimleri = [];
});

export const geliyorumUcNoktalari: UcNoktalar = {
  // A parent may ask for a branch that one of their children attends.
  veli_konum_sor: ucNokta({
    rol: 'veli',
    koru: [
      ({ istek, kullanici }) =>
        OGRENCILER.some((o) => o.sube === istek.sorgu.get('sube') && o.veliler.includes(kullanici.id)),
    ],
    isle: ({ istek }) => {
      const konum = OKUL_KONUMLARI[istek.sorgu.get('sube') ?? ''];
      return { json: konum ? [konum] : [] };
    },
  }),

  // The duration may be empty: a parent can tap before the estimate has come.
  okula_geliyorum_bildirim_gonder: ucNokta({
    rol: 'veli',
    koru: [kendisi('veli'), veliCocugu('cocuk', 'sube')],
    isle: ({ istek }) => {
      const q = istek.sorgu;
      geliyorumBildirimleri.push({
        sube: q.get('sube')!,
        veli: q.get('veli')!,
        cocuk: q.get('cocuk')!,
        sure: q.get('sure') ?? '',
      });
      return sonuc(true, 'Okula geldiğiniz bilgisi iletildi.');
    },
  }),
};
