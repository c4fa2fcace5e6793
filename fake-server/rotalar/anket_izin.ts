/*
 * Keeps the parents' answers in two module arrays, refilled from the seed on each reset, and works
 * out lists, results and unread counts from them on every request. A call passes the guards in
 * `koru` first; the handler then looks the item up only among those of the branch or child in the
 * query, so an id from elsewhere is treated as not found. The counters registered here read the
 * same arrays, so saving an answer lowers the count without a further step.
 */
import type { Koruma } from '../kit';
import type { UcNoktalar } from '../cekirdek';
import { kullanicilar, sifirlamaKaydet } from '../durum';
import {
  gecersiz,
  hakki,
  kendiSubesi,
  kendisi,
  ogrenciBul,
  sinifBul,
  sonuc,
  uidKendisi,
  ucNokta,
  veliCocugu,
  yasak,
  yetkili,
} from '../kit';
import { okunmamisSayaciKaydet } from '../okunmamis';
import {
  ANKET_CEVAPLARI,
  ANKETLER,
  DIGER_VELILER,
  IZIN_CEVAPLARI,
  IZINLER,
  type AnketCevabi,
  type Izin,
  type IzinCevabi,
} from '../tohum/anket_izin';
import { OGRENCILER, type Ogrenci } from '../tohum/ogrenciler';

/**
 * Surveys and consent requests. A parent answers a survey of their child's branch once, and a
 * consent request once for each child it is addressed to (the branch, the child's class or the
 * child). The managers' results count what the parents answered.
 */

let anketCevaplari: AnketCevabi[] = [];
/**
 * One answer for each request, parent and child; `izin_kaydet` checks for an earlier one before it
 * adds.
 */
let izinCevaplari: IzinCevabi[] = [];
/**
 * The next answer id, shared by surveys and consent requests, so no two new answers carry the same
 * id.
 */
let sonrakiId = 1;

// The seed is cloned because the handlers push into these arrays; without the copy, answers would
// leak into the seed and survive the next reset.
sifirlamaKaydet(() => {
  anketCevaplari = structuredClone(ANKET_CEVAPLARI);
  izinCevaplari = structuredClone(IZIN_CEVAPLARI);
  sonrakiId = 1001;
});

/**
 * The rights carry the names of the list endpoints below, so a manager needs the same right for
 * the results as for the list. Renaming an endpoint means renaming its right too.
 */
const ANKET_HAKKI = 'yonetici_anketler_yetki';
const IZIN_HAKKI = 'yonetici_izinler_yetki';

/** A parent only: the key is the branch of one of their children. */
const veliSubesi =
  (anahtar: string): Koruma =>
  (b) =>
    b.kullanici.kullanici_tipi === 'veli' &&
    OGRENCILER.some((o) => o.veliler.includes(b.kullanici.id) && o.sube === b.istek.sorgu.get(anahtar));

/**
 * Looks among the accounts first, then among the parents without one; an unknown id gives an empty
 * name.
 */
const veliAdi = (id: string): string =>
  kullanicilar.find((k) => k.id === id)?.ad_soyad ?? DIGER_VELILER.find((v) => v.id === id)?.ad_soyad ?? '';

/** The parents of a child: those with an account and the others. */
const ailesi = (o: Ogrenci): string[] => [
  ...o.veliler,
  ...DIGER_VELILER.filter((v) => v.cocuklar.includes(o.id)).map((v) => v.id),
];

/** The children a consent request is addressed to. */
function izninCocuklari(izin: Izin): Ogrenci[] {
  // The branch must match for every kind of target. Beyond that, "genel" takes the whole branch,
  // "sinif" one class, and the remaining kind a single child.
  const h = izin.hedef;
  return OGRENCILER.filter(
    (o) =>
      o.sube === izin.sube &&
      (h.tur === 'genel' || (h.tur === 'sinif' ? o.sinif_id === h.sinif_id : o.id === h.cocuk_id)),
  );
}

const subeAnketleri = (sube: string | undefined) => ANKETLER.filter((a) => a.sube === sube);
const subeIzinleri = (sube: string | undefined) => IZINLER.filter((i) => i.sube === sube);
/**
 * A survey answer belongs to the parent, not to a child: a parent with two children in the branch
 * answers once for both.
 */
const anketCevabi = (anketId: string, veliId: string) =>
  anketCevaplari.find((c) => c.anket_id === anketId && c.veli_id === veliId);
/**
 * The child is part of the key here, so the same parent answers separately for each child.
 */
const izinCevabi = (izinId: string, veliId: string, cocukId: string) =>
  izinCevaplari.find((c) => c.izin_id === izinId && c.veli_id === veliId && c.cocuk_id === cocukId);
