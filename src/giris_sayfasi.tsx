/*
 * Shows the sign-in form and carries a sign-in through to the first page of the user's role. The
 * fields start from what was typed before the app took over or from the remembered sign-in, and
 * submitting sends them as one request. An accepted answer is first written to `Oturum`, then the
 * push token is passed on, and last the page is replaced. A refusal shows an alert and leaves the
 * form as it is.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { platform } from '@/platform';
import { retMesaji } from '@/models/giris_cevabi';
import { devralinanGiris } from '@/onyukleme/devral';
import { useIstek } from '@/tools/istek';
import { navigasyon } from '@/tools/navigasyon';
import { Oturum } from '@/tools/Oturum';
import { digerDil, dilSec, guncelDilKodu } from '@/tools/dil';
import { giris } from '@/istekler/giris';
import { modulleriGetir } from '@/istekler/moduller';
import { tokenKaydet } from '@/istekler/tokenKaydet';
import { uyariGoster } from '@/tools/uyari';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
import { OgretmenAnasayfa, YoneticiAnasayfa } from './rotalar';
import './giris_sayfasi.css';

/** The sign-in page, the route "/". */
export function GirisSayfasi() {
  const { t } = useTranslation();
  // The function itself is passed, so it runs for the first render and not on later ones; the
  // three states below all start from this one result.
  const [ilk] = useState(ilkDegerler);
  const [mail, setMail] = useState(ilk.mail);
  const [sifre, setSifre] = useState(ilk.sifre);
  const [hatirla, setHatirla] = useState(ilk.hatirla);
  const [yukleniyor, setYukleniyor] = useState(false);
  // A ref, since nothing on screen depends on the token: its arrival causes no render, and
  // `_login` reads whatever is there at that moment. It stays undefined if the token has not come
  // yet or could not be had.
  const pushToken = useRef<string | undefined>(undefined);
  const sifreAlani = useRef<HTMLInputElement>(null);
  const istek = useIstek();

  useEffect(() => {
    // Cleared on unmount, so that a token arriving later is ignored.
    let acik = true;
    void platform.push
      .tokenAl()
      .then((token) => {
        if (acik) pushToken.current = token;
      })
      .catch(() => {});
    return () => {
      acik = false;
    };
  }, []);

  async function _login(e?: FormEvent) {
    // Stops the browser's own form submission, which would load the page anew.
    e?.preventDefault();
    setYukleniyor(true);
    // The setter travels with the request; no other line of this component turns the overlay off
    // again.
    const sonuc = await istek({ ...giris(mail, sifre), yukleniyor: setYukleniyor });
    // Any other outcome ends here, with nothing written to `Oturum` and the typed values still in
    // the fields.
    if (sonuc.tur !== 'tamam') return;
    const cevap = sonuc.veri;

    if (cevap.tur === 'ret') {
      void uyariGoster({
        tur: 'yok',
        baslik: t('hata'),
        mesaj: retMesaji(cevap.mesaj, guncelDilKodu()),
        dugme: t('tamam'),
      });
      return;
    }

    const { data } = cevap;
    // These are written before the role is looked at, so they are stored for a role without a page
    // here too.
    Oturum.yaz('token', data.token);
    Oturum.yaz('hatirla', hatirla);
    if (hatirla) {
      Oturum.yaz('mail', mail);
      Oturum.yaz('sifre', sifre);
    } else {
      // Signing in with the box unticked also removes what an earlier sign-in had remembered.
      Oturum.sil('mail');
      Oturum.sil('sifre');
    }

    // In each role's branch the session is written before the next page is put in place, so that
    // page can read it from its first render. The module calls are not awaited, so the page change
    // does not wait for them.
    switch (data.kullanici_tipi) {
      case 'yonetici':
        oturumuYaz(data, true);
        tokenKaydet(pushToken.current, data.id, data.sube, 'yonetici');
        navigasyon.replace(<YoneticiAnasayfa sube={data.sube} id={data.id} />);
        return;
      case 'ogretmen':
        // With false the name is not written for a teacher; the other two roles pass true.
        oturumuYaz(data, false);
        tokenKaydet(pushToken.current, data.id, data.sube, 'ogretmen');
        void modulleriGetir('ogretmen', data.sube);
        navigasyon.replace(<OgretmenAnasayfa sube={data.sube ?? ''} id={data.id ?? ''} />);
        return;
      case 'veli':
        oturumuYaz(data, true);
        tokenKaydet(pushToken.current, data.id, data.sube, 'veli');
        void modulleriGetir('veli', data.sube);
        navigasyon.replaceNamed('/veli-cocuk-sec');
        return;
      default:
      // Another role: the page stays as it is.
    }
  }

  // A tap that hits no control hides the keyboard.
  function klavyeyiKapat(e: React.MouseEvent) {
    const hedef = e.target instanceof Element ? e.target : null;
    // `closest` also looks at the ancestors, so a tap on the text inside the remember-me label
    // counts as hitting a control and keeps the focus.
    if (hedef?.closest('input, button, label')) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }

  return (
    <div className="giris">
      <div className="giris-kaydir" onClick={klavyeyiKapat}>
        <div className="giris-orta">
          <img className="giris-logo" src="/assets/img/logo.png" alt="Lavinta Eğitim Kurumları" />
          <form className="giris-kutu" onSubmit={(e) => void _login(e)} noValidate>
            {/* A text field with the e-mail keyboard: an e-mail field would trim what was typed. */}
            <input
              className="giris-alan"
              type="text"
              name="mail"
              inputMode="email"
              autoCapitalize="none"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="next"
              autoComplete="username"
              placeholder={t('mail_adresiniz')}
              aria-label={t('mail_adresiniz')}
              value={mail}
              onChange={(e) => setMail(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  // Enter in a text input would otherwise submit the form; here it moves on to the
                  // password field.
                  e.preventDefault();
                  sifreAlani.current?.focus();
                }
              }}
            />
            <input
              ref={sifreAlani}
              className="giris-alan"
              type="password"
              name="sifre"
              enterKeyHint="done"
              autoComplete="current-password"
              placeholder={t('sifreniz')}
              aria-label={t('sifreniz')}
              value={sifre}
              onChange={(e) => setSifre(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  // Enter only leaves the field, which hides the keyboard; the form is sent with
                  // its button.
                  e.preventDefault();
                  e.currentTarget.blur();
                }
              }}
            />
            <label className="giris-hatirla">
              <input type="checkbox" checked={hatirla} onChange={(e) => setHatirla(e.target.checked)} />
              <span>{t('beni_hatirla')}</span>
            </label>
            <button type="submit" className="giris-dugme">
              {t('giris')}
            </button>
            <button
              type="button"
              className="giris-dil"
              onClick={() => void dilSec(digerDil()).catch(() => {})}
            >
              {guncelDilKodu() === 'tr' ? 'English' : 'Türkçe'}
            </button>
          </form>
        </div>
      </div>
      <Yukleniyor visible={yukleniyor} text={t('yukleniyor')} />
    </div>
  );
}

