/*
 * Holds the messages in one array in memory and derives the rest from it and the pupil seed: which
 * threads exist, who may read them, the unread counts and the lists. Guards in `koru` compare the
 * query with the signed-in user and with the existing threads, and the handlers in `isle` build on
 * what those guards have settled. Reading and deleting change the stored messages in place. The
 * two counters registered with `okunmamisSayaciKaydet` use the same unread test as the lists, so
 * the numbers agree.
 */
import type { Baglam, Cevap, Kullanici, UcNoktalar } from '../cekirdek';
import { bugun } from '../bugun';
import { kullanicilar, sifirlamaKaydet } from '../durum';
import {
  gecersiz,
  kendiSubesi,
  kendisi,
  sinifBul,
  sonuc,
  ucNokta,
  uidKendisi,
  yetkili,
  type Koruma,
} from '../kit';
import { okunmamisSayaciKaydet } from '../okunmamis';
import { MESAJ_TOHUMU } from '../tohum/mesajlar';
import { OGRENCILER } from '../tohum/ogrenciler';
import { pushTokenlari } from './giris';

/**
 * Parent-teacher messaging. A thread joins a class teacher and a parent of a child of that
 * class, in the child's branch; a manager of the branch with the messaging right follows it,
 * writes in the teacher's name and deletes. Deleting marks a message deleted: the parent's and
 * the teacher's chats hide it, the manager's view shows it with its deletion time.
 */

/** The manager's right to the messaging area (and its list endpoint's name). */
export const MESAJLASMA_YETKISI = 'yonetici_mesajlasma_veli_listesi_yetki';

/** The read time the server gives a message nobody has read yet. */
export const OKUNMADI = '2000-01-01 00:00:01';

/**
 * Two pairs of ids: `ogretmen_id` and `veli_id` say which thread the message is in, `alici_id` and
 * `kullanici_id` say who receives and who sent it. With `sube` the first pair identifies the
 * thread.
 */
export interface Mesaj {
  id: string;
  alici_id: string;
  kullanici_id: string;
  /**
   * Teacher id and parent id joined without a separator, so it can be ambiguous and does not name
   * the branch.
   */
  chat_id: string;
  tarih: string;
  mesaj: string;
  ogretmen_id: string;
  veli_id: string;
  /**
   * Changes together with `okunma_zamani`; the unread counts go by the time, not by this flag.
   */
  okundu: '0' | '1';
  sube: string;
  silindi: '0' | '1';
  /**
   * Null until the message is deleted, then the time of the first deletion.
   */
  silinme_tarihi: string | null;
  okunma_zamani: string;
  /** The push key the sender named for the recipient: kept, never used. */
  token: string;
}

/** Every message, oldest first. */
export let mesajlar: Mesaj[] = [];
/**
 * Goes back to 1 at a reset, so the seeded messages get the same ids each time.
 */
let sonrakiId = 1;

const iki = (n: number) => String(n).padStart(2, '0');
/** A date as the server writes it: "y-MM-dd HH:mm:ss", local time. */
export const sunucuTarihi = (d: Date) =>
  `${d.getFullYear()}-${iki(d.getMonth() + 1)}-${iki(d.getDate())} ${iki(d.getHours())}:${iki(d.getMinutes())}:${iki(d.getSeconds())}`;

/**
 * Builds a message but does not store it; the caller adds it to `mesajlar`. It draws the next id,
 * so ids rise in the order of the calls. A given `okunma` makes the message read from the start,
 * setting flag and time together.
 */
function yeniMesaj(m: {
  ogretmen: string;
  veli: string;
  sube: string;
  kullanici: string;
  alici: string;
  mesaj: string;
  tarih: string;
  token: string;
  okunma?: string;
}): Mesaj {
  return {
    id: String(sonrakiId++),
    alici_id: m.alici,
    kullanici_id: m.kullanici,
    chat_id: `${m.ogretmen}${m.veli}`,
    tarih: m.tarih,
    mesaj: m.mesaj,
    ogretmen_id: m.ogretmen,
    veli_id: m.veli,
    okundu: m.okunma ? '1' : '0',
    sube: m.sube,
    silindi: '0',
    silinme_tarihi: null,
    okunma_zamani: m.okunma ?? OKUNMADI,
    token: m.token,
  };
}

// The counter is reset before the seed is mapped, because `yeniMesaj` draws from it. The seed says
// just which side wrote; the other side becomes the recipient.
sifirlamaKaydet(() => {
  sonrakiId = 1;
  mesajlar = MESAJ_TOHUMU.map((t) =>
    yeniMesaj({
      ...t,
      kullanici: t.yazan === 'veli' ? t.veli : t.ogretmen,
      alici: t.yazan === 'veli' ? t.ogretmen : t.veli,
      token: '',
    }),
  );
});

