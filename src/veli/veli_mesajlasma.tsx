import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OgretmenModel } from '@/models/ogretmen_model';
import { mesajOkundu, ogretmenMesajSil, veliOgretmeni } from '@/istekler/mesajlasma';
import { SigdirilmisBaslik } from '@/bilesenler/SigdirilmisMetin';
import { SohbetGovdesi, sohbetZamani, type SohbetGorunumu } from '@/ortak/sohbet/Sohbet';
import { useSohbet } from '@/ortak/sohbet/useSohbet';
import { TAMAM_TR, HATA_BASLIGI_TR } from '@/tools/hataMetinleri';
import { useIstek } from '@/tools/istek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useIlkAcilis } from '@/tools/useIlkAcilis';

const GORUNUM: Omit<SohbetGorunumu, 'ipucu'> = {
  silinenleriGoster: false,
  baloncukAlti: (m) => sohbetZamani(m.tarih),
  okumaSatiriYeri: 'yok',
  // Only the parent's own messages can be deleted.
  uzunBasilir: (_m, gelen) => !gelen,
  alan: 'cokSatirGonderir',
};

const GONDERILEMEDI = {
  baslik: HATA_BASLIGI_TR,
  mesaj: 'Mesaj gönderilemedi.\nLütfen daha sonra tekrar deneyin.',
  dugme: TAMAM_TR,
};

/**
 * The parent's chat with the teacher of the child: the teacher is looked up first; the thread
 * is then marked read and fetched, and again on every foreground push message while the chat
 * is open. Its alerts are in Turkish in both languages.
 */
export function VeliMesajlasma({
  veliId,
  ogrenciId,
  sube,
}: {
  veliId: string | undefined;
  ogrenciId: string | undefined;
  sube: string | undefined;
}) {
  const { t } = useTranslation();
  const istek = useIstek();
  const [ogretmen, setOgretmen] = useState<OgretmenModel | undefined>();

  useIlkAcilis(() => {
    void istek(veliOgretmeni(ogrenciId)).then((s) => {
      if (s.tur === 'tamam') setOgretmen(s.veri[0]);
    });
  });

  // Without a teacher (none listed, or one without an id) the chat sends nothing.
  const konu =
    ogretmen?.id !== undefined && veliId !== undefined && sube !== undefined
      ? { ogretmen: ogretmen.id, veli: veliId, sube }
      : undefined;
  const sohbet = useSohbet({
    konu,
    taraf: 'veli',
    okunduIstegi: mesajOkundu,
    silmeIstegi: ogretmenMesajSil,
    aliciAnahtari: ogretmen?.reg_key,
    bosAnahtar: 'bos',
    getirHatada: 'uyari',
    gonderimHatasi: { digerDurumda: 'yoksay', hatada: 'uyari', metinSeti: GONDERILEMEDI },
    pushDinle: true,
    kapanistaOkundu: true,
  });

  return (
    <Sayfa baslik={<SigdirilmisBaslik metin={t('ogretmene_mesaj')} />} geri ortala kaydir={false}>
      <SohbetGovdesi sohbet={sohbet} gorunum={{ ...GORUNUM, ipucu: t('mesajiniz') }} />
    </Sayfa>
  );
}
