import type { IlacAlanlari } from '@/istekler/ilac';

/** The dose times the wheel offers: "08:00" … "19:45", every quarter of an hour. */
export const VerilecekSaatler: readonly string[] = Array.from({ length: 48 }, (_, i) => {
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${iki(8 + Math.floor(i / 4))}:${iki((i % 4) * 15)}`;
});

/** The most days a request may run. */
export const EN_FAZLA_GUN = 5;

export type GunSayisiHatasi =
  | 'verilecek_gun_sayisi_girmediniz'
  | 'lutfen_rakamsal_bir_deger_girin'
  | 'gun_sayisi_0_olamaz'
  | 'en_fazla_5_gun_girebilirsiniz';

/**
 * The days field's check: the translation key of its message, or undefined when it passes.
 * Only decimal digits (after trimming) count as a number: a sign, a point, an exponent or a
 * hexadecimal prefix would reach the server as something other than 1 to 5 days.
 */
export function gunSayisiKontrol(metin: string): GunSayisiHatasi | undefined {
  if (metin.length === 0) return 'verilecek_gun_sayisi_girmediniz';
  const rakamlar = metin.trim();
  if (!/^[0-9]+$/.test(rakamlar)) return 'lutfen_rakamsal_bir_deger_girin';
  const n = Number(rakamlar);
  if (n === 0) return 'gun_sayisi_0_olamaz';
  if (n > EN_FAZLA_GUN) return 'en_fazla_5_gun_girebilirsiniz';
  return undefined;
}

/** The form's fields, which the request sends once the checks pass; no day until one is picked. */
export type IlacFormu = Omit<IlacAlanlari, 'tarih'> & { tarih: Date | undefined };

export const BOS_FORM: IlacFormu = {
  tarih: undefined,
  ilacAdi: '',
  verilecekSaat: '',
  verilecekGun: '1',
  olcek: '',
  aciklama: '',
};

export type FormHatalari = Partial<
  Record<'tarih' | 'ilacAdi' | 'verilecekSaat' | 'verilecekGun' | 'olcek', string>
>;

/** The checks on save, as translation keys; a field of only spaces counts as filled. */
export function formKontrol(f: IlacFormu): FormHatalari {
  const h: FormHatalari = {};
  if (f.tarih === undefined) h.tarih = 'tarih_secmediniz';
  if (f.ilacAdi.length === 0) h.ilacAdi = 'ilac_adi_girmediniz';
  if (f.verilecekSaat.length === 0) h.verilecekSaat = 'verilecek_saat_secmediniz';
  const gun = gunSayisiKontrol(f.verilecekGun);
  if (gun) h.verilecekGun = gun;
  if (f.olcek.length === 0) h.olcek = 'olcek_girmediniz';
  return h;
}