/**
 * The branch belongs to the identity: the same teacher and parent in two branches have two
 * threads.
 */
interface Konu {
  ogretmen: string;
  veli: string;
  sube: string;
}

/** Every thread there may be: a child's parent with the child's class teachers, in the child's branch. */
function konular(): Konu[] {
  // Rebuilt from the seed on each call. Two teachers and two parents of one child give four
  // threads; siblings who share teacher, parent and branch give the same triple again, which is
  // kept once.
  const hepsi: Konu[] = [];
  for (const o of OGRENCILER) {
    const s = sinifBul(o.sinif_id);
    // A child whose class is not found has no thread, so nobody can write about that child.
    if (!s) continue;
    // A class may lack a teacher in one of the two places; the empty value is dropped, or it would
    // make a thread with nobody.
    for (const ogretmen of [s.ogretmeni, s.ogretmeni2].filter(Boolean))
      for (const veli of o.veliler)
        if (!hepsi.some((k) => k.ogretmen === ogretmen && k.veli === veli && k.sube === o.sube))
          hepsi.push({ ogretmen, veli, sube: o.sube });
  }
  return hepsi;
}

/**
 * A value missing from the query arrives as undefined and equals no thread's field, so an
 * incomplete query is refused.
 */
const konuVarMi = (ogretmen?: string, veli?: string, sube?: string) =>
  konular().some((k) => k.ogretmen === ogretmen && k.veli === veli && k.sube === sube);

/**
 * `filter` gives a new array, so a caller may reverse it without disturbing the stored order. The
 * messages in it are the stored objects, which is how the read mark reaches the store.
 */
const konuMesajlari = (k: Konu) =>
  mesajlar.filter((m) => m.ogretmen_id === k.ogretmen && m.veli_id === k.veli && m.sube === k.sube);

/**
 * A deleted message stops counting even though its read time stays at `OKUNMADI`.
 */
const okunmamis = (m: Mesaj, alici: string) =>
  m.alici_id === alici && m.silindi === '0' && m.okunma_zamani === OKUNMADI;

/**
 * An empty token becomes undefined too, so the lists leave the key field out instead of sending an
 * empty one.
 */
const pushAnahtari = (id: string): string | undefined => pushTokenlari.get(id)?.token || undefined;
const kullaniciAdi = (id: string): string | undefined => kullanicilar.find((k) => k.id === id)?.ad_soyad;

/** A manager of the branch with the messaging right (a write without it is refused, not answered "yetkisiz"). */
const mesajlasmaYetkilisi =
  (sube: string): Koruma =>
  (b) =>
    b.kullanici.kullanici_tipi === 'yonetici' &&
    b.istek.sorgu.get(sube) === b.kullanici.sube &&
    !b.kullanici.yetkisizAlanlar?.includes(MESAJLASMA_YETKISI);

const sorgu = (b: Baglam, k: string) => b.istek.sorgu.get(k);

/** The thread the query's `ogretmen`, `veli` and `sube` name exists. */
const gercekKonu: Koruma = (b) => konuVarMi(sorgu(b, 'ogretmen'), sorgu(b, 'veli'), sorgu(b, 'sube'));

/** The threads a reader's `chat_id` may stand for: the key has no separator, so it is matched whole. */
function okunanKonular(k: Kullanici, chatId: string | undefined, alici: string | undefined): Konu[] {
  // Teacher '11' with parent '21' and teacher '1' with parent '121' both give '1121'; the role's
  // condition then keeps the caller's own threads. For a manager these are the threads of the
  // teacher named by `alici`, in the manager's branch. More than one may remain, for instance the
  // same pair in two branches.
  return konular().filter(
    (t) =>
      `${t.ogretmen}${t.veli}` === chatId &&
      (k.kullanici_tipi === 'yonetici'
        ? t.sube === k.sube && t.ogretmen === alici
        : k.kullanici_tipi === 'ogretmen'
          ? t.ogretmen === k.id
          : t.veli === k.id),
  );
}

/**
 * Serves both read endpoints. No matching thread is an invalid request, but a thread with nothing
 * unread still succeeds, so a repeated mark does no harm.
 */
