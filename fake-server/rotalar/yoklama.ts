import type { Baglam, Cevap, Kullanici, UcNoktalar } from '../cekirdek';
import { bugun, bugunMetni } from '../bugun';
import { sifirlamaKaydet } from '../durum';
import { jsonOku } from '../govde';
import {
  gecersiz,
  kendisi,
  ogrenciBul,
  sinifOgretmeniMi,
  ucNokta,
  veliCocugu,
  yasak,
  yoneticiSinifi,
} from '../kit';
import { OGRENCILER, type Ogrenci } from '../tohum/ogrenciler';
import { SINIFLAR } from '../tohum/okul';

/**
 * Attendance and temperatures. A roll call stores each student's presence for the server's
 * today; the roster shows it as `yoklama_id` and the parent's calendar lists the days present.
 * Before any roll call the last two weeks' school days have a recorded presence, every fourth
 * one of each student missed, so that a calendar opened today has something to show.
 */

const iki = (n: number) => String(n).padStart(2, '0');
const gunMetni = (d: Date) => `${d.getFullYear()}-${iki(d.getMonth() + 1)}-${iki(d.getDate())}`;

/** Student id | day → presence, as the roll calls recorded it. */
const kayitlar = new Map<string, { id: string; var: boolean }>();
/** Student id | day → the reading, as typed. */
export const olcumler = new Map<string, string>();
let sonrakiId = 1;

sifirlamaKaydet(() => {
  kayitlar.clear();
  olcumler.clear();
  sonrakiId = 1;
});

const anahtar = (ogrenci: string, gun: string) => `${ogrenci}|${gun}`;

/** The seed's presence of a student on the school days of the two weeks before today. */
function tohumGunleri(o: Ogrenci): string[] {
  const sira = OGRENCILER.indexOf(o);
  const gunler: string[] = [];
  const b = bugun();
  for (let geri = 14; geri >= 1; geri--) {
    const d = new Date(b.getFullYear(), b.getMonth(), b.getDate() - geri);
    if (d.getDay() === 0 || d.getDay() === 6) continue;
    if ((geri + sira) % 4 !== 0) gunler.push(gunMetni(d));
  }
  return gunler;
}

/** The days ("y-MM-dd") on which the student was present, ascending. */
export function varOlunanGunler(ogrenciId: string): string[] {
  const o = ogrenciBul(ogrenciId);
  if (!o) return [];
  const gunler = new Set(tohumGunleri(o).filter((g) => kayitlar.get(anahtar(o.id, g))?.var !== false));
  for (const [k, v] of kayitlar) {
    const [id, gun] = k.split('|') as [string, string];
    if (id === o.id && v.var) gunler.add(gun);
  }
  return [...gunler].sort();
}

/**
 * A class's roster for today, by name as the school lists it (so not by id), with today's
 * presence: the record's id when present, null when absent or not yet taken.
 */
function yoklamaListesi(sinifIdleri: string[]) {
  const bugunku = bugunMetni();
  return OGRENCILER.filter((o) => sinifIdleri.includes(o.sinif_id))
    .sort((a, b) => a.ad_soyad.localeCompare(b.ad_soyad, 'tr'))
    .map((o) => {
      const k = kayitlar.get(anahtar(o.id, bugunku));
      return {
        id: o.id,
        ad_soyad: o.ad_soyad,
        resim: o.resim,
        cinsiyet: o.cinsiyet,
        yoklama_id: k?.var ? k.id : null,
      };
    });
}

/** Whether the user may record values of the student: the class's teacher, a manager of its branch. */
function kaydedebilir(k: Kullanici, o: Ogrenci | undefined, yoneticiDe: boolean): boolean {
  if (!o) return false;
  if (k.kullanici_tipi === 'ogretmen') return sinifOgretmeniMi(k, o.sinif_id);
  return yoneticiDe && k.kullanici_tipi === 'yonetici' && o.sube === k.sube;
}

/**
 * A body that is one JSON object whose every value is of the given type, keyed by students
 * the user may record; otherwise the answer to send instead.
 */
function ogrenciDegerleri<T>(
  b: Baglam,
  tur: 'boolean' | 'string',
  yoneticiDe: boolean,
): Array<[Ogrenci, T]> | Cevap {
  const j = jsonOku(b.istek);
  if (!j.json || typeof j.deger !== 'object' || j.deger === null || Array.isArray(j.deger)) return gecersiz();
  const ciftler = Object.entries(j.deger as Record<string, unknown>);
  if (ciftler.some(([, v]) => typeof v !== tur)) return gecersiz();
  const sonuc: Array<[Ogrenci, T]> = [];
  for (const [id, v] of ciftler) {
    const o = ogrenciBul(id);
    if (!o || !kaydedebilir(b.kullanici, o, yoneticiDe)) return yasak();
    sonuc.push([o, v as T]);
  }
  return sonuc;
}

export const yoklamaUcNoktalari: UcNoktalar = {
  veli_yoklama_listesi: ucNokta({
    rol: 'veli',
    koru: [veliCocugu('ogrenci', 'sube')],
    isle: ({ istek }) => ({ json: varOlunanGunler(istek.sorgu.get('ogrenci')!).map((tarih) => ({ tarih })) }),
  }),

  ogretmen_yoklama_listesi: ucNokta({
    rol: 'ogretmen',
    koru: [kendisi('ogretmen_id')],
    isle: ({ kullanici }) => ({
      json: yoklamaListesi(SINIFLAR.filter((s) => sinifOgretmeniMi(kullanici, s.id)).map((s) => s.id)),
    }),
  }),

  yonetici_yoklama_listesi: ucNokta({
    rol: 'yonetici',
    koru: [yoneticiSinifi('sinif')],
    isle: ({ istek }) => ({ json: yoklamaListesi([istek.sorgu.get('sinif')!]) }),
  }),

  ogretmen_yoklama_kaydet: ucNokta({
    rol: ['ogretmen', 'yonetici'],
    isle: (b) => {
      const d = ogrenciDegerleri<boolean>(b, 'boolean', true);
      if (!Array.isArray(d)) return d;
      const gun = bugunMetni();
      for (const [o, v] of d) {
        const k = anahtar(o.id, gun);
        kayitlar.set(k, { id: kayitlar.get(k)?.id ?? String(sonrakiId++), var: v });
      }
      return { json: { result: true } };
    },
  }),

  ogretmen_ates_kaydet: ucNokta({
    rol: 'ogretmen',
    isle: (b) => {
      const d = ogrenciDegerleri<string>(b, 'string', false);
      if (!Array.isArray(d)) return d;
      const gun = bugunMetni();
      for (const [o, v] of d) olcumler.set(anahtar(o.id, gun), v);
      return { json: { result: true } };
    },
  }),
};
