import type { Konum } from '@/platform';
import { koordinatMetni, mesafeCevabiOku, type MesafeModu, type MesafeOgesi } from '@/models/mesafe_tahmini';
import { VeliGeliyorumModel } from '@/models/veli_geliyorum_model';
import { MesafeServisiAdresi, MesafeServisiAnahtari } from '@/tools/ayarlar';
import { guncelDilKodu } from '@/tools/dil';
import type { MetinSeti } from '@/tools/hataMetinleri';
import type { JsonIstegi } from '@/tools/istekGonder';
import { IslemSonucuModel } from '@/tools/islemSonucu';
import { liste } from '@/tools/json';

/**
 * The pickup notice's calls: the school's location, the distance service's estimates and the
 * notice itself. Their connection alerts have the title and button translated and the message
 * in Turkish.
 */

type Geliyorum<T> = JsonIstegi<T> & { metinSeti: MetinSeti };

const MESAFE_YOLU = '/maps/api/distancematrix/json';

/** The school's location, for the parent of a child in the branch. */
export const veliOkulKonumu = (sube: string | undefined): Geliyorum<VeliGeliyorumModel[]> => ({
  yol: '/flutter_json/veli_konum_sor',
  sorgu: [['sube', sube]],
  oku: (g) => liste(g, VeliGeliyorumModel.fromJson),
  metinSeti: 'karisik',
});

/**
 * One way's estimate from the device to the school, in the app's language, asked of the
 * distance service: it never gets the school's token, and its 401 is a failed estimate, not
 * the end of the session. None without the service's address and key.
 */
export function mesafeIstegi(mod: MesafeModu, cihaz: Konum, okul: Konum): Geliyorum<MesafeOgesi> | undefined {
  if (!MesafeServisiAdresi || !MesafeServisiAnahtari) return undefined;
  return {
    taban: MesafeServisiAdresi,
    token: 'yok',
    yetkisizde: 'durum',
    yol: MESAFE_YOLU,
    sorgu: [
      ['mode', mod],
      ['language', guncelDilKodu() === 'tr' ? 'tr-TR' : 'en-EN'],
      ['units', 'metric'],
      ['origins', `${koordinatMetni(cihaz.enlem)},${koordinatMetni(cihaz.boylam)}`],
      ['destinations', `${koordinatMetni(okul.enlem)},${koordinatMetni(okul.boylam)}`],
      ['key', MesafeServisiAnahtari],
    ],
    oku: mesafeCevabiOku,
    metinSeti: 'karisik',
  };
}

/** The notice that the parent is on the way, with the chosen estimate's duration; done only when `result` is true. */
export const okulaGeliyorumBildir = (
  sube: string | undefined,
  veliId: string | undefined,
  ogrenciId: string | undefined,
  sure: string,
): Geliyorum<IslemSonucuModel> => ({
  yol: '/flutter_json/okula_geliyorum_bildirim_gonder',
  sorgu: [
    ['sube', sube],
    ['veli', veliId],
    ['cocuk', ogrenciId],
    ['sure', sure],
  ],
  oku: (g) => IslemSonucuModel.fromJson(g, 'basari'),
  metinSeti: 'karisik',
});
