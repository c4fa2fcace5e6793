import { nesne, tamsayi } from '@/tools/json';

/** The teacher's unread counts: messages from parents and medicine notices (JSON integers). */
export interface OgretmenOkunmamisSayilari {
  mesaj: number;
  ilac: number;
}

export const OgretmenOkunmamisSayilari = {
  fromJson(json: unknown): OgretmenOkunmamisSayilari {
    const o = nesne(json, 'OgretmenOkunmamisSayilari');
    return { mesaj: tamsayi(o, 'mesaj'), ilac: tamsayi(o, 'ilac') };
  },
  sifir: { mesaj: 0, ilac: 0 } satisfies OgretmenOkunmamisSayilari,
};
