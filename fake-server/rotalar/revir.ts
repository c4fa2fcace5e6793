import type { Baglam, Cevap, Istek, UcNoktalar } from '../cekirdek';
import { sifirlamaKaydet } from '../durum';
import {
  gecersiz,
  kendiSubesi,
  kendisi,
  ogrenciBul,
  ogretmenOgrencisi,
  sinifOgretmeniMi,
  sonuc,
  ucNokta,
  uidKendisi,
  veliCocugu,
  yasak,
  yetkili,
  yoneticiOgrencisi,
  type Koruma,
} from '../kit';
import { okunmamisSayaciKaydet } from '../okunmamis';
import { OGRENCILER } from '../tohum/ogrenciler';
import { REVIR_KAYITLARI, type RevirKaydi } from '../tohum/revir';

/**
 * Infirmary records: teachers write them for the students of their classes, managers for any
 * student of their branch and correct or delete them, parents read their own children's and
 * acknowledge each one. The parent's unread count is the number of the child's unread records.
 */

let kayitlar: RevirKaydi[] = [];
let sonrakiId = 1;

sifirlamaKaydet(() => {
  kayitlar = structuredClone(REVIR_KAYITLARI);
  sonrakiId = Math.max(0, ...kayitlar.map((k) => Number(k.id))) + 1;
});

okunmamisSayaciKaydet(
  'veli',
  'revir',
  (cocukId) => kayitlar.filter((k) => k.ogrenci_id === cocukId && k.okunma === '0').length,
);

const BULUNAMADI = 'Revir kaydı bulunamadı.';
const YETKI_YOK = 'Bu işlem için yetkiniz bulunmuyor.';

/** A record as the lists send it, with the student's name. */
const gorunum = (k: RevirKaydi) => ({ ...k, ad_soyad: ogrenciBul(k.ogrenci_id)?.ad_soyad ?? null });

/** A list's records, the latest visit first (of one day, the latest written first). */
const liste = (secili: (k: RevirKaydi) => boolean) => ({
  json: kayitlar
    .filter(secili)
    .sort((a, b) => b.tarih.localeCompare(a.tarih) || Number(b.id) - Number(a.id))
    .map(gorunum),
});

/** The day the forms send, "dd-MM-y", as the stored "y-MM-dd 00:00:00"; undefined when it is no day. */
function gunuOku(metin: string | undefined): string | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(metin ?? '');
  if (!m) return undefined;
  const [gun, ay, yil] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(yil, ay - 1, gun);
  if (d.getFullYear() !== yil || d.getMonth() !== ay - 1 || d.getDate() !== gun) return undefined;
  return `${m[3]}-${m[2]}-${m[1]} 00:00:00`;
}

/** The forms send the referral box as "true" or "false"; the server keeps "1" or "0". */
const SEVK: Record<string, '1' | '0'> = { true: '1', false: '0' };

/** The record's texts from a save's query; a bad date or referral is a bad request. */
function alanlar(istek: Istek): Pick<RevirKaydi, 'tarih' | 'sikayet' | 'teshis' | 'tedavi' | 'sevk'> | Cevap {
  const q = istek.sorgu;
  const tarih = gunuOku(q.get('tarih'));
  const sevk = SEVK[q.get('sevk') ?? ''];
  if (!tarih || !sevk) return gecersiz();
  return {
    tarih,
    sikayet: q.get('sikayet') ?? '',
    teshis: q.get('teshis') ?? '',
    tedavi: q.get('tedavi') ?? '',
    sevk,
  };
}

/** A manager may write infirmary records only with the right to the infirmary. */
const revirYetkisi: Koruma = (b) =>
  b.kullanici.yetkisizAlanlar?.includes('yonetici_revir_yetki') ? sonuc(false, YETKI_YOK) : true;

/** The record named by a query key, when the user may change it (a manager of its branch). */
function yonetilen(b: Baglam, anahtar: string): RevirKaydi | Cevap {
  const k = kayitlar.find((x) => x.id === b.istek.sorgu.get(anahtar));
  if (!k) return sonuc(false, BULUNAMADI);
  return k.sube === b.kullanici.sube ? k : yasak();
}

const kayitMi = (x: RevirKaydi | Cevap): x is RevirKaydi => 'ogrenci_id' in x;

export const revirUcNoktalari: UcNoktalar = {
  revir: ucNokta({
    rol: 'veli',
    koru: [veliCocugu('ogrenci', 'sube')],
    isle: ({ istek }) => liste((k) => k.ogrenci_id === istek.sorgu.get('ogrenci')),
  }),

  revir_okundu: ucNokta({
    rol: 'veli',
    isle: ({ istek, kullanici }) => {
      const k = kayitlar.find((x) => x.id === istek.sorgu.get('id'));
      if (!k) return sonuc(false, BULUNAMADI);
      if (!ogrenciBul(k.ogrenci_id)?.veliler.includes(kullanici.id)) return yasak();
      k.okunma = '1';
      return sonuc(true);
    },
  }),

  ogretmen_revir: ucNokta({
    rol: 'ogretmen',
    koru: [kendisi('ogretmen'), kendiSubesi('sube')],
    isle: ({ kullanici }) => liste((k) => sinifOgretmeniMi(kullanici, ogrenciBul(k.ogrenci_id)?.sinif_id)),
  }),

  ogretmen_revir_ogrenciler: ucNokta({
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

  // The teacher's and the manager's new-record forms both save here.
  ogretmen_revir_kaydet: ucNokta({
    koru: {
      ogretmen: [ogretmenOgrencisi('ogrenci_id'), kendiSubesi('sube')],
      yonetici: [yoneticiOgrencisi('ogrenci_id'), kendiSubesi('sube'), revirYetkisi],
    },
    isle: ({ istek }) => {
      const a = alanlar(istek);
      if (!('sikayet' in a)) return a;
      const o = ogrenciBul(istek.sorgu.get('ogrenci_id'))!;
      kayitlar.push({ id: String(sonrakiId++), sube: o.sube, ogrenci_id: o.id, ...a, okunma: '0' });
      return sonuc(true, 'Revir kaydı eklendi.');
    },
  }),

  yonetici_revir_yetki: ucNokta({
    rol: 'yonetici',
    koru: [uidKendisi, kendiSubesi('sube'), yetkili()],
    isle: ({ istek }) => liste((k) => k.sube === istek.sorgu.get('sube')),
  }),

  yonetici_revir_ogrenci_listesi: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube')],
    isle: ({ istek }) => ({
      json: OGRENCILER.filter((o) => o.sube === istek.sorgu.get('sube')).map((o) => ({
        ad_soyad: o.ad_soyad,
        id: o.id,
        resim: o.resim,
        cinsiyet: o.cinsiyet,
      })),
    }),
  }),

  yonetici_revir_guncelle: ucNokta({
    rol: 'yonetici',
    koru: [revirYetkisi],
    isle: (b) => {
      const k = yonetilen(b, 'id');
      if (!kayitMi(k)) return k;
      const a = alanlar(b.istek);
      if (!('sikayet' in a)) return a;
      Object.assign(k, a);
      return sonuc(true, 'Revir kaydı güncellendi.');
    },
  }),

  revir_sil: ucNokta({
    rol: 'yonetici',
    koru: [revirYetkisi],
    isle: (b) => {
      const k = yonetilen(b, 'revir');
      if (!kayitMi(k)) return k;
      kayitlar = kayitlar.filter((x) => x !== k);
      return sonuc(true, 'Revir kaydı silindi.');
    },
  }),
};
