import { ucNoktaTablosu } from '../kit';
import { afetUcNoktalari } from './afet';
import { anasayfaUcNoktalari } from './anasayfa';
import { anketIzinUcNoktalari } from './anket_izin';
import { defterUcNoktalari } from './defter';
import { galeriUcNoktalari } from './galeri';
import { geliyorumUcNoktalari } from './geliyorum';
import { girisUcNoktalari } from './giris';
import { haberUcNoktalari } from './haber';
import { hikayelerUcNoktalari } from './hikayeler';
import { ilacUcNoktalari } from './ilac';
import { mesajUcNoktalari } from './mesaj';
import { muhasebeUcNoktalari } from './muhasebe';
import { ortakUcNoktalar } from './ortak';
import { revirUcNoktalari } from './revir';
import { sifreUcNoktalari } from './sifre';
import { yoklamaUcNoktalari } from './yoklama';

/** Every endpoint of the stand-in server; each feature adds its own module here. */
export const tumUcNoktalar = ucNoktaTablosu({
  giris: girisUcNoktalari,
  ortak: ortakUcNoktalar,
  anasayfa: anasayfaUcNoktalari,
  sifre: sifreUcNoktalari,
  defter: defterUcNoktalari,
  ilac: ilacUcNoktalari,
  yoklama: yoklamaUcNoktalari,
  haber: haberUcNoktalari,
  revir: revirUcNoktalari,
  mesaj: mesajUcNoktalari,
  hikayeler: hikayelerUcNoktalari,
  galeri: galeriUcNoktalari,
  anket_izin: anketIzinUcNoktalari,
  muhasebe: muhasebeUcNoktalari,
  geliyorum: geliyorumUcNoktalari,
  afet: afetUcNoktalari,
});
