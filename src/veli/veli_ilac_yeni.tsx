/*
 * Collects a new medicine request and sends it. The outer component is only the page frame; the
 * inner one holds all state. Typed fields and the two pickers write into one `form` object, the
 * save button runs formKontrol over it, and the resulting messages appear under their fields. Only
 * a form without messages goes on to _ilacKaydet, which sends it through the shared sender.
 */
import { useState, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TarihSecici, TekerlekSayfasi } from '@/bilesenler/Tekerlek';
import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { dileGoreBicimle, gunEkle, tarihDili } from '@/tools/tarih';
import { useGonder } from '@/tools/useGonder';
import { ilacKaydet } from '@/istekler/ilac';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
import {
  BOS_FORM,
  formKontrol,
  VerilecekSaatler,
  type FormHatalari,
  type IlacFormu,
} from './veli_ilac_yeni/kontrol';
import '@/ortak/IlacKaydet.css';
import './veli_ilac.css';
import './veli_ilac_yeni.css';

type Cocuk = { sube: string | undefined; ogrenciId: string | undefined };

/** The page of a new medicine request: the app bar over the form. */
export function VeliIlacYeni({ sube, ogrenciId }: Cocuk) {
  const { t } = useTranslation();
  return (
    <Sayfa
      geri
      ortala
      baslik={<span className="veli-ilac-baslik">{t('yeni_ilac_ekle')}</span>}
      kaydir={false}
    >
      <VeliIlacYenix sube={sube} ogrenciId={ogrenciId} />
    </Sayfa>
  );
}

/**
 * The request form: date (wheel date picker), medicine, dose time (wheel sheet), days, dose
 * and notes, checked on save. A success empties it (days back to "1") and it stays open for
 * the next request; a refusal or a failure keeps the entries.
 */
