import type { Baglam, Cevap, Istek, Kullanici, Rol, UcNoktalar } from '../cekirdek';
import { bugunMetni } from '../bugun';
import { sifirlamaKaydet } from '../durum';
import { jsonOku } from '../govde';
import {
  gecersiz,
  jsonAlani,
  kendiSubesi,
  kendisi,
  ogrenciBul,
  ogretmenOgrencisi,
  sinifBul,
  sinifOgretmeniMi,
  sonuc,
  ucNokta,
  veliCocugu,
  yoneticiOgrencisi,
  yoneticiSinifi,
  type Anahtar,
  type Koruma,
} from '../kit';
import { okunmamisSayaciKaydet } from '../okunmamis';
import { DEFTER_TOHUMU } from '../tohum/defterler';
import { OGRENCILER, type Ogrenci } from '../tohum/ogrenciler';
import { gununMenusu } from './ortak';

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

/** The stored keys of the 24 activities. */
const ETKINLIKLER = [
  'yoga',
  'anadil',
  'fen_matematik',
  'okuma_yazma',
  'isaret_dili',
  'degerler_egitimi',
  'el_sanatlari',
  'ingilizce',
  'dans_bale',
  'hareket_koordinasyon',
  'muzik',
  'drama',
  'mathazone',
  'ekoloji',
  'gems',
  'reggio_emilia',
  'high_scope',
  'satranc',
  'kuralli_oyun',
  'scamper',
  'seramik',
  'ses_egitimi',
  'yasam_becerileri',
  'bahce',
];

/** A meal's statuses as the entry's own meal text holds them, slot 1 first. */
const ogunMetni = (durum: Record<string, Deger>, ogun: Ogun) =>
  JSON.stringify(Array.from({ length: OGUNLER[ogun] }, (_, i) => durum[`${ogun}${i + 1}`] ?? null));

function tohumla(): void {
  for (const t of DEFTER_TOHUMU) {
    const o = ogrenciBul(t.ogrenci)!;
    const id = String(sonrakiId++);
    const durum: Record<string, Deger> = { id, sube: o.sube, ogrenci_id: o.id, tarih: `${t.tarih} 00:00:00` };
    for (const [ogun, n] of Object.entries(OGUNLER))
      for (let i = 1; i <= n; i++) durum[`${ogun}${i}`] = t.yemekler[`${ogun}${i}`] ?? 'Yemedi';
    const kayit: DefterKaydi = {
      id,
      sube: o.sube,
      ogretmen: sinifBul(o.sinif_id)?.ogretmeni ?? '',
      ogrenci: o.id,
      tarih: `${t.tarih} 00:00:00`,
      kahvalti: ogunMetni(durum, 'kahvalti'),
      ogle: ogunMetni(durum, 'ogle'),
      ikindi: ogunMetni(durum, 'ikindi'),
      ...Object.fromEntries(ETKINLIKLER.map((e) => [e, 'Yapılmadı'])),
      uyku: 'Yok',
      ogretmen_notu: '',
      kahvalti_not: '',
      ogle_not: '',
      ikindi_not: '',
      ...t.degerler,
      gonder: t.gonder,
      okunma: t.okunma,
    };
    defterler.set(anahtar(o.id, t.tarih), kayit);
    yemekDurumlari.set(anahtar(o.id, t.tarih), durum);
  }
}

sifirlamaKaydet(() => {
  defterler.clear();
  yemekDurumlari.clear();
  sonrakiId = 1;
  tohumla();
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
    kayit[ogun] = ogunMetni(durum, ogun);
  }
  defterler.set(a, kayit);
  yemekDurumlari.set(a, durum);
  return sonuc(true);
}

// The read side: the parent's list and view with its read receipt, the manager's road.

/** The right a manager needs for every notebook list, view and deletion. */
const DEFTER_YETKISI = 'mobil_iletisim_defteri';

const defterYetkisi: Koruma = (b) => !b.kullanici.yetkisizAlanlar?.includes(DEFTER_YETKISI);

/** The refusal of a deletion, read by the app as a result with a message. */
const silmeReddi: Cevap = {
  durum: 403,
  json: { result: false, msg: 'Bu defteri silmeye yetkiniz bulunmuyor.' },
};

const kayitlar = () => [...defterler.values()];
const idIleKayit = (id: string | undefined) => kayitlar().find((k) => k.id === id);
const gunu = (k: DefterKaydi) => (k.tarih ?? '').slice(0, 10);
const gonderildi = (k: DefterKaydi) => k.gonder === '1';

/** Whether the user may read this entry: a parent their own child's sent entries, a manager their branch's. */
function okuyabilir(k: Kullanici, kayit: DefterKaydi): boolean {
  const o = ogrenciBul(kayit.ogrenci ?? undefined);
  if (!o) return false;
  if (k.kullanici_tipi === 'veli') return o.veliler.includes(k.id) && gonderildi(kayit);
  if (k.kullanici_tipi === 'yonetici') return o.sube === k.sube;
  return false;
}