function okunduIsaretle(b: Baglam): Cevap {
  const alici = sorgu(b, 'alici_id') ?? '';
  const konu = okunanKonular(b.kullanici, sorgu(b, 'chat_id'), alici);
  if (konu.length === 0) return gecersiz();
  // Taken once, so the messages read by one call share the same time.
  const simdi = sunucuTarihi(bugun());
  for (const t of konu)
    for (const m of konuMesajlari(t))
      if (okunmamis(m, alici)) {
        // From here on `okunmamis` is false for the message, so a later mark does not overwrite
        // the first read time.
        m.okunma_zamani = simdi;
        m.okundu = '1';
      }
  return sonuc(true);
}

/**
 * An unknown id and a message the caller may not delete get the same 403. `silebilir` carries the
 * rule of the role: own messages, or those of the manager's branch.
 */
function sil(id: string | undefined, silebilir: (m: Mesaj) => boolean): Cevap {
  const m = mesajlar.find((x) => x.id === id);
  if (!m || !silebilir(m)) return { durum: 403, json: { result: false, msg: 'forbidden' } };
  // Deleting again succeeds but keeps the first deletion time.
  if (m.silindi === '0') {
    m.silindi = '1';
    m.silinme_tarihi = sunucuTarihi(bugun());
  }
  return sonuc(true);
}

// Counts per child, not per parent: the messages from that child's class teachers in the child's
// branch. Siblings in one class therefore show the same messages in both counts. An unknown child
// or class counts 0.
okunmamisSayaciKaydet('veli', 'mesaj', (cocukId, veliId) => {
  const o = OGRENCILER.find((x) => x.id === cocukId);
  const s = sinifBul(o?.sinif_id);
  if (!o || !s) return 0;
  return mesajlar.filter(
    (m) =>
      m.veli_id === veliId &&
      m.sube === o.sube &&
      (m.ogretmen_id === s.ogretmeni || m.ogretmen_id === s.ogretmeni2) &&
      okunmamis(m, veliId),
  ).length;
});

// Adds up the teacher's threads with different parents within one branch.
okunmamisSayaciKaydet(
  'ogretmen',
  'mesaj',
  (ogretmenId, sube) => mesajlar.filter((m) => m.sube === sube && okunmamis(m, ogretmenId)).length,
);

/**
 * Copies the message without its `token`, so the stored object is not what goes into the answer.
 */
const cikti = ({ token: _token, ...m }: Mesaj) => m;

