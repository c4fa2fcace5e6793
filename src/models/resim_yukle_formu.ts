import type { Govde } from '@/tools/istekGonder';

/** Bytes per slice: a multiple of 3, so that the slices' Base64 texts join without padding. */
const DILIM = 3 * 0x4000;

/** Standard Base64 with padding and no line breaks, built slice by slice (a photo is large). */
export function base64(baytlar: Uint8Array): string {
  const parcalar: string[] = [];
  for (let i = 0; i < baytlar.length; i += DILIM) {
    parcalar.push(btoa(String.fromCharCode(...baytlar.subarray(i, i + DILIM))));
  }
  return parcalar.join('');
}

/** The picked file's name as sent: the part of its path after the last "/". */
export const resimAdi = (yol: string): string => yol.slice(yol.lastIndexOf('/') + 1);

/** Who a photo is for: a student, the teacher's class, or a class the manager chose. */
export type ResimSahibi = ['ogrenci_id' | 'ogretmen_id' | 'sinif', string];

/**
 * The url-encoded body of every photo upload, its fields in this order: the photo in Base64,
 * its file name, the branch, the owner field. The form encoding sends "+", "/" and "=" of
 * the Base64 text percent-encoded.
 */
export function resimYukleFormu(
  resim: { ad: string; baytlar: Uint8Array },
  sube: string,
  sahibi: ResimSahibi,
): Govde {
  return {
    tur: 'form',
    alanlar: [['resim', base64(resim.baytlar)], ['resim_adi', resimAdi(resim.ad)], ['sube', sube], sahibi],
  };
}
