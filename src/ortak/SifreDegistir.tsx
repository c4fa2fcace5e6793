/*
 * Renders a password form whose texts, request and sizes come from a table keyed by role. The
 * typed values and the check's results live in component state. A press on save runs the local
 * check, and the request goes out only when that check reports no error. A successful answer
 * empties the fields and, for a remembered sign-in, replaces the stored password; other outcomes
 * leave the typed text in place for another try.
 */
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import {
  ogretmenSifreDegistir,
  veliSifreDegistir,
  yoneticiSifreDegistir,
  type SifreAlanlari,
} from '@/istekler/cekirdek';
import { useGonder, type IslemIstegi } from '@/tools/useGonder';
import { olcekli } from '@/tools/olcek';
import { Oturum } from '@/tools/Oturum';
import { Sayfa } from '@/bilesenler/Sayfa';
import type { EtiketBoyutu } from '@/tools/uyari';
import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import { hataVarMi, sifreleriKontrolEt, type SifreHatalari } from './sifreKontrolu';
import './SifreDegistir.css';

export type SifreRolu = 'veli' | 'ogretmen' | 'yonetici';

/**
 * `bos` is the message under the field when the check flags it as left empty.
 */
interface BolumMetinleri {
  baslik: string;
  ipucu: string;
  bos: string;
}

interface SifreMetinleri {
  baslik: string;
  kaydet: string;
  hataBasligi: string;
  tamam: string;
  eski: BolumMetinleri;
  yeni: BolumMetinleri;
  tekrar: BolumMetinleri;
  /**
   * Shown under the repetition field, in place of its `bos` text, when the check answers
   * 'uyusmuyor'.
   */
  uyusmuyor: string;
}

interface SifreAyari {
  /** The role's call, which names the text set of its connection alert. */
  istek: (id: string | undefined, alanlar: SifreAlanlari) => IslemIstegi;
  /**
   * Called on each render, so the translated texts follow the current `t`.
   */
  metinler: (t: TFunction) => SifreMetinleri;
  /** The label size of every alert of the screen. */
  etiketBoyutu: EtiketBoyutu;
  /** The check messages' size; absent: the default error style. */
  mesajBoyutu?: number;
}

// The parent's screen is translated; the staff screens are in Turkish.
const veliMetinleri = (t: TFunction): SifreMetinleri => ({
  baslik: t('sifre_degistir'),
  kaydet: t('kaydet'),
  hataBasligi: t('hata'),
  tamam: t('tamam'),
  eski: { baslik: t('eski_sifre'), ipucu: t('eski_sifrenizi_girin'), bos: t('eski_sifrenizi_girmediniz') },
  yeni: { baslik: t('yeni_sifre'), ipucu: t('yeni_sifrenizi_girin'), bos: t('yeni_sifrenizi_girmediniz') },
  tekrar: {
    baslik: t('yeni_sifre_tekrar'),
    ipucu: t('yeni_sifrenizi_tekrar_girin'),
    bos: t('yeni_sifrenizi_tekrar_girmediniz'),
  },
  uyusmuyor: t('sifreler_uyusmuyor'),
});

const PERSONEL_METINLERI: SifreMetinleri = {
  baslik: 'ŞİFRE DEĞİŞTİR',
  kaydet: 'KAYDET',
  hataBasligi: 'HATA',
  tamam: 'TAMAM',
  eski: { baslik: 'ESKİ ŞİFRE', ipucu: 'Eski şifrenizi girin...', bos: '* Eski şifrenizi girmediniz.' },
  yeni: { baslik: 'YENİ ŞİFRE', ipucu: 'Yeni şifre girin...', bos: '* Yeni şifrenizi girmediniz.' },
  tekrar: {
    baslik: 'YENİ ŞİFRE TEKRAR',
    ipucu: 'Yeni şifre tekrar girin...',
    bos: '* Yeni şifre tekrarı girmediniz.',
  },
  uyusmuyor: '* Şifreler uyuşmuyor',
};

/**
 * The `Record` type makes the compiler demand an entry here for each role added to `SifreRolu`.
 */
const SIFRE_AYARLARI: Record<SifreRolu, SifreAyari> = {
  veli: { istek: veliSifreDegistir, metinler: veliMetinleri, etiketBoyutu: 20 },
  ogretmen: {
    istek: ogretmenSifreDegistir,
    metinler: () => PERSONEL_METINLERI,
    etiketBoyutu: 'olcekli15',
  },
  yonetici: {
    istek: yoneticiSifreDegistir,
    metinler: () => PERSONEL_METINLERI,
    etiketBoyutu: 20,
    mesajBoyutu: 15,
  },
};

type Alanlar = SifreAlanlari;

/**
 * Serves as both the initial state and the reset value. Edits spread into a new object, so this
 * shared one must never be mutated.
 */
const BOS_ALANLAR: Alanlar = { eski: '', yeni: '', tekrar: '' };

