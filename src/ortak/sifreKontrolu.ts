/**
 * The password screens' checks, run only when the save button is pressed. A field is empty
 * only when it holds no character at all: blanks are a password like any other. The
 * repetition is compared with the new password character for character, and only when it is
 * not empty itself.
 */
export interface SifreHatalari {
  eski?: 'bos';
  yeni?: 'bos';
  tekrar?: 'bos' | 'uyusmuyor';
}

export function sifreleriKontrolEt(eski: string, yeni: string, tekrar: string): SifreHatalari {
  const hatalar: SifreHatalari = {};
  if (eski === '') hatalar.eski = 'bos';
  if (yeni === '') hatalar.yeni = 'bos';
  if (tekrar === '') hatalar.tekrar = 'bos';
  else if (tekrar !== yeni) hatalar.tekrar = 'uyusmuyor';
  return hatalar;
}

export function hataVarMi(h: SifreHatalari): boolean {
  return h.eski !== undefined || h.yeni !== undefined || h.tekrar !== undefined;
}
