import { renderToString } from 'react-dom/server';
import { MyApp } from '@/MyApp';
import { ceviriMetinleri, DILLER, eslesenDil, metinlerleBaslat } from '@/tools/dil';
import {
  DOKUNUSLAR_OZNITELIGI,
  GOSTERILEN_DIL,
  ONYUKLEME_OZNITELIGI,
  SABLON_ONEKI,
  sayfaBetigi,
  type SayfaBetigiAyari,
} from './sayfaBetigi';

// Run by the build (scripts/onyukleme.ts), in Node: never part of the app's bundle.

export { DILLER };

/** What the build writes into index.html: for the head, and in place of the empty #root. */
export interface OnYukleme {
  bas: string;
  kok: string;
}

/**
 * The sign-in page as the app first draws it on a start without a remembered sign-in, in every
 * language (`ceviriler`: each language's translation file as read), as templates, followed by
 * the page script that shows one of them. Resource hints that the drawing asks for (the logo)
 * go into the head, once.
 */
export async function onYukleme(ceviriler: Record<string, unknown>): Promise<OnYukleme> {
  const ipuclari = new Set<string>();
  let sablonlar = '';
  for (const dil of DILLER) {
    await metinlerleBaslat(dil, ceviriMetinleri(ceviriler[dil.dosya], dil.dosya));
    const html = renderToString(<MyApp />).replace(/<link [^>]*\/>/g, (ipucu) => {
      ipuclari.add(ipucu);
      return '';
    });
    sablonlar += `<template id="${SABLON_ONEKI}${dil.dosya}">${html}</template>`;
  }
  const ayar: SayfaBetigiAyari = {
    gosterilenDil: GOSTERILEN_DIL,
    oznitelik: ONYUKLEME_OZNITELIGI,
    dokunuslar: DOKUNUSLAR_OZNITELIGI,
    sablonOneki: SABLON_ONEKI,
    diller: DILLER.map(({ dosya, kod, ulke }) => ({ dosya, kod, ulke })),
  };
  const betik = `(${sayfaBetigi.toString()})(${JSON.stringify(ayar)}, ${eslesenDil.toString()});`;
  return {
    bas: [...ipuclari].join(''),
    kok: `<div id="root"></div>${sablonlar}<script>${betik}</script>`,
  };
}
