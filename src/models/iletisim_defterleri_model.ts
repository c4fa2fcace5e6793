import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['tarih', 'id', 'okunma', 'tarih_tr'] as const;

/**
 * One row of a notebook entries list (the parent's and the manager's): the day as the server
 * wrote it, passed on unchanged; `okunma` "1" when the parent has read it; the Turkish text
 * of the day made by the server.
 */
export type IletisimDefterleriModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const IletisimDefterleriModel = {
  fromJson: (json: unknown): IletisimDefterleriModel =>
    metinKaydi(ANAHTARLAR, json, 'IletisimDefterleriModel'),
  okunduMu: (o: IletisimDefterleriModel): boolean => o.okunma === '1',
};
