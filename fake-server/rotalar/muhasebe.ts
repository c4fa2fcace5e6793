/*
 * Answers from a fixed list of fee lines that the handlers filter and never change; the one thing
 * kept between requests is the set of reminded line ids. Seed dates are day offsets, turned into
 * calendar dates from today at each request. A reminder adds an id to the set, and the counter
 * registered for parents then counts the reminded lines that are unpaid.
 */
import type { UcNoktalar } from '../cekirdek';
import { bugun } from '../bugun';
import { sifirlamaKaydet } from '../durum';
import {
  hakki,
  kendiSubesi,
  ogrenciBul,
  sonuc,
  ucNokta,
  veliCocugu,
  yoneticiOgrencisi,
  yoneticiSinifi,
} from '../kit';
import { okunmamisSayaciKaydet } from '../okunmamis';
import { CARI_SATIRLARI, type CariSatiri } from '../tohum/muhasebe';
import { OGRENCILER } from '../tohum/ogrenciler';

/**
 * Fee accounts: each child's lines, read by the child's parents and by the branch's managers
 * with the right; the managers' payment reminder. A reminded line that is still unpaid counts
 * in the parent's unread count until it is paid.
 */

const CARI_HAKKI = 'ogrenci_cari';

/**
 * Being a set, it holds a line once however often it is reminded.
 */
let hatirlatilanlar = new Set<string>();
sifirlamaKaydet(() => {
  hatirlatilanlar = new Set();
});

const iki = (n: number) => String(n).padStart(2, '0');
/** Today moved by some days, as "y-MM-dd". */
function gun(fark: number): string {
  const d = bugun();
  // `setDate` carries over month ends: 10 March plus 30 gives 9 April.
  d.setDate(d.getDate() + fark);
  return `${d.getFullYear()}-${iki(d.getMonth() + 1)}-${iki(d.getDate())}`;
}

/**
 * A line does not store its branch; it comes from the child. An unknown child gives undefined,
 * which equals no requested branch.
 */
const subesi = (s: CariSatiri) => ogrenciBul(s.ogrenci_id)?.sube;
const odenmemis = (s: CariSatiri) => s.odeme === undefined;

/**
 * The payment fields come from `odeme` when it exists. Without it the texts are empty and the date
 * is 1970-01-01, so the client gets the same fields for paid and unpaid lines.
 */
function satirJson(s: CariSatiri) {
  return {
    id: s.id,
    tarih: `${gun(s.kayitGunu)} 09:15:00`,
    ogrenci_id: s.ogrenci_id,
    borc_adi: s.borc_adi,
    odeme_yontemi: s.odeme?.yontem ?? '',
    odeme_tarihi: s.odeme ? gun(s.odeme.gun) : '1970-01-01',
    borc: s.borc,
    odeme_yapan: s.odeme?.yapan ?? '',
    vade: gun(s.vadeGunu),
    sube: subesi(s),
    odeme_durumu: s.odeme ? '1' : '0',
    aciklama: s.aciklama,
  };
}

/** The unpaid total, in cents to keep the sum exact; none when the holder has no lines. */
function toplamBorc(ogrenciId: string): string | null {
  const satirlar = CARI_SATIRLARI.filter((s) => s.ogrenci_id === ogrenciId);
  // A child whose lines are all paid gets "0.00", which differs from this null.
  if (satirlar.length === 0) return null;
  // Rounding per line removes the float error of the multiplication: "1500.75" becomes 150075n.
  // The adding is then done in whole numbers.
  const kurus = satirlar.filter(odenmemis).reduce((t, s) => t + BigInt(Math.round(Number(s.borc) * 100)), 0n);
  // The sign is split off because BigInt division drops it for small amounts: -25n / 100n is 0n.
  // So -25025n becomes "-" and 25025n, giving "-250.25".
  const isaret = kurus < 0n ? '-' : '';
  const mutlak = kurus < 0n ? -kurus : kurus;
  return `${isaret}${mutlak / 100n}.${iki(Number(mutlak % 100n))}`;
}

// The count depends on the child alone, so both parents of a child see the same number.
okunmamisSayaciKaydet(
  'veli',
  'muhasebe',
  (cocukId) =>
    CARI_SATIRLARI.filter((s) => s.ogrenci_id === cocukId && odenmemis(s) && hatirlatilanlar.has(s.id))
      .length,
);

export const muhasebeUcNoktalari: UcNoktalar = {
  muhasebe: ucNokta({
    koru: {
      veli: [veliCocugu('cocuk', 'sube')],
      yonetici: [kendiSubesi('sube'), yoneticiOgrencisi('cocuk'), hakki(CARI_HAKKI)],
    },
    isle: ({ istek }) => ({
      json: CARI_SATIRLARI.filter((s) => s.ogrenci_id === istek.sorgu.get('cocuk')).map(satirJson),
    }),
  }),

  yonetici_cariler: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), yoneticiSinifi('sinif_id'), hakki(CARI_HAKKI)],
    // Starts from the pupils, not the lines, so a child without lines is listed too, with a null
    // total.
    isle: ({ istek }) => ({
      json: OGRENCILER.filter((o) => o.sinif_id === istek.sorgu.get('sinif_id')).map((o) => ({
        ad_soyad: o.ad_soyad,
        toplam_borc: toplamBorc(o.id),
        id: o.id,
      })),
    }),
  }),

  yonetici_odemeyenler: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), hakki(CARI_HAKKI)],
    isle: ({ istek }) => ({
      json: CARI_SATIRLARI.filter((s) => odenmemis(s) && subesi(s) === istek.sorgu.get('sube')).map((s) => ({
        id: s.id,
        ogrenci_id: s.ogrenci_id,
        borc_adi: s.borc_adi,
        borc: s.borc,
        vade: gun(s.vadeGunu),
        sube: subesi(s),
        ad_soyad: ogrenciBul(s.ogrenci_id)?.ad_soyad,
      })),
    }),
  }),

  yonetici_odeme_hatirlat: ucNokta({
    rol: 'yonetici',
    koru: [kendiSubesi('sube'), hakki(CARI_HAKKI)],
    isle: ({ istek }) => {
      const s = CARI_SATIRLARI.find((x) => x.id === istek.sorgu.get('cari_id'));
      // An unknown line and one of another branch get the same answer, so the reply does not tell
      // which it was.
      if (!s || subesi(s) !== istek.sorgu.get('sube')) return sonuc(false, 'Borç kaydı bulunamadı.');
      if (!odenmemis(s)) return sonuc(false, 'Bu borç ödenmiş.');
      // Reached for unpaid lines of the branch; reminding one again leaves the set unchanged and
      // still succeeds.
      hatirlatilanlar.add(s.id);
      return sonuc(true, 'Ödeme hatırlatması veliye gönderildi.');
    },
  }),
};
