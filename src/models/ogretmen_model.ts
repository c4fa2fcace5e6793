import { metinKaydi, type MetinKaydi } from '@/tools/json';

const ANAHTARLAR = ['ad_soyad', 'id', 'reg_key'] as const;

/** The child's teacher, as the parent's chat looks it up; `reg_key` is the teacher's push key. */
export type OgretmenModel = MetinKaydi<(typeof ANAHTARLAR)[number]>;

export const OgretmenModel = {
  fromJson: (json: unknown): OgretmenModel => metinKaydi(ANAHTARLAR, json, 'OgretmenModel'),
};
