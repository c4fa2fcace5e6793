import { useMemo, useReducer, useRef, useState } from 'react';
import type { GonderimDurumu } from '@/models/defter_degerleri';
import { DefterBolumleri } from '@/ortak/defter/DefterBolumleri';
import { DefterDugmesi } from '@/ortak/defter/DefterDugmesi';
import { KAYDET, VELIYE_GONDER } from '@/ortak/defter/basliklar';
import {
  defterFormuReducer,
  formunGovdesi,
  okumaBekliyor,
  yeniDefterFormu,
  YONETICI_FORMU,
} from '@/ortak/defter/defterFormu';
import { useDefterOkumalari } from '@/ortak/defter/useDefterOkumalari';
import { defterKaydet } from '@/istekler/defter';
import { YONETICI_UYKU_SECENEKLERI } from '@/ortak/defter/EtkinlikBolumu';
import { useIstek } from '@/tools/istek';
import { useSayfa } from '@/tools/navigasyon';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useIlkAcilis } from '@/tools/useIlkAcilis';
import { baglantiHatasiGoster } from '@/tools/uyari';
import { tarihBicimle, tarihOku } from '@/tools/tarih';

const BASLIK = 'İLETİŞİM DEFTERİ';

/** The opener's date text as a day, or none when it is absent or not an ISO 8601 date. */
function gunuOku(metin: string | undefined): Date | undefined {
  return metin === undefined ? undefined : tarihOku(metin);
}

/**
 * The manager's correction of a stored notebook entry: one student, the day the read view
 * opened it for. Every request and the posted `tarih` use that day; the entry's teacher is
 * posted back as it was stored.
 */
export function YoneticiDefterDuzenle({
  sube,
  ogrenciId,
  tarihMetni,
}: {
  sube: string | undefined;
  ogrenciId: string;
  tarihMetni: string | undefined;
}) {
  const sayfa = useSayfa();
  const istek = useIstek();
  const gun = useMemo(() => gunuOku(tarihMetni), [tarihMetni]);
  const [form, gonder] = useReducer(defterFormuReducer, YONETICI_FORMU, yeniDefterFormu);
  // Set synchronously on the first press, so that presses before the next drawing post nothing.
  const yollaniyor = useRef(false);
  const [yollanan, setYollanan] = useState<GonderimDurumu>();

  useIlkAcilis(() => {
    if (gun) return;
    // Without a day no request can be built: nothing is read, and nothing can be posted.
    gonder({ tur: 'okumaBasarisiz', okuma: 'kayit' });
    gonder({ tur: 'okumaBasarisiz', okuma: 'menu' });
    baglantiHatasiGoster('turkce');
  });
  useDefterOkumalari({ sube, ogrenciId, gun, gonder });

  const okunuyor = okumaBekliyor(form);
  const kilitli = okunuyor || form.gonderiliyor;
  // "VELİYE GÖNDER" posts without the overlay; "KAYDET" covers the body while it posts.
  const ortuAcik = okunuyor || (form.gonderiliyor && yollanan === '0');

  /** Posts the entry as it stands; a 200 closes the form, any other outcome keeps every value. */
  async function defteriYolla(gonderim: GonderimDurumu) {
    if (!gun || kilitli || yollaniyor.current) return;
    yollaniyor.current = true;
    setYollanan(gonderim);
    gonder({ tur: 'gonderimBasladi' });
    const govde = formunGovdesi(
      form,
      { tarih: gun, sube, ogrenci: ogrenciId, ogretmen: form.kayit?.ogretmen },
      gonderim,
    );
    const s = await istek(defterKaydet(govde));
    if (s.tur === 'tamam') {
      sayfa.kapat();
      return;
    }
    yollaniyor.current = false;
    gonder({ tur: 'gonderimBasarisiz' });
  }
  const _defterKaydet = () => defteriYolla('0');
  const _defterGonder = () => defteriYolla('1');

  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>{BASLIK}</span>}
      ortala
      geri
      // Over the body only: the back button stays usable while the form loads.
      yukleniyor={ortuAcik}
      yukleniyorMetni="Yükleniyor..."
    >
      <form className="defter-formu" noValidate inert={ortuAcik} onSubmit={(e) => e.preventDefault()}>
        <DefterBolumleri
          form={form}
          gonder={gonder}
          tarihMetni={form.kayit?.tarih ? tarihBicimle(form.kayit.tarih, 'dd-MM-y') : ''}
          uykuSecenekleri={YONETICI_UYKU_SECENEKLERI}
        />
        <DefterDugmesi metin={KAYDET} bas={() => void _defterKaydet()} />
        <DefterDugmesi metin={VELIYE_GONDER} bas={() => void _defterGonder()} />
      </form>
    </Sayfa>
  );
}
