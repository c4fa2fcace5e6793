import { AfetDurumKaydi, GUVENDEYIZ } from '@/models/afet_durum_kaydi';
import type { MetinSeti } from '@/tools/hataMetinleri';
import { personel } from '@/tools/istek';
import type { JsonIstegi } from '@/tools/istekGonder';
import { IslemSonucuModel } from '@/tools/islemSonucu';
import { liste } from '@/tools/json';

/** The disaster reports' calls: the parent's and the manager's notices, the manager's list. */

/**
 * A notice of the disaster page. It counts as sent only when `result` is true; its connection
 * alert has the title and button translated and the message in Turkish, for both roles.
 */
export type AfetBildirimi = JsonIstegi<IslemSonucuModel> & { metinSeti: MetinSeti };

const bildirimOku = (g: unknown) => IslemSonucuModel.fromJson(g, 'basari');

/** The parent's report that the family is safe. */
export const veliAfetDurumBildir = (
  sube: string | undefined,
  veliId: string | undefined,
  ogrenciId: string | undefined,
): AfetBildirimi => ({
  yol: '/flutter_json/afet_durum_bildir',
  sorgu: [
    ['sube', sube],
    ['veli', veliId],
    ['cocuk', ogrenciId],
    ['durum', GUVENDEYIZ],
  ],
  oku: bildirimOku,
  metinSeti: 'karisik',
});

/** The manager's disaster notice to the branch. */
export const yoneticiAfetDurumBildir = (sube: string | undefined): AfetBildirimi => ({
  yol: '/flutter_json/yonetici_afet_durum_bildir',
  sorgu: [['sube', sube]],
  oku: bildirimOku,
  metinSeti: 'karisik',
});

/** The families' statuses in the branch, for the manager. */
export const yoneticiAfetDurumListesi = (sube: string | undefined) =>
  personel<JsonIstegi<AfetDurumKaydi[]>>({
    yol: '/flutter_json/yonetici_afet_durum_listesi',
    sorgu: [['sube', sube]],
    oku: (g) => liste(g, AfetDurumKaydi.fromJson),
  });
