import type { Cevap, Istek, Rol, UcNoktalar } from '../cekirdek';
import { sifirlamaKaydet } from '../durum';
import { jsonOku } from '../govde';
import {
  gecersiz,
  jsonAlani,
  kendisi,
  ogrenciBul,
  ogretmenOgrencisi,
  sinifOgretmeniMi,
  sonuc,
  ucNokta,
  veliCocugu,
  yoneticiOgrencisi,
  type Anahtar,
  type Koruma,
} from '../kit';
import { OGRENCILER, type Ogrenci } from '../tohum/ogrenciler';

/**
 * The communication notebook: one entry per student and day, and beside it the child's eating
 * status for each menu slot of that day.
 */

export type Deger = string | null;

/** A stored entry under its stored keys (`anadil`, `ogretmen_notu`). */
export type DefterKaydi = Record<string, Deger>;

const OGUNLER = { kahvalti: 15, ogle: 10, ikindi: 10 } as const;
type Ogun = keyof typeof OGUNLER;

/** Posted keys the server stores under another name. */
const KAYIT_ANAHTARI: Record<string, string> = { anadili: 'anadil', not: 'ogretmen_notu' };
/** Keys the server sets itself; a body cannot change them. */
const SUNUCUNUN = new Set(['id', 'sube', 'ogrenci', 'tarih', 'okunma']);

const anahtar = (ogrenci: string, tarih: string) => `${ogrenci}|${tarih}`;

export const defterler = new Map<string, DefterKaydi>();
export const yemekDurumlari = new Map<string, Record<string, Deger>>();
let sonrakiId = 1;

sifirlamaKaydet(() => {
  defterler.clear();
  yemekDurumlari.clear();
  sonrakiId = 1;
});

/** The stored entry of a student for a day ("y-MM-dd"), if any. */
export function defterKaydi(ogrenci: string, tarih: string): DefterKaydi | undefined {
  return defterler.get(anahtar(ogrenci, tarih));
}

const GUN = /^\d{4}-\d{2}-\d{2}$/;

/** Staff who may write a student's entry: the class's teacher, or a manager of the branch. */
const yazanlar = (ogrenci: Anahtar): Partial<Record<Rol, Koruma[]>> => ({
  ogretmen: [ogretmenOgrencisi(ogrenci)],
  yonetici: [yoneticiOgrencisi(ogrenci)],
});
/** Those who may read it: the writers and the child's parents. */
const okuyanlar = { ...yazanlar('ogrenci'), veli: [veliCocugu('ogrenci')] };

/** The student and day a read names. */
function okunacak(istek: Istek): { o: Ogrenci; tarih: string } | Cevap {
  const o = ogrenciBul(istek.sorgu.get('ogrenci'));
  const tarih = istek.sorgu.get('tarih') ?? '';
  if (!o || !GUN.test(tarih)) return gecersiz();
  return { o, tarih };
}

/** A meal's posted statuses: a JSON text of an array of texts or nulls. */
function durumDizisi(v: unknown, ogun: Ogun): Deger[] | undefined {
  if (typeof v !== 'string') return undefined;
  let d: unknown;
  try {
    d = JSON.parse(v);
  } catch {
    return undefined;
  }
  if (!Array.isArray(d) || d.length > OGUNLER[ogun]) return undefined;
  if (!d.every((x) => x === null || typeof x === 'string')) return undefined;
  return d as Deger[];
}

function kaydet(istek: Istek): Cevap {
  const j = jsonOku(istek);
  if (!j.json || typeof j.deger !== 'object' || j.deger === null || Array.isArray(j.deger)) return gecersiz();
  const g = j.deger as Record<string, unknown>;
  const o = ogrenciBul(typeof g.ogrenci === 'string' ? g.ogrenci : undefined);
  const tarih = g.tarih;
  if (!o || typeof tarih !== 'string' || !GUN.test(tarih)) return gecersiz();
  if (!Object.values(g).every((v) => v === null || typeof v === 'string')) return gecersiz();

  const diziler: Partial<Record<Ogun, Deger[]>> = {};
  for (const ogun of Object.keys(OGUNLER) as Ogun[]) {
    if (!(ogun in g)) continue;
    const d = durumDizisi(g[ogun], ogun);
    if (!d) return gecersiz();
    diziler[ogun] = d;
  }

  const a = anahtar(o.id, tarih);
  const onceki = defterler.get(a);
  // Keys a body leaves out keep their stored values: the manager's reduced body never wipes
  // the activities and breakfast slots it does not carry.
  const kayit: DefterKaydi = onceki
    ? { ...onceki }
    : { id: String(sonrakiId++), sube: o.sube, ogrenci: o.id, tarih: `${tarih} 00:00:00`, okunma: '0' };
  for (const [k2, v] of Object.entries(g)) {
    if (SUNUCUNUN.has(k2) || k2 in OGUNLER) continue;
    kayit[KAYIT_ANAHTARI[k2] ?? k2] = v as Deger;
  }

  const durum = yemekDurumlari.get(a) ?? {
    id: kayit.id ?? null,
    sube: o.sube,
    ogrenci_id: o.id,
    tarih: `${tarih} 00:00:00`,
  };
  for (const [ogun, d] of Object.entries(diziler) as Array<[Ogun, Deger[]]>) {
    d.forEach((v, i) => (durum[`${ogun}${i + 1}`] = v));
    // The entry's own meal text holds every slot's status, slot 1 first.
    kayit[ogun] = JSON.stringify(
      Array.from({ length: OGUNLER[ogun] }, (_, i) => durum[`${ogun}${i + 1}`] ?? null),
    );
  }
  defterler.set(a, kayit);
  yemekDurumlari.set(a, durum);
  return sonuc(true);
}

export const defterUcNoktalari: UcNoktalar = {
  ogrenciler: ucNokta({
    // A teacher lists only their own classes' students.
    rol: 'ogretmen',
    koru: [kendisi('ogretmen_id')],
    isle: ({ kullanici }) => ({
      json: OGRENCILER.filter((o) => sinifOgretmeniMi(kullanici, o.sinif_id)).map((o) => ({
        ad_soyad: o.ad_soyad,
        id: o.id,
        resim: o.resim,
        cinsiyet: o.cinsiyet,
      })),
    }),
  }),

  defter_kaydet: ucNokta({ koru: yazanlar(jsonAlani('ogrenci')), isle: ({ istek }) => kaydet(istek) }),

  defter_guncelle: ucNokta({
    koru: okuyanlar,
    isle: ({ istek }) => {
      const s = okunacak(istek);
      if (!('o' in s)) return s;
      const kayit = defterKaydi(s.o.id, s.tarih);
      return { json: kayit ? [kayit] : [] };
    },
  }),

  ogrenci_menu_sor: ucNokta({
    koru: okuyanlar,
    isle: ({ istek }) => {
      const s = okunacak(istek);
      if (!('o' in s)) return s;
      if (istek.sorgu.get('sube') !== s.o.sube) return { json: [] };
      const durum = yemekDurumlari.get(anahtar(s.o.id, s.tarih));
      return { json: durum ? [durum] : [] };
    },
  }),
};
