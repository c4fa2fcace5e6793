import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import type { HaberMetni } from '@/istekler/haber';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder, type IslemIstegi } from '@/tools/useGonder';
import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import './haber.css';

/** The save of one member of the news form family, from the news' request module. */
export type HaberKaydi = (m: HaberMetni) => IslemIstegi;

interface Hatalar {
  baslik?: boolean;
  icerik?: boolean;
}

/** The checks run on "KAYDET": only an empty text fails (blanks alone pass). */
export function haberFormunuKontrolEt(baslik: string, icerik: string): Hatalar {
  return { baslik: baslik === '', icerik: icerik === '' };
}

/**
 * The news form behind the teacher's new news, the manager's three new-news forms and the
 * manager's edit form: a title and a text, checked when "KAYDET" is pressed and sent exactly
 * as typed. A refusal shows the server's `msg` and keeps the texts; any other answer to a 200
 * closes the form. While a save is under way the button and the keyboard do nothing more, so a
 * double press publishes once; the manager's new-news forms also lay "Kaydediliyor..." over it.
 */
export function HaberFormu({
  kayit,
  baslik: ilkBaslik = '',
  icerik: ilkIcerik = '',
  kaydediliyorOrtusu = false,
}: {
  kayit: HaberKaydi;
  baslik?: string;
  icerik?: string;
  kaydediliyorOrtusu?: boolean;
}) {
  const gonderici = useGonder();
  const [baslik, setBaslik] = useState(ilkBaslik);
  const [icerik, setIcerik] = useState(ilkIcerik);
  const [hatalar, setHatalar] = useState<Hatalar>({});

  function _kaydet() {
    if (gonderici.suruyor) return;
    const h = haberFormunuKontrolEt(baslik, icerik);
    setHatalar(h);
    if (h.baslik || h.icerik) return;
    void gonderici.islem({
      test: 'ret',
      istek: kayit({ baslik, icerik }),
      kapat: true,
    });
  }

  function klavyeyiKapat(e: MouseEvent) {
    if (e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }

  // The keyboard's action key is "done": it closes the keyboard, in the text field too.
  const bitti = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    e.currentTarget.blur();
  };

  const hata = (metin: string) => (
    <div className="haber-hata" role="alert">
      {metin}
    </div>
  );

  return (
    <Sayfa
      geri
      ortala
      baslik="YENİ HABER"
      yukleniyor={kaydediliyorOrtusu && gonderici.suruyor}
      yukleniyorMetni="Kaydediliyor..."
    >
      <div className="haber-form" onClick={klavyeyiKapat}>
        <DefterBolumKarti baslik="BAŞLIK">
          <input
            className="haber-alan"
            type="text"
            enterKeyHint="done"
            aria-label="BAŞLIK"
            aria-invalid={hatalar.baslik === true}
            placeholder="Başlık girin..."
            style={{ fontSize: olcekli(15) }}
            value={baslik}
            onChange={(e) => setBaslik(e.target.value)}
            onKeyDown={bitti}
          />
          {hatalar.baslik && hata('* Başlık girmediniz.')}
        </DefterBolumKarti>
        <DefterBolumKarti baslik="İÇERİK">
          <textarea
            className="haber-alan"
            enterKeyHint="done"
            rows={6}
            aria-label="İÇERİK"
            aria-invalid={hatalar.icerik === true}
            placeholder="İçerik girin..."
            style={{ fontSize: olcekli(15) }}
            value={icerik}
            onChange={(e) => setIcerik(e.target.value)}
            onKeyDown={bitti}
          />
          {hatalar.icerik && hata('* İçerik girmediniz.')}
        </DefterBolumKarti>
        <button
          type="button"
          className="haber-dugme haber-dugme-yesil"
          style={{ fontSize: olcekli(15) }}
          onClick={_kaydet}
        >
          KAYDET
        </button>
      </div>
    </Sayfa>
  );
}
