import type { JsonCiftleri } from '@/tools/istekGonder';

/** A reading as it is kept and sent: the text typed, with every decimal comma made a point. */
export const olcumMetni = (yazilan: string): string => yazilan.replaceAll(',', '.');

/**
 * The body of `ogretmen_ates_kaydet`: one member per student whose box was changed, in the
 * order of the first change, with the box's last text (an emptied box sends ""). The ids are
 * integer-like texts, which a plain object would reorder ascending.
 */
export function AtesKayitIstegi(olcumler: ReadonlyMap<string, string>): JsonCiftleri {
  return [...olcumler];
}
