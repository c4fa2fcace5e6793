import {
  NOT_ANAHTARLARI,
  OGRETMEN_ETKINLIKLERI,
  OGRETMEN_SLOTLARI,
  YONETICI_ETKINLIKLERI,
  YONETICI_SLOTLARI,
  type EtkinlikAnahtari,
  type GonderimDurumu,
  type NotAnahtari,
  type Ogun,
  type SlotSayilari,
} from '@/models/defter_degerleri';
import { defterKayitIstegi, type DefterKayitIstegi } from '@/models/defter_kayit_istegi';
import {
  kayittanDegerler,
  type OgretmenIletisimDefteriModel,
} from '@/models/ogretmen_iletisim_defteri_model';
import {
  kayittanYemekDurumlari,
  OGUN_SLOTLARI,
  type OgrenciYemekDurumlari,
  type YemekDurumlari,
} from '@/models/ogrenci_menu_durumu_model';
import type { VeliYemekListesiModel } from '@/models/veli_yemek_listesi_model';

/**
 * The state of a notebook entry form as a pure reducer, shared by the teacher's form and the
 * manager's edit form; what differs between them is the form's `DefterFormAyari`.
 *
 * The form is locked (loading, no edits, no posts) until every read it started has answered
 * or failed: the day's menu, the stored entry and, when there is an entry, its meal statuses.
 * A stored entry that arrived after the teacher had started choosing would otherwise replace
 * those choices, and a post made before it arrived would overwrite it with the defaults.
 */

export interface DefterFormAyari {
  /** The activities the form shows, reads back and posts, in order. */
  etkinlikler: readonly EtkinlikAnahtari[];
  /** The sleep value of a fresh form. */
  uyku: string;
  slotlar: SlotSayilari;
}

export const OGRETMEN_FORMU: DefterFormAyari = {
  etkinlikler: OGRETMEN_ETKINLIKLERI,
  uyku: 'Yok',
  slotlar: OGRETMEN_SLOTLARI,
};

export const YONETICI_FORMU: DefterFormAyari = {
  etkinlikler: YONETICI_ETKINLIKLERI,
  uyku: 'Uyumadı',
  slotlar: YONETICI_SLOTLARI,
};

/** A read the form waits for: not asked, under way, or answered (or failed). */
export type OkumaDurumu = 'sorulmadi' | 'bekliyor' | 'bitti';
export type Okuma = 'menu' | 'kayit' | 'yemekler';

/** A meal's dish names by slot (slot i+1 at i); empty until the day's menu has arrived. */
export type MenuAdlari = ReadonlyArray<string | undefined>;

export interface DefterFormu {
  readonly ayar: DefterFormAyari;
  /** The stored entry read back, when there is one. */
  readonly kayit?: OgretmenIletisimDefteriModel;
  readonly etkinlikler: Readonly<Partial<Record<EtkinlikAnahtari, string>>>;
  readonly uyku: string | undefined;
  readonly yemekler: Readonly<Record<Ogun, YemekDurumlari>>;
  readonly menu: Readonly<Record<Ogun, MenuAdlari>>;
  readonly notlar: Readonly<Record<NotAnahtari, string>>;
  readonly okumalar: Readonly<Record<Okuma, OkumaDurumu>>;
  readonly gonderiliyor: boolean;
}

export type DefterEylemi =
  | { tur: 'etkinlikSecildi'; anahtar: EtkinlikAnahtari; deger: string }
  | { tur: 'uykuSecildi'; deger: string }
  | { tur: 'yemekSecildi'; ogun: Ogun; indeks: number; deger: string }
  | { tur: 'notYazildi'; anahtar: NotAnahtari; deger: string }
  | { tur: 'menuGeldi'; menu: VeliYemekListesiModel | undefined }
  | { tur: 'kayitGeldi'; kayit: OgretmenIletisimDefteriModel | undefined }
  | { tur: 'yemeklerGeldi'; durumlar: OgrenciYemekDurumlari | undefined }
  | { tur: 'okumaBasarisiz'; okuma: Okuma }
  | { tur: 'gonderimBasladi' }
  | { tur: 'gonderimBasarisiz' };

/** A fresh form: the defaults, the menu and the stored entry under way. */
export function yeniDefterFormu(ayar: DefterFormAyari): DefterFormu {
  const yemedi = (n: number) => Array<string>(n).fill('Yemedi');
  return {
    ayar,
    etkinlikler: Object.fromEntries(ayar.etkinlikler.map((a) => [a, 'Yapılmadı'])),
    uyku: ayar.uyku,
    yemekler: {
      kahvalti: yemedi(ayar.slotlar.kahvalti),
      ogle: yemedi(ayar.slotlar.ogle),
      ikindi: yemedi(ayar.slotlar.ikindi),
    },
    menu: { kahvalti: [], ogle: [], ikindi: [] },
    notlar: { kahvalti_not: '', ogle_not: '', ikindi_not: '', not: '' },
    okumalar: { menu: 'bekliyor', kayit: 'bekliyor', yemekler: 'sorulmadi' },
    gonderiliyor: false,
  };
}