/**
 * The password change of the three roles: old password, new password and its repetition,
 * checked on the device and sent with the user's id to the role's endpoint.
 */
export function SifreDegistir({ rol, id }: { rol: SifreRolu; id: string | undefined }) {
  const ayar = SIFRE_AYARLARI[rol];
  const { t } = useTranslation();
  const m = ayar.metinler(t);
  // A second request after a successful change would be refused (the old password no longer
  // holds) and show an error over the success: the send guard makes presses wait for the answer.
  const gonderici = useGonder({
    etiketBoyutu: ayar.etiketBoyutu,
    ret: { baslik: m.hataBasligi, dugme: m.tamam },
  });
  // Keeps the id of the first render: a later change of the prop does not alter whose password is
  // sent.
  const [kullaniciId] = useState(id);
  const [alanlar, setAlanlar] = useState<Alanlar>(BOS_ALANLAR);
  const [hatalar, setHatalar] = useState<SifreHatalari>({});

  function _kaydetButon() {
    const h = sifreleriKontrolEt(alanlar.eski, alanlar.yeni, alanlar.tekrar);
    // Replaces the whole result, so messages from an earlier press disappear once their fields
    // pass.
    setHatalar(h);
    if (hataVarMi(h)) return;
    void _sifreDegistir(alanlar);
  }

  // `g` is the snapshot that was checked. The fields may be edited while the request is under way,
  // so the code after the await reads the new password from `g`, not from the state.
  async function _sifreDegistir(g: Alanlar) {
    const sonuc = await gonderici.islem({
      test: 'ret',
      istek: ayar.istek(kullaniciId, g),
      basariUyarisi: (msg) => ({
        tur: 'yok',
        baslik: ' ',
        mesaj: msg,
        dugme: m.tamam,
        etiketBoyutu: ayar.etiketBoyutu,
      }),
    });
    if (sonuc.tur !== 'tamam') return;
    setAlanlar(BOS_ALANLAR);
    // The remembered sign-in would otherwise offer a password that no longer works.
    if (Oturum.hatirlaOku() === true) Oturum.yaz('sifre', g.yeni);
  }

  function klavyeyiKapat(e: MouseEvent) {
    // Clicks on a field bubble up to the body's handler; without this return the field just tapped
    // would lose its focus again.
    if (e.target instanceof HTMLInputElement) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }

  const mesajStili = ayar.mesajBoyutu === undefined ? undefined : { fontSize: olcekli(ayar.mesajBoyutu) };
  // A plain function called during render, not a component: a component type created anew on each
  // render would remount its input at every keystroke and drop the focus.
  const bolum = (ad: keyof Alanlar, metin: BolumMetinleri, hata: string | undefined) => (
    <DefterBolumKarti baslik={metin.baslik}>
      <input
        className="sifre-alan"
        type="password"
        enterKeyHint="done"
        autoComplete={ad === 'eski' ? 'current-password' : 'new-password'}
        aria-label={metin.baslik}
        aria-invalid={hata !== undefined}
        placeholder={metin.ipucu}
        style={{ fontSize: olcekli(15) }}
        value={alanlar[ad]}
        onChange={(e) => setAlanlar((a) => ({ ...a, [ad]: e.target.value }))}
        onKeyDown={(e) => {
          // Enter just ends the editing; sending takes a press on the save button.
          if (e.key === 'Enter') {
            e.preventDefault();
            e.currentTarget.blur();
          }
        }}
      />
      {hata !== undefined && (
        <div className="sifre-hata" role="alert" style={mesajStili}>
          {hata}
        </div>
      )}
    </DefterBolumKarti>
  );

  // With no flag the `&&` yields undefined, which hides the message and keeps `aria-invalid`
  // false.
  const _eskiSifre = () => bolum('eski', m.eski, hatalar.eski && m.eski.bos);
  const _yeniSifre = () => bolum('yeni', m.yeni, hatalar.yeni && m.yeni.bos);
  // The repetition can fail in two ways, so its result is compared by value instead of merely
  // tested for presence.
  const _yeniSifreTekrar = () =>
    bolum(
      'tekrar',
      m.tekrar,
      hatalar.tekrar === 'bos' ? m.tekrar.bos : hatalar.tekrar === 'uyusmuyor' ? m.uyusmuyor : undefined,
    );

  return (
    <Sayfa geri ortala baslik={<span style={{ fontSize: olcekli(15) }}>{m.baslik}</span>}>
      <div className="sifre-govde" onClick={klavyeyiKapat}>
        {_eskiSifre()}
        {_yeniSifre()}
        {_yeniSifreTekrar()}
        <div className="sifre-kaydet-cerceve">
          <button
            type="button"
            className="sifre-kaydet"
            style={{ fontSize: olcekli(15) }}
            onClick={_kaydetButon}
          >
            {m.kaydet}
          </button>
        </div>
      </div>
    </Sayfa>
  );
}