export function VeliIlacYenix({ sube, ogrenciId }: Cocuk) {
  const { t, i18n } = useTranslation();
  const dil = tarihDili(i18n.language);
  // Fixed on the first render: a request goes to the child the form was opened for, whatever the
  // props become later.
  const [cocuk] = useState<Cocuk>({ sube, ogrenciId });
  const [form, setForm] = useState<IlacFormu>(BOS_FORM);
  // Replaced as a whole on each press of save and nowhere else, so a message stays under its field
  // while the parent corrects it, until the next press.
  const [hatalar, setHatalar] = useState<FormHatalari>({});
  const [yukleniyor, setYukleniyor] = useState(false);
  // The wheel's place: the time last turned to, kept across a success.
  const [konum, setKonum] = useState(0);
  // Keeps the moment of opening together with the open state. The picker's start and both limits
  // derive from this one value, so they don't shift when the form renders again while the picker
  // is open.
  const [tarihAcik, setTarihAcik] = useState<{ simdi: Date } | undefined>(undefined);
  const [saatAcik, setSaatAcik] = useState(false);
  const gonderici = useGonder({ ret: { baslik: t('hata'), dugme: t('tamam') } });

  // The updater form builds on the latest state, so two writes before the next render both
  // survive. The type parameter ties each value to its field: a Date fits `tarih` but not `olcek`.
  const alan = <K extends keyof IlacFormu>(k: K, v: IlacFormu[K]) => setForm((f) => ({ ...f, [k]: v }));

  function _kaydetButon() {
    const h = formKontrol(form);
    // Stored before the early return, and also when empty, so that a clean press clears the
    // messages of the one before.
    setHatalar(h);
    // formKontrol already reports a missing date; the second test is there for the type checker,
    // which then knows `form.tarih` is a Date in the call below.
    if (Object.keys(h).length > 0 || form.tarih === undefined) return;
    void _ilacKaydet({ ...form, tarih: form.tarih });
  }

  async function _ilacKaydet(f: IlacFormu & { tarih: Date }) {
    setYukleniyor(true);
    // The overlay's setter travels with the request, since this method itself only switches the
    // overlay on.
    const sonuc = await gonderici.islem({
      test: 'ret',
      istek: { ...ilacKaydet(f, cocuk.sube, cocuk.ogrenciId), yukleniyor: setYukleniyor },
      basariUyarisi: (msg) => ({ tur: 'basari', baslik: ' ', mesaj: msg, dugme: t('tamam') }),
    });
    if (sonuc.tur === 'tamam') setForm(BOS_FORM);
  }

  // Reached by clicks bubbling up from anywhere in the form. A click on an input returns early,
  // otherwise the field just tapped would lose its focus; any other click, the save button
  // included, takes the focus away.
  function klavyeyiKapat(e: MouseEvent) {
    if (e.target instanceof HTMLInputElement) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }

  // `hata` is a translation key, not a text. It is translated while rendering, so a visible
  // message follows a change of language.
  const bolum = (baslik: string, hata: string | undefined, icerik: ReactNode) => (
    <DefterBolumKarti baslik={baslik}>
      {icerik}
      {hata !== undefined && (
        <div className="ilac-hata" role="alert">
          {t(hata)}
        </div>
      )}
    </DefterBolumKarti>
  );

  // The notes have no entry in FormHatalari, so `k` must be ruled out as 'aciklama' before it may
  // index `hatalar`.
  const metinAlani = (
    k: 'ilacAdi' | 'verilecekGun' | 'olcek' | 'aciklama',
    etiket: string,
    ipucu?: string,
  ) => (
    <input
      className="ilac-alan"
      aria-label={etiket}
      aria-invalid={k !== 'aciklama' && hatalar[k] !== undefined}
      placeholder={ipucu}
      enterKeyHint="done"
      inputMode={k === 'verilecekGun' ? 'numeric' : undefined}
      style={{ fontSize: olcekli(15) }}
      value={form[k]}
      onChange={(e) => alan(k, e.target.value)}
      onKeyDown={(e) => {
        // There is no form element to submit, so Enter only ends the typing by dropping the focus;
        // saving takes the button.
        if (e.key === 'Enter') {
          e.preventDefault();
          e.currentTarget.blur();
        }
      }}
    />
  );

  // Fields filled by a picker only: no typing, no focus (no keyboard comes up).
  const secimAlani = (etiket: string, ipucu: string, deger: string, ac: () => void) => (
    <input
      className="ilac-alan ilac-secim"
      aria-label={etiket}
      placeholder={ipucu}
      readOnly
      tabIndex={-1}
      style={{ fontSize: olcekli(15) }}
      value={deger}
      onMouseDown={(e) => e.preventDefault()}
      onClick={ac}
    />
  );

  // Each tap takes a fresh time, so a form left open overnight still offers days counted from the
  // new day.
  const _tarih = () =>
    bolum(
      t('tarih'),
      hatalar.tarih,
      secimAlani(
        t('tarih'),
        t('tarih_seciniz'),
        form.tarih ? dileGoreBicimle(form.tarih, 'dd-MM-y', dil) : '',
        () => setTarihAcik({ simdi: new Date() }),
      ),
    );
  const _ilacAdi = () =>
    bolum(t('ilac_adi'), hatalar.ilacAdi, metinAlani('ilacAdi', t('ilac_adi'), t('ilac_adi_giriniz')));
  const _verilecekSaat = () =>
    bolum(
      t('verilecek_saat'),
      hatalar.verilecekSaat,
      secimAlani(t('verilecek_saat'), t('verilecek_saat_seciniz'), form.verilecekSaat, () =>
        setSaatAcik(true),
      ),
    );
  // No hint is passed, because BOS_FORM starts this field at "1" and a placeholder shows only in
  // an empty input.
  const _verilecekGun = () =>
    bolum(
      t('verilecek_gun_sayisi'),
      hatalar.verilecekGun,
      metinAlani('verilecekGun', t('verilecek_gun_sayisi')),
    );
  const _olcek = () => bolum(t('olcek'), hatalar.olcek, metinAlani('olcek', t('olcek'), t('olcek_giriniz')));
  const _aciklama = () =>
    bolum(t('aciklama'), undefined, metinAlani('aciklama', t('aciklama'), t('aciklama_giriniz')));

  // The sections are called as functions, not rendered as components. Their identity is new on
  // each render, so as components React would mount the inputs again at each keystroke and the
  // focus would be lost.
  return (
    <>
      <div className="ilac-form" onClick={klavyeyiKapat}>
        {_tarih()}
        {_ilacAdi()}
        {_verilecekSaat()}
        {_verilecekGun()}
        {_olcek()}
        {_aciklama()}
        <div className="ilac-kaydet-cerceve">
          <button
            type="button"
            className="ilac-kaydet"
            style={{ fontSize: olcekli(15) }}
            onClick={_kaydetButon}
          >
            {t('kaydet')}
          </button>
        </div>
      </div>
      <Yukleniyor visible={yukleniyor} text={t('yukleniyor')} />
      <TarihSecici
        acik={tarihAcik !== undefined}
        baslangic={tarihAcik?.simdi ?? new Date()}
        enErken={tarihAcik?.simdi}
        enGec={tarihAcik && gunEkle(tarihAcik.simdi, 10)}
        dil={dil}
        tamam={(gun) => {
          // Only confirming writes the day; cancelling closes the picker and leaves an earlier
          // choice in place.
          alan('tarih', gun);
          setTarihAcik(undefined);
        }}
        vazgec={() => setTarihAcik(undefined)}
      />
      <TekerlekSayfasi
        acik={saatAcik}
        kapat={() => setSaatAcik(false)}
        baslik={t('verilecek_saat')}
        ogeler={VerilecekSaatler}
        secili={konum}
        degisince={(i) => {
          // Index and text are set together so the wheel and the field agree: index 36 gives
          // "17:00", as 8 + 36 / 4 is 17 and no quarters remain. An index outside the list would
          // store an empty text, which the save check reports as missing.
          setKonum(i);
          alan('verilecekSaat', VerilecekSaatler[i] ?? '');
        }}
      />
    </>
  );
}
