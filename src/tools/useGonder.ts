import { useCallback, useRef, useState } from 'react';
import { IslemSonucuModel, type IslemTesti } from '@/tools/islemSonucu';
import type { DurumIstegi, Govde, IstekSonucu, SorguCiftleri } from './istekGonder';
import { useIstek, type EkranAyari, type EkranIstegi, type EkranIstekAyari } from './istek';
import { useSayfa } from './navigasyon';
import { uyariGoster, type UyariSecenekleri } from './uyari';

/** The texts of the alert that shows a refusal's `msg`. */
export interface RetUyarisi {
  baslik: string;
  dugme: string;
}

export interface GonderAyari extends EkranIstekAyari {
  /** The refusal alert's title and button (the message is the server's `msg`). */
  ret?: RetUyarisi;
}

export type GonderSonucu<T> = { tur: 'tamam'; veri: T } | { tur: 'olmadi' };

/** A call to the school server whose answer is read as `IslemSonucuModel`. */
export interface IslemIstegi extends EkranAyari {
  yol: string;
  sorgu?: SorguCiftleri;
  govde?: Govde;
  yetkisizde?: 'girisSayfasi' | 'yoksay' | 'durum';
  /** 'herDurumdaJson': the body is read whatever the status, a 401 included (default 'json'). */
  kip?: 'json' | 'herDurumdaJson';
}

export interface IslemGonderimi {
  istek: IslemIstegi;
  /** 'ret': refused exactly when `result` is false; 'basari': done exactly when it is true. */
  test: IslemTesti;
  /** An alert shown on success, built from the server's `msg`. */
  basariUyarisi?: (msg: string | undefined) => UyariSecenekleri;
  /** Close the page on success (the push that opened it completes with true). */
  kapat?: boolean;
}

export interface Gonderici {
  /** True while a send of this screen is under way. */
  suruyor: boolean;
  /**
   * Runs one send; while one is under way every further call does nothing and resolves with
   * 'olmadi' — a double tap, or a tap and the keyboard's action key, sends once.
   */
  calistir: <T>(is: () => Promise<IstekSonucu<T>>) => Promise<GonderSonucu<T>>;
  /** Sends a request whose status alone counts; `kapat` closes the page on a 200. */
  durumla: (
    istek: EkranIstegi<DurumIstegi>,
    secenek?: { kapat?: boolean },
  ) => Promise<GonderSonucu<undefined>>;
  /** Sends a save, update or deletion answered by `IslemSonucuModel`, with its alerts. */
  islem: (g: IslemGonderimi) => Promise<GonderSonucu<IslemSonucuModel>>;
}

/**
 * A screen's saves, updates, deletions and sends, behind one in-flight guard. The guard is a
 * synchronous flag, not state: two presses in the same frame see it already set.
 */
export function useGonder({ metinSeti, etiketBoyutu = 20, ret }: GonderAyari = {}): Gonderici {
  const istek = useIstek({ metinSeti, etiketBoyutu });
  const sayfa = useSayfa();
  const suruyorRef = useRef(false);
  const [suruyor, setSuruyor] = useState(false);

  const calistir = useCallback(async <T>(is: () => Promise<IstekSonucu<T>>): Promise<GonderSonucu<T>> => {
    if (suruyorRef.current) return { tur: 'olmadi' };
    suruyorRef.current = true;
    setSuruyor(true);
    try {
      const s = await is();
      return s.tur === 'tamam' ? { tur: 'tamam', veri: s.veri } : { tur: 'olmadi' };
    } finally {
      suruyorRef.current = false;
      setSuruyor(false);
    }
  }, []);

  const durumla = useCallback<Gonderici['durumla']>(
    async (i, secenek = {}) => {
      const s = await calistir(() => istek(i));
      if (s.tur === 'tamam' && secenek.kapat) sayfa.kapat(true);
      return s;
    },
    [calistir, istek, sayfa],
  );

  const islem = useCallback<Gonderici['islem']>(
    async (g) => {
      const s = await calistir(() =>
        istek({ ...g.istek, oku: (govde: unknown) => IslemSonucuModel.fromJson(govde, g.test) }),
      );
      if (s.tur !== 'tamam') return s;
      if (!s.veri.tamam) {
        void uyariGoster({
          tur: 'hata',
          baslik: ret?.baslik ?? 'HATA',
          mesaj: s.veri.msg,
          dugme: ret?.dugme ?? 'TAMAM',
          etiketBoyutu,
        });
        return { tur: 'olmadi' };
      }
      if (g.basariUyarisi) void uyariGoster(g.basariUyarisi(s.veri.msg));
      if (g.kapat) sayfa.kapat(true);
      return s;
    },
    [calistir, istek, sayfa, ret?.baslik, ret?.dugme, etiketBoyutu],
  );

  return { suruyor, calistir, durumla, islem };
}
