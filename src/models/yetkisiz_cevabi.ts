import { liste, nesneMi } from '@/tools/json';

/**
 * The reply of a manager's list that ends in `_yetki`: the list, or in its place an object.
 * An object whose `result` is "yetkisiz" means the manager lacks the right; any other
 * object shows nothing. The shape tells the two apart, so an empty array stays an empty list.
 */
export type YetkiliListeCevabi<T> = { tur: 'liste'; kayitlar: T[] } | { tur: 'yetkisiz' } | { tur: 'baska' };

export function yetkiliListeOku<T>(json: unknown, kayit: (o: unknown) => T): YetkiliListeCevabi<T> {
  if (nesneMi(json)) return json.result === 'yetkisiz' ? { tur: 'yetkisiz' } : { tur: 'baska' };
  return { tur: 'liste', kayitlar: liste(json, kayit) };
}
