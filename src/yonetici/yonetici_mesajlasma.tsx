import { yoneticiMesajOkundu, yoneticiMesajSil } from '@/istekler/mesajlasma';
import { SohbetGovdesi, sohbetZamani, type SohbetGorunumu } from '@/ortak/sohbet/Sohbet';
import { useSohbet } from '@/ortak/sohbet/useSohbet';
import { Sayfa } from '@/bilesenler/Sayfa';

const GORUNUM: SohbetGorunumu = {
  silinenleriGoster: true,
  baloncukAlti: (m) =>
    m.silindi === '0'
      ? `Gönderim: ${sohbetZamani(m.tarih)}`
      : `Silindi:${sohbetZamani(m.silinme_tarihi)}\nGönderim: ${sohbetZamani(m.tarih)}`,
  okumaSatiriYeri: 'sag',
  uzunBasilir: () => true,
  ipucu: 'Mesajınız...',
  alan: 'tekSatir',
};

/**
 * A teacher-parent thread as the manager follows it, from the teacher's side: deleted
 * messages are shown with their deletion time, the manager writes in the teacher's name and
 * deletes any message. It does not listen to push messages and has no loading overlay.
 */
export function YoneticiMesajlasma({
  veliId,
  sube,
  ogretmeni,
  regKey,
}: {
  veliId: string | undefined;
  sube: string | undefined;
  ogretmeni: string | undefined;
  regKey: string | undefined;
}) {
  const sohbet = useSohbet({
    konu:
      veliId !== undefined && sube !== undefined && ogretmeni !== undefined
        ? { ogretmen: ogretmeni, veli: veliId, sube }
        : undefined,
    taraf: 'ogretmen',
    okunduIstegi: yoneticiMesajOkundu,
    silmeIstegi: yoneticiMesajSil,
    aliciAnahtari: regKey,
    bosAnahtar: 'Boş',
    getirHatada: 'yoksay',
    gonderimHatasi: { digerDurumda: 'yoksay', hatada: 'yoksay' },
    pushDinle: false,
    kapanistaOkundu: false,
  });

  return (
    <Sayfa baslik="ÖĞRETMEN MESAJ" geri ortala kaydir={false}>
      <SohbetGovdesi sohbet={sohbet} gorunum={GORUNUM} />
    </Sayfa>
  );
}
