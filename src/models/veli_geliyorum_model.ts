import { metinKaydi, type MetinKaydi } from '@/tools/json';

/** The school's location: latitude and longitude as decimal texts. */
export type VeliGeliyorumModel = MetinKaydi<'yandex_en' | 'yandex_boy'>;

export const VeliGeliyorumModel = {
  fromJson: (v: unknown): VeliGeliyorumModel =>
    metinKaydi(['yandex_en', 'yandex_boy'], v, 'VeliGeliyorumModel'),
};

const ONDALIK = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

/** A decimal text as a number; undefined when it is absent or not a decimal number. */
export function ondalikOku(metin: string | undefined): number | undefined {
  const m = metin?.trim();
  if (!m || !ONDALIK.test(m)) return undefined;
  const n = Number(m);
  return Number.isFinite(n) ? n : undefined;
}
