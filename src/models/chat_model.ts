import { metinKaydi, nesne, tarih, type MetinKaydi } from '@/tools/json';

const METINLER = [
  'id',
  'alici_id',
  'kullanici_id',
  'chat_id',
  'mesaj',
  'ogretmen_id',
  'veli_id',
  'okundu',
  'sube',
  'silindi',
] as const;

/** One message of a parent-teacher thread. */
export type ChatModel = MetinKaydi<(typeof METINLER)[number]> & {
  readonly tarih?: Date;
  readonly silinme_tarihi?: Date;
  readonly okunma_zamani?: Date;
};

export const ChatModel = {
  fromJson(json: unknown): ChatModel {
    const o = nesne(json, 'ChatModel');
    const k: { -readonly [P in keyof ChatModel]: ChatModel[P] } = { ...metinKaydi(METINLER, o, 'ChatModel') };
    for (const a of ['tarih', 'silinme_tarihi', 'okunma_zamani'] as const) {
      const d = tarih(o, a);
      if (d !== undefined) k[a] = d;
    }
    return k;
  },
};

/**
 * The read time the server gives a message its recipient has not read yet:
 * 2000-01-01 00:00:01.000, local time.
 */
export function okunmadiMi(m: ChatModel): boolean {
  const t = m.okunma_zamani;
  return (
    t !== undefined &&
    t.getFullYear() === 2000 &&
    t.getMonth() === 0 &&
    t.getDate() === 1 &&
    t.getHours() === 0 &&
    t.getMinutes() === 0 &&
    t.getSeconds() === 1 &&
    t.getMilliseconds() === 0
  );
}

/** The thread's key: the teacher's id immediately followed by the parent's, no separator. */
export const sohbetKimligi = (ogretmenId: string | undefined, veliId: string | undefined): string =>
  `${ogretmenId ?? ''}${veliId ?? ''}`;
