import type { Cevap, Istek, Kullanici, UcNoktalar } from '../cekirdek';
import { jsonGovde } from '../cekirdek';
import { sifirlamaKaydet } from '../durum';
import { OGRENCILER, type Ogrenci } from '../tohum/ogrenciler';
import { SINIFLAR } from '../tohum/okul';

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

function sinifOgretmeniMi(k: Kullanici, o: Ogrenci): boolean {
  const sinif = SINIFLAR.find((s) => s.id === o.sinif_id);
  return !!sinif && (sinif.ogretmeni === k.id || sinif.ogretmeni2 === k.id);
}

/** Staff who may write a student's entry: the class's teacher, or a manager of the branch. */
export function defterYazabilir(k: Kullanici, o: Ogrenci): boolean {
  if (k.kullanici_tipi === 'yonetici') return k.sube === o.sube;
  return k.kullanici_tipi === 'ogretmen' && sinifOgretmeniMi(k, o);
}

/** Those who may read it: the writers and the child's parents. */
export function defterOkuyabilir(k: Kullanici, o: Ogrenci): boolean {
  return defterYazabilir(k, o) || (k.kullanici_tipi === 'veli' && o.veliler.includes(k.id));
}

const GUN = /^\d{4}-\d{2}-\d{2}$/;
const yasak: Cevap = { durum: 403, json: { result: false, msg: 'forbidden' } };
const gecersiz: Cevap = { durum: 400, json: { result: false, msg: 'bad request' } };

/** The student and day a read names, once the caller may read them. */
function okunacak(istek: Istek, k: Kullanici): { o: Ogrenci; tarih: string } | Cevap {
  const o = OGRENCILER.find((x) => x.id === istek.sorgu.get('ogrenci'));
  const tarih = istek.sorgu.get('tarih') ?? '';
  if (!o || !GUN.test(tarih)) return gecersiz;
  if (!defterOkuyabilir(k, o)) return yasak;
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

function kaydet(istek: Istek, k: Kullanici): Cevap {
  const govde = jsonGovde(istek);
  if (typeof govde !== 'object' || govde === null || Array.isArray(govde)) return gecersiz;
  const g = govde as Record<string, unknown>;
  const o = OGRENCILER.find((x) => x.id === g.ogrenci);
  const tarih = g.tarih;
  if (!o || typeof tarih !== 'string' || !GUN.test(tarih)) return gecersiz;
  if (!defterYazabilir(k, o)) return yasak;
  if (!Object.values(g).every((v) => v === null || typeof v === 'string')) return gecersiz;

  const diziler: Partial<Record<Ogun, Deger[]>> = {};
  for (const ogun of Object.keys(OGUNLER) as Ogun[]) {
    if (!(ogun in g)) continue;
    const d = durumDizisi(g[ogun], ogun);
    if (!d) return gecersiz;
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
  return { json: { result: true } };
}

export const defterUcNoktalari: UcNoktalar = {
  ogrenciler: {
    isleyici: ({ istek, kullanici }) => {
      // A teacher lists only their own classes' students.
      if (kullanici.kullanici_tipi !== 'ogretmen' || istek.sorgu.get('ogretmen_id') !== kullanici.id)
        return yasak;
      const ogrenciler = OGRENCILER.filter((o) => sinifOgretmeniMi(kullanici, o));
      return {
        json: ogrenciler.map((o) => ({
          ad_soyad: o.ad_soyad,
          id: o.id,
          resim: o.resim,
          cinsiyet: o.cinsiyet,
        })),
      };
    },
  },

  defter_kaydet: { isleyici: ({ istek, kullanici }) => kaydet(istek, kullanici) },

  defter_guncelle: {
    isleyici: ({ istek, kullanici }) => {
      const s = okunacak(istek, kullanici);
      if (!('o' in s)) return s;
      const kayit = defterKaydi(s.o.id, s.tarih);
      return { json: kayit ? [kayit] : [] };
    },
  },

  ogrenci_menu_sor: {
    isleyici: ({ istek, kullanici }) => {
      const s = okunacak(istek, kullanici);
      if (!('o' in s)) return s;
      if (istek.sorgu.get('sube') !== s.o.sube) return { json: [] };
      const durum = yemekDurumlari.get(anahtar(s.o.id, s.tarih));
      return { json: durum ? [durum] : [] };
    },
  },
};
