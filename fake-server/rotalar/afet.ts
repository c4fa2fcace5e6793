import type { UcNoktalar } from '../cekirdek';
import { sifirlamaKaydet } from '../durum';
import { gecersiz, kendiSubesi, kendisi, sonuc, ucNokta, veliCocugu } from '../kit';
import { AFET_TOHUMU } from '../tohum/afet';
import { OGRENCILER } from '../tohum/ogrenciler';

/**
 * Disaster status: the manager sends the branch's notice, each family reports its status, and
 * the manager's list shows every student of the branch with the family's last report.
 */

let durumlar = new Map<string, { durum: string; tarih: string }>();
/** The branches whose notice went out, in order. */
export let afetBildirimleri: string[] = [];

sifirlamaKaydet(() => {
  durumlar = new Map(Object.entries(structuredClone(AFET_TOHUMU)));
  afetBildirimleri = [];
});

const iki = (n: number) => String(n).padStart(2, '0');
/** The server's local time as "y-MM-dd HH:mm:ss". */
const simdi = () => {
  const d = new Date();
  return `${d.getFullYear()}-${iki(d.getMonth() + 1)}-${iki(d.getDate())} ${iki(d.getHours())}:${iki(d.getMinutes())}:${iki(d.getSeconds())}`;
};

export const afetUcNoktalari: UcNoktalar = {
  afet_durum_bildir: ucNokta({
    rol: 'veli',
    koru: [kendisi('veli'), veliCocugu('cocuk', 'sube')],
    isle: ({ istek }) => {
      const durum = istek.sorgu.get('durum');
      if (!durum) return gecersiz();
      durumlar.set(istek.sorgu.get('cocuk')!, { durum, tarih: simdi() });
      return sonuc(true);
    },
  }),

  yonetici_afet_durum_bildir: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube')],
    isle: ({ istek }) => {
      afetBildirimleri.push(istek.sorgu.get('sube')!);
      return sonuc(true);
    },
  }),

  // A student whose family has not reported yet comes without `durum` and `tarih`.
  yonetici_afet_durum_listesi: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube')],
    isle: ({ istek }) => ({
      json: OGRENCILER.filter((o) => o.sube === istek.sorgu.get('sube')).map((o) => ({
        ad_soyad: o.ad_soyad,
        ...durumlar.get(o.id),
      })),
    }),
  }),
};
