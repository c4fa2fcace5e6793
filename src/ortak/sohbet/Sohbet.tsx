import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Liste } from '@/bilesenler/Liste';
import { AltSayfa } from '@/bilesenler/AltSayfa';
import type { ChatModel } from '@/models/chat_model';
import { okunmadiMi } from '@/models/chat_model';
import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import { tarihBicimle } from '@/tools/tarih';
import type { Sohbet as SohbetDurumu } from './useSohbet';
import './Sohbet.css';

/** "dd-MM-y HH:mm", the chats' one time format. */
export const sohbetZamani = (d: Date | undefined): string => (d ? tarihBicimle(d, 'dd-MM-y HH:mm') : '');

/** The read line: " " while the recipient has not read the message, else "Okuma: " and the time. */
export const okumaSatiri = (m: ChatModel): string =>
  okunmadiMi(m) ? ' ' : `Okuma: ${sohbetZamani(m.okunma_zamani)}`;

/** How long a press lasts before it opens the message's options. */
const UZUN_BASMA_MS = 500;

export interface SohbetGorunumu {
  /** Messages marked deleted are drawn (the manager's view) or take no space. */
  silinenleriGoster: boolean;
  /** The small print inside the bubble, under the text. */
  baloncukAlti: (m: ChatModel) => ReactNode;
  /** The read line under the bubble: none, at the bubble's outer edge, or at the right under every one. */
  okumaSatiriYeri: 'yok' | 'kenar' | 'sag';
  /** Whether a long press on this message opens its options. */
  uzunBasilir: (m: ChatModel, gelen: boolean) => boolean;
  ipucu: string;
  /** The field: several lines or one, and whether the keyboard's send key sends. */
  alan: 'cokSatirGonderir' | 'tekSatirGonderir' | 'tekSatir';
}

/**
 * A thread's page body: the messages drawn from the bottom up (the first record just above
 * the composer), the options sheet of a long-pressed message, and the composer. The texts
 * of the server are shown as text, line breaks kept.
 */
export function SohbetGovdesi({ sohbet, gorunum }: { sohbet: SohbetDurumu; gorunum: SohbetGorunumu }) {
  const { mesajlar, kendiId } = sohbet;
  const alan = useRef<HTMLTextAreaElement & HTMLInputElement>(null);
  const [secili, setSecili] = useState<ChatModel | undefined>();
  const kapat = useCallback(() => setSecili(undefined), []);

  // Drawn top-down in reverse, so the first record ends at the bottom.
  const gosterilen = (gorunum.silinenleriGoster ? mesajlar : mesajlar.filter((m) => m.silindi !== '1'))
    .slice()
    .reverse();

  async function sil() {
    if (!secili) return;
    const s = await sohbet.sil(secili.id);
    // A call without an answer leaves the sheet open; a refused one closes it (with its alert).
    if (s === 'silindi' || s === 'olmadi') kapat();
  }

  return (
    <div
      className="sohbet"
      onPointerDown={(e) => {
        // A tap anywhere outside the field hides the keyboard.
        if (e.target !== alan.current) alan.current?.blur();
      }}
    >
      <AltMesajListesi
        mesajlar={gosterilen}
        satir={(m) => (
          <Baloncuk m={m} gelen={m.alici_id === kendiId} gorunum={gorunum} uzunBas={() => setSecili(m)} />
        )}
      />
      <div className="sohbet-cizgi" />
      <Yazici sohbet={sohbet} gorunum={gorunum} alan={alan} />
      <AltSayfa acik={secili !== undefined} kapat={kapat} etiket="Sil">
        <button type="button" className="sohbet-sil" onClick={() => void sil()}>
          <Glif stil="solid" kod={0xf1f8} className="sohbet-sil-simge" />
          <span>Sil</span>
        </button>
      </AltSayfa>
    </div>
  );
}

/**
 * The windowed list in a view that sticks to its bottom: it opens at the bottom end, keeps
 * its distance from the bottom while rows are measured or the list is replaced, and a list
 * shorter than the view sits at the bottom.
 */
function AltMesajListesi({ mesajlar, satir }: { mesajlar: ChatModel[]; satir: (m: ChatModel) => ReactNode }) {
  const kaydiran = useRef<HTMLDivElement>(null);
  const icerik = useRef<HTMLDivElement>(null);
  const alttanMesafe = useRef(0);

  useEffect(() => {
    const k = kaydiran.current;
    const i = icerik.current;
    // Without size notices (a document without layout) the view simply stays where it is.
    if (!k || !i || typeof ResizeObserver === 'undefined') return;
    const yerlestir = () => {
      k.scrollTop = k.scrollHeight - k.clientHeight - alttanMesafe.current;
    };
    const kaydirildi = () => {
      alttanMesafe.current = Math.max(0, k.scrollHeight - k.clientHeight - k.scrollTop);
    };
    const gozlemci = new ResizeObserver(yerlestir);
    gozlemci.observe(i);
    gozlemci.observe(k);
    k.addEventListener('scroll', kaydirildi, { passive: true });
    return () => {
      gozlemci.disconnect();
      k.removeEventListener('scroll', kaydirildi);
    };
  }, []);

  return (
    <div ref={kaydiran} className="sohbet-liste">
      <div ref={icerik} className="sohbet-liste-ic">
        <Liste ogeler={mesajlar} anahtar={(m, i) => m.id ?? `#${i}`} tahminiYukseklik={72} satir={satir} />
      </div>
    </div>
  );
}

