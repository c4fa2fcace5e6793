import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AyTakvimi } from '@/bilesenler/AyTakvimi';
import { veliYoklamaListesi } from '@/istekler/yoklama';
import { guncelDilKodu } from '@/tools/dil';
import { useIstek } from '@/tools/istek';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { ayEkle, gunBasi, tarihDili } from '@/tools/tarih';
import { useIlkAcilis } from '@/tools/useIlkAcilis';
import { baglantiHatasiGoster } from '@/tools/uyari';
import './veli_yoklama.css';

/** The first month the calendar reaches. */
const ILK_GUN = new Date(2018, 0, 1);

/**
 * The child's attendance calendar: every day the school recorded the child present carries a
 * green marker with the day's number, on its own month's page and as a neighbouring day of the
 * next or previous month. Read once when the page opens. This parent screen's alerts use the
 * Turkish texts.
 */
export function VeliYoklama({
  sube,
  ogrenciId,
}: {
  sube: string | undefined;
  ogrenciId: string | undefined;
}) {
  const { t } = useTranslation();
  const istek = useIstek();
  const [yukleniyor, setYukleniyor] = useState(true);
  const [gunler, setGunler] = useState<ReadonlySet<number>>(() => new Set());
  const [bugun] = useState(() => new Date());
  const sonGun = useMemo(() => gunBasi(ayEkle(bugun, 12)), [bugun]);

  useIlkAcilis(() => {
    void istek({ ...veliYoklamaListesi(sube, ogrenciId), yukleniyor: setYukleniyor }).then((s) => {
      if (s.tur !== 'tamam') return;
      setGunler(new Set(s.veri.gunler.map((g) => g.getTime())));
      // The days read before an unreadable element stay marked.
      if (s.veri.hata) baglantiHatasiGoster('turkce');
    });
  });

  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>{t('yoklama')}</span>}
      ortala
      geri
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor"
    >
      <AyTakvimi
        dil={tarihDili(guncelDilKodu())}
        bugun={bugun}
        ilkGun={ILK_GUN}
        sonGun={sonGun}
        yukseklik="80vh"
        isaret={(g) =>
          gunler.has(g.getTime()) ? (
            <span className="yoklama-isareti" style={{ fontSize: olcekli(15) }}>
              {g.getDate()}
            </span>
          ) : undefined
        }
      />
    </Sayfa>
  );
}