/**
 * The fields and the box as the page opens: pre-filled from the remembered sign-in (the page
 * never signs in by itself), unless the user already typed or ticked something on the page sent
 * with index.html before the app took it over: that is kept as it is.
 */
function ilkDegerler(): { mail: string; sifre: string; hatirla: boolean } {
  const onceki = devralinanGiris();
  // A ticked box alone is enough: with both fields empty and `hatirla` true, the earlier values
  // still win over the stored ones.
  if (onceki && (onceki.mail !== '' || onceki.sifre !== '' || onceki.hatirla)) return onceki;
  const kayitli = Oturum.hatirlaOku();
  // Undefined means no choice is stored; a stored false goes on to the line below and gives an
  // unticked box.
  if (kayitli === undefined) return { mail: '', sifre: '', hatirla: false };
  return { mail: Oturum.oku('mail') ?? '', sifre: Oturum.oku('sifre') ?? '', hatirla: kayitli };
}

/** The role's keys, in the order the sign-in writes them; the token again with the same value. */
function oturumuYaz(
  data: { token: string; kullanici_tipi: string; id?: string; sube?: string; ad_soyad?: string },
  adSoyad: boolean,
) {
  Oturum.yaz('kullanici_tipi', data.kullanici_tipi);
  Oturum.yaz('token', data.token);
  Oturum.yaz('id', data.id);
  Oturum.yaz('sube', data.sube);
  if (adSoyad) Oturum.yaz('ad_soyad', data.ad_soyad);
}