export const mesajUcNoktalari: UcNoktalar = {
  ogretmen: ucNokta({
    rol: 'veli',
    koru: [(b) => OGRENCILER.some((o) => o.id === sorgu(b, 'cocuk') && o.veliler.includes(b.kullanici.id))],
    // The guard has already tied the child to the caller. A child without a class gets an empty
    // list, and a class with two teachers gives two entries.
    isle: ({ istek }) => {
      const o = OGRENCILER.find((x) => x.id === istek.sorgu.get('cocuk'));
      const s = sinifBul(o?.sinif_id);
      const ogretmenler = s ? [s.ogretmeni, s.ogretmeni2].filter(Boolean) : [];
      return {
        json: ogretmenler.map((id) => {
          const reg = pushAnahtari(id);
          return { ad_soyad: kullaniciAdi(id) ?? null, id, ...(reg ? { reg_key: reg } : {}) };
        }),
      };
    },
  }),

  mesajlar: ucNokta({
    koru: {
      veli: [kendisi('veli'), gercekKonu],
      ogretmen: [kendisi('ogretmen'), gercekKonu],
      yonetici: [mesajlasmaYetkilisi('sube'), gercekKonu],
    },
    // The `!` rely on `gercekKonu`: a thread matches just when the three values are present.
    // Deleted messages are included, with `silindi` telling the client.
    isle: ({ istek }) => {
      const k = {
        ogretmen: istek.sorgu.get('ogretmen')!,
        veli: istek.sorgu.get('veli')!,
        sube: istek.sorgu.get('sube')!,
      };
      // Newest first: the chats draw the first message at the bottom.
      return { json: konuMesajlari(k).reverse().map(cikti) };
    },
  }),

  mesaj_okundu: ucNokta({
    rol: ['veli', 'ogretmen'],
    koru: [kendisi('alici_id')],
    isle: okunduIsaretle,
  }),

  yonetici_mesaj_okundu: ucNokta({
    rol: 'yonetici',
    koru: [(b) => !b.kullanici.yetkisizAlanlar?.includes(MESAJLASMA_YETKISI)],
    isle: okunduIsaretle,
  }),

  mesaj_gonder: ucNokta({
    koru: {
      // The sender and the recipient are the thread's two sides; the manager writes as its teacher.
      veli: [
        kendisi('kullanici_id'),
        kendisi('veli'),
        (b) => sorgu(b, 'alici_id') === sorgu(b, 'ogretmen'),
        gercekKonu,
      ],
      ogretmen: [
        kendisi('kullanici_id'),
        kendisi('ogretmen'),
        (b) => sorgu(b, 'alici_id') === sorgu(b, 'veli'),
        gercekKonu,
      ],
      yonetici: [
        mesajlasmaYetkilisi('sube'),
        (b) => sorgu(b, 'kullanici_id') === sorgu(b, 'ogretmen'),
        (b) => sorgu(b, 'alici_id') === sorgu(b, 'veli'),
        gercekKonu,
      ],
    },
    isle: ({ istek }) => {
      // An absent value becomes an empty string. That can concern the text and the token, since
      // the ids and the branch must name an existing thread to get this far.
      const q = (k: string) => istek.sorgu.get(k) ?? '';
      mesajlar.push(
        yeniMesaj({
          ogretmen: q('ogretmen'),
          veli: q('veli'),
          sube: q('sube'),
          kullanici: q('kullanici_id'),
          alici: q('alici_id'),
          mesaj: q('mesaj'),
          tarih: sunucuTarihi(bugun()),
          token: q('token'),
        }),
      );
      return sonuc(true);
    },
  }),

  ogretmen_mesaj_sil: ucNokta({
    rol: ['veli', 'ogretmen'],
    // Only one's own message.
    isle: ({ istek, kullanici }) => sil(istek.sorgu.get('mesaj_id'), (m) => m.kullanici_id === kullanici.id),
  }),

  yonetici_mesaj_sil: ucNokta({
    rol: 'yonetici',
    koru: [(b) => !b.kullanici.yetkisizAlanlar?.includes(MESAJLASMA_YETKISI)],
    // The branch compared is the one stored with the message, so the query cannot choose it.
    isle: ({ istek, kullanici }) => sil(istek.sorgu.get('mesaj_id'), (m) => m.sube === kullanici.sube),
  }),

  veliler: ucNokta({
    rol: 'ogretmen',
    koru: [kendisi('ogretmen'), kendiSubesi('sube')],
    // One row for each pair of child and parent, so a parent of two children in the class appears
    // twice with the same count.
    isle: ({ kullanici }) => ({
      json: OGRENCILER.flatMap((o) => {
        const s = sinifBul(o.sinif_id);
        // Either of the two class teachers sees the class.
        if (
          !s ||
          o.sube !== kullanici.sube ||
          (s.ogretmeni !== kullanici.id && s.ogretmeni2 !== kullanici.id)
        )
          return [];
        return o.veliler.map((veli) => {
          const anahtar = pushAnahtari(veli);
          // Counts the caller's own thread with the parent; messages to the other class teacher
          // are not in it.
          const sayi = konuMesajlari({ ogretmen: kullanici.id, veli, sube: o.sube }).filter((m) =>
            okunmamis(m, kullanici.id),
          ).length;
          return {
            ogretmen_id: kullanici.id,
            veli_ad_soyad: kullaniciAdi(veli) ?? null,
            veli_id: veli,
            ...(anahtar ? { veli_token: anahtar } : {}),
            sinif_adi: s.sinif_adi,
            mesaj_sayisi: String(sayi),
            ogrenci_ad_soyad: o.ad_soyad,
          };
        });
      }),
    }),
  }),

  [MESAJLASMA_YETKISI]: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), uidKendisi, yetkili(MESAJLASMA_YETKISI)],
    isle: ({ kullanici }) => ({
      json: OGRENCILER.flatMap((o) => {
        const s = sinifBul(o.sinif_id);
        // The list shows the thread with `ogretmeni`, so a class without one gives no rows.
        if (!s || o.sube !== kullanici.sube || !s.ogretmeni) return [];
        return o.veliler.map((veli) => {
          const anahtar = pushAnahtari(veli);
          // Unread from the teacher's side: these messages wait for the teacher, in whose name the
          // manager answers.
          const sayi = konuMesajlari({ ogretmen: s.ogretmeni, veli, sube: o.sube }).filter((m) =>
            okunmamis(m, s.ogretmeni),
          ).length;
          return {
            veli_ad_soyad: kullaniciAdi(veli) ?? null,
            veli_id: veli,
            ogrenci_ad_soyad: o.ad_soyad,
            sinifi: s.id,
            ...(anahtar ? { reg_key: anahtar } : {}),
            sinif_adi: s.sinif_adi,
            ogretmeni: s.ogretmeni,
            mesaj_sayisi: String(sayi),
            id: o.id,
          };
        });
      }),
    }),
  }),
};