/** Whether a read is still under way. */
export function okumaBekliyor(f: DefterFormu): boolean {
  return Object.values(f.okumalar).includes('bekliyor');
}

/** The loading flag: on while a read or a post is under way; the form then takes no input. */
export function yukleniyorMu(f: DefterFormu): boolean {
  return f.gonderiliyor || okumaBekliyor(f);
}

function okumaBitti(f: DefterFormu, okuma: Okuma): DefterFormu['okumalar'] {
  return { ...f.okumalar, [okuma]: 'bitti' };
}

export function defterFormuReducer(f: DefterFormu, e: DefterEylemi): DefterFormu {
  switch (e.tur) {
    case 'etkinlikSecildi':
      if (yukleniyorMu(f) || !f.ayar.etkinlikler.includes(e.anahtar)) return f;
      return { ...f, etkinlikler: { ...f.etkinlikler, [e.anahtar]: e.deger } };
    case 'uykuSecildi':
      return yukleniyorMu(f) ? f : { ...f, uyku: e.deger };
    case 'yemekSecildi': {
      const eski = f.yemekler[e.ogun];
      if (yukleniyorMu(f) || e.indeks < 0 || e.indeks >= eski.length) return f;
      const yeni = eski.slice();
      yeni[e.indeks] = e.deger;
      return { ...f, yemekler: { ...f.yemekler, [e.ogun]: yeni } };
    }
    case 'notYazildi':
      return yukleniyorMu(f) ? f : { ...f, notlar: { ...f.notlar, [e.anahtar]: e.deger } };

    case 'menuGeldi': {
      if (f.okumalar.menu !== 'bekliyor') return f;
      const { menu } = e;
      const adlar = (ogun: Ogun): MenuAdlari =>
        menu ? OGUN_SLOTLARI[ogun].slice(0, f.ayar.slotlar[ogun]).map((s) => menu[s]) : [];
      return {
        ...f,
        menu: { kahvalti: adlar('kahvalti'), ogle: adlar('ogle'), ikindi: adlar('ikindi') },
        okumalar: okumaBitti(f, 'menu'),
      };
    }
    case 'kayitGeldi': {
      if (f.okumalar.kayit !== 'bekliyor') return f;
      // No entry yet for this day: the defaults stay and no statuses are asked.
      if (!e.kayit) return { ...f, okumalar: okumaBitti(f, 'kayit') };
      const d = kayittanDegerler(e.kayit, f.ayar.etkinlikler);
      const notlar = { ...f.notlar };
      // A note the entry lacks shows as an empty field.
      for (const n of NOT_ANAHTARLARI) notlar[n] = d.notlar[n] ?? '';
      return {
        ...f,
        kayit: e.kayit,
        etkinlikler: d.etkinlikler,
        uyku: d.uyku,
        notlar,
        okumalar: { ...f.okumalar, kayit: 'bitti', yemekler: 'bekliyor' },
      };
    }
    case 'yemeklerGeldi':
      if (f.okumalar.yemekler !== 'bekliyor') return f;
      return {
        ...f,
        yemekler: e.durumlar ? kayittanYemekDurumlari(e.durumlar, f.ayar.slotlar) : f.yemekler,
        okumalar: okumaBitti(f, 'yemekler'),
      };
    case 'okumaBasarisiz':
      if (f.okumalar[e.okuma] !== 'bekliyor') return f;
      return { ...f, okumalar: okumaBitti(f, e.okuma) };

    case 'gonderimBasladi':
      return yukleniyorMu(f) ? f : { ...f, gonderiliyor: true };
    case 'gonderimBasarisiz':
      return { ...f, gonderiliyor: false };
  }
}

/** Who and when an entry is posted for; the form itself holds only the values. */
export interface DefterKimligi {
  tarih: Date;
  sube: string | undefined;
  ogrenci: string | undefined;
  ogretmen: string | undefined;
}

/** The body the form posts now. */
export function formunGovdesi(f: DefterFormu, k: DefterKimligi, gonder: GonderimDurumu): DefterKayitIstegi {
  return defterKayitIstegi(
    { ...k, etkinlikler: f.etkinlikler, uyku: f.uyku, yemekler: f.yemekler, notlar: f.notlar, gonder },
    f.ayar.etkinlikler,
  );
}
