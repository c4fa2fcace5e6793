import { useCallback, useEffect, useRef, useState } from 'react';
import type { ChatModel } from '@/models/chat_model';
import { mesajGonder, sohbetMesajlari, type SohbetKonusu } from '@/istekler/mesajlasma';
import { platform } from '@/platform';
import { useIstek, type EkranAyari, type EkranIstegi } from '@/tools/istek';
import type { DurumIstegi, IstekSonucu } from '@/tools/istekGonder';
import { useSayfa } from '@/tools/navigasyon';
import { useGonder } from '@/tools/useGonder';

export interface SohbetAyari {
  /** The thread; undefined while it is not known (or never: a child without a teacher). */
  konu: SohbetKonusu | undefined;
  /** The side the screen sees the thread from: its messages are drawn on the right. */
  taraf: 'veli' | 'ogretmen';
  /** The mark-read call of the screen's view (the manager's has its own), from the messaging module. */
  okunduIstegi: (aliciId: string | undefined, konu: SohbetKonusu) => EkranIstegi<DurumIstegi>;
  /** The deletion call of the screen's view, from the messaging module. */
  silmeIstegi: (mesajId: string | undefined) => EkranIstegi<DurumIstegi>;
  /** The recipient's push key; absent: `bosAnahtar` is sent in its place. */
  aliciAnahtari: string | undefined;
  bosAnahtar: 'bos' | 'Boş';
  /** A fetch that fails without an answer: the connection alert, or nothing. */
  getirHatada: 'uyari' | 'yoksay';
  /** What a send shows on a status other than 200 and 401, and on a failed call. */
  gonderimHatasi: Pick<EkranAyari, 'digerDurumda' | 'hatada' | 'metinSeti'>;
  /** Foreground push messages mark the thread read and fetch it again while it is open. */
  pushDinle: boolean;
  /** The thread is marked read once more when the page closes. */
  kapanistaOkundu: boolean;
  /** The screen's loading overlay: on at opening, during a send until its refetch answers, during a delete. */
  yukleniyor?: (acik: boolean) => void;
}

/** 'yoksayildi': another send or delete was under way, nothing was sent. */
export type SilmeSonucu = 'silindi' | 'olmadi' | 'cevapsiz' | 'yoksayildi';

export interface Sohbet {
  mesajlar: ChatModel[];
  /** The screen's own side's user id: a message to it is incoming. */
  kendiId: string | undefined;
  /** Sends a text; true once the server took it (the thread is then fetched again). */
  gonder: (metin: string) => Promise<boolean>;
  /** Deletes the message with this id; 'cevapsiz' when the call got no answer. */
  sil: (id: string | undefined) => Promise<SilmeSonucu>;
  /** True while a send or a delete is under way: the send and delete controls do nothing. */
  suruyor: boolean;
}

/**
 * One parent-teacher thread as the three chat screens share it: the opening mark-read and
 * fetch, the refresh on foreground push messages, sending and deleting. Of overlapping
 * fetches only the latest started is applied; a message deleted here stays hidden when a
 * fetch sent before the deletion answers afterwards.
 */
export function useSohbet(a: SohbetAyari): Sohbet {
  const istek = useIstek();
  const g = useGonder();
  const sayfa = useSayfa();
  const [mesajlar, setMesajlar] = useState<ChatModel[]>([]);
  const sonGetirme = useRef(0);
  /** Message id → the number of the last fetch started before its deletion succeeded. */
  const silinenler = useRef(new Map<string, number>());
  const ayar = useRef(a);
  useEffect(() => {
    ayar.current = a;
  });
  const kendiId = a.konu?.[a.taraf];

  const okundu = useCallback(() => {
    const { konu, taraf, okunduIstegi } = ayar.current;
    if (!konu) return;
    void istek({ ...okunduIstegi(konu[taraf], konu), digerDurumda: 'yoksay', hatada: 'yoksay' });
  }, [istek]);

  const getir = useCallback(() => {
    const { konu, getirHatada } = ayar.current;
    if (!konu) return;
    const no = ++sonGetirme.current;
    void istek({ ...sohbetMesajlari(konu), hatada: getirHatada }).then((s) => {
      if (no !== sonGetirme.current || s.tur === 'oturumYok') return;
      ayar.current.yukleniyor?.(false);
      if (s.tur !== 'tamam') return;
      setMesajlar(s.veri.filter((m) => m.id === undefined || (silinenler.current.get(m.id) ?? 0) < no));
    });
  }, [istek]);

  // The thread opens once it is known: the mark-read call, then the fetch, without waiting.
  const acildi = useRef(false);
  const konuVar = a.konu !== undefined;
  useEffect(() => {
    if (!konuVar || acildi.current) return;
    acildi.current = true;
    okundu();
    getir();
  }, [konuVar, okundu, getir]);

  useEffect(() => {
    if (!a.pushDinle) return;
    // The message's content is not looked at: a data-only message refreshes too.
    return platform.push.dinle(() => {
      okundu();
      getir();
    });
  }, [a.pushDinle, okundu, getir]);

  useEffect(
    () => () => {
      // Also runs when development mode remounts the page; only a page that left the stack has closed.
      if (ayar.current.kapanistaOkundu && !sayfa.yigindaMi()) okundu();
    },
    [sayfa, okundu],
  );

  const gonder = useCallback(
    async (metin: string): Promise<boolean> => {
      const { konu, taraf, aliciAnahtari, bosAnahtar, gonderimHatasi, yukleniyor } = ayar.current;
      if (!konu) return false;
      const alici = taraf === 'veli' ? konu.ogretmen : konu.veli;
      let sonuc: IstekSonucu<undefined> | undefined;
      await g.calistir(async () => {
        yukleniyor?.(true);
        sonuc = await istek({
          ...mesajGonder(
            konu,
            { token: aliciAnahtari ?? bosAnahtar, aliciId: alici, kullaniciId: konu[taraf] },
            metin,
          ),
          ...gonderimHatasi,
        });
        return sonuc;
      });
      if (sonuc === undefined || sonuc.tur === 'oturumYok') return false;
      if (sonuc.tur !== 'tamam') {
        yukleniyor?.(false);
        return false;
      }
      // The refetch's answer turns the overlay off.
      getir();
      return true;
    },
    [g, istek, getir],
  );

  const sil = useCallback(
    async (id: string | undefined): Promise<SilmeSonucu> => {
      const { silmeIstegi, yukleniyor } = ayar.current;
      let sonuc: IstekSonucu<undefined> | undefined;
      await g.calistir(async () => {
        yukleniyor?.(true);
        sonuc = await istek({ ...silmeIstegi(id), hatada: 'yoksay' });
        return sonuc;
      });
      if (sonuc === undefined) return 'yoksayildi';
      if (sonuc.tur === 'oturumYok') return 'olmadi';
      yukleniyor?.(false);
      if (sonuc.tur === 'basarisiz') return 'cevapsiz';
      if (sonuc.tur === 'durum') return 'olmadi';
      if (id !== undefined) {
        silinenler.current.set(id, sonGetirme.current);
        setMesajlar((l) => l.filter((m) => m.id !== id));
      }
      return 'silindi';
    },
    [g, istek],
  );

  return { mesajlar, kendiId, gonder, sil, suruyor: g.suruyor };
}
