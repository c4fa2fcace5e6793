import type { UcNoktalar } from '../cekirdek';
import { anasayfaUcNoktalari } from './anasayfa';
import { defterUcNoktalari } from './defter';
import { girisUcNoktalari } from './giris';
import { ortakUcNoktalar } from './ortak';
import { sifreUcNoktalari } from './sifre';

/** Every endpoint of the stand-in server; each feature adds its own module here. */
export const tumUcNoktalar: UcNoktalar = {
  ...girisUcNoktalari,
  ...ortakUcNoktalar,
  ...anasayfaUcNoktalari,
  ...sifreUcNoktalari,
  ...defterUcNoktalari,
};
