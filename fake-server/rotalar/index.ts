import type { UcNoktalar } from '../cekirdek';
import { girisUcNoktalari } from './giris';
import { ortakUcNoktalar } from './ortak';

/** Every endpoint of the stand-in server; each feature adds its own module here. */
export const tumUcNoktalar: UcNoktalar = {
  ...girisUcNoktalari,
  ...ortakUcNoktalar,
};
