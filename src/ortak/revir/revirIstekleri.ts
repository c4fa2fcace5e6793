import type { SorguCiftleri } from '@/tools/istekGonder';

/** What the infirmary forms send of a record: the field texts and the referral box. */
export interface RevirAlanlari {
  /** The date field's text, "dd-MM-y". */
  tarih: string;
  sikayet: string;
  teshis: string;
  tedavi: string;
  sevk: boolean;
}

/** The record's keys in both saves, in their order; the box goes as "true" or "false". */
export function revirAlanSorgusu(a: RevirAlanlari): SorguCiftleri {
  return [
    ['tarih', a.tarih],
    ['sikayet', a.sikayet],
    ['teshis', a.teshis],
    ['tedavi', a.tedavi],
    ['sevk', a.sevk ? 'true' : 'false'],
  ];
}

/** A new record, by the teacher's or the manager's form. */
export function revirKaydetSorgusu(
  ogrenciId: string | undefined,
  sube: string | undefined,
  a: RevirAlanlari,
): SorguCiftleri {
  return [['ogrenci_id', ogrenciId], ['sube', sube], ...revirAlanSorgusu(a)];
}

/** The manager's correction of a record. */
export function revirGuncelleSorgusu(id: string | undefined, a: RevirAlanlari): SorguCiftleri {
  return [['id', id], ...revirAlanSorgusu(a)];
}
