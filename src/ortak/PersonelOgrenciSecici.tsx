import type { ReactElement, ReactNode } from 'react';
import { Liste } from '@/bilesenler/Liste';
import { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import type { SorguCiftleri } from '@/tools/istekGonder';
import { liste } from '@/tools/json';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { Yukleniyor } from '@/bilesenler/yukleniyor';

/**
 * A staff member's student picker (for news to one student, an infirmary record, a photo):
 * the students of its request under the loading overlay; a tap opens the student's form,
 * and when that closes the list stays as it was, not fetched again.
 */
export function PersonelOgrenciSecici({
  yol,
  sorgu,
  baslik,
  className,
  satir,
}: {
  yol: string;
  sorgu: SorguCiftleri;
  baslik: ReactNode;
  className?: string;
  /** A student's row; `ac` opens the page given to it. */
  satir: (o: YoneticiDefterOgrencilerModel, ac: (sayfa: ReactElement) => void) => ReactNode;
}) {
  const {
    veri: ogrenciler,
    yukleniyor,
    ac,
  } = useListe<YoneticiDefterOgrencilerModel[]>({
    metinSeti: 'turkce',
    bos: [],
    istek: () => ({ yol, sorgu, oku: (g: unknown) => liste(g, YoneticiDefterOgrencilerModel.fromJson) }),
  });
  const sayfaAc = (sayfa: ReactElement) => void ac(sayfa, false);

  return (
    <Sayfa baslik={baslik} ortala geri ortu={<Yukleniyor visible={yukleniyor} text="Yükleniyor..." />}>
      <Liste
        className={className}
        ogeler={ogrenciler}
        anahtar={(o, i) => o.id ?? `#${i}`}
        tahminiYukseklik={64}
        satir={(o) => satir(o, sayfaAc)}
      />
    </Sayfa>
  );
}
