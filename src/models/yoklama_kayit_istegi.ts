import type { JsonCiftleri } from '@/tools/istekGonder';
import type { OgrencilerModel } from './ogrenciler_model';

/**
 * The presence of a roster's students, in roster order: true (present) for a student whose
 * `yoklama_id` is there, the empty text included; false when it is missing or null. A
 * repeated id keeps its first place and takes the last value. A student without an id has
 * nothing to be keyed by and stays out.
 */
export function yoklamaHaritasi(ogrenciler: readonly OgrencilerModel[]): Map<string, boolean> {
  const harita = new Map<string, boolean>();
  for (const o of ogrenciler) if (o.id !== undefined) harita.set(o.id, o.yoklama_id !== undefined);
  return harita;
}

/**
 * The body of `ogretmen_yoklama_kaydet`: one member per student id, in the map's order, true
 * or false; nothing else (no date, class or teacher). The ids are integer-like texts, which
 * a plain object would reorder ascending, so the members go as ordered pairs.
 */
export function YoklamaKayitIstegi(yoklama: ReadonlyMap<string, boolean>): JsonCiftleri {
  return [...yoklama];
}
