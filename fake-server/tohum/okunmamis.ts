/**
 * Unread counts of features whose endpoints the stand-in does not serve yet, per teacher (user
 * id) and per child (student id). A feature that registers its counter (okunmamis.ts) takes
 * its field out of here.
 */
export const OGRETMEN_OKUNMAMIS_TOHUMU: Record<string, Partial<Record<'mesaj' | 'ilac', number>>> = {
  '11': {},
  '12': {},
};

export const VELI_OKUNMAMIS_TOHUMU: Record<
  string,
  Partial<Record<'defter' | 'haber' | 'izin' | 'anket' | 'muhasebe' | 'mesaj' | 'revir', number>>
> = {
  '1001': {},
  '2001': {},
};
