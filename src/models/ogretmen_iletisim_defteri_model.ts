import { metinKaydi, nesne, tarih, type MetinKaydi } from '@/tools/json';
import {
  etkinlikKayitAnahtari,
  OGRETMEN_ETKINLIKLERI,
  type EtkinlikAnahtari,
  type NotAnahtari,
} from './defter_degerleri';

/** The stored entry's text keys in the record's order (`tarih`, a date, stands fifth). */
const ANAHTARLAR = [
  'id',
  'sube',
  'ogretmen',
  'ogrenci',
  'kahvalti',
  'ikindi',
  'ogle',
  ...OGRETMEN_ETKINLIKLERI.map(etkinlikKayitAnahtari),
  'uyku',
  'ogretmen_notu',
  'kahvalti_not',
  'ogle_not',
  'ikindi_not',
  'gonder',
  'okunma',
] as const;

/** One stored notebook entry, an element of the reply of `defter_guncelle`. */
export type OgretmenIletisimDefteriModel = MetinKaydi<(typeof ANAHTARLAR)[number]> & {
  readonly tarih?: Date;
};

export const OgretmenIletisimDefteriModel = {
  fromJson(json: unknown): OgretmenIletisimDefteriModel {
    const o = nesne(json, 'OgretmenIletisimDefteriModel');
    const gun = tarih(o, 'tarih');
    const metinler = metinKaydi(ANAHTARLAR, o);
    return gun === undefined ? metinler : { ...metinler, tarih: gun };
  },
};

/** What a form takes over from a stored entry. */
export interface KayittanDegerler {
  etkinlikler: Partial<Record<EtkinlikAnahtari, string>>;
  uyku: string | undefined;
  notlar: Record<NotAnahtari, string | undefined>;
}

/**
 * The values a form reads back from a stored entry, as they come: the form's activities by
 * their stored keys (`anadil` into `anadili`), `uyku`, and the four notes (`ogretmen_notu`
 * into the note posted as `not`). An absent value stays absent.
 */
export function kayittanDegerler(
  kayit: OgretmenIletisimDefteriModel,
  etkinlikler: readonly EtkinlikAnahtari[],
): KayittanDegerler {
  const sonuc: Partial<Record<EtkinlikAnahtari, string>> = {};
  for (const a of etkinlikler) {
    const v = kayit[etkinlikKayitAnahtari(a)];
    if (v !== undefined) sonuc[a] = v;
  }
  return {
    etkinlikler: sonuc,
    uyku: kayit.uyku,
    notlar: {
      kahvalti_not: kayit.kahvalti_not,
      ogle_not: kayit.ogle_not,
      ikindi_not: kayit.ikindi_not,
      not: kayit.ogretmen_notu,
    },
  };
}
