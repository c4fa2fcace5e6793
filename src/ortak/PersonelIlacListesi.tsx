import type { ReactElement } from 'react';
import { Liste } from '@/bilesenler/Liste';
import { VeliIlacModel, verilmediMi } from '@/models/veli_ilac_model';
import type { YetkiliListeCevabi } from '@/tools/yetkisizCevabi';
import type { JsonIstegi } from '@/tools/istekGonder';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { standartMetin, tarihBicimle } from '@/tools/tarih';
import { useListe, type ListeAyari } from '@/tools/useListe';
import { IlacSatiri } from './IlacSatiri';

/** The seven values a staff detail screen is opened with, taken from one request. */
export interface IlacDetayDegerleri {
  ilacId: string | undefined;
  /** `tarih` in the standard text form, read back by the detail. */
  tarihMetni: string | undefined;
  verilecekSaat: string | undefined;
  ilacAdi: string | undefined;
  olcek: string | undefined;
  aciklama: string | undefined;
  verilme: string | undefined;
}

export function detayDegerleri(k: VeliIlacModel): IlacDetayDegerleri {
  return {
    ilacId: k.id,
    tarihMetni: k.tarih && standartMetin(k.tarih),
    verilecekSaat: k.verilecek_saat,
    ilacAdi: k.ilac_adi,
    olcek: k.olcek,
    aciklama: k.aciklama,
    verilme: k.verilme,
  };
}

type Cevap = VeliIlacModel[] | YetkiliListeCevabi<VeliIlacModel>;

/**
 * The staff's medicine list, the teacher's or the manager's: one card per request with the
 * child's name, the day and the dose time, the green mark on doses given. A tap opens the
 * role's detail; whether the list fetches again when it closes is the role's rule.
 */
export function PersonelIlacListesi<C extends Cevap>({
  istek,
  uygula,
  yukleniyorMetni,
  isaretBoyu,
  detay,
  yenile,
}: {
  istek: () => JsonIstegi<C>;
  uygula?: ListeAyari<C, VeliIlacModel[]>['uygula'];
  yukleniyorMetni: string;
  isaretBoyu: string;
  detay: (d: IlacDetayDegerleri) => ReactElement;
  /** Whether the list fetches again when the detail of this request closes. */
  yenile: (k: VeliIlacModel) => boolean;
}) {
  const { veri, yukleniyor, ac } = useListe<C, VeliIlacModel[]>({
    bos: [],
    istek,
    uygula,
  });

  return (
    <Sayfa geri ortala baslik="İLAÇ TAKİP" yukleniyor={yukleniyor} yukleniyorMetni={yukleniyorMetni}>
      <Liste
        ogeler={veri}
        anahtar={(k, i) => k.id ?? `#${i}`}
        tahminiYukseklik={80}
        satir={(k) => (
          <IlacSatiri
            baslik={k.ad_soyad ?? ''}
            altBaslik={`${k.tarih ? tarihBicimle(k.tarih, 'dd-MM-y EEEEE', 'tr') : ''}\nSaat: ${k.verilecek_saat ?? ''}`}
            verildi={!verilmediMi(k)}
            isaretBoyu={isaretBoyu}
            onClick={() => void ac(detay(detayDegerleri(k)), yenile(k) ? { bosalt: true } : false)}
          />
        )}
      />
    </Sayfa>
  );
}

/** The default icon size, where a list does not scale its mark. */
export const VARSAYILAN_IKON = '24px';
export const OLCEKLI_IKON = olcekli(15);
