import { useState } from 'react';
import { mesajOkundu, ogretmenMesajSil } from '@/istekler/mesajlasma';
import { SohbetGovdesi, sohbetZamani, type SohbetGorunumu } from '@/ortak/sohbet/Sohbet';
import { useSohbet } from '@/ortak/sohbet/useSohbet';
import { Sayfa } from '@/bilesenler/Sayfa';

const GORUNUM: SohbetGorunumu = {
  silinenleriGoster: false,
  baloncukAlti: (m) => `Gönderim: ${sohbetZamani(m.tarih)}`,
  okumaSatiriYeri: 'kenar',
  // Only the teacher's own messages can be deleted.
  uzunBasilir: (_m, gelen) => !gelen,
  ipucu: 'Mesajınız...',
  alan: 'tekSatirGonderir',
};

/**
 * The teacher's chat with one parent, under the loading overlay at opening, during a send
 * (until its refetch answers) and during a delete; it refreshes on foreground push messages.
 */
export function OgretmenMesajlasma({
  veliId,
  sube,
  ogretmenId,
  veliToken,
}: {
  veliId: string | undefined;
  sube: string;
  ogretmenId: string;
  veliToken: string | undefined;
}) {
  const [yukleniyor, setYukleniyor] = useState(veliId !== undefined);
  const sohbet = useSohbet({
    konu: veliId === undefined ? undefined : { ogretmen: ogretmenId, veli: veliId, sube },
    taraf: 'ogretmen',
    okunduIstegi: mesajOkundu,
    silmeIstegi: ogretmenMesajSil,
    aliciAnahtari: veliToken,
    bosAnahtar: 'Boş',
    getirHatada: 'uyari',
    gonderimHatasi: { digerDurumda: 'yoksay', hatada: 'yoksay' },
    pushDinle: true,
    kapanistaOkundu: false,
    yukleniyor: setYukleniyor,
  });

  return (
    <Sayfa
      baslik="ÖĞRETMEN MESAJ"
      geri
      ortala
      kaydir={false}
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor"
    >
      <SohbetGovdesi sohbet={sohbet} gorunum={GORUNUM} />
    </Sayfa>
  );
}
