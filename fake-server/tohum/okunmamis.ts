/** The seed's unread counts: per teacher (user id) and per child (student id). */
export const OGRETMEN_OKUNMAMIS: Record<string, { mesaj: number; ilac: number }> = {
  '11': { mesaj: 0, ilac: 3 },
  '12': { mesaj: 2, ilac: 1 },
};

export const VELI_OKUNMAMIS: Record<
  string,
  {
    defter: number;
    haber: number;
    izin: number;
    anket: number;
    muhasebe: number;
    mesaj: number;
    revir: number;
  }
> = {
  '1001': { defter: 2, haber: 0, izin: 0, anket: 0, muhasebe: 0, mesaj: 1, revir: 0 },
  '2001': { defter: 0, haber: 1, izin: 1, anket: 0, muhasebe: 0, mesaj: 0, revir: 0 },
};
