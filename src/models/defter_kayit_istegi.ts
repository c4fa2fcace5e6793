import type { YemekDurumlari } from './ogrenci_menu_durumu_model';
import type { EtkinlikAnahtari, GonderimDurumu, NotAnahtari, Ogun } from './defter_degerleri';
import { tarihBicimle } from '@/tools/tarih';

/** Everything a form posts for one entry. */
export interface DefterDegerleri {
  /** The form's day. */
  tarih: Date;
  sube: string | undefined;
  ogrenci: string | undefined;
  ogretmen: string | undefined;
  /** An activity the form holds as absent goes out as JSON null. */
  etkinlikler: Partial<Record<EtkinlikAnahtari, string>>;
  uyku: string | undefined;
  /** The statuses of every slot, also of the slots without a dish. */
  yemekler: Readonly<Record<Ogun, YemekDurumlari>>;
  notlar: Readonly<Record<NotAnahtari, string>>;
  gonder: GonderimDurumu;
}

/** The posted body: every value a text or JSON null, keys in the order the server reads. */
export type DefterKayitIstegi = Readonly<Record<string, string | null>>;

/**
 * The body's keys, in order, for a form with the given activities: 37 for the teacher's 24,
 * 26 for the manager's 13.
 */
export function defterKayitAnahtarlari(etkinlikler: readonly EtkinlikAnahtari[]): string[] {
  return [
    'tarih',
    'sube',
    'ogrenci',
    'ogretmen',
    ...etkinlikler,
    'uyku',
    'kahvalti',
    'kahvalti_not',
    'ogle',
    'ogle_not',
    'ikindi',
    'ikindi_not',
    'not',
    'gonder',
  ];
}

/**
 * Builds `DefterKayitIstegi` key by key, so the JSON text carries the keys in the server's
 * order. Each meal's statuses go out as a JSON text inside the body (the array encoded
 * first, then placed as a string value), nulls kept.
 */
export function defterKayitIstegi(
  d: DefterDegerleri,
  etkinlikler: readonly EtkinlikAnahtari[],
): DefterKayitIstegi {
  const govde: Record<string, string | null> = {};
  govde.tarih = tarihBicimle(d.tarih, 'y-MM-dd');
  govde.sube = d.sube ?? null;
  govde.ogrenci = d.ogrenci ?? null;
  govde.ogretmen = d.ogretmen ?? null;
  for (const a of etkinlikler) govde[a] = d.etkinlikler[a] ?? null;
  govde.uyku = d.uyku ?? null;
  govde.kahvalti = JSON.stringify(d.yemekler.kahvalti);
  govde.kahvalti_not = d.notlar.kahvalti_not;
  govde.ogle = JSON.stringify(d.yemekler.ogle);
  govde.ogle_not = d.notlar.ogle_not;
  govde.ikindi = JSON.stringify(d.yemekler.ikindi);
  govde.ikindi_not = d.notlar.ikindi_not;
  govde.not = d.notlar.not;
  govde.gonder = d.gonder;
  return govde;
}
