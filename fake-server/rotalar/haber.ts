/*
 * Serves news and bulletins to parents, teachers and managers from state held in memory.
 * `haberler` holds the items and `okumalar` the parents' reads, and both are filled from the seed
 * by the reset callback, so they are empty until it has run. Each endpoint names a role and its
 * guards, and its `isle` relies on them having passed. The save endpoints differ in the address
 * they hand to `ekle`, while the parent's list, the read receipt and the unread count share
 * `cocugaMi`, so they agree on what a child is sent. Bulletins are read from the seed and never
 * changed here.
 */
import type { Baglam, Cevap, Kullanici, UcNoktalar } from '../cekirdek';
import { bugun } from '../bugun';
import { sifirlamaKaydet } from '../durum';
import {
  gecersiz,
  kendisi,
  kendiSubesi,
  ogrenciBul,
  sinifBul,
  sonuc,
  uidKendisi,
  ucNokta,
  veliCocugu,
  yetkili,
  yoneticiOgrencisi,
  yoneticiSinifi,
  type Koruma,
} from '../kit';
import { okunmamisSayaciKaydet } from '../okunmamis';
import { BULTENLER, HABER_OKUMALARI, HABERLER, type Haber } from '../tohum/haberler';
import { OGRENCILER, type Ogrenci } from '../tohum/ogrenciler';
import { SINIFLAR } from '../tohum/okul';

/**
 * News for a branch, a class or a child, with the parents' reads, and the bulletins. The
 * server does the addressing: a parent sees the branch's, the class's and the child's own.
 */

let haberler: Haber[] = [];
/** "news id|parent id" → the read record's id. */
const okumalar = new Map<string, string>();
/**
 * Both counters only grow between resets, so the id of a deleted item is not given out again.
 */
let sonrakiHaber = 1;
let sonrakiOkuma = 1;

// The seed is cloned because an update writes into the stored items; without the clone, edits
// would survive the next reset. `sonrakiOkuma` must be back at 1 before the loop, which gives the
// seeded reads the ids 1, 2, 3 and so on. The next news id is one above the highest seeded id: if
// that is 5, the first new item gets 6.
sifirlamaKaydet(() => {
  haberler = structuredClone(HABERLER);
  okumalar.clear();
  sonrakiOkuma = 1;
  for (const [haber, veli] of HABER_OKUMALARI) okumalar.set(`${haber}|${veli}`, String(sonrakiOkuma++));
  sonrakiHaber = Math.max(...haberler.map((h) => Number(h.id))) + 1;
});

/** Whether a news item is addressed to the child: the child's branch, class or the child alone. */
const cocugaMi = (h: Haber, o: Ogrenci) =>
  h.sube === o.sube && (h.genel === '1' || h.sinif_id === o.sinif_id || h.cocuk_id === o.id);

/** Newest first. */
const sirala = (l: Haber[]) =>
  [...l].sort((a, b) => b.tarih.localeCompare(a.tarih) || Number(b.id) - Number(a.id));

// Counts what is addressed to the child and has no read record of this parent. Reads belong to a
// parent and an item, not to a child: one receipt clears the item for each child of that parent it
// addresses, but not for the other parent. An unknown child counts as 0.
okunmamisSayaciKaydet('veli', 'haber', (cocukId, veliId) => {
  const o = ogrenciBul(cocukId);
  if (!o) return 0;
  return haberler.filter((h) => cocugaMi(h, o) && !okumalar.has(`${h.id}|${veliId}`)).length;
});

/**
 * The current time as text, for example "2024-03-07 08:05:09". Each part is padded to a fixed
 * width, which `sirala` needs: it compares dates as text, and an unpadded "9" would sort after
 * "10".
 */
