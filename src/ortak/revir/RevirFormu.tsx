import { useState, type MouseEvent } from 'react';
import { TarihSecici } from '@/bilesenler/Tekerlek';
import { DefterBolumKarti } from '@/bilesenler/DefterBolumKarti';
import { olcekli } from '@/tools/olcek';
import { tarihBicimle } from '@/tools/tarih';
import type { RevirAlanlari } from '@/istekler/revir';
import './revir.css';

export const TARIH_BOS = '* Tarih seçmediniz.';

/**
 * The sections of the three infirmary forms (the teacher's and the manager's new record, the
 * manager's correction): the student's name when given, the date chosen on the wheel picker,
 * the complaint, the diagnosis, the treatment, the referral box, and "KAYDET". The only check,
 * run when "KAYDET" is pressed, is that a date has been chosen; a valid form is handed to
 * `kaydet`.
 */
export function RevirFormu({
  ogrenciAdi,
  ilk,
  kaydet,
}: {
  /** Shown in a disabled field above the date; absent: no such section. */
  ogrenciAdi?: { deger: string | undefined };
  ilk: RevirAlanlari;
  kaydet: (a: RevirAlanlari) => void;
}) {
  const [alanlar, setAlanlar] = useState<RevirAlanlari>(ilk);
  const [tarihHatasi, setTarihHatasi] = useState(false);
  const [seciciAcik, setSeciciAcik] = useState(false);
  const yazi = { fontSize: olcekli(15) };

  function _kaydetButon() {
    const bos = alanlar.tarih === '';
    setTarihHatasi(bos);
    if (!bos) kaydet(alanlar);
  }

  function klavyeyiKapat(e: MouseEvent) {
    if (e.target instanceof HTMLInputElement && !e.target.readOnly) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }

  const metinAlani = (ad: 'sikayet' | 'teshis' | 'tedavi', baslik: string, ipucu: string) => (
    <DefterBolumKarti baslik={baslik}>
      <input
        className="revir-alan"
        style={yazi}
        aria-label={baslik}
        placeholder={ipucu}
        enterKeyHint="done"
        value={alanlar[ad]}
        onChange={(e) => setAlanlar((a) => ({ ...a, [ad]: e.target.value }))}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            e.preventDefault();
            e.currentTarget.blur();
          }
        }}
      />
    </DefterBolumKarti>
  );

  return (
    <div className="revir-form" onClick={klavyeyiKapat}>
      {ogrenciAdi && (
        <DefterBolumKarti baslik="ÖĞRENCİ">
          <input
            className="revir-alan"
            style={yazi}
            aria-label="ÖĞRENCİ"
            value={ogrenciAdi.deger ?? ''}
            disabled
            readOnly
          />
        </DefterBolumKarti>
      )}
      <DefterBolumKarti baslik="TARİH">
        {/* The field can be neither typed into nor focused: a tap anywhere on it opens the picker. */}
        <div className="revir-tarih-alani" onClick={() => setSeciciAcik(true)}>
          <input
            className="revir-alan"
            style={yazi}
            aria-label="TARİH"
            aria-invalid={tarihHatasi}
            placeholder="Tarih seçiniz..."
            value={alanlar.tarih}
            readOnly
            tabIndex={-1}
          />
        </div>
        {tarihHatasi && (
          <div className="revir-hata" role="alert">
            {TARIH_BOS}
          </div>
        )}
      </DefterBolumKarti>
      {metinAlani('sikayet', 'ŞİKAYET', 'Şikayet girin...')}
      {metinAlani('teshis', 'TEŞHİS', 'Teşhis girin...')}
      {metinAlani('tedavi', 'TEDAVİ', 'Tedavi girin...')}
      <DefterBolumKarti baslik="SEVK">
        <label className="revir-sevk" style={yazi}>
          <input
            type="checkbox"
            checked={alanlar.sevk}
            onChange={(e) => setAlanlar((a) => ({ ...a, sevk: e.target.checked }))}
          />
          Sevk edildi mi?
        </label>
      </DefterBolumKarti>
      <div className="revir-dugme-cevre">
        <button type="button" className="revir-dugme" style={yazi} onClick={_kaydetButon}>
          KAYDET
        </button>
      </div>
      {/* Opens on today whatever the field holds; only "Tamam" writes a day into the field. */}
      <TarihSecici
        acik={seciciAcik}
        baslangic={new Date()}
        dil="tr"
        vazgec={() => setSeciciAcik(false)}
        tamam={(gun) => {
          setSeciciAcik(false);
          setTarihHatasi(false);
          setAlanlar((a) => ({ ...a, tarih: tarihBicimle(gun, 'dd-MM-y', 'tr') }));
        }}
      />
    </div>
  );
}
