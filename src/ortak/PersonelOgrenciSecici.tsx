import type { ReactElement, ReactNode } from 'react';
import { Liste } from '@/bilesenler/Liste';
import type { YoneticiDefterOgrencilerModel } from '@/models/yonetici_defter_ogrenciler_model';
import type { JsonIstegi } from '@/tools/istekGonder';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';

/**
 * A staff member's student picker (for news to one student, an infirmary record, a photo):
 * the students of its request under the loading overlay; a tap opens the student's form,
 * and when that closes the list stays as it was, not fetched again.
 */
export function PersonelOgrenciSecici({
  istek,
  baslik,
  className,
  satir,
}: {
  /** The students' request, from the feature's request module. */
  istek: () => JsonIstegi<YoneticiDefterOgrencilerModel[]>;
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
    bos: [],
    istek,
  });
  const sayfaAc = (sayfa: ReactElement) => void ac(sayfa, false);

  return (
    <Sayfa baslik={baslik} ortala geri yukleniyor={yukleniyor} yukleniyorMetni="Yükleniyor...">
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