const simdi = () => {
  const d = bugun();
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${iki(d.getMonth() + 1)}-${iki(d.getDate())} ${iki(d.getHours())}:${iki(d.getMinutes())}:${iki(d.getSeconds())}`;
};

/** The title and text of a save; both must hold something (blanks count). */
function metinler(b: Baglam): { baslik: string; icerik: string } | Cevap {
  // A missing field is treated like an empty one, so both lead to the same message.
  const baslik = b.istek.sorgu.get('baslik') ?? '';
  const icerik = b.istek.sorgu.get('icerik') ?? '';
  if (baslik === '' || icerik === '') return sonuc(false, 'Başlık ve içerik boş bırakılamaz.');
  return { baslik, icerik };
}

/**
 * Stores one item with the address given in `kapsam`. The branch is taken from the request, so
 * callers need the `kendiSubesi` guard in front. A refused save returns before the counter moves
 * and uses up no id.
 */
function ekle(b: Baglam, kapsam: Pick<Haber, 'genel' | 'sinif_id' | 'cocuk_id'>): Cevap {
  const m = metinler(b);
  // `metinler` returns either the texts or a finished refusal; the presence of `baslik` tells them
  // apart.
  if (!('baslik' in m)) return m;
  haberler.push({
    id: String(sonrakiHaber++),
    sube: b.istek.sorgu.get('sube') ?? '',
    ...m,
    tarih: simdi(),
    resim: null,
    ...kapsam,
  });
  return sonuc(true, 'Haber kaydedildi.');
}

const HABER_YETKISI = 'yonetici_haberler_yetki';
/**
 * The news right on a save, an update or a deletion: a refusal in `IslemSonucuModel`'s shape,
 * which the forms and the deletion read (a `yetkisiz` object would read as done there).
 */
const haberYetkisi: Koruma = (b) =>
  b.kullanici.yetkisizAlanlar?.includes(HABER_YETKISI)
    ? sonuc(false, 'Haberler için yetkiniz bulunmuyor.')
    : true;

/** The manager's news of the branch, found by `haber`. */
function subeHaberi(b: Baglam): Haber | undefined {
  // The branch must match as well as the id, so a manager gets undefined for an item of another
  // branch. A request without `haber` matches nothing.
  const id = b.istek.sorgu.get('haber');
  return haberler.find((h) => h.id === id && h.sube === b.istek.sorgu.get('sube'));
}

/** The classes a teacher teaches. */
const ogretmenSiniflari = (k: Kullanici) =>
  SINIFLAR.filter((s) => s.sube === k.sube && (s.ogretmeni === k.id || s.ogretmeni2 === k.id));

/**
 * Adds the names to a copy of the bulletin. Bulletins write '0' for no class or no child, where
 * news has null, so '0' is answered with null without a lookup.
 */
const bultenSatiri = (b: (typeof BULTENLER)[number]) => ({
  ...b,
  sinif_adi: b.sinif_id === '0' ? null : (sinifBul(b.sinif_id)?.sinif_adi ?? null),
  ad_soyad: b.cocuk_id === '0' ? null : (ogrenciBul(b.cocuk_id)?.ad_soyad ?? null),
});

export const haberUcNoktalari: UcNoktalar = {
  haberler: ucNokta({
    rol: 'veli',
    koru: [kendisi('id'), veliCocugu('cocuk', 'sube')],
    isle: ({ istek }) => {
      // The `veliCocugu` guard has already matched this child with the parent and branch, which is
      // what the `!` relies on.
      const o = ogrenciBul(istek.sorgu.get('cocuk'))!;
      const veli = istek.sorgu.get('id');
      return {
        json: sirala(haberler.filter((h) => cocugaMi(h, o))).map((h) => ({
          ...h,
          okuma_id: okumalar.get(`${h.id}|${veli}`) ?? null,
        })),
      };
    },
  }),

  haber_okundu: ucNokta({
    rol: 'veli',
    koru: [kendisi('veli')],
    // The guard checks the parent alone, so the handler must find out whether the item concerns
    // one of the parent's children. Any of them will do, since the request does not say which
    // child the news was opened for.
    isle: ({ istek, kullanici }) => {
      const h = haberler.find(
        (x) => x.id === istek.sorgu.get('haber_id') && x.sube === istek.sorgu.get('sube'),
      );
      // Only news addressed to one of this parent's children.
      const cocuklar = OGRENCILER.filter((o) => o.veliler.includes(kullanici.id));
      if (!h || !cocuklar.some((o) => cocugaMi(h, o))) return gecersiz();
      const anahtar = `${h.id}|${kullanici.id}`;
      // A repeated receipt keeps the first read id and is still answered with success.
      if (!okumalar.has(anahtar)) okumalar.set(anahtar, String(sonrakiOkuma++));
      return sonuc(true);
    },
  }),

  ogretmen_haberler: ucNokta({
    rol: 'ogretmen',
    koru: [kendisi('ogretmen'), kendiSubesi('sube')],
    isle: ({ kullanici }) => {
      const siniflar = new Set(ogretmenSiniflari(kullanici).map((s) => s.id));
      // A teacher sees general news of the branch, news for a class they teach, and news for a
      // single child when that child is in such a class.
      const gorur = (h: Haber) =>
        h.sube === kullanici.sube &&
        (h.genel === '1' ||
          (h.sinif_id !== null && siniflar.has(h.sinif_id)) ||
          siniflar.has(ogrenciBul(h.cocuk_id ?? undefined)?.sinif_id ?? ''));
      return { json: sirala(haberler.filter(gorur)) };
    },
  }),

  ogretmen_haber_kaydet: ucNokta({
    rol: 'ogretmen',
    koru: [kendisi('ogretmen'), kendiSubesi('sube')],
    isle: (b) => {
      // A teacher's news goes to the teacher's class.
      const sinif = ogretmenSiniflari(b.kullanici)[0];
      if (!sinif) return sonuc(false, 'Sınıfınız olmadığı için haber kaydedilemedi.');
      return ekle(b, { genel: '0', sinif_id: sinif.id, cocuk_id: null });
    },
  }),

  yonetici_haberler_yetki: ucNokta({
    rol: 'yonetici',
    koru: [uidKendisi, kendiSubesi('sube'), yetkili()],
    // The names are looked up at each request, and an item without a class or child gets null for
    // them. The fields are listed one by one, so `cocuk_id` and `resim` are not sent.
    isle: ({ istek }) => ({
      json: sirala(haberler.filter((h) => h.sube === istek.sorgu.get('sube'))).map((h) => ({
        sinif_adi: sinifBul(h.sinif_id ?? undefined)?.sinif_adi ?? null,
        sinif_id: h.sinif_id,
        ad_soyad: ogrenciBul(h.cocuk_id ?? undefined)?.ad_soyad ?? null,
        id: h.id,
        baslik: h.baslik,
        icerik: h.icerik,
        sube: h.sube,
        genel: h.genel,
        tarih: h.tarih,
      })),
    }),
  }),

  yonetici_haber_guncelle: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), haberYetkisi],
    isle: (b) => {
      // The item is looked up before the texts are checked, so an unknown id is reported even when
      // the title is empty too.
      const h = subeHaberi(b);
      if (!h) return sonuc(false, 'Haber bulunamadı.');
      const m = metinler(b);
      if (!('baslik' in m)) return m;
      // Writes into the stored object. Id, date, address and reads stay, so the item keeps its
      // place in the lists and remains read for those who had read it.
      Object.assign(h, m);
      return sonuc(true, 'Haber güncellendi.');
    },
  }),

  haber_sil: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), haberYetkisi],
    isle: (b) => {
      const h = subeHaberi(b);
      if (!h) return sonuc(false, 'Haber bulunamadı.');
      haberler = haberler.filter((x) => x !== h);
      // The separator is part of the prefix: deleting item 1 removes "1|21" but must leave
      // "12|21". The keys are copied first, so the loop does not walk a Map that it is changing.
      for (const k of [...okumalar.keys()]) if (k.startsWith(`${h.id}|`)) okumalar.delete(k);
      return sonuc(true, 'Haber silindi.');
    },
  }),

  yonetici_genel_haber_kaydet: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), haberYetkisi],
    isle: (b) => ekle(b, { genel: '1', sinif_id: null, cocuk_id: null }),
  }),

  yonetici_sinif_haber_kaydet: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), haberYetkisi, yoneticiSinifi('sinif')],
    // `yoneticiSinifi` refuses a class outside the manager's branch before this runs, so the id
    // can be stored as it came.
    isle: (b) => ekle(b, { genel: '0', sinif_id: b.istek.sorgu.get('sinif') ?? null, cocuk_id: null }),
  }),

  yonetici_ogrenci_haber_kaydet: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), haberYetkisi, yoneticiOgrencisi('ogrenci')],
    isle: (b) => ekle(b, { genel: '0', sinif_id: null, cocuk_id: b.istek.sorgu.get('ogrenci') ?? null }),
  }),

  yonetici_haber_ogrenci_listesi: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube')],
    // Copies four fields only, so a student's parents, class and branch stay out of the picker.
    isle: ({ istek }) => ({
      json: OGRENCILER.filter((o) => o.sube === istek.sorgu.get('sube')).map((o) => ({
        ad_soyad: o.ad_soyad,
        id: o.id,
        resim: o.resim,
        cinsiyet: o.cinsiyet,
      })),
    }),
  }),

  veli_dosyalari: ucNokta({
    rol: 'veli',
    koru: [kendisi('id'), veliCocugu('cocuk', 'sube')],
    isle: ({ istek }) => {
      const o = ogrenciBul(istek.sorgu.get('cocuk'))!;
      // The same addressing rule as `cocugaMi`, written for bulletins, which are a separate type.
      // The list keeps the seed's order.
      const cocugun = (b: (typeof BULTENLER)[number]) =>
        b.sube === o.sube && (b.genel === '1' || b.sinif_id === o.sinif_id || b.cocuk_id === o.id);
      return { json: BULTENLER.filter(cocugun).map(bultenSatiri) };
    },
  }),

  yonetici_veli_dosyalari_yetki: ucNokta({
    rol: 'yonetici',
    koru: [uidKendisi, kendiSubesi('sube'), yetkili()],
    isle: ({ istek }) => ({
      json: BULTENLER.filter((b) => b.sube === istek.sorgu.get('sube')).map(bultenSatiri),
    }),
  }),
};
