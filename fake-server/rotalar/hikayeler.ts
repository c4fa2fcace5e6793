import type { UcNoktalar } from '../cekirdek';
import { ucNokta } from '../kit';
import { HIKAYELER } from '../tohum/hikayeler';

/** The audio stories, the same for every parent; their audio is served under /template/hikayeler/. */
export const hikayelerUcNoktalari: UcNoktalar = {
  hikayeler: ucNokta({
    rol: 'veli',
    isle: () => ({ json: HIKAYELER.map((h) => ({ ...h })) }),
  }),
};