function Baloncuk({
  m,
  gelen,
  gorunum,
  uzunBas,
}: {
  m: ChatModel;
  gelen: boolean;
  gorunum: SohbetGorunumu;
  uzunBas: () => void;
}) {
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const basla = useRef<{ x: number; y: number } | undefined>(undefined);
  const birak = () => {
    clearTimeout(zamanlayici.current);
    zamanlayici.current = undefined;
  };
  useEffect(() => birak, []);
  const basilir = gorunum.uzunBasilir(m, gelen);
  const yer = gorunum.okumaSatiriYeri;
  return (
    <div className={`sohbet-satir ${gelen ? 'sohbet-gelen' : 'sohbet-giden'}`} data-mesaj-id={m.id}>
      <div className="sohbet-kutu">
        <div
          className="sohbet-baloncuk"
          onContextMenu={(e) => {
            e.preventDefault();
            if (basilir) uzunBas();
          }}
          onPointerDown={(e) => {
            if (!basilir) return;
            basla.current = { x: e.clientX, y: e.clientY };
            birak();
            zamanlayici.current = setTimeout(() => {
              zamanlayici.current = undefined;
              uzunBas();
            }, UZUN_BASMA_MS);
          }}
          onPointerMove={(e) => {
            const b = basla.current;
            if (b && Math.hypot(e.clientX - b.x, e.clientY - b.y) > 10) birak();
          }}
          onPointerUp={birak}
          onPointerCancel={birak}
          onPointerLeave={birak}
        >
          <div className="sohbet-metin" style={{ fontSize: olcekli(15) }}>
            {m.mesaj}
          </div>
          <div className="sohbet-zaman" style={{ fontSize: olcekli(8) }}>
            {gorunum.baloncukAlti(m)}
          </div>
        </div>
        {yer !== 'yok' && (
          <div
            className={`sohbet-okuma${yer === 'sag' ? ' sohbet-okuma-sag' : ''}`}
            style={{ fontSize: olcekli(8) }}
          >
            {okumaSatiri(m)}
          </div>
        )}
      </div>
    </div>
  );
}

function Yazici({
  sohbet,
  gorunum,
  alan,
}: {
  sohbet: SohbetDurumu;
  gorunum: SohbetGorunumu;
  alan: React.RefObject<(HTMLTextAreaElement & HTMLInputElement) | null>;
}) {
  const [metin, setMetin] = useState('');
  const metinRef = useRef('');
  /** True while the field holds at least one character; a send by the button clears it. */
  const yaziyor = useRef(false);

  const degisti = (v: string) => {
    metinRef.current = v;
    setMetin(v);
    yaziyor.current = v.length > 0;
  };

  async function gonder() {
    const gonderilen = metinRef.current;
    if (await sohbet.gonder(gonderilen)) {
      // Text typed while the message was on its way is kept.
      if (metinRef.current === gonderilen) degisti('');
    }
  }

  function dugme() {
    if (sohbet.suruyor || !yaziyor.current) return;
    yaziyor.current = false;
    void gonder();
  }

  function klavyeGonder() {
    if (sohbet.suruyor || !yaziyor.current) return;
    void gonder();
  }

  const ortak = {
    ref: alan,
    className: 'sohbet-alan',
    value: metin,
    placeholder: gorunum.ipucu,
    'aria-label': gorunum.ipucu,
    style: { fontSize: olcekli(15) },
  };
  const gonderir = gorunum.alan !== 'tekSatir';
  const tusaBasildi = (e: React.KeyboardEvent) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    if (gonderir) klavyeGonder();
  };

  return (
    <div className="sohbet-yazici">
      {gorunum.alan === 'cokSatirGonderir' ? (
        <textarea
          {...ortak}
          rows={1}
          enterKeyHint="send"
          onChange={(e) => degisti(e.target.value)}
          onKeyDown={tusaBasildi}
        />
      ) : (
        <input
          {...ortak}
          type="text"
          enterKeyHint={gonderir ? 'send' : 'done'}
          onChange={(e) => degisti(e.target.value)}
          onKeyDown={tusaBasildi}
        />
      )}
      <button type="button" className="sohbet-gonder" aria-label="Gönder" onClick={dugme}>
        <Glif stil="solid" kod={0xf1d8} />
      </button>
    </div>
  );
}
