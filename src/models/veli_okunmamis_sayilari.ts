/*
 * Reads the parent's unread counts from one JSON object, taking every count through `tamsayi`, and
 * offers an all-zero value of the same shape.
 */
import { nesne, tamsayi } from '@/tools/json';

/** The parent's unread counts for one child (JSON integers), each marking one tile. */
export interface VeliOkunmamisSayilari {
  defter: number;
  haber: number;
  izin: number;
  anket: number;
  muhasebe: number;
  mesaj: number;
  revir: number;
}

/**
 * `sifir` is one shared object, so a change made to it would show up wherever it is used.
 */
export const VeliOkunmamisSayilari = {
  fromJson(json: unknown): VeliOkunmamisSayilari {
    const o = nesne(json, 'VeliOkunmamisSayilari');
    return {
      defter: tamsayi(o, 'defter'),
      haber: tamsayi(o, 'haber'),
      izin: tamsayi(o, 'izin'),
      anket: tamsayi(o, 'anket'),
      muhasebe: tamsayi(o, 'muhasebe'),
      mesaj: tamsayi(o, 'mesaj'),
      revir: tamsayi(o, 'revir'),
    };
  },
  sifir: {
    defter: 0,
    haber: 0,
    izin: 0,
    anket: 0,
    muhasebe: 0,
    mesaj: 0,
    revir: 0,
  } satisfies VeliOkunmamisSayilari,
};
