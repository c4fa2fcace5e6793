import type { ReactElement } from 'react';
import { navigasyon, useSayfa } from '@/tools/navigasyon';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { YoneticiHaberYeniGenel } from './yonetici_haber_yeni_genel';
import { YoneticiHaberYeniOgrenciListesi } from './yonetici_haber_yeni_ogrenci_listesi';
import { YoneticiHaberYeniSinifListesi } from './yonetici_haber_yeni_sinif_listesi';
import '@/ortak/haber/haber.css';

/**
 * The audience of a new news item: one student, one class or the whole branch. It closes
 * itself as soon as the screen it opened closes, so the manager lands on the list again.
 */
export function YoneticiHaberYeni({ sube }: { sube: string | undefined }) {
  const sayfa = useSayfa();

  async function ac(oge: ReactElement) {
    await navigasyon.push(oge);
    sayfa.kapat();
  }

  const dugme = (metin: string, oge: () => ReactElement) => (
    <button
      type="button"
      className="haber-dugme haber-dugme-yesil"
      style={{ fontSize: olcekli(15) }}
      onClick={() => void ac(oge())}
    >
      {metin}
    </button>
  );

  return (
    <Sayfa geri ortala baslik="YENİ HABER">
      <div className="haber-sutunu">
        {dugme('ÖĞRENCİ HABER', () => (
          <YoneticiHaberYeniOgrenciListesi sube={sube} />
        ))}
        {dugme('SINIF HABER', () => (
          <YoneticiHaberYeniSinifListesi sube={sube} />
        ))}
        {dugme('GENEL HABER', () => (
          <YoneticiHaberYeniGenel sube={sube} />
        ))}
      </div>
    </Sayfa>
  );
}