/** The key names an entry the user may read. */
const okunabilirDefter =
  (a: string): Koruma =>
  (b: Baglam) => {
    const kayit = idIleKayit(b.istek.sorgu.get(a));
    return !!kayit && okuyabilir(b.kullanici, kayit);
  };

const TR_GUN = new Intl.DateTimeFormat('tr-TR', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  weekday: 'long',
});

/** The server's Turkish text of a day ("06 Mayıs 2024 Pazartesi"). */
function turkceGun(gun: string): string {
  const [y, m, d] = gun.split('-').map(Number);
  return TR_GUN.format(new Date(y!, m! - 1, d!));
}

/** A student's entries as list rows, newest day first. */
function defterSatirlari(ogrenci: string, yalnizGonderilen: boolean) {
  return kayitlar()
    .filter((k) => k.ogrenci === ogrenci && (!yalnizGonderilen || gonderildi(k)))
    .sort((a, b) => gunu(b).localeCompare(gunu(a)))
    .map((k) => ({
      tarih: gunu(k),
      id: k.id,
      okunma: k.okunma === '1' ? '1' : '0',
      tarih_tr: turkceGun(gunu(k)),
    }));
}

/** A branch the user belongs to: a parent's children's branches, staff their own. */
const kullanicininSubesi =
  (a: string): Koruma =>
  (b) => {
    const sube = b.istek.sorgu.get(a);
    if (b.kullanici.kullanici_tipi !== 'veli') return sube === b.kullanici.sube;
    return OGRENCILER.some((o) => o.sube === sube && o.veliler.includes(b.kullanici.id));
  };

okunmamisSayaciKaydet(
  'veli',
  'defter',
  (cocukId) => kayitlar().filter((k) => k.ogrenci === cocukId && gonderildi(k) && k.okunma !== '1').length,
);

const okumaUcNoktalari: UcNoktalar = {
  iletisim_defterleri: ucNokta({
    rol: 'veli',
    koru: [veliCocugu('ogr')],
    isle: ({ istek }) => ({ json: defterSatirlari(istek.sorgu.get('ogr') ?? '', true) }),
  }),

  iletisim_defteri: ucNokta({
    rol: ['veli', 'yonetici'],
    koru: { veli: [okunabilirDefter('id')], yonetici: [defterYetkisi, okunabilirDefter('id')] },
    isle: ({ istek }) => ({ json: [idIleKayit(istek.sorgu.get('id'))] }),
  }),

  defter_okundu: ucNokta({
    rol: 'veli',
    koru: [veliCocugu('cocuk', 'sube'), okunabilirDefter('defter_id')],
    isle: ({ istek }) => {
      const kayit = idIleKayit(istek.sorgu.get('defter_id'))!;
      if (kayit.ogrenci !== istek.sorgu.get('cocuk')) return gecersiz();
      kayit.okunma = '1';
      return sonuc(true);
    },
  }),

  yemek_menusu: ucNokta({
    koru: [kullanicininSubesi('sube')],
    isle: ({ istek }) => {
      // The day as the lists give it, with or without a time of day after it.
      const menu = gununMenusu(istek.sorgu.get('sube') ?? '', (istek.sorgu.get('tarih') ?? '').slice(0, 10));
      return { json: menu ? [menu] : [] };
    },
  }),

  yonetici_defter_ogrenci_listesi: ucNokta({
    rol: 'yonetici',
    koru: [defterYetkisi, yoneticiSinifi('sinif'), kendiSubesi('sube')],
    isle: ({ istek }) => {
      // The state of each student's entry of today.
      const bugunku = bugunMetni();
      return {
        json: OGRENCILER.filter((o) => o.sinif_id === istek.sorgu.get('sinif')).map((o) => {
          const k = defterKaydi(o.id, bugunku);
          return {
            ad_soyad: o.ad_soyad,
            id: o.id,
            resim: o.resim,
            cinsiyet: o.cinsiyet,
            defter_id: k?.id ?? null,
            gonder: k?.gonder ?? null,
          };
        }),
      };
    },
  }),

  yonetici_iletisim_defterleri: ucNokta({
    rol: 'yonetici',
    koru: [defterYetkisi, yoneticiOgrencisi('ogr')],
    isle: ({ istek }) => ({ json: defterSatirlari(istek.sorgu.get('ogr') ?? '', false) }),
  }),

  defter_sil: ucNokta({
    rol: 'yonetici',
    koru: [defterYetkisi, yoneticiOgrencisi('cocuk'), kendiSubesi('sube')],
    red: silmeReddi,
    isle: ({ istek }) => {
      const q = istek.sorgu;
      const kayit = idIleKayit(q.get('defter'));
      if (
        !kayit?.ogrenci ||
        kayit.ogrenci !== q.get('cocuk') ||
        gunu(kayit) !== (q.get('tarih') ?? '').slice(0, 10)
      )
        return sonuc(false, 'Silinecek defter bulunamadı.');
      const a = anahtar(kayit.ogrenci, gunu(kayit));
      defterler.delete(a);
      yemekDurumlari.delete(a);
      return sonuc(true, 'Defter silindi.');
    },
  }),
};

export const defterUcNoktalari: UcNoktalar = {
  ...okumaUcNoktalari,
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
