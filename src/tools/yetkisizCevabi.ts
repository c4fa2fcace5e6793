import { uyariGoster } from './uyari';
import { HATA_BASLIGI_TR, TAMAM_TR, YETKISIZ_MESAJI } from './hataMetinleri';
import { liste, nesneMi } from './json';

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

/** The alert for a `_yetki` list that the manager may not see. */
export function yetkisizUyarisiGoster(): void {
  void uyariGoster({ tur: 'hata', baslik: HATA_BASLIGI_TR, mesaj: YETKISIZ_MESAJI, dugme: TAMAM_TR });
}
