import { useReducer, useState } from 'react';
import type { GonderimDurumu } from '@/models/defter_degerleri';
import { DefterBolumleri } from '@/ortak/defter/DefterBolumleri';
import { DefterDugmesi } from '@/ortak/defter/DefterDugmesi';
import { KAYDET, VELIYE_GONDER } from '@/ortak/defter/basliklar';
import {
  defterFormuReducer,
  formunGovdesi,
  OGRETMEN_FORMU,
  yeniDefterFormu,
  yukleniyorMu,
} from '@/ortak/defter/defterFormu';
import { useDefterOkumalari } from '@/ortak/defter/useDefterOkumalari';
import { defterKaydet } from '@/istekler/defter';
import { UYKU_SECENEKLERI } from '@/ortak/defter/EtkinlikBolumu';
import { SigdirilmisBaslik } from '@/bilesenler/SigdirilmisMetin';
import { useIstek } from '@/tools/istek';
import { useSayfa } from '@/tools/navigasyon';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
import { tarihBicimle } from '@/tools/tarih';

/**
 * The teacher's notebook entry for one student and the day on which the page was opened.
 * The page works on that one day to the end, also when it is posted after midnight.
 */
export function OgretmenIletisimDefteriYeni({
  sube,
  ogretmenId,
  ogrenciId,
  ogrenciAdi,
}: {
  sube: string;
  ogretmenId: string;
  ogrenciId: string | undefined;
  ogrenciAdi: string | undefined;
}) {
  const sayfa = useSayfa();
  const istek = useIstek({ etiketBoyutu: 'olcekli15' });
  const [tarih] = useState(() => new Date());
  const [form, gonder] = useReducer(defterFormuReducer, OGRETMEN_FORMU, yeniDefterFormu);
  const yukleniyor = yukleniyorMu(form);

  useDefterOkumalari({ sube, ogrenciId, gun: tarih, gonder, etiketBoyutu: 'olcekli15' });

  /** Posts the entry as it stands; a 200 closes the page, any other outcome keeps every value. */
  async function defteriYolla(gonderim: GonderimDurumu) {
    if (yukleniyor) return;
    gonder({ tur: 'gonderimBasladi' });
    const govde = formunGovdesi(form, { tarih, sube, ogrenci: ogrenciId, ogretmen: ogretmenId }, gonderim);
    const s = await istek(defterKaydet(govde));
    if (s.tur === 'tamam') sayfa.kapat();
    else gonder({ tur: 'gonderimBasarisiz' });
  }
  const _defterKaydet = () => defteriYolla('0');
  const _defterGonder = () => defteriYolla('1');

  return (
    <>
      <div inert={yukleniyor}>
        <Sayfa baslik={<SigdirilmisBaslik metin={ogrenciAdi ?? ''} boyut={olcekli(15)} />} ortala geri>
          <form className="defter-formu" noValidate onSubmit={(e) => e.preventDefault()}>
            <DefterBolumleri
              form={form}
              gonder={gonder}
              tarihMetni={tarihBicimle(tarih, 'dd-MM-y')}
              uykuSecenekleri={UYKU_SECENEKLERI}
            />
            <DefterDugmesi metin={KAYDET} bas={() => void _defterKaydet()} />
            <DefterDugmesi metin={VELIYE_GONDER} bas={() => void _defterGonder()} />
          </form>
        </Sayfa>
      </div>
      {/* Over the whole page, the app bar included. */}
      <Yukleniyor visible={yukleniyor} text="Yükleniyor" />
    </>
  );
}