/**
 * `includes` compares object identity, so `o` must be the very object held in OGRENCILER; a copy
 * would match no request.
 */
const cocugaIzinler = (o: Ogrenci) => subeIzinleri(o.sube).filter((i) => izninCocuklari(i).includes(o));

// Counts the branch's surveys this parent has not answered, so one answer lowers the count for
// siblings in the same branch as well. An unknown child counts 0.
okunmamisSayaciKaydet('veli', 'anket', (cocukId, veliId) => {
  const o = ogrenciBul(cocukId);
  return o ? subeAnketleri(o.sube).filter((a) => !anketCevabi(a.id, veliId)).length : 0;
});
// Counts only the requests addressed to this child and still unanswered for them; an answer for a
// sibling changes nothing here.
okunmamisSayaciKaydet('veli', 'izin', (cocukId, veliId) => {
  const o = ogrenciBul(cocukId);
  return o ? cocugaIzinler(o).filter((i) => !izinCevabi(i.id, veliId, o.id)).length : 0;
});

export const anketIzinUcNoktalari: UcNoktalar = {
  anket: ucNokta({
    rol: 'veli',
    koru: [veliSubesi('sube'), kendisi('veli_id')],
    // `anket_id` in this answer is the id of the parent's own answer, not of the survey; null
    // means not answered yet. In the queries of the other survey routes the same name means the
    // survey.
    isle: ({ istek, kullanici }) => ({
      json: subeAnketleri(istek.sorgu.get('sube')).map((a) => ({
        id: a.id,
        soru: a.soru,
        sube: a.sube,
        tarih: a.tarih,
        anket_id: anketCevabi(a.id, kullanici.id)?.id ?? null,
      })),
    }),
  }),

  anket_cevaplar: ucNokta({
    rol: 'veli',
    koru: [veliSubesi('sube')],
    isle: ({ istek }) => {
      const a = subeAnketleri(istek.sorgu.get('sube')).find((x) => x.id === istek.sorgu.get('anket_id'));
      // An unknown survey gives an empty list. The `!` holds because the mapping runs only when a
      // survey with options was found.
      return { json: (a?.secenekler ?? []).map((s) => ({ ...s, anket_id: a!.id, sube: a!.sube })) };
    },
  }),

  anket_kaydet: ucNokta({
    rol: 'veli',
    koru: [kendisi('veli_id'), veliSubesi('sube')],
    isle: ({ istek, kullanici }) => {
      const a = subeAnketleri(istek.sorgu.get('sube')).find((x) => x.id === istek.sorgu.get('anket_id'));
      if (!a) return gecersiz();
      // A wrong option is answered with a message and not a 400, and before the repeat check, so
      // it never uses up the parent's one answer.
      if (!a.secenekler.some((s) => s.id === istek.sorgu.get('cevap_id')))
        return sonuc(false, 'Lütfen bir seçenek seçiniz.');
      // Nothing else keeps answers single: without this check a second call would count the parent
      // twice in the results.
      if (anketCevabi(a.id, kullanici.id)) return sonuc(false, 'Bu ankete daha önce cevap verdiniz.');
      anketCevaplari.push({
        id: String(sonrakiId++),
        anket_id: a.id,
        veli_id: kullanici.id,
        cevap_id: istek.sorgu.get('cevap_id')!,
      });
      return sonuc(true, 'Cevabınız kaydedildi. Teşekkür ederiz.');
    },
  }),

  yonetici_anketler_yetki: ucNokta({
    rol: 'yonetici',
    koru: [uidKendisi, kendiSubesi('sube'), yetkili()],
    // The fields are picked by name so that the options stay out of the list.
    isle: ({ istek }) => ({
      json: subeAnketleri(istek.sorgu.get('sube')).map(({ id, soru, tarih, sube }) => ({
        id,
        soru,
        tarih,
        sube,
      })),
    }),
  }),

  // The total of answers comes as plain text.
  yonetici_anket_toplam_cevap: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), hakki(ANKET_HAKKI)],
    isle: ({ istek }) => {
      const a = subeAnketleri(istek.sorgu.get('sube')).find((x) => x.id === istek.sorgu.get('anket_id'));
      // A survey of another branch is not found here and is refused, unlike in `anket_cevaplar`,
      // where it gives an empty list.
      if (!a) return yasak();
      return { metin: String(anketCevaplari.filter((c) => c.anket_id === a.id).length) };
    },
  }),

  yonetici_anket_cevaplar: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), hakki(ANKET_HAKKI)],
    isle: ({ istek }) => {
      const a = subeAnketleri(istek.sorgu.get('sube')).find((x) => x.id === istek.sorgu.get('anket_id'));
      if (!a) return yasak();
      return {
        json: a.secenekler.map((s) => {
          // Answers are matched by option id alone, so option ids must be unique across surveys,
          // not just within one. An option chosen by two parents gives `toplam` "2" and both names
          // joined by a comma; one nobody chose gives "0" and null.
          const secenler = anketCevaplari.filter((c) => c.cevap_id === s.id);
          return {
            id: s.id,
            cevap: s.cevap,
            toplam: String(secenler.length),
            oylayanlar: secenler.length ? secenler.map((c) => veliAdi(c.veli_id)).join(', ') : null,
          };
        }),
      };
    },
  }),

  izin: ucNokta({
    rol: 'veli',
    koru: [kendisi('veli_id'), veliCocugu('cocuk_id', 'sube')],
    isle: ({ istek, kullanici }) => {
      // The `!` relies on the `cocuk_id` guard, which has already tied the child to this parent.
      const o = ogrenciBul(istek.sorgu.get('cocuk_id'))!;
      // The target is spread over three fields, of which one is set: `cocuk`, `sinif`, or `genel`
      // as '1'. `izin_id` is the id of the answer given for this child, null while it is open.
      return {
        json: cocugaIzinler(o).map((i) => ({
          id: i.id,
          sube: i.sube,
          baslik: i.baslik,
          icerik: i.icerik,
          cocuk: i.hedef.tur === 'cocuk' ? i.hedef.cocuk_id : null,
          sinif: i.hedef.tur === 'sinif' ? i.hedef.sinif_id : null,
          genel: i.hedef.tur === 'genel' ? '1' : '0',
          izin_id: izinCevabi(i.id, kullanici.id, o.id)?.id ?? null,
        })),
      };
    },
  }),

  izin_kaydet: ucNokta({
    rol: 'veli',
    koru: [kendisi('veli_id'), veliCocugu('cocuk_id', 'sube')],
    isle: ({ istek, kullanici }) => {
      const o = ogrenciBul(istek.sorgu.get('cocuk_id'))!;
      // Searching only the requests addressed to the child makes one for another class as invalid
      // as an unknown id.
      const i = cocugaIzinler(o).find((x) => x.id === istek.sorgu.get('izin_id'));
      const cevap = istek.sorgu.get('cevap');
      if (!i || (cevap !== 'evet' && cevap !== 'hayir')) return gecersiz();
      // This comes after the validity checks and before the push, so a yes cannot later be turned
      // into a no.
      if (izinCevabi(i.id, kullanici.id, o.id))
        return sonuc(false, 'Bu izin talebine daha önce cevap verdiniz.');
      izinCevaplari.push({
        id: String(sonrakiId++),
        izin_id: i.id,
        veli_id: kullanici.id,
        cocuk_id: o.id,
        cevap: cevap === 'evet' ? '1' : '0',
      });
      return sonuc(true, 'Cevabınız kaydedildi.');
    },
  }),

  yonetici_izinler_yetki: ucNokta({
    rol: 'yonetici',
    koru: [uidKendisi, kendiSubesi('sube'), yetkili()],
    isle: ({ istek }) => ({
      json: subeIzinleri(istek.sorgu.get('sube')).map((i) => {
        // A target whose class or student cannot be found keeps its row, with null as the name.
        const h = i.hedef;
        return {
          sinif_adi: h.tur === 'sinif' ? (sinifBul(h.sinif_id)?.sinif_adi ?? null) : null,
          sinif_id: h.tur === 'sinif' ? h.sinif_id : null,
          ad_soyad: h.tur === 'cocuk' ? (ogrenciBul(h.cocuk_id)?.ad_soyad ?? null) : null,
          id: i.id,
          baslik: i.baslik,
          icerik: i.icerik,
          sube: i.sube,
          genel: h.tur === 'genel' ? '1' : '0',
        };
      }),
    }),
  }),

  yonetici_izin_cevaplari: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), hakki(IZIN_HAKKI)],
    isle: ({ istek }) => {
      const i = subeIzinleri(istek.sorgu.get('sube')).find((x) => x.id === istek.sorgu.get('onay_id'));
      if (!i) return yasak();
      // Gives one row for each pair of child and parent, including parents without an account. A
      // child with two parents takes two rows, each with its own answer: '1', '0', or null for
      // none yet.
      return {
        json: izninCocuklari(i).flatMap((o) =>
          ailesi(o).map((veliId) => ({
            ad_soyad: veliAdi(veliId),
            ogrenci_adi: o.ad_soyad,
            sinif_adi: sinifBul(o.sinif_id)?.sinif_adi ?? null,
            cevap: izinCevabi(i.id, veliId, o.id)?.cevap ?? null,
          })),
        ),
      };
    },
  }),
};
